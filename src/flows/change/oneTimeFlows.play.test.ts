/*
 * Plays the one-time change and cancel chats from their start parameters to the posted suggestion.
 * The statuses and reasons in those parameters steer the path: whether a fee notice shows, whether
 * the card is checked and whether a cancel offers a change instead. The tests read the path, the
 * final button and the request body together, so a right body reached by a wrong path still fails.
 * The last groups cover a refusal by the server and an address with no priced product.
 */
import { StandInBackend } from '../../../backend';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { penaltyNotice } from '../../flow/steps/notice/CheckPenalty';
import { validateFlow } from '../../flow/validateFlow';
import type { FlowStep } from '../../flow/types';
import { postsTo } from '../cleaning/__fixtures__/cleaningPlay';
import { makeButtonValue } from '../../flow/steps/reason/reasonRouting';
import { at, offeredDay, playChange, tapReason, withPlayCleanup } from './__fixtures__/changePlay';
import { oneTimeCancelFlow, oneTimeModifyFlow } from './oneTimeFlows';

withPlayCleanup();

/**
 * Changes and cancels go to the same endpoint; only mode in the body tells them apart.
 */
const SUGGEST = /schedule-booking-suggest$/;

/**
 * The descriptions are empty, so the button texts pressed below come from elsewhere. By the bodies
 * expected later, '일정이 변경됐어요' is 11, '날짜, 시간 입력 실수' is 12, '서비스 불만족' is 13 and '기타 (직접 입력)' is 14.
 */
const REASONS = [
  { id: 11, description: '', path: 'LostBooking.customer.schedule_unavailable', position: 1, type: 'cancel' },
  { id: 12, description: '', path: 'LostBooking.customer.input_mistake', position: 2, type: 'cancel' },
  { id: 13, description: '', path: 'LostBooking.customer.not_satisfied', position: 3, type: 'cancel' },
  { id: 14, description: '', path: 'LostBooking.etc', position: 4, type: 'cancel' },
];

/**
 * The booking lasts 4 hours while the taps below pick 3, so a 3 in the request proves that the new
 * choice was sent and not the old value.
 */
const base = { bookingId: 5001, residenceId: 301, nextScreen: 'HomeDrawer', date: '2027-01-06', time: '09:00', duration: 4 };
/**
 * The two statuses name their fee differently, charging_fee for a change and cancel_fee for a
 * cancel, so the helpers are not interchangeable.
 */
const modifying = (status: string, fee = 0) => ({ status, charging_fee: fee, available_reasons: REASONS });
const cancelling = (status: string, fee = 0) => ({ status, cancel_fee: fee, available_reasons: REASONS });

/**
 * The slot must fit the duration tapped before it: three hours give 10 to 13. Both texts are
 * matched as labels, price included.
 */
const SCHEDULE_TAPS = { duration: ['3시간 / 49,500원'], checkTime: ['오전 10시 ~ 오후 1시'] };
/**
 * Starts from a day the step really offers and replaces just its text and value, so the other
 * fields of the answer, such as its next step, stay valid. Without a day the offered one is used
 * as it is.
 */
const dateOn = (day?: string) => (step: FlowStep) => (day ? { ...offeredDay(step), text: day, value: day } : offeredDay(step));

describe.each(['homeclean', 'officeclean'] as const)('one-time %s records', (code) => {
  it.each([
    ['change', oneTimeModifyFlow(code)],
    ['cancel', oneTimeCancelFlow(code)],
  ])('the %s record validates without findings', (_, record) => {
    expect(validateFlow(record).filter((finding) => finding.severity === 'error')).toEqual([]);
    // The service code has to arrive in two places, the options of the time step and the start
    // context.
    expect(record.flowMap.checkTime.option).toMatchObject({ serviceType: code });
    expect(record.startContext).toMatchObject({ service_type: code, request_type: 'approval_demand' });
  });
});

