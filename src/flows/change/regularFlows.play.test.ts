/*
 * Plays the regular-visit change and skip records from start to final request and compares the
 * steps passed with the body that is posted. Each play receives its starting context as params and
 * its replies through taps and script, then exposes the path, the messages and the requests for
 * the assertions. The tables vary the statuses, because these decide whether the card is checked
 * and which mode_status is sent. One further test compares the records built for the two service
 * codes.
 */
import { validateFlow } from '../../flow/validateFlow';
import { postsTo } from '../cleaning/__fixtures__/cleaningPlay';
import { playChange, tapReason, withPlayCleanup } from './__fixtures__/changePlay';
import { SUPPLIER_CHANGE_NOTICE, regularCancelFlow, regularModifyFlow } from './regularFlows';

withPlayCleanup();

const SUGGEST = /schedule-booking-suggest$/;
/**
 * The ids tell the reasons apart in the posted body: the expectations below pair '서비스 불만족' with 22
 * and '일정이 변경됐어요' with 21. Changing an id here means changing those bodies too.
 */
const REASONS = [
  { id: 21, description: '', path: 'LostBooking.customer.schedule_unavailable', position: 2, type: 'cancel' },
  { id: 22, description: '', path: 'LostBooking.customer.not_satisfied', position: 1, type: 'cancel' },
];
/**
 * The date and time here belong to the starting context, not to the result. The change tests
 * expect the scripted 2024-06-19 in due_date, so a body still built from 2027-01-13 would fail.
 */
const base = { bookingId: 5011, subscriptionId: 701, date: '2027-01-13', time: '09:00', duration: 3, serviceType: 'homeclean', nextScreen: 'HomeDrawer' };
const pickDate = { text: '6월 19일(수)', value: '2024-06-19', nextKey: 'checkTime' };
const taps = { checkTime: ['오전 10시 ~ 오후 1시'] };

it.each([
  ['change', regularModifyFlow],
  ['cancel', regularCancelFlow],
])('the regular %s twins validate and differ only by the service code', (_, build) => {
  const [home, office] = [build('homeclean'), build('officeclean')];
  expect(validateFlow(home).filter((finding) => finding.severity === 'error')).toEqual([]);
  // Turns both service codes into the same letter in the serialized record, so every other
  // difference makes the strings unequal. JSON.stringify keeps insertion order, so even a changed
  // order of steps would show up.
  const codeless = (record: ReturnType<typeof build>) => JSON.stringify(record).replace(/officeclean|homeclean/g, 'x');
  expect(codeless(home)).toBe(codeless(office));
});

describe('regular visit change', () => {
  // The fee is 0 in every row, so the card check can depend only on the status: no_penalty skips
  // it, while medium_penalty and a missing status both reach it. The notice depends on the
  // retention flag alone, and a missing flag counts like false.
  it.each([
    // retention, status, fee: notice first, card check
    [true, 'no_penalty', 0, true, false],
    [false, 'no_penalty', 0, false, false],
    [undefined, 'medium_penalty', 0, false, true],
    [false, undefined, 0, false, true],
  ])('is_retention %p with %p (fee %p): cleaner notice %p, card check %p', async (retention, status, fee, notice, card) => {
    const play = await playChange(regularModifyFlow('homeclean'), {
      params: { ...base, modifyingStatusReason: { status, is_retention: retention, charging_fee: fee, available_reasons: REASONS } },
      taps,
      script: { bookingChangeReasonSelector: tapReason('서비스 불만족'), date: pickDate },
    });
    expect(play.stoppedAt).toBeUndefined();
    // The first bubble: the cleaner notice, else the reason question.
    const bubbles = play.path.filter((key) => ['supplierChangeAlert', 'bookingChangeReasonSelector'].includes(key));
    expect(bubbles[0] === 'supplierChangeAlert').toBe(notice);
    // Passing the step is not enough; the notice text must also appear among the messages, and
    // must be absent when the flag is not true.
    expect(play.engine.getState().messages.some((message) => message.flow.title === SUPPLIER_CHANGE_NOTICE)).toBe(notice);
    expect(play.path.includes('checkCard')).toBe(card);
    // due_date is in epoch milliseconds and joins the picked day with the start of the tapped
    // slot: 10:00 at +09:00 on 2024-06-19 is 1718758800000. The mode_status key is expected only
    // in rows that have a status.
    expect(postsTo(play.endRequests, SUGGEST)[0].body).toEqual({
      mode: 'modify',
      scheduled_booking_id: 5011,
      duration: 3,
      ...(status ? { mode_status: status } : {}),
      reason: { id: 22 },
      due_date: Date.parse('2024-06-19T10:00:00+09:00'),
    });
  });
});

