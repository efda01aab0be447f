import { WuzoApi } from '../../api/WuzoApi';
import type { GroupChannel } from '../../store/externalRecords';

// The booking's channel between customer and partner, created when missing.
export function createOrGetWuzoChatGroupChannel(customerId: number, supplierId: number, bookingId?: number): Promise<GroupChannel> {
  return WuzoApi.pravik.createOrGetWuzoChatGroupChannel(customerId, supplierId, bookingId);
}