describe('one-time change played to its suggestion', () => {
  // Notice and card check are separate: medium_penalty with a fee of 0 shows no notice but still
  // checks the card, and only no_penalty skips the card.
  it.each([
    ['no_penalty', 0, false, false],
    ['medium_penalty', 12000, true, true],
    ['medium_penalty', 0, false, true],
    ['high_penalty', 30000, true, true],
    // Not named by the status check: goes on as a silent notice would.
    [undefined, 0, false, true],
  ])('%s with a fee of %p: notice %p, card check %p', async (status, fee, notice, card) => {
    // The last row leaves status out altogether instead of passing undefined, while the reasons
    // stay so that the reason step still has its buttons.
    const play = await playChange(oneTimeModifyFlow('homeclean'), {
      params: { ...base, serviceType: 'homeclean', modifyingStatusReason: status ? modifying(status, fee) : { available_reasons: REASONS } },
      taps: SCHEDULE_TAPS,
      script: { bookingChangeReasonSelector: tapReason('일정이 변경됐어요'), dateForOneTime: dateOn('2024-06-20') },
    });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.alerts).toEqual([]);
    expect(play.path.includes('checkCard')).toBe(card);
    // The message alone does not prove a notice, because a silent check can leave one too. The fee
    // in the context is therefore tested with it; 0 and a missing fee both count as no notice.
    const penalty = play.engine.getState().messages.some((message) => message.id === 'checkPenalty');
    expect(penalty && Boolean(at(play.context, 'modifyingStatusReason.charging_fee'))).toBe(notice);
    if (fee === 12000) {
      // Builds the notice directly from the step and the final context to check its wording, with
      // 12000 written as 12,000원.
      expect(penaltyNotice(oneTimeModifyFlow('homeclean').flowMap.checkPenalty, play.context, fee).description).toBe(
        '지금 해당 예약을 변경하실 경우 12,000원의 수수료가 부과됩니다.',
      );
    }
    const [sent] = postsTo(play.endRequests, SUGGEST);
    // mode_status is expected only where the chat was given one. The reason is just its id, since
    // nothing was typed, and the due date joins the picked day with the start of the slot, 10:00
    // at +09:00.
    expect(sent.body).toEqual({
      mode: 'modify',
      scheduled_booking_id: 5001,
      ...(status ? { mode_status: status } : {}),
      reason: { id: 11 },
      duration: 3,
      due_date: Date.parse('2024-06-20T10:00:00+09:00'),
    });
    expect(play.navigation).toContainEqual({ method: 'replace', args: ['BookingChangeComplete', { context: expect.objectContaining({ bookingId: 5001 }) }] });
  });

  it('an office change sends a typed reason with its id and replaces the chat with the completion', async () => {
    // The scripted time carries its own nextKey, which must be a step of the office record. The
    // date is left to whichever day the step offers.
    const play = await playChange(oneTimeModifyFlow('officeclean'), {
      params: { ...base, bookingId: 5002, residenceId: 303, serviceType: 'officeclean', modifyingStatusReason: modifying('high_penalty', 5000) },
      serviceType: 'officeclean',
      taps: { duration: ['2시간 / 46,000원'] },
      script: {
        checkTime: { text: '오후 7시', value: '19:00', nextKey: 'checkPenaltyForCheckingCard' }, bookingChangeReasonSelector: tapReason('기타 (직접 입력)', '집에 손님이 와요'), dateForOneTime: dateOn() },
    });
    expect(play.stoppedAt).toBeUndefined();
    const [sent] = postsTo(play.endRequests, SUGGEST);
    // A typed reason keeps the id of its button, 14, and adds the text as desc.
    expect(sent.body).toMatchObject({ reason: { id: 14, desc: '집에 손님이 와요' }, mode_status: 'high_penalty' });
    // The completion screen gets the entire chat context, not a selection from it.
    expect(play.navigation).toContainEqual({ method: 'replace', args: ['BookingChangeComplete', { context: play.context }] });
  });
});

