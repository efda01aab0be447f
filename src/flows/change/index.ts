import { createEmptyFlow, type ChatData } from '../../flow/types';
import { intentKeys } from '../../flow/intents/intentKeys';

// The flows that change, cancel, skip or add dates of bookings and regular
// schedules, by intent key. An entry is the empty flow until its flow is written.
export const changeFlows = {
  [intentKeys.BookingModifyAppClean]: createEmptyFlow(), // 일정 변경
  [intentKeys.BookingCancelAppClean]: createEmptyFlow(), // 예약 취소
  [intentKeys.BookingModifyDeepClean]: createEmptyFlow(), // 일정 변경
  [intentKeys.BookingCancelDeepClean]: createEmptyFlow(), // 예약 취소
  [intentKeys.BookingModifyOneTimeHomeClean]: createEmptyFlow(), // 예약 변경
  [intentKeys.BookingCancelOneTimeHomeClean]: createEmptyFlow(), // 예약 취소
  [intentKeys.BookingModifyOneTimeOfficeClean]: createEmptyFlow(), // 예약 변경
  [intentKeys.BookingCancelOneTimeOfficeClean]: createEmptyFlow(), // 예약 취소
  [intentKeys.SubscriptionBookingRegularModifyHomeclean]: createEmptyFlow(), // 일정 변경하기
  [intentKeys.SubscriptionBookingRegularCancelHomeclean]: createEmptyFlow(), // 일정 건너뛰기
  [intentKeys.SubscriptionBookingRegularModifyOfficeclean]: createEmptyFlow(), // 일정 변경하기
  [intentKeys.SubscriptionBookingRegularCancelOfficeclean]: createEmptyFlow(), // 일정 건너뛰기
  [intentKeys.SubscriptionFutureEventModifyHomeclean]: createEmptyFlow(), // 일정 변경하기
  [intentKeys.SubscriptionFutureEventCancelHomeclean]: createEmptyFlow(), // 일정 건너뛰기
  [intentKeys.SubscriptionFutureEventModifyOfficeclean]: createEmptyFlow(), // 일정 변경하기
  [intentKeys.SubscriptionFutureEventCancelOfficeclean]: createEmptyFlow(), // 일정 건너뛰기
  [intentKeys.SubscriptionFutureExceptionModifyHomeclean]: createEmptyFlow(), // 일정 변경하기
  [intentKeys.SubscriptionFutureExceptionCancelHomeclean]: createEmptyFlow(), // 일정 건너뛰기
  [intentKeys.SubscriptionFutureExceptionModifyOfficeclean]: createEmptyFlow(), // 일정 변경하기
  [intentKeys.SubscriptionFutureExceptionCancelOfficeclean]: createEmptyFlow(), // 일정 건너뛰기
  [intentKeys.SubscriptionFutureEventAddHomeclean]: createEmptyFlow(), // 예약 추가
  [intentKeys.SubscriptionFutureEventAddOfficeclean]: createEmptyFlow(), // 예약 추가
  [intentKeys.SubscriptionScheduleCancelHomeclean]: createEmptyFlow(), // 전체 정기 일정 취소
  [intentKeys.SubscriptionScheduleCancelOfficeclean]: createEmptyFlow(), // 전체 정기 일정 취소
  [intentKeys.SubscriptionScheduleChangeHomeclean]: createEmptyFlow(), // 전체 정기 일정 변경
  [intentKeys.SubscriptionScheduleChangeOfficeclean]: createEmptyFlow(), // 전체 정기 일정 변경
  [intentKeys.SubscriptionScheduleChangeHomecleanStartAtAddress]: createEmptyFlow(), // 정기 서비스 주소 변경
  [intentKeys.SubscriptionScheduleChangeOfficecleanStartAtAddress]: createEmptyFlow(), // 정기 서비스 주소 변경
  [intentKeys.SubscriptionScheduleChangeHomecleanChangeFromTerminate]: createEmptyFlow(), // 전체 정기 일정 변경
  [intentKeys.SubscriptionScheduleChangeOfficecleanChangeFromTerminate]: createEmptyFlow(), // 전체 정기 일정 변경
} as const satisfies Record<string, ChatData>;
