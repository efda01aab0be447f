/*
 * Runs the appliance change and cancel records from first question to sent request and checks the
 * road taken, the request body and the screen that follows. Each play gets start params built on
 * `base`, a script of answers by step key and, where the slot sheet comes up, `lastSlot`, which
 * presses through the rendered component instead of answering for it. The assertions then read the
 * path, the context and the posted requests. A few cases need no play: they check the records'
 * validity, the slot list and the price texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StandInBackend } from '../../../backend';
import { validateFlow } from '../../flow/validateFlow';
import { priceDescription, priceTitle } from '../../flow/steps/price/CalculateCharge';
import { makeDurationList } from '../../flow/steps/time/timeLists';
import { renderedSteps } from '../../flow/steps/selection/__fixtures__/renderedSteps';
import { TimeDurationSelector } from '../../flow/steps/time';
import type { FlowStep } from '../../flow/types';
import { postsTo } from '../cleaning/__fixtures__/cleaningPlay';
import { at, offeredDay, playChange, tapReason, withPlayCleanup } from './__fixtures__/changePlay';
import { APPLIANCE_SLOT, applianceCancelFlow, applianceModifyFlow } from './applianceFlows';

// Called at module level so its fake timers are in place for each test; `lastSlot` advances Jest's
// clock and relies on them.
withPlayCleanup();

const MODIFY = /modify-booking$/;
const CANCEL = /cancel-booking$/;
/**
 * The descriptions are empty, so the labels the tests tap are not found in these rows. The
 * expected bodies tie '서비스 불만족' to id 32 and '일정이 변경됐어요' to id 31.
 */
const REASONS = [
  { id: 31, description: '', path: 'LostBooking.customer.schedule_unavailable', position: 1, type: 'cancel' },
  { id: 32, description: '', path: 'LostBooking.customer.not_satisfied', position: 2, type: 'cancel' },
];
/**
 * These names are the source paths the records copy from: `bookingId` becomes
 * `booking.booking_id`, `customer.id` becomes `booking.customer_id`. Renaming one here breaks the
 * copy, not the typing.
 */
const base = {
  bookingId: 5004,
  residenceId: 301,
  customer: { id: 1024 },
  appliances: [{ id: 401, quantity: 1 }],
  serviceType: 'appclean',
  nextScreen: 'HomeDrawer',
};

// The slot sheet drawn for real: the last slot of the day.
const lastSlot = renderedSteps(
  { TimeDurationSelector },
  {
    // The key must match the `time` step that both records share. Under fake timers nothing
    // scheduled fires by itself, so 300 ms are advanced after opening the sheet and again after
    // confirming.
    time: () => {
      fireEvent.press(screen.getByText('시간 선택하기'));
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByText('오후 4시 ~ 오후 8시 사이'));
      fireEvent.press(screen.getByText('선택완료'));
      act(() => jest.advanceTimersByTime(300));
    },
  },
);

const date = (step: FlowStep) => offeredDay(step);

it.each([
  ['change', applianceModifyFlow()],
  ['cancel', applianceCancelFlow()],
])('the appliance %s record validates', (_, record) => {
  // Only findings of severity `error` fail the case; milder ones pass.
  expect(validateFlow(record).filter((finding) => finding.severity === 'error')).toEqual([]);
});

it('offers three four-hour slots and writes the price texts as the customer reads them', () => {
  // 240 minutes make each slot four hours: 8 to 12, 12 to 16, 16 to 20. The end time of 18
  // therefore limits when a slot starts, not when it finishes; a fourth would start at 20.
  expect(makeDurationList(APPLIANCE_SLOT.startTime, APPLIANCE_SLOT.endTime, APPLIANCE_SLOT.period, true)?.map((entry) => entry.label)).toEqual([
    '오전 8시 ~ 오후 12시 사이',
    '오후 12시 ~ 오후 4시 사이',
    '오후 4시 ~ 오후 8시 사이',
  ]);
  const step = applianceModifyFlow().flowMap.calculatePrice;
  expect(priceTitle(step.title ?? '', 45000)).toBe('서비스 요금은 45,000원입니다.');
  expect(priceDescription(step.description ?? '', 10000)).toBe('추가 요금 10,000원이 포함된 요금입니다.');
});