describe('one-time cancel played to its demand', () => {
  // Needs both statuses: the cancel status sets the grade and the card check, the modify status
  // decides whether a change can be offered. The reasons can be swapped for an empty list.
  const cancelParams = (status: string, modify = 'no_penalty', fee = 0, reasons: unknown[] = REASONS) => ({
    ...base,
    serviceType: 'homeclean',
    cancelStatusReason: { ...cancelling(status, fee), available_reasons: reasons },
    modifyingStatusReason: { status: modify },
  });

  // The offer appears for reasons 11 and 12, unless the modify status is 'disable', as in the
  // second row; reason 13 goes on without it. The card is checked for each cancel status here
  // except easy_cancel.
  it.each([
    // reason, cancel status, modify status, offer tap, path expected, body
    ['서비스 불만족', 'easy_cancel', 'no_penalty', undefined, { offer: false, card: false }, { mode: 'cancel', mode_status: 'easy_cancel', reason: { id: 13 } }],
    ['일정이 변경됐어요', 'medium_penalty', 'disable', undefined, { offer: false, card: true }, { mode: 'cancel', mode_status: 'medium_penalty', reason: { id: 11 } }],
    ['날짜, 시간 입력 실수', 'high_penalty', 'no_penalty', '아니오, 취소할게요', { offer: true, card: true }, { mode: 'cancel', mode_status: 'high_penalty', reason: { id: 12 } }],
    // Not named by the status check: the notice stays silent and the chat goes on.
    ['서비스 불만족', 'no_penalty', 'no_penalty', undefined, { offer: false, card: true }, { mode: 'cancel', mode_status: 'no_penalty', reason: { id: 13 } }],
  ])('"%s" with %s / %s, offer answered %p', async (reason, status, modify, offer, seen, body) => {
    const play = await playChange(oneTimeCancelFlow('homeclean'), {
      params: cancelParams(status, modify),
      script: { bookingChangeReasonSelector: tapReason(reason), ...(offer ? { changeToSchedule: offer } : {}) },
    });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.path.includes('changeToSchedule')).toBe(seen.offer);
    expect(play.path.includes('checkCardForCancel')).toBe(seen.card);
    expect(play.buttonLabel).toBe('예약 취소하기');
    // The whole body is matched, so a cancel that carried a duration or due date along would fail.
    expect(postsTo(play.endRequests, SUGGEST)[0].body).toEqual({ scheduled_booking_id: 5001, ...body });
  });

  it('"네, 변경할게요" sends the change with the modification status and the reason of the offer', async () => {
    // The two statuses differ on purpose: cancelling is medium_penalty and changing is
    // high_penalty, so the grade in the request shows which one was used. The 9000 is the cancel
    // fee.
    const play = await playChange(oneTimeCancelFlow('homeclean'), {
      params: cancelParams('medium_penalty', 'high_penalty', 9000),
      taps: SCHEDULE_TAPS,
      script: { bookingChangeReasonSelector: tapReason('일정이 변경됐어요'), changeToSchedule: '네, 변경할게요', dateForOneTime: dateOn('2024-06-21') },
    });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.path).toContain('checkCardForModifying');
    expect(play.buttonLabel).toBe('예약 변경하기');
    // The grade switches to that of the change once the offer is accepted, while the reason given
    // before the offer, 11, is kept and not asked again.
    expect(postsTo(play.endRequests, SUGGEST)[0].body).toEqual({
      mode: 'modify',
      scheduled_booking_id: 5001,
      mode_status: 'high_penalty',
      reason: { id: 11 },
      duration: 3,
      due_date: Date.parse('2024-06-21T10:00:00+09:00'),
    });
    // The tracked value is the grade of the change, which shows that the step copying it has run.
    expect(play.tracked).toContainEqual(['Tap Cancel To Change', expect.objectContaining({ value: 'high_penalty' })]);
  });

  it('a typed reason sends {id, desc}; without reasons the one button "기타" ("9999") stands', async () => {
    const typed = await playChange(oneTimeCancelFlow('homeclean'), {
      params: cancelParams('easy_cancel'),
      script: { bookingChangeReasonSelector: tapReason('기타 (직접 입력)', '다른 곳에서 했어요') },
    });
    expect(postsTo(typed.endRequests, SUGGEST)[0].body).toMatchObject({ mode: 'cancel', reason: { id: 14, desc: '다른 곳에서 했어요' } });

    // An empty reason list must not leave the customer without a button to press.
    const none = await playChange(oneTimeCancelFlow('homeclean'), {
      params: cancelParams('easy_cancel', 'no_penalty', 0, []),
      script: { bookingChangeReasonSelector: tapReason('기타', '그냥요') },
    });
    expect(makeButtonValue([])).toEqual([{ label: '기타', value: '9999' }]);
    // The fallback id is sent as the string '9999', whereas ids from the server stay numbers.
    expect(postsTo(none.endRequests, SUGGEST)[0].body).toMatchObject({ mode: 'cancel', reason: { id: '9999' } });
  });

  it('a mode left from an edited offer is written again by the path taken last', async () => {
    // As after "네, 변경할게요" was edited to "아니오, 취소할게요": the change path's mode is still in the context.
    const play = await playChange(oneTimeCancelFlow('homeclean'), {
      params: { ...cancelParams('easy_cancel'), booking: { mode: 'modify', mode_status: 'no_penalty' } },
      script: { bookingChangeReasonSelector: tapReason('일정이 변경됐어요'), changeToSchedule: '아니오, 취소할게요' },
    });
    expect(postsTo(play.endRequests, SUGGEST)[0].body).toMatchObject({ mode: 'cancel', mode_status: 'easy_cancel' });
  });
});

