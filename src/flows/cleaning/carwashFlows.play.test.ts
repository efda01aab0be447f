import { StandInBackend } from '../../../backend';
import { requester } from '../../api';
import { createEndActionRunner } from '../../flow/endActions/runEndAction';
import type { EndActionRunner } from '../../flow/engine/endAction';
import { makeNewContext } from '../../flow/engine/writer';
import { chooseBuiltInFlow } from '../../flow/loading/chooseChatData';
import { createFlows } from '../../flow/registry';
import { pickSavedResidence } from '../../flow/steps/address/addressHeadlessSteps';
import { buildVisitRules, planAnswerText, weeklyRepeatOf, type PricedProduct } from '../../flow/steps/carwash/carwashPlan';
import { playStore } from '../../flow/steps/product/__fixtures__/stepFixtures';
import { playFlow, type FlowScript } from '../../flow/testing';
import type { ChatContext, ChatData, FlowStep, StepAnswer } from '../../flow/types';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { resetSliceHarness } from '../../store/__fixtures__/sliceHarness';
import { firstAnswers, quoteParams } from '../__fixtures__/quoteFormPlay';
import { offeredDay, postsTo } from './__fixtures__/cleaningPlay';
import { CARWASH_PLANS, carwashBookingFlow, carwashQuoteFlow, carwashRfqFlow } from './carwashFlows';

afterEach(() => {
  inProcessSystemAlert.closeAll();
  requester.resetFetch();
  resetSliceHarness();
});

const car = { car_number: '12가 3456', car_brand: '현대', car_model: '현대 아이오닉 5', car_color: '화이트', car_type: 'SUV(중형)' };
const carAnswer = (step: FlowStep): StepAnswer => ({ text: '차량 번호: 12가 3456', value: car, nextKey: step.nextKey ?? '' });

// The plan chosen on the plan screen, with the plan fields it writes beside its answer.
const plan = (frequency: string, packageLabel: string) => (step: FlowStep, context: ChatContext): StepAnswer => {
  const chosen = CARWASH_PLANS.find((entry) => entry.value === frequency)!.subOptions.find((entry) => entry.label === packageLabel)!;
  const wrs = weeklyRepeatOf(frequency);
  const rules = buildVisitRules(chosen.productTypes, wrs, 'suv-medium', context.products as PricedProduct[]);
  makeNewContext(context, ['booking', 'wrs'], wrs);
  makeNewContext(context, ['booking', 'displayName'], `${frequency} / ${packageLabel}`);
  makeNewContext(context, ['booking', 'subscription'], wrs !== 0);
  makeNewContext(context, ['booking', 'extra_rules'], JSON.stringify(rules));
  return { text: planAnswerText(frequency, packageLabel, 0), value: rules[0].products, nextKey: step.nextKey ?? '' };
};

const silently = (value: unknown) => (step: FlowStep): StepAnswer => ({ text: '', value, answer: false, nextKey: step.nextKey ?? '' });

async function play(
  record: ChatData,
  script: FlowScript,
  { name = '김우조', backend = new StandInBackend(), runEndAction }: { name?: string; backend?: StandInBackend; runEndAction?: EndActionRunner } = {},
) {
  const store = playStore(backend);
  store.dispatch({ type: 'GET_ME_FULFILLED', payload: { ...backend.data.customer.me, name } });
  return playFlow(record, { selectAddress: pickSavedResidence(301), ...script }, {
    backend,
    store,
    params: { serviceType: 'carwash', ...quoteParams('carwash') },
    headlessSteps: firstAnswers,
    runEndAction,
  });
}

describe('the car-wash records by app version', () => {
  it.each([
    ['4.14.240403', carwashBookingFlow],
    ['4.15.0', carwashBookingFlow],
    ['4.14.240402', carwashQuoteFlow],
    ['4.13.231201', carwashQuoteFlow],
  ])('app %s runs its record', (version, record) => {
    expect(chooseBuiltInFlow(createFlows.carwash, version)).toBe(record);
  });

  it('runs the quote code on its own record at any version', () => {
    expect(chooseBuiltInFlow(createFlows['carwash-rfq'], '1.0.0')).toBe(carwashRfqFlow);
    expect(chooseBuiltInFlow(createFlows.carwash, '4.13.231130').version).toBe(-1);
  });
});

