/*
 * Plays the move-in and appliance cleaning flows from start to end with scripted answers and
 * checks the path taken, the request sent and the screen opened at the end. A script maps a step
 * key to a label, a finished answer, a function that builds one, or a list for a step met more
 * than once. Bookings and quotes go to different endpoints, so each has its own helper that
 * insists on a single post and returns its body. Clock, alerts, requester and store are shared
 * between tests and are put back after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { requester } from '../../api';
import { makeNewContext } from '../../flow/engine/writer';
import { confirmResidence, pickSavedResidence } from '../../flow/steps/address/addressHeadlessSteps';
import { multipleDatesAnswer } from '../../flow/steps/date/multipleDates';
import { productQuantityAnswer, quantityRows } from '../../flow/steps/product/productQuantities';
import { renderedSteps } from '../../flow/steps/selection/__fixtures__/renderedSteps';
import { unitAnswer, unitInputOptions } from '../../flow/steps/text/transitionNumber';
import { TimeDurationSelector } from '../../flow/steps/time';
import { makeDurationList, makeTimeList } from '../../flow/steps/time/timeLists';
import type { ChatContext, FlowStep, StepAnswer } from '../../flow/types';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { resetSliceHarness } from '../../store/__fixtures__/sliceHarness';
import { firstAnswers, quoteCustomer, quoteParams } from '../__fixtures__/quoteFormPlay';
import { playFlow, type FlowScript } from '../../flow/testing';
import { formFields, offeredDay, playCleaning, postsTo } from './__fixtures__/cleaningPlay';
import { appcleanFlow } from './appcleanFlow';
import { deepcleanFlow } from './deepcleanFlow';
import { deepcleanQuoteFlow } from './deepcleanQuoteFlow';

// The quote tests set the system time, which jest allows only while its fake timers are on.
beforeEach(() => jest.useFakeTimers());
// Undoes what a run leaves in objects that live as long as the module; otherwise an open alert or
// a replaced fetch could reach the next test.
afterEach(() => {
  jest.useRealTimers();
  inProcessSystemAlert.closeAll();
  requester.resetFetch();
  resetSliceHarness();
});

type Play = Awaited<ReturnType<typeof playCleaning>>;

/**
 * Fails on no booking as well as on a second one, so the first post can be read without a further
 * check. Plain fields are compared as text, such as duration '2', while JSON fields are compared
 * as objects.
 */
const booked = (play: Play) => {
  const posts = postsTo(play.endRequests, /\/bookings$/);
  expect(posts).toHaveLength(1);
  return formFields(posts[0].body);
};

/**
 * Takes the wording first and the step later, when the run gets there. The value defaults to the
 * text; typed('32평입니다', 32) shows the words but stores the number.
 */
const typed = (text: string, value: unknown = text) => (step: FlowStep): StepAnswer => ({ text, value, nextKey: step.nextKey ?? '', delayTime: 250 });

