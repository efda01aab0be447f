/*
 * Plays the chats for later dates of a regular plan: moving, skipping or adding a visit, with or
 * without a booking behind the date. Start parameters go in as the calendar would know them,
 * scripted answers and taps carry the chat to its end, and the posted body is compared as a whole.
 * Dates without a booking and added dates post to one address, dates with a booking to another.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, screen } from '@testing-library/react-native';
import { StandInBackend } from '../../../backend';
import { GET_SUBSCRIPTIONS_FULFILLED } from '../../store/subscription/actionTypes';
import { validateFlow } from '../../flow/validateFlow';
import { playFlow } from '../../flow/testing';
import { playStore } from '../../flow/steps/product/__fixtures__/stepFixtures';
import { mockNavigation, renderedSteps } from '../../flow/steps/selection/__fixtures__/renderedSteps';
import { AskChangeSupplier } from '../../flow/steps/reason/AskChangeSupplier';
import { postsTo } from '../cleaning/__fixtures__/cleaningPlay';
import { playChange, withPlayCleanup } from './__fixtures__/changePlay';
import { OTHER_REASON_ID, addVisitFlow, bookedDateCancelFlow, bookedDateModifyFlow, eventCancelFlow, eventModifyFlow } from './futureFlows';

withPlayCleanup();

/**
 * The two patterns keep the endpoints apart; both are anchored at the end, so whatever comes
 * before the final name does not matter.
 */
const EVENT = /schedule-event-suggest$/;
const BOOKING = /schedule-booking-suggest$/;
/**
 * The same moment as date and time in base, with the +09:00 offset written out so that the test
 * machine's time zone has no effect.
 */
const unixDate = Date.parse('2027-01-20T09:00:00+09:00');
const base = { subscriptionId: 701, date: '2027-01-20', time: '09:00', duration: 3, unixDate, serviceType: 'homeclean', nextScreen: 'SubscriptionCalendar' };
const pickDate = { text: '6월 19일(수)', value: '2024-06-19', nextKey: 'checkTime' };
/**
 * The picked day joined with the start of the tapped slot: 2024-06-19 and 10:00.
 */
const newDue = Date.parse('2024-06-19T10:00:00+09:00');
/**
 * The slot spans three hours, 10 to 13, which agrees with the duration of 3 in base.
 */
const taps = { checkTime: ['오전 10시 ~ 오후 1시'] };

it.each([eventModifyFlow, eventCancelFlow, bookedDateModifyFlow, bookedDateCancelFlow, addVisitFlow])('%p validates for both services', (build) => {
  for (const code of ['homeclean', 'officeclean'] as const) {
    expect(validateFlow(build(code)).filter((finding) => finding.severity === 'error')).toEqual([]);
  }
});

describe('a later date without its booking', () => {
  // scheduled names the visit as it stands and suggested the wanted one. The duration is 3 in
  // both, as these chats do not ask for a new one.
  const moved = { mode: 'update', subscription_id: 701, scheduled: { due_date: unixDate, duration: 3 }, suggested: { duration: 3, due_date: newDue } };

  it.each([
    ['the change flow', eventModifyFlow, {}],
    ['"네, 변경할게요" of the skip flow', eventCancelFlow, { changeToSchedule: '네, 변경할게요' }],
  ])('%s sends the moved visit to schedule-event-suggest', async (_, build, script) => {
    // date is scripted in both rows; changeToSchedule is added just for the skip flow, which has
    // that step.
    const play = await playChange(build('homeclean'), { params: base, taps, script: { ...script, date: pickDate } });
    expect(play.stoppedAt).toBeUndefined();
    expect(postsTo(play.endRequests, EVENT)[0].body).toEqual(moved);
    expect(play.navigation).toContainEqual({ method: 'replace', args: ['BookingChangeComplete', { context: expect.objectContaining({ nextScreen: 'SubscriptionCalendar' }) }] });
  });

  it('"아니오, 취소할게요" asks no date and sends the dropped visit', async () => {
    const play = await playChange(eventCancelFlow('homeclean'), { params: base, script: { changeToSchedule: '아니오, 취소할게요' } });
    expect(play.path).not.toContain('date');
    expect(play.buttonLabel).toBe('예약 취소하기');
    // No suggested part: a dropped visit has nothing to move to. The whole-body match also shows
    // that the cancel and modify helpers of the start context are not sent.
    expect(postsTo(play.endRequests, EVENT)[0].body).toEqual({ mode: 'delete', subscription_id: 701, scheduled: { due_date: unixDate, duration: 3 } });
    expect(play.tracked.map(([name]) => name)).toContain('Tap Cancel Confirm');
  });
});

