import { StandInBackend } from '../../../backend';
import { requester } from '../../api';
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

async function play(record: ChatData, script: FlowScript, { name = '김우조' }: { name?: string } = {}) {
  const backend = new StandInBackend();
  const store = playStore(backend);
  store.dispatch({ type: 'GET_ME_FULFILLED', payload: { ...backend.data.customer.me, name } });
  return playFlow(record, { selectAddress: pickSavedResidence(301), ...script }, {
    backend,
    store,
    params: { serviceType: 'carwash', ...quoteParams('carwash') },
    headlessSteps: firstAnswers,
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

  it('ends its instant branch on a call type with no action: says so, sends nothing and lets the button be tapped again', async () => {
    const result = await play(carwashRfqFlow, {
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
    }, { name: '' });
    expect(result.stoppedAt).toBeUndefined();
    expect(result.callType).toBe('postZapierBooking');
    expect(result.context.booking).toMatchObject({ name: '홍길동', extras: { visit: '실내 주차장', optionalDays: '주중 조율 가능', wayToEnter: '제한 없어요', option: '없어요' } });
    expect(result.endRequests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(result.alerts).toContainEqual(expect.objectContaining({ message: '현재 지원되지 않는 서비스입니다. 이용에 불편을 드려 죄송합니다.' }));
    expect(result.state.disabled).toBe(false);
    expect(result.navigation).toEqual([]);
  });
});