describe('the instant car-wash booking', () => {
  const base = (frequency: string, packageLabel: string): FlowScript => ({
    carRegister: carAnswer,
    service: plan(frequency, packageLabel),
    date: (step) => offeredDay(step),
    optionalDays: '주중 조율 가능',
    visit: '실내 주차장',
  });

  it.each([
    ['월 1회', '외부 1회 + 내부 1회', 'normalTimeOptions', '오후 4시 ~ 오후 8시 사이', '16:00-4'],
    ['이번 한 번만', '외부', 'normalTimeOptions', '오전 9시 ~ 오후 12시 사이', '09:00-3'],
    ['월 4회 (매주)', '외부 4회', 'subscriptionTimeOptions', '오후 11시 ~ 익일 오전 6시 사이', '23:00-7'],
    ['월 2회 (격주)', '외부 2회 + 내부 1회', 'subscriptionTimeOptions', '오후 8시 ~ 오후 11시 사이', '20:00-3'],
  ])('%s is offered the windows of %s', async (frequency, packageLabel, timeStep, windowLabel, window) => {
    const result = await play(carwashBookingFlow, { ...base(frequency, packageLabel), [timeStep]: windowLabel });
    expect(result.stoppedAt).toBeUndefined();
    expect(result.path).toContain(timeStep);
    expect(result.context.booking).toMatchObject({ extras: { timeDuration: window, optionalDays: 'weekday_possible', visit: 'indoor' } });
    expect(result.callType).toBe('postBookingV3');
    const paths = result.endRequests.map((request) => new URL(request.url, 'http://x').pathname);
    expect(paths.at(-1)).toBe('/booking/customer/bookings');
    expect(paths.some((entry) => entry.includes('subscriptions'))).toBe(frequency !== '이번 한 번만');
    expect(result.navigation).toContainEqual({ method: 'navigate', args: ['BookingComplete', { bookingId: expect.any(Number) }] });
  });

  it('lists the day windows and the evening ones', () => {
    const values = (key: string) => (carwashBookingFlow.flowMap[key].option as { value: string }[]).map((entry) => entry.value);
    expect(values('normalTimeOptions')).toEqual(['09:00-3', '12:00-4', '16:00-4', '20:00-3']);
    expect(values('subscriptionTimeOptions')).toEqual(['20:00-3', '23:00-7']);
  });

  it('books on although the first product is unavailable, and takes the typed name as the customer’s', async () => {
    const result = await play(
      carwashBookingFlow,
      {
        ...base('이번 한 번만', '외부'),
        checkProductAvailability: silently(false),
        normalTimeOptions: '오전 9시 ~ 오후 12시 사이',
        nameInput: { text: '홍길동', value: '홍길동', nextKey: 'confirm' },
      },
      { name: '' },
    );
    expect(result.stoppedAt).toBeUndefined();
    expect(result.context.availability).toBe(false);
    expect(result.context.booking).toMatchObject({ customer: { name: '홍길동' } });
    expect(result.context.booking).not.toHaveProperty('name');
    expect(postsTo(result.endRequests, /\/booking\/customer\/bookings$/)).toHaveLength(1);
  });
});