describe('a later date with its booking', () => {
  // The booking id is nested under eventInfo, where the first step of both records reads it.
  const params = { ...base, eventInfo: { booking_id: 5012 } };

  // The reason text follows the record, not the answer: a change made from the skip flow still
  // sends '정기예외 일정 취소'. The grade does follow the answer, no_penalty for a change and easy_cancel
  // for a cancel.
  it.each([
    ['the change flow', bookedDateModifyFlow, {}, { mode: 'modify', mode_status: 'no_penalty', reason: { id: OTHER_REASON_ID, desc: '정기예외 일정 변경' }, duration: 3, due_date: newDue }],
    ['"네, 변경할게요"', bookedDateCancelFlow, { changeToSchedule: '네, 변경할게요' }, { mode: 'modify', mode_status: 'no_penalty', reason: { id: OTHER_REASON_ID, desc: '정기예외 일정 취소' }, duration: 3, due_date: newDue }],
    ['"아니오, 취소할게요"', bookedDateCancelFlow, { changeToSchedule: '아니오, 취소할게요' }, { mode: 'cancel', mode_status: 'easy_cancel', reason: { id: OTHER_REASON_ID, desc: '정기예외 일정 취소' } }],
  ])('%s sends the fixed reason and grade, with no fee, reason or card step', async (_, build, script, body) => {
    const play = await playChange(build('homeclean'), { params, taps, script: { ...script, date: pickDate } });
    expect(play.stoppedAt).toBeUndefined();
    // Keys beginning with add are let through, because addPenalty and addModifyPenalty only copy a
    // fixed value in the context and ask the customer nothing.
    expect(play.path.some((key) => /Penalty$|Reason|Card/.test(key) && !/^add/.test(key))).toBe(false);
    expect(postsTo(play.endRequests, BOOKING)[0].body).toEqual({ scheduled_booking_id: 5012, ...body });
  });
});

describe('an added date', () => {
  // The date is known from the start, so the script answers only the time.
  const params = { subscriptionId: 701, date: '2024-06-22', duration: 3, serviceType: 'homeclean', nextScreen: 'HomeDrawer' };
  const time = { text: '오전 10시', value: '10:00', nextKey: 'confirm' };

  // Leaving out tap means no button is pressed, so the supplier step has to move on by itself for
  // the play to continue.
  async function playAdd(supplier: unknown, tap?: string) {
    const backend = new StandInBackend();
    const store = playStore(backend);
    // Dispatched before the play, and the same store goes to the Provider and to playFlow, so the
    // drawn step and the flow see the same subscription and supplier.
    store.dispatch({ type: GET_SUBSCRIPTIONS_FULFILLED, payload: [{ id: 701, service_type: 'homeclean', supplier }] });
    const navigation = mockNavigation();
    const steps = renderedSteps({ AskChangeSupplier }, tap ? { askChangeSupplier: () => fireEvent.press(screen.getByText(tap)) } : {}, navigation.navigation, {
      wrap: (drawn) => <Provider store={store}>{drawn}</Provider>,
    });
    const play = await playFlow(addVisitFlow('homeclean'), { checkTime: time }, { backend, store, headlessSteps: steps, params: { serviceType: 'homeclean', chatStartParams: params } });
    return { play, navigation };
  }

  it('without a partner the time comes first and the new visit is created', async () => {
    const { play } = await playAdd(null);
    expect(play.path.filter((key) => ['askChangeSupplier', 'checkTime'].includes(key))).toEqual(['askChangeSupplier', 'checkTime']);
    // The step records true, the value of the agreeing button, although nothing was pressed.
    expect(play.tracked).toContainEqual(['Tap Cleaner Change Request', expect.objectContaining({ value: true })]);
    // The due date joins the date given at the start, 2024-06-22, with the chosen 10:00. There is
    // no scheduled part, as no existing visit is replaced.
    expect(postsTo(play.endRequests, EVENT)[0].body).toEqual({
      mode: 'create',
      subscription_id: 701,
      suggested: { duration: 3, due_date: Date.parse('2024-06-22T10:00:00+09:00') },
    });
  });

  it('"그러면 원래 일정으로 할게요" closes the chat and sends nothing', async () => {
    // A supplier is set here, so the question is really asked and the button can be pressed.
    const { play, navigation } = await playAdd({ id: 9 }, '그러면 원래 일정으로 할게요');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(play.finished).toBe(false);
    // Searches the backend's full request list, since this chat never gets to its confirm button.
    expect(postsTo(play.backend.requests, EVENT)).toEqual([]);
  });
});