describe('regular visit skip', () => {
  // The two statuses are set separately because the skip branch decides on the first and the
  // accepted change offer on the second.
  const cancelParams = (status: string, modify: string) => ({
    ...base,
    cancelStatusReason: { status, cancel_fee: 0, available_reasons: REASONS },
    modifyingStatusReason: { status: modify },
  });

  // Only easy_cancel skips the card here. The second row pairs high_penalty with a modify status
  // of no_penalty and still expects the card check, so the modify status must not leak into a
  // plain skip. An undefined offer means the reason leads straight to cancelling and no reply is
  // scripted.
  it.each([
    ['서비스 불만족', 'easy_cancel', 'medium_penalty', undefined, false, { mode: 'cancel', mode_status: 'easy_cancel', reason: { id: 22 } }],
    ['서비스 불만족', 'high_penalty', 'no_penalty', undefined, true, { mode: 'cancel', mode_status: 'high_penalty', reason: { id: 22 } }],
    ['일정이 변경됐어요', 'easy_cancel', 'no_penalty', '아니오, 취소할게요', false, { mode: 'cancel', mode_status: 'easy_cancel', reason: { id: 21 } }],
    // Not named by the status check: the notice stays silent and the chat goes on.
    ['서비스 불만족', 'no_penalty', 'no_penalty', undefined, true, { mode: 'cancel', mode_status: 'no_penalty', reason: { id: 22 } }],
  ])('"%s" with %s / %s then %p: card check %p', async (reason, status, modify, offer, card, body) => {
    const play = await playChange(regularCancelFlow('homeclean'), {
      params: cancelParams(status, modify),
      script: { bookingCancelReasonSelector: tapReason(reason), ...(offer ? { changeToSchedule: offer } : {}) },
    });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.path.includes('checkCard')).toBe(card);
    expect(play.buttonLabel).toBe('예약 취소하기');
    // toEqual compares the whole body, so a skip must not send the duration of 3 that is present
    // in the starting context.
    expect(postsTo(play.endRequests, SUGGEST)[0].body).toEqual({ scheduled_booking_id: 5011, ...body });
  });

  it('"네, 변경할게요" moves the visit even with a charged change, checking the card first', async () => {
    const play = await playChange(regularCancelFlow('homeclean'), {
      params: cancelParams('easy_cancel', 'high_penalty'),
      taps,
      script: { bookingCancelReasonSelector: tapReason('일정이 변경됐어요'), changeToSchedule: '네, 변경할게요', date: pickDate },
    });
    expect(play.stoppedAt).toBeUndefined();
    // The cancel status easy_cancel alone would bypass the card, so checkCard in this tail shows
    // that the modify status took over after the offer was accepted. checkToConfirmByType then
    // picks confirm from the mode.
    expect(play.path.slice(-3)).toEqual(['checkCard', 'checkToConfirmByType', 'confirm']);
    // The reason chosen while cancelling, id 21, survives the switch, whereas mode_status now
    // holds the modify status.
    expect(postsTo(play.endRequests, SUGGEST)[0].body).toEqual({
      mode: 'modify',
      scheduled_booking_id: 5011,
      duration: 3,
      mode_status: 'high_penalty',
      reason: { id: 21 },
      due_date: Date.parse('2024-06-19T10:00:00+09:00'),
    });
  });
});
