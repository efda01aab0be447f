import dayjs from 'dayjs';
import { StandInBackend } from '../../../backend';
import { resetSliceHarness } from '../../store/__fixtures__/sliceHarness';
import { asWeekdayKeys, getDateMarks, getSelectableRange } from '../../flow/steps/date/dateMarks';
import { getValue } from '../../model/contextPaths';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { requester } from '../../api';
import { optionRecord, type FlowStep } from '../../flow/types';
import { formFields, offeredDay, playCleaning, postsTo, weekdayOf } from './__fixtures__/cleaningPlay';
import { homeCleaningFlow, officeCleaningFlow } from './homeCleaningFlows';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  inProcessSystemAlert.closeAll();
  requester.resetFetch();
  resetSliceHarness();
});

const BOOKINGS = /\/bookings$/;
const COSTS = '/pravik/customer/pricing-staging-products-cost';
const UNSERVED = { title: '서비스 지역이 아닙니다', message: '고객님이 계신 지역도 곧 서비스할 수 있도록 준비하겠습니다.' };

const booked = (play: Awaited<ReturnType<typeof playCleaning>>) => {
  const posts = postsTo(play.endRequests, BOOKINGS);
  expect(posts).toHaveLength(1);
  return formFields(posts[0].body);
};

// Weekly on the given weekdays, three hours, from 10:00, on the first offered day of one of them.
const weekly = (days: string[], dayKeys: string[]) => ({
  taps: { wrc: ['매주', ...days, '선택완료'], duration: ['3시간 / 46,500원'], checkTime: ['오전 10시 ~ 오후 1시'] },
  script: { date: (step: FlowStep) => offeredDay(step, dayKeys), checkPet: '아니오', redeemCoupon: '아니오' },
});