describe('the earlier car-wash record and the quote code', () => {
  const quote: FlowScript = {
    visit: '실외 주차장',
    type: '외부 세차',
    optionRfq: '광택',
    description: { text: '아반떼', value: '아반떼', nextKey: 'date' },
    date: (step) => offeredDay(step),
    optionalDaysRfq: '주말 조율 가능',
  };
  const rfqPosts = (result: Awaited<ReturnType<typeof play>>) => postsTo(result.endRequests, /\/customer\/requests$/);

  it.each([
    ['without products', { checkProduct: silently([]) }, ['checkProducts', 'visit', 'checkProductsAgain', 'type']],
    ['when the first product is unavailable', { checkProductAvailability: silently(false) }, ['checkProductAvailability', 'visit', 'checkProductsAgain', 'checkAvailability', 'type']],
  ])('asks for quotes %s, after the parking question', async (_case, branch, path) => {
    const result = await play(carwashQuoteFlow, { ...quote, ...branch, nameInputRfq: { text: '홍길동', value: '홍길동', nextKey: 'confirmRfq' } }, { name: '' });
    expect(result.stoppedAt).toBeUndefined();
    const start = result.path.indexOf(path[0]);
    expect(result.path.slice(start, start + path.length)).toEqual(path);
    expect(result.path.slice(-3)).toEqual(['checkNameRfq', 'nameInputRfq', 'confirmRfq']);
    const [request] = rfqPosts(result);
    expect(request.body).toMatchObject({
      residence_id: 301,
      name: '홍길동',
      visit_schedule: [],
      extras: { visit: '실외 주차장', type: '외부 세차', option: '광택', description: '아반떼', optionalDays: '주말 조율 가능' },
    });
    expect(result.navigation).toContainEqual({ method: 'replace', args: ['RFQBookingComplete', { bookingId: expect.any(Number) }] });
  });

  const instant: FlowScript = {
    visit: '실내 주차장',
    carRegister: carAnswer,
    service: plan('이번 한 번만', '외부 + 내부'),
    selectVisitDate: (step, context) => {
      makeNewContext(context, ['booking', 'date'], '2030-01-08');
      return { text: '1월 8일: 오전 9시 ~ 오후 7시', value: [{ date: '2030-01-08', start: 9, end: 19 }], nextKey: step.nextKey ?? '' };
    },
    optionalDays: '주중 조율 가능',
    wayToEnter: '제한 없어요',
    option: { text: '없어요', value: '없어요', nextKey: 'calculate' },
    nameInput: { text: '홍길동', value: '홍길동', nextKey: 'confirm' },
  };
  const HOOK = '/hooks/catch/1234567/prd0lcl/';
  const leadsOf = (result: Awaited<ReturnType<typeof play>>) => (result.backend.data.outside as unknown as { leads: unknown[] }).leads;
  const unreachable = createEndActionRunner({
    onSendProduct: async () => {
      throw new TypeError('Failed to fetch');
    },
  });

  it('sends its instant branch to the product-lead hook and replaces the chat with the car-wash completion', async () => {
    const result = await play(carwashRfqFlow, instant, { name: '' });
    expect(result.stoppedAt).toBeUndefined();
    expect(result.callType).toBe('postZapierBooking');
    expect(new URL(result.endRequest!.url, 'http://x').pathname).toBe(HOOK);
    expect(result.endRequest!.headers).not.toHaveProperty('authorization');
    expect(result.endRequest!.body).toEqual({
      booking: expect.objectContaining({
        service_type: 'carwash',
        residence_id: 301,
        residence: expect.objectContaining({ id: 301 }),
        carInfo: car,
        product_id: expect.any(Array),
        displayName: '이번 한 번만 / 외부 + 내부',
        subscription: false,
        date: '2030-01-08',
        name: '홍길동',
        extras: expect.objectContaining({ visit: '실내 주차장', optionalDays: '주중 조율 가능', wayToEnter: '제한 없어요', option: '없어요' }),
      }),
      products: expect.any(Array),
      availability: true,
      visitingDates: [{ date: '2030-01-08', start: 9, end: 19 }],
      price: expect.any(Number),
      priceString: expect.objectContaining({ title: expect.any(String) }),
      customer_id: 1024,
      phone: '010-1234-5678',
      name: '',
      registration: '',
      description: '',
    });
    expect(leadsOf(result)).toHaveLength(1);
    expect(result.navigation).toEqual([{ method: 'replace', args: ['ZapierBookingComplete'] }]);
    expect(result.alerts).toEqual([]);
  });

  it.each([
    ['the hook refuses the lead', (backend: StandInBackend) => backend.script('api', 'POST', HOOK, { status: 202, body: {} }), undefined],
    ['the hook cannot be reached', () => undefined, unreachable],
  ])('when %s it says so, keeps the answers and lets the button be tapped again', async (_case, arrange, runEndAction) => {
    const backend = new StandInBackend();
    arrange(backend);
    const result = await play(carwashRfqFlow, instant, { name: '', backend, runEndAction });
    expect(result.callType).toBe('postZapierBooking');
    expect(result.alerts).toEqual([{ title: '', message: '세차 예약 요청을 보내지 못했어요. 잠시 후 다시 시도해 주세요.' }]);
    expect(result.state.disabled).toBe(false);
    expect(result.state.complete).toBe(true);
    expect(result.navigation).toEqual([]);
    expect(result.context.booking).toMatchObject({ name: '홍길동', extras: { wayToEnter: '제한 없어요', option: '없어요' } });
  });
});
