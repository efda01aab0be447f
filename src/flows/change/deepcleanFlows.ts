/*
 * Holds the two chat records for a deep-cleaning booking, one to change it and one to cancel it. A
 * record is plain data: steps name the next one by key and can store their answer at a target path
 * in the chat context. Both records share the date and time steps, since a cancel can turn into a
 * change halfway.
 */
import type { ChatData, FlowStep } from '../../flow/types';
import { CHANGE_TEXTS as T, confirmStep, flowStep, path } from './changeSteps';

/**
 * Leads to the fixed key 'time', so a record that uses it must have its time step under that key.
 */
const dateStep = (): FlowStep =>
  flowStep(
    'CalendarDateSelector',
    T.whenTitle,
    { buttonLabel: T.dateButton, startDate: 1, endDate: 60 },
    { target: 'booking.date', trackingLabel: 'Select Due Date', nextKey: 'time' },
  );

/**
 * Offers each full hour from 07:00 to 17:00. The caller gives nextKey because the two records name
 * their confirm step differently.
 */
const timeStep = (nextKey: string): FlowStep =>
  flowStep('TimeListSelector', T.startTimeTitle, { buttonLabel: '시간 선택하기', startTime: 7, endTime: 17, period: 60 }, { target: 'booking.time', nextKey });

export const deepcleanModifyFlow: ChatData = {
  version: 1,
  title: '일정 변경',
  startContext: { request_type: 'wuzo_web' },
  startKey: 'issueGuidance',
  flowMap: {
    issueGuidance: flowStep('CommonMessage', '일정 변경을 도와드릴게요.', '', { nextKey: 'date' }),
    date: dateStep(),
    time: timeStep('confirm'),
    confirm: confirmStep(T.confirmModifyPress, T.modifyButton, 'modifyBooking'),
  },
};

/**
 * The reasons are put in the context before they are asked. The answer leads to the offer or
 * straight to confirmCancel; accepting the offer goes through date and time and ends in
 * modifyBooking instead.
 */
export const deepcleanCancelFlow: ChatData = {
  version: 1,
  title: '예약 취소',
  startContext: { request_type: 'wuzo_web' },
  startKey: 'getCancelReason',
  flowMap: {
    getCancelReason: flowStep('GetCancelReason', '', '', { target: 'reasons', nextKey: 'issueGuidance' }),
    issueGuidance: flowStep('CommonMessage', '일정 취소를 도와드릴게요.', '', { nextKey: 'askCancelReason' }),
    askCancelReason: flowStep(
      'AskCancelReason',
      T.cancelReason,
      { reasons: path('reasons'), nextKey: { changeToSchedule: 'changeToSchedule', confirmCancel: 'confirmCancel' }, target: path('booking.description') },
      { target: 'booking.reason_id' },
    ),
    changeToSchedule: flowStep(
      'CommonSelector',
      T.changeOffer,
      [
        { label: T.changeYes, nextKey: 'date' },
        { label: T.changeNo, nextKey: 'confirmCancel' },
      ],
      { trackingLabel: 'Suggest Change' },
    ),
    date: dateStep(),
    time: timeStep('confirmModify'),
    confirmModify: confirmStep(T.confirmModifyPlease, T.modifyButton, 'modifyBooking'),
    confirmCancel: confirmStep(T.confirmCancelPress, T.cancelButton, 'cancelBooking'),
  },
};