describe('move-in cleaning booking', () => {
  // Answers more questions than any one run meets, so that one script serves each kind of
  // residence. The apartment case leaves the veranda entry unused, as its path shows.
  const base: FlowScript = {
    supplySquares: typed('32평입니다', 32),
    exclusiveSquares: typed('20평입니다', 20),
    veranda: '예, 있습니다',
    vacant: '아니오',
    changeAddress: confirmResidence('네, 맞아요'),
    // The day is drawn from the step itself, so the script fixes no date.
    date: (step) => offeredDay(step),
    // Declining gives an empty value, and the booking is then expected to carry an empty notice.
    moreDates: (step) => ({ text: '아니오', value: '', answer: false, nextKey: step.nextKey ?? '' }),
    time: typed('오전 9시', '09:00'),
    redeemCoupon: '아니오',
  };

  // The two area answers differ on purpose: 32 for the supply area, 20 for the exclusive one. A
  // run through the wrong question would therefore send the wrong number.
  it.each([
    ['아파트', 'apartment', 'supplySquares', 32],
    ['오피스텔', 'officetel', 'exclusiveSquares', 20],
  ])('%s is sent without the balcony question, veranda false, duration 2 and the answers as JSON', async (label, houseType, squaresStep, squares) => {
    const play = await playCleaning(deepcleanFlow, { script: { ...base, residenceType: label } });
    // Checked first, so that a run that got stuck is reported as such and not as a missing
    // booking.
    expect(play.stoppedAt).toBeUndefined();
    expect(play.path).toContain(squaresStep);
    expect(play.path).not.toContain('veranda');
    const body = booked(play);
    expect(body).toMatchObject({ service_type: 'deepclean', duration: '2', notice: '', time: '09:00' });
    expect(body.deepclean).toEqual({ house_type: houseType, squares, veranda: false, packages: false });
    // toMatchObject ignores extra keys, so a field that must not be sent needs a check of its own.
    expect(body).not.toHaveProperty('product_id');
    expect(body).not.toHaveProperty('flexible_schedule');
    expect(play.navigation).toContainEqual({ method: 'replace', args: ['BookingComplete', { bookingId: expect.any(Number) }] });
  });

  it('a house is asked about its balcony; typed other dates become the notice and the start time a flexible one', async () => {
    const play = await playCleaning(deepcleanFlow, {
      script: { ...base, residenceType: '주택/빌라', moreDates: typed('1월17일, 1월 18일'), time: typed('오후 5시', '17:00') },
    });
    expect(play.stoppedAt).toBeUndefined();
    // Only the part from 'time' onwards is searched. arrayContaining accepts any order and further
    // steps, so this shows that the four steps were visited, not their sequence.
    expect(play.path.slice(play.path.indexOf('time'))).toEqual(
      expect.arrayContaining(['checkFlexibleSchedule', 'addPrefixToNotice', 'addFlexible', 'checkProductAvailability']),
    );
    const body = booked(play);
    // The typed dates arrive in the notice behind a prefix, and the one start time is sent twice:
    // as time and as the only optional time.
    expect(body).toMatchObject({ notice: '조율 가능 날짜: 1월17일, 1월 18일', time: '17:00', flexible_schedule: { optional_times: ['17:00'] } });
    expect(body.deepclean).toEqual({ house_type: 'house', squares: 20, veranda: true, packages: false });
  });

  it('offers starts every hour from 07:00 to 17:00', () => {
    const { startTime, endTime, period } = deepcleanFlow.flowMap.time.option as Record<string, number>;
    const starts = makeTimeList(startTime, endTime, period)!.map((entry) => entry.value);
    // Both ends count: hourly starts from 7 to 17 make 17 - 7 + 1 = 11.
    expect(starts).toHaveLength(11);
    expect([starts[0], starts[10]]).toEqual(['07:00', '17:00']);
  });
});