describe('a refused one-time change', () => {
  // 401/403 end the session instead; any other refusal is the change's own error.
  it('alerts "예약 변경 에러" and stays off the completion screen when the server refuses the change', async () => {
    // The refusal is scripted for the suggestion alone, so the earlier steps get their usual
    // answers and the chat reaches its confirm button.
    const backend = new StandInBackend();
    backend.script('api', 'POST', '/pravik/customer/cx-staging-schedule-booking-suggest', { status: 422, body: { message: '변경할 수 없는 예약입니다.' } });
    const play = await playChange(oneTimeModifyFlow('homeclean'), {
      backend,
      params: { ...base, serviceType: 'homeclean', modifyingStatusReason: modifying('no_penalty') },
      taps: SCHEDULE_TAPS,
      script: { bookingChangeReasonSelector: tapReason('일정이 변경됐어요'), dateForOneTime: dateOn('2024-06-20') },
    });
    // Lets pending timers finish, as the alert may come only after the play has returned.
    await jest.runAllTimersAsync();
    expect(inProcessSystemAlert.shown.map(({ title }) => title)).toContain('예약 변경 에러');
    // The first argument of a navigation call is the screen name, so this rules the completion
    // screen out whichever method was used to go there.
    expect(play.navigation.map(({ args }) => args[0])).not.toContain('BookingChangeComplete');
  });
});

describe('a one-time booking with no priced product at the address', () => {
  // The price request succeeds with status 200 and an empty list, so the case tested is having no
  // products, not a failed request.
  const noCosts = () => {
    const backend = new StandInBackend();
    backend.script('api', 'POST', '/pravik/customer/pricing-staging-products-cost', { status: 200, body: [] });
    return backend;
  };

  it('the change says the region is not served, as an empty product list does, and asks for no duration', async () => {
    // Neither taps nor a script are given, since the chat must stop before it asks anything.
    const play = await playChange(oneTimeModifyFlow('homeclean'), {
      backend: noCosts(),
      params: { ...base, serviceType: 'homeclean', modifyingStatusReason: modifying('no_penalty') },
    });
    expect(play.alerts).toEqual([{ title: '서비스 지역이 아닙니다', message: '고객님이 계신 지역도 곧 서비스할 수 있도록 준비하겠습니다.' }]);
    // The play halts at the price check itself, which keeps the customer from reaching a duration
    // step with nothing to list.
    expect(play.stoppedAt).toMatchObject({ key: 'checkProductCosts', type: 'CheckProductCosts' });
    expect(play.path).not.toContain('duration');
  });

  // The cancel reads no price: its opening look-ups run and the chat goes on.
  it('the cancel goes on to its demand', async () => {
    const play = await playChange(oneTimeCancelFlow('homeclean'), {
      backend: noCosts(),
      params: { ...base, serviceType: 'homeclean', cancelStatusReason: cancelling('easy_cancel'), modifyingStatusReason: { status: 'no_penalty' } },
      script: { bookingChangeReasonSelector: tapReason('서비스 불만족') },
    });
    expect(play.alerts).toEqual([]);
    expect(play.stoppedAt).toBeUndefined();
    // The empty list is in the context, so the price look-up did run here as well; it just does
    // not stop a cancel.
    expect(at(play.context, 'productCosts')).toEqual([]);
    expect(play.buttonLabel).toBe('예약 취소하기');
    expect(postsTo(play.endRequests, SUGGEST)[0].body).toEqual({ scheduled_booking_id: 5001, mode: 'cancel', mode_status: 'easy_cancel', reason: { id: 13 } });
  });
});