describe('home cleaning played to its booking', () => {
  it('weekly on two days books those days from 10:00 for three hours and opens the completion', async () => {
    const play = await playCleaning(homeCleaningFlow, weekly(['월', '수'], ['mon', 'wed']));
    expect(play.stoppedAt).toBeUndefined();
    expect(play.context.availableDays).toEqual(['mon', 'wed']);
    expect(play.context.booking).toMatchObject({ subscription: { value: 2, schedule: ['mon', 'wed'] }, duration: 3, product_id: 104 });
    expect(play.path).not.toContain('suggestSubscription');
    expect(play.path).not.toContain('changeDeepclean');
    const body = booked(play);
    expect(body).toMatchObject({
      service_type: 'homeclean',
      residence_id: '301',
      duration: '3',
      time: '10:00',
      checkpoints: '',
      subscription: { value: 2, schedule: { mon: { begin: 1000, duration: 3 }, wed: { begin: 1000, duration: 3 } } },
    });
    expect(['mon', 'wed']).toContain(weekdayOf(String(body.date)));
    expect(body).not.toHaveProperty('product_id');
    expect(body).not.toHaveProperty('products');
    expect(play.navigation).toContainEqual({ method: 'replace', args: ['BookingComplete', { bookingId: expect.any(Number) }] });

    // The calendar's marks for that context let only Mondays and Wednesdays be chosen.
    const { availableDaysContext, startDate, endDate } = optionRecord(homeCleaningFlow.flowMap.date.option);
    const range = getSelectableRange(startDate, endDate);
    const marks = getDateMarks(null, asWeekdayKeys(getValue(availableDaysContext as string[], play.context)), range);
    for (let day = dayjs(range.minDate); !day.isAfter(dayjs(range.maxDate), 'day'); day = day.add(1, 'day')) {
      const date = day.format('YYYY-MM-DD');
      expect([date, marks[date]?.disabled === true]).toEqual([date, !['mon', 'wed'].includes(weekdayOf(date))]);
    }
  });

  it('"이번 한 번만" suggests the regular plan with the price comparison, and a single visit sends no subscription', async () => {
    const play = await playCleaning(homeCleaningFlow, {
      taps: { wrc: ['이번 한 번만'], duration: ['3시간 / 49,500원'], checkTime: ['오전 10시 ~ 오후 1시'] },
      script: { suggestSubscription: '한 번만 받을게요', date: (step: FlowStep) => offeredDay(step), checkPet: '네, 있어요', redeemCoupon: '아니오' },
    });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.path.slice(play.path.indexOf('duration'), play.path.indexOf('date'))).toEqual(['duration', 'checkWRC', 'suggestSubscription', 'checkSurcharges']);
    expect(play.context.priceContextDescription).toBe('1회(49,500원) → 정기(46,500원)로 더 저렴하게 꾸준히 관리 받으세요!');
    expect(homeCleaningFlow.flowMap.suggestSubscription.contextDescription).toEqual(['priceContextDescription']);
    expect(play.context.booking).not.toHaveProperty('subscription');
    const body = booked(play);
    expect(body).toMatchObject({ duration: '3', checkpoints: 'pet' });
    expect(body).not.toHaveProperty('subscription');
    expect(play.tracked.filter(([name]) => name === 'Suggest Subscription')).toHaveLength(1);
  });

  it('"정기 청소로 변경할게요" keeps the duration and switches to the regular product of it', async () => {
    const play = await playCleaning(homeCleaningFlow, {
      taps: { wrc: ['이번 한 번만'], duration: ['3시간 / 49,500원'], changeSubscription: ['2주에 한 번'], checkTime: ['오전 10시 ~ 오후 1시'] },
      script: { suggestSubscription: '정기 청소로 변경할게요', date: (step: FlowStep) => offeredDay(step), checkPet: '아니오', redeemCoupon: '아니오' },
    });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.path).toEqual(expect.arrayContaining(['changeSubscription', 'changeSubscriptionProduct']));
    expect(play.context.booking).toMatchObject({ duration: 3, product_id: 104, subscription: { value: 0.5, schedule: [] } });
    expect(play.context.availableDays).toEqual([]);
    const body = booked(play);
    expect(body.subscription).toEqual({ value: 0.5, schedule: { [weekdayOf(String(body.date))]: { begin: 1000, duration: 3 } } });
  });

  it.each([
    [0, true],
    [3, false],
    [null, false],
  ])('with %p home-cleaning bookings asks "혹시 이사청소인가요?": %p', async (count, asked) => {
    const play = await playCleaning(homeCleaningFlow, {
      ...weekly(['수'], ['wed']),
      me: { booking_counts: { homeclean: count } },
      script: { ...weekly(['수'], ['wed']).script, changeDeepclean: '아니오' },
    });
    expect(play.finished).toBe(true);
    expect(play.path.includes('changeDeepclean')).toBe(asked);
    expect(booked(play).subscription).toEqual({ value: 1, schedule: { wed: { begin: 1000, duration: 3 } } });
  });

  it('"네, 이사청소예요" hands over to the move-in cleaning flow', async () => {
    const play = await playCleaning(homeCleaningFlow, {
      ...weekly(['수'], ['wed']),
      me: { booking_counts: { homeclean: 0 } },
      script: { ...weekly(['수'], ['wed']).script, changeDeepclean: '네, 이사청소예요', confirmDeepclean: '이사청소 예약하기' },
      fakes: { pressEndButton: false },
    });
    expect(play.path.slice(-2)).toEqual(['changeDeepclean', 'confirmDeepclean']);
    expect(homeCleaningFlow.flowMap.confirmDeepclean.option).toEqual([{ label: '이사청소 예약하기', value: 'deepclean' }]);
  });

  it('asks a customer without a profile name and sends it', async () => {
    const play = await playCleaning(homeCleaningFlow, {
      ...weekly(['수'], ['wed']),
      me: { name: '' },
      script: { ...weekly(['수'], ['wed']).script, nameInput: { text: '홍길동', value: '홍길동', nextKey: 'confirm' } },
    });
    expect(play.path.slice(-3)).toEqual(['checkName', 'nameInput', 'confirm']);
    expect(booked(play).name).toBe('홍길동');
  });
});

describe('office cleaning', () => {
  it('books as home cleaning does, under its own service type and start times', async () => {
    const play = await playCleaning(officeCleaningFlow, {
      taps: { wrc: ['매주', '수', '선택완료'], duration: ['3시간 / 60,000원'], checkTime: ['오전 10시 ~ 오후 1시'] },
      script: { date: (step: FlowStep) => offeredDay(step, ['wed']), checkPet: '아니오', redeemCoupon: '아니오' },
    });
    expect(play.stoppedAt).toBeUndefined();
    expect(booked(play)).toMatchObject({ service_type: 'officeclean', duration: '3', subscription: { value: 1, schedule: { wed: { begin: 1000, duration: 3 } } } });
    expect(play.navigation).toContainEqual({ method: 'replace', args: ['BookingComplete', { bookingId: expect.any(Number) }] });
  });
});

describe('no priced product at the address', () => {
  it.each([
    ['home cleaning', homeCleaningFlow],
    ['office cleaning', officeCleaningFlow],
  ])('%s says the region is not served, as an empty product list does, and asks for no duration', async (_case, record) => {
    const backend = new StandInBackend();
    backend.script('api', 'POST', COSTS, { status: 200, body: [] });
    const play = await playCleaning(record, { fakes: { backend } });
    expect(play.alerts).toEqual([UNSERVED]);
    expect(play.stoppedAt).toMatchObject({ key: 'checkProductCosts', type: 'CheckProductCosts' });
    expect(play.path).not.toContain('duration');
    expect(play.context).not.toHaveProperty('productCosts');
  });
});