describe('bed and appliance cleaning booking', () => {
  // The cast gives the loosely typed context entry the shape that quantityRows takes. The costs
  // must be in the context before a product is picked.
  const costsOf = (context: ChatContext) => context.productCosts as Parameters<typeof quantityRows>[0];
  // Counts of products by id, picked in the sheet of their category.
  const pick = (category: string, counts: Record<number, number>) => (step: FlowStep, context: ChatContext) =>
    productQuantityAnswer(
      step,
      context,
      quantityRows(costsOf(context), category).map((row) => ({ ...row, count: counts[row.id] ?? 0 })),
    );
  // Renders the real time selector and presses through it: open, tap each label in turn, confirm.
  // The labels must match the rendered text exactly, which is why they are taken from
  // makeDurationList.
  const windows = (labels: string[]) =>
    renderedSteps(
      { TimeDurationSelector },
      {
        time: () => {
          fireEvent.press(screen.getByText('시간 선택하기'));
          for (const label of labels) fireEvent.press(screen.getByText(label));
          fireEvent.press(screen.getByText('선택완료'));
        },
      },
    );
  // Starts lie 240 minutes apart: 8, 12 and 16. The last window ends at 20:00, so the 18 does not
  // limit where a window ends.
  const [morning, noon, afternoon] = makeDurationList(8, 18, 240, true)!;

  it('offers three four-hour windows, the last ending at 20:00', () => {
    // Arrays in toMatchObject must agree in length and order, so a fourth category or a swap would
    // fail here.
    expect(appcleanFlow.flowMap.selectProduct.option).toMatchObject({
      buttonOptions: [{ value: 'aircon' }, { value: 'washingmachine' }, { value: 'mattress' }],
    });
    expect([morning, noon, afternoon].map((entry) => entry.value)).toEqual(['08:00', '12:00', '16:00']);
    expect(afternoon.label).toBe('오후 4시 ~ 오후 8시 사이');
  });

  it('adds a second pass to the same product, sends the appliances as JSON and duration 4; one date and two windows are flexible', async () => {
    // The lists are used up visit by visit: "추가하기" leads back to the product sheet and "선택 완료"
    // moves on. Picking 401 twice, with 2 and then 1, must give one entry of 3, not two entries.
    const play = await playCleaning(appcleanFlow, {
      script: {
        selectProduct: [pick('aircon', { 401: 2 }), pick('aircon', { 401: 1 })],
        confirmProduct: ['추가하기', '선택 완료'],
        checkFlexibleDate: '특정 날짜만 가능해요',
        specificDate: (step) => offeredDay(step),
        redeemCoupon: '아니오',
      },
      fakes: { headlessSteps: windows([morning.label, afternoon.label]) },
    });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.context.booking).toMatchObject({ products: [{ id: 401, quantity: 3 }], duration: 4, time: '08:00' });
    const body = booked(play);
    const date = (play.context.booking as { date: string }).date;
    expect(body).toMatchObject({ service_type: 'appclean', duration: '4', time: '08:00' });
    expect(body.appliances).toEqual([{ aid: 'aircon_wall', quantity: 3 }]);
    // There is a single date, but two windows were chosen, and that is enough for a flexible
    // schedule. The main time is the earlier window, 08:00, and both are listed as options.
    expect(body.flexible_schedule).toEqual({ date, time: '08:00', optional_days: [], optional_times: ['08:00', '16:00'], optional_dates: [date] });
    expect(body).not.toHaveProperty('products');
    expect(body).not.toHaveProperty('product_id');
  });

  it('one date and one window writes no flexible schedule; several dates send the latest with all of them', async () => {
    const single = await playCleaning(appcleanFlow, {
      script: {
        selectProduct: pick('mattress', { 406: 1 }),
        confirmProduct: '선택 완료',
        checkFlexibleDate: '특정 날짜만 가능해요',
        specificDate: (step) => offeredDay(step),
        redeemCoupon: '아니오',
      },
      fakes: { headlessSteps: windows([noon.label]) },
    });
    expect(single.stoppedAt).toBeUndefined();
    // With one date and one window there is nothing to choose between, so the field must be
    // absent, not empty.
    expect(booked(single)).not.toHaveProperty('flexible_schedule');

    // Given out of order, so the ascending list expected in the request can only come from
    // sorting.
    const dates = ['2030-01-10', '2030-01-08', '2030-01-12'];
    const several = await playCleaning(appcleanFlow, {
      script: {
        selectProduct: pick('washingmachine', { 404: 1 }),
        confirmProduct: '선택 완료',
        checkFlexibleDate: '여러 날짜 가능해요',
        // Besides answering, this writes the sorted list and the latest date into the flexible
        // schedule. The return value of makeNewContext is not used, so the writes have to land in
        // the given context.
        multipleDate: (step, context) => {
          const { sorted, latest, text } = multipleDatesAnswer(dates);
          makeNewContext(context, ['booking', 'flexible_schedule', 'optional_dates'], sorted);
          makeNewContext(context, ['booking', 'flexible_schedule', 'date'], latest);
          return { text, value: latest, nextKey: step.nextKey ?? '', delayTime: 250 };
        },
        redeemCoupon: '아니오',
      },
      fakes: { headlessSteps: windows([noon.label]) },
    });
    expect(several.stoppedAt).toBeUndefined();
    expect(several.path).not.toContain('checkSurcharges');
    const body = booked(several);
    expect(body.date).toBe('2030-01-12');
    expect(body.flexible_schedule).toEqual({
      date: '2030-01-12',
      time: '12:00',
      optional_days: [],
      optional_times: ['12:00'],
      optional_dates: ['2030-01-08', '2030-01-10', '2030-01-12'],
    });
  });
});