describe('appliance change', () => {
  it.each([
    ['no_penalty', true],
    ['high_penalty', false],
  ])('with %s checks the card (registered: %p) and sends the appliances by aid', async (status, registered) => {
    const play = await playChange(applianceModifyFlow(), {
      params: { ...base, modifyingStatusReason: { status, charging_fee: 0, available_reasons: REASONS } },
      serviceType: 'appclean',
      paymentMethods: registered,
      headlessSteps: lastSlot,
      script: {
        date,
        bookingChangeReasonSelector: tapReason('서비스 불만족'),
        registerCard: { text: '신한카드 9410-****-****-1234', value: '', nextKey: 'confirm' },
      },
    });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.path).toContain('checkCard');
    // Without a registered card the path must take the extra `registerCard` step, which the script
    // answers; with one, that scripted answer stays unused.
    expect(play.path.includes('registerCard')).toBe(!registered);
    // The amount comes from the backend's prices, so only the sentence and the number's format are
    // pinned.
    expect(String(at(play.context, 'priceString.title'))).toMatch(/^서비스 요금은 [\d,]+원입니다\.$/);
    const [sent] = postsTo(play.endRequests, MODIFY);
    // The record copies `appliances` to `booking.products` and nothing more; the body carries them
    // twice, by `id` under `products` and by `aid` under `appliances`. Time 16:00 and duration 4
    // come from the slot pressed in `lastSlot`.
    expect(sent.body).toMatchObject({
      service_type: 'appclean',
      residence_id: 301,
      booking_id: 5004,
      customer_id: 1024,
      status,
      reason: { id: 32 },
      products: [{ id: 401, quantity: 1 }],
      appliances: [{ aid: 'aircon_wall', quantity: 1 }],
      time: '16:00',
      duration: 4,
      date: at(play.context, 'booking.date'),
    });
    // Straight on to the next screen: appliance cleaning has no completion screen.
    expect(play.navigation.map(({ args }) => args[0])).not.toContain('BookingChangeComplete');
    expect(play.navigation).toContainEqual(expect.objectContaining({ args: expect.arrayContaining(['HomeDrawer']) }));
  });
});

describe('appliance cancellation', () => {
  // Both statuses are needed because a cancellation may turn into a change: `status` drives the
  // fee notice and the card check, `modify` decides whether a change is offered at all.
  const params = (status: string, modify = 'no_penalty') => ({
    ...base,
    cancelStatusReason: { status, cancel_fee: 0, available_reasons: REASONS },
    modifyingStatusReason: { status: modify },
  });

  // Row one skips the card because `easy_cancel` goes straight to the confirmation. In row two the
  // reason would lead to the change offer, but `disable` sends it back to the cancellation, where
  // `medium_penalty` asks for a card.
  it.each([
    ['서비스 불만족', 'easy_cancel', 'no_penalty', false],
    ['일정이 변경됐어요', 'medium_penalty', 'disable', true],
    // Not named by the status check: the notice stays silent and the chat goes on.
    ['서비스 불만족', 'no_penalty', 'no_penalty', true],
  ])('"%s" with %s / %s cancels (card check %p)', async (reason, status, modify, card) => {
    const play = await playChange(applianceCancelFlow(), {
      params: params(status, modify),
      serviceType: 'appclean',
      script: { bookingChangeReasonSelector: tapReason(reason) },
    });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.path).not.toContain('changeToSchedule');
    expect(play.path.includes('checkCardForCancel')).toBe(card);
    expect(postsTo(play.endRequests, CANCEL)[0].body).toMatchObject({ booking_id: 5004, customer_id: 1024, status });
  });

  it('"네, 변경할게요" sends the appliances by id with no price or card step', async () => {
    const play = await playChange(applianceCancelFlow(), {
      params: params('high_penalty', 'medium_penalty'),
      serviceType: 'appclean',
      headlessSteps: lastSlot,
      script: { bookingChangeReasonSelector: tapReason('일정이 변경됐어요'), changeToSchedule: '네, 변경할게요', date },
    });
    expect(play.stoppedAt).toBeUndefined();
    // The pattern covers the price steps and both card steps of either road, so a step added under
    // such a key fails here.
    expect(play.path.some((key) => /calculate|Card/.test(key))).toBe(false);
    const [sent] = postsTo(play.endRequests, MODIFY);
    // The status is the modifying one, `medium_penalty`: it has replaced the cancel status
    // `high_penalty` that was written to `booking.status` earlier.
    expect(sent.body).toMatchObject({ booking_id: 5004, status: 'medium_penalty', reason: { id: 31 }, appliances: [{ id: 401, quantity: 1 }], time: '16:00', duration: 4 });
    expect(sent.body).not.toHaveProperty('service_type');
  });

  // Neither road reads a price: no priced product at the address stops nothing.
  it.each([
    ['the cancel', { bookingChangeReasonSelector: tapReason('서비스 불만족') }, CANCEL],
    ['its change', { bookingChangeReasonSelector: tapReason('일정이 변경됐어요'), changeToSchedule: '네, 변경할게요', date }, MODIFY],
  ])('%s goes on to its request with no priced product at the address', async (_road, script, sent) => {
    // Scripts an empty answer for the pricing request, so the lookup succeeds but finds nothing.
    const backend = new StandInBackend();
    backend.script('api', 'POST', '/pravik/customer/pricing-staging-products-cost', { status: 200, body: [] });
    const play = await playChange(applianceCancelFlow(), {
      backend,
      params: params('easy_cancel', 'no_penalty'),
      serviceType: 'appclean',
      headlessSteps: lastSlot,
      script,
    });
    expect(play.alerts).toEqual([]);
    expect(play.stoppedAt).toBeUndefined();
    // The empty list in the context shows that the lookup ran and its result was kept, rather than
    // the step being skipped.
    expect(at(play.context, 'productCosts')).toEqual([]);
    expect(postsTo(play.endRequests, sent)).toHaveLength(1);
  });
});
