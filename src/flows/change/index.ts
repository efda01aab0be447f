import type { ChatData } from '../../flow/types';
import { intentKeys } from '../../flow/intents/intentKeys';
import { applianceCancelFlow, applianceModifyFlow } from './applianceFlows';
import { deepcleanCancelFlow, deepcleanModifyFlow } from './deepcleanFlows';
import { oneTimeCancelFlow, oneTimeModifyFlow } from './oneTimeFlows';
import { regularCancelFlow, regularModifyFlow } from './regularFlows';
import { addressChangeFlow, changeFromTerminateFlow, scheduleCancelFlow, scheduleChangeFlow } from './wholeScheduleFlows';
import { addVisitFlow, bookedDateCancelFlow, bookedDateModifyFlow, eventCancelFlow, eventModifyFlow } from './futureFlows';

// The flows that change, cancel, skip or add dates of bookings and regular
// schedules, by intent key.
export const changeFlows = {
  [intentKeys.BookingModifyAppClean]: applianceModifyFlow(), // 일정 변경
  [intentKeys.BookingCancelAppClean]: applianceCancelFlow(), // 예약 취소
  [intentKeys.BookingModifyDeepClean]: deepcleanModifyFlow, // 일정 변경
  [intentKeys.BookingCancelDeepClean]: deepcleanCancelFlow, // 예약 취소
  [intentKeys.BookingModifyOneTimeHomeClean]: oneTimeModifyFlow('homeclean'), // 예약 변경
  [intentKeys.BookingCancelOneTimeHomeClean]: oneTimeCancelFlow('homeclean'), // 예약 취소
  [intentKeys.BookingModifyOneTimeOfficeClean]: oneTimeModifyFlow('officeclean'), // 예약 변경
  [intentKeys.BookingCancelOneTimeOfficeClean]: oneTimeCancelFlow('officeclean'), // 예약 취소
  [intentKeys.SubscriptionBookingRegularModifyHomeclean]: regularModifyFlow('homeclean'), // 일정 변경하기
  [intentKeys.SubscriptionBookingRegularCancelHomeclean]: regularCancelFlow('homeclean'), // 일정 건너뛰기
  [intentKeys.SubscriptionBookingRegularModifyOfficeclean]: regularModifyFlow('officeclean'), // 일정 변경하기
  [intentKeys.SubscriptionBookingRegularCancelOfficeclean]: regularCancelFlow('officeclean'), // 일정 건너뛰기
  [intentKeys.SubscriptionFutureEventModifyHomeclean]: eventModifyFlow('homeclean'), // 일정 변경하기
  [intentKeys.SubscriptionFutureEventCancelHomeclean]: eventCancelFlow('homeclean'), // 일정 건너뛰기
  [intentKeys.SubscriptionFutureEventModifyOfficeclean]: eventModifyFlow('officeclean'), // 일정 변경하기
  [intentKeys.SubscriptionFutureEventCancelOfficeclean]: eventCancelFlow('officeclean'), // 일정 건너뛰기
  [intentKeys.SubscriptionFutureExceptionModifyHomeclean]: bookedDateModifyFlow('homeclean'), // 일정 변경하기
  [intentKeys.SubscriptionFutureExceptionCancelHomeclean]: bookedDateCancelFlow('homeclean'), // 일정 건너뛰기
  [intentKeys.SubscriptionFutureExceptionModifyOfficeclean]: bookedDateModifyFlow('officeclean'), // 일정 변경하기
  [intentKeys.SubscriptionFutureExceptionCancelOfficeclean]: bookedDateCancelFlow('officeclean'), // 일정 건너뛰기
  [intentKeys.SubscriptionFutureEventAddHomeclean]: addVisitFlow('homeclean'), // 예약 추가
  [intentKeys.SubscriptionFutureEventAddOfficeclean]: addVisitFlow('officeclean'), // 예약 추가
  [intentKeys.SubscriptionScheduleCancelHomeclean]: scheduleCancelFlow('homeclean'), // 전체 정기 일정 취소
  [intentKeys.SubscriptionScheduleCancelOfficeclean]: scheduleCancelFlow('officeclean'), // 전체 정기 일정 취소
  [intentKeys.SubscriptionScheduleChangeHomeclean]: scheduleChangeFlow('homeclean'), // 전체 정기 일정 변경
  [intentKeys.SubscriptionScheduleChangeOfficeclean]: scheduleChangeFlow('officeclean'), // 전체 정기 일정 변경
  [intentKeys.SubscriptionScheduleChangeHomecleanStartAtAddress]: addressChangeFlow('homeclean'), // 정기 서비스 주소 변경
  [intentKeys.SubscriptionScheduleChangeOfficecleanStartAtAddress]: addressChangeFlow('officeclean'), // 정기 서비스 주소 변경
  [intentKeys.SubscriptionScheduleChangeHomecleanChangeFromTerminate]: changeFromTerminateFlow('homeclean'), // 전체 정기 일정 변경
  [intentKeys.SubscriptionScheduleChangeOfficecleanChangeFromTerminate]: changeFromTerminateFlow('officeclean'), // 전체 정기 일정 변경
} as const satisfies Record<string, ChatData>;