describe('move-in cleaning quote', () => {
  const REQUESTS = /\/customer\/requests$/;
  // Goes through the real unit conversion, so the tests cover the number that is sent and not just
  // the typed text.
  const squaresIn = (text: string, unit: string) => (step: FlowStep): StepAnswer => {
    const answer = unitAnswer(unitInputOptions(step.option), text, unit)!;
    return { ...answer, nextKey: step.nextKey ?? '', delayTime: 250 };
  };

  // The clock is set before the customer and the run are created, so both see the same now. Steps
  // without a script entry fall back to firstAnswers, except the number input, whose entry follows
  // the spread and replaces any default there. A test may override the saved address, as its
  // script is spread last.
  async function request(script: FlowScript, now = '2024-06-14T09:00:00+09:00') {
    jest.setSystemTime(new Date(now));
    const { backend, store } = quoteCustomer();
    const play = await playFlow(deepcleanQuoteFlow, { selectAddress: pickSavedResidence(301), ...script }, {
      backend,
      store,
      params: quoteParams('deepclean-rfq'),
      headlessSteps: { ...firstAnswers, TransitionNumberInput: ({ step }) => squaresIn('30', 'a')(step) },
    });
    const posts = play.endRequests.filter((entry) => entry.method === 'POST' && REQUESTS.test(entry.url));
    // Comparing both at once shows the stopping step and the alerts in one failure message.
    expect([play.stoppedAt, play.alerts]).toEqual([undefined, []]);
    expect(posts).toHaveLength(1);
    return { play, body: posts[0].body as Record<string, unknown> & { extras: Record<string, unknown> } };
  }

  // Rows list the complete extras, sorted. Only the house has veranda and only the officetel has
  // anotherFloor; the apartment also asks its area under a different step key.
  it.each([
    ['아파트', 'squares_apartment', ['deepcleanAddress', 'house_type', 'internetOX', 'packages', 'roomCount', 'squares', 'time']],
    ['주택/빌라', 'squares', ['deepcleanAddress', 'house_type', 'internetOX', 'packages', 'roomCount', 'squares', 'time', 'veranda']],
    ['오피스텔', 'squares', ['anotherFloor', 'deepcleanAddress', 'house_type', 'internetOX', 'packages', 'roomCount', 'squares', 'time']],
  ])('%s sends its own layout keys, the area in pyeong and the time', async (kind, squaresStep, keys) => {
    const { play, body } = await request({
      residenceType: kind,
      [squaresStep]: squaresIn('33', 'b'),
      surchargeDate: { text: '6월 17일(월)', value: '2024-06-17', nextKey: 'time' },
      time: '오후',
    });
    expect(play.stoppedAt).toBeUndefined();
    expect(Object.keys(body.extras).sort()).toEqual(keys);
    expect(body).toMatchObject({ date: '2024-06-17', residence_id: 301, time: '14:00', visit_schedule: [] });
    // The typed 33 becomes 9: a pyeong is about 3.3058 square metres, 33 / 3.3058 is about 9.98,
    // and the fraction is dropped, not rounded up to 10.
    expect(body.extras).toMatchObject({ house_type: kind, squares: 9, time: '14:00', packages: '거주청소' });
    expect(body).not.toHaveProperty('name');
  });

  // Both rows run at the same moment, 14:00 on 14 June, so the chosen date alone decides which
  // completion screen opens.
  it.each([
    ['tomorrow after 13:00', '2024-06-14T14:00:00+09:00', '2024-06-15', 'RFQBookingComplete'],
    ['two days ahead', '2024-06-14T14:00:00+09:00', '2024-06-16', 'DeepcleanRfqComplete'],
  ])('a request for %s ends on its completion', async (_case, now, date, route) => {
    const { play } = await request({ surchargeDate: { text: date, value: date, nextKey: 'time' }, time: '오전' }, now);
    expect(play.navigation.at(-1)).toMatchObject({ method: 'replace', args: [route, expect.objectContaining({ bookingId: expect.any(Number) })] });
  });
});
