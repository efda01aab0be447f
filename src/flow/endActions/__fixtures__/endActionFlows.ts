import type { ChatData, FlowStep } from '../../types';

// A record that asks one choice and ends on a final step of the given call type.
export function endingFlow(
  startContext: Record<string, unknown>,
  callType: string,
  choice: Pick<FlowStep, 'target' | 'option'>,
): ChatData {
  return {
    version: 1,
    title: '끝 동작 테스트',
    startContext,
    startKey: 'hello',
    flowMap: {
      hello: { type: 'CommonMessage', title: '안녕하세요', option: '', nextKey: 'choose', target: [] },
      choose: { type: 'CommonSelector', title: '골라주세요', option: choice.option, nextKey: 'confirm', target: choice.target },
      confirm: { type: 'BookingConfirm', title: '확인해주세요', option: { label: '완료하기', callType }, nextKey: '', target: [] },
    },
  };
}

// 6 January 2027 is a Wednesday.
export const homecleanFlow = endingFlow(
  { booking: { service_type: 'homeclean', date: '2027-01-06', time: '09:00', residence_id: 301 } },
  'postBooking',
  { target: ['booking', 'duration'], option: [{ label: '3시간', value: 3 }, { label: '4시간', value: 4 }] },
);

export const smallMovingFlow = endingFlow(
  { booking: { date: '2027-02-01', residence_id: 302, extras: {} } },
  'selectBookingType',
  { target: ['booking', 'extras', 'squares'], option: [{ label: '10평 이하', value: 8 }, { label: '10평 초과', value: 20 }] },
);

export const cancelHomecleanFlow = endingFlow(
  {
    request_type: 'approval_demand',
    serviceType: 'homeclean',
    nextScreen: 'BookingDetail',
    booking: { mode: 'cancel', scheduled_booking_id: 120051 },
  },
  'cancelBooking',
  { target: ['booking', 'reason'], option: [{ label: '일정이 바뀌었어요', value: { id: 1736017 } }] },
);

// A change flow whose booking the caller never gave.
export const changeWithoutBookingFlow = endingFlow(
  { request_type: 'wuzo_web' },
  'modifyBooking',
  { target: ['modify', 'time'], option: [{ label: '10시', value: '10:00' }] },
);
