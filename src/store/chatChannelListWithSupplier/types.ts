import type { GroupChannel } from '../externalRecords';

export interface ChatChannelListWithSupplierState {
  loading: boolean;
  // By channel name, "Customer_<customer id>_Supplier_<supplier id>".
  channels: { [channelName: string]: GroupChannel };
}
