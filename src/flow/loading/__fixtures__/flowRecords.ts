import type { ChatData } from '../../types';

// The smallest playable record: one final step.
export function flowRecord(version: number, title: string, targetVersion?: string): ChatData {
  return {
    version,
    ...(targetVersion === undefined ? {} : { targetVersion }),
    title,
    startContext: {},
    startKey: 'end',
    flowMap: { end: { type: 'BookingConfirm', title: '', option: { label: '예약하기', callType: 'postBooking' } } },
  };
}

// Two versions of one flow, as the car-wash entry holds them.
export const carwashVersions: readonly ChatData[] = [
  flowRecord(20240614090000, 'instant car wash', '>= 4.14.240403'),
  flowRecord(20240614080000, 'car wash quotes', '>= 4.13.231201'),
];
