/*
 * Reads the partner channels and their loading flag, and builds the name under which a channel is
 * looked up.
 */
import type { RootState } from '../../core/rootReducer';

export const selectIsLoadingSupplierChannel = (state: RootState) => state.chatChannelListWithSupplier.loading;
export const selectSupplierChannels = (state: RootState) => state.chatChannelListWithSupplier.channels;

// The channel between the customer and one partner.
export const supplierChannelName = (customerId: number, supplierId: number): string =>
  `Customer_${customerId}_Supplier_${supplierId}`;

/**
 * Undefined for a name under which nothing is stored yet.
 */
export const selectSupplierChannel = (state: RootState, channelName: string) =>
  state.chatChannelListWithSupplier.channels[channelName];
