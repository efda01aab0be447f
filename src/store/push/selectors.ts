/*
 * Reads the device token and the permission, either possibly null.
 */
import type { RootState } from '../../core/rootReducer';

export const selectPushDeviceToken = (state: RootState) => state.push.deviceToken;
export const selectPushPermission = (state: RootState) => state.push.permission;
