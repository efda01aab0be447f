import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requester } from '../../src/api';
import { getGlobalStore } from '../../src/core/globalStore';
import { ActiveButtonSelector } from '../../src/flow/steps/carwash';
import { productQuantityAnswer, quantityRows } from '../../src/flow/steps/product/productQuantities';
import { confirmResidence, pickSavedResidence } from '../../src/flow/steps/address/addressHeadlessSteps';
import { renderedSteps } from '../../src/flow/steps/selection/__fixtures__/renderedSteps';
import { TimeDurationSelector } from '../../src/flow/steps/time';
import { makeDurationList } from '../../src/flow/steps/time/timeLists';
import type { ChatContext, FlowStep, StepAnswer } from '../../src/flow/types';
import { inProcessSystemAlert } from '../../src/platform/systemAlert';
import { resetSliceHarness } from '../../src/store/__fixtures__/sliceHarness';
import { offeredDay, playCleaning, type CleaningPlay } from '../../src/flows/cleaning/__fixtures__/cleaningPlay';
import { appcleanFlow } from '../../src/flows/cleaning/appcleanFlow';
import { carwashBookingFlow } from '../../src/flows/cleaning/carwashFlows';
import { deepcleanFlow } from '../../src/flows/cleaning/deepcleanFlow';
import { homeCleaningFlow } from '../../src/flows/cleaning/homeCleaningFlows';
import type { ChatData } from '../../src/flow/types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  inProcessSystemAlert.closeAll();
  requester.resetFetch();
  resetSliceHarness();
});

const typed = (text: string, value: unknown = text) => (step: FlowStep): StepAnswer => ({ text, value, nextKey: step.nextKey ?? '', delayTime: 250 });
const day = (step: FlowStep) => offeredDay(step);

// Three wall air conditioners, in the morning window.
const [morning] = makeDurationList(8, 18, 240, true)!;
const aircons = (step: FlowStep, context: ChatContext) =>
  productQuantityAnswer(
    step,
    context,
    quantityRows(context.productCosts as Parameters<typeof quantityRows>[0], 'aircon').map((row) => ({ ...row, count: row.id === 401 ? 3 : 0 })),
  );
const oneWindow = renderedSteps(
  { TimeDurationSelector },
  {
    time: () => {
      fireEvent.press(screen.getByText('시간 선택하기'));
      fireEvent.press(screen.getByText(morning.label));
      fireEvent.press(screen.getByText('선택완료'));
    },
  },
);

// The app's own chats, played to their booking on the in-process stand-in.
describe('a booking made by the chat is billed the price the chat showed', () => {
  it.each<[string, ChatData, CleaningPlay]>([
    [
      'a home cleaning, one time, three hours',
      homeCleaningFlow,
      {
        taps: { wrc: ['이번 한 번만'], duration: ['3시간 / 49,500원'], checkTime: ['오전 10시 ~ 오후 1시'] },
        script: { suggestSubscription: '한 번만 받을게요', date: day, checkPet: '아니오', redeemCoupon: '아니오' },
      },
    ],
    [
      'a home cleaning, weekly on Wednesdays, three hours',
      homeCleaningFlow,
      {
        taps: { wrc: ['매주', '수', '선택완료'], duration: ['3시간 / 46,500원'], checkTime: ['오전 10시 ~ 오후 1시'] },
        script: { date: (step) => offeredDay(step, ['wed']), checkPet: '아니오', redeemCoupon: '아니오' },
      },
    ],
    [
      'a move-in cleaning of a 32-pyeong apartment',
      deepcleanFlow,
      {
        script: {
          residenceType: '아파트',
          supplySquares: typed('32평입니다', 32),
          vacant: '아니오',
          changeAddress: confirmResidence('네, 맞아요'),
          date: day,
          moreDates: (step) => ({ text: '아니오', value: '', answer: false, nextKey: step.nextKey ?? '' }),
          time: typed('오전 9시', '09:00'),
          redeemCoupon: '아니오',
        },
      },
    ],
    [
      'three wall air conditioners',
      appcleanFlow,
      {
        script: { selectProduct: aircons, confirmProduct: '선택 완료', checkFlexibleDate: '특정 날짜만 가능해요', specificDate: day, redeemCoupon: '아니오' },
        fakes: { headlessSteps: oneWindow },
      },
    ],
  ])('%s', async (_case, record, answers) => {
    const play = await playCleaning(record, answers);
    expect(play.stoppedAt).toBeUndefined();
    const shown = play.context.price as number;
    expect(shown).toBeGreaterThan(0);
    const completion = play.navigation.find((call) => call.method === 'replace' && call.args[0] === 'BookingComplete');
    const { bookingId } = completion?.args[1] as { bookingId: number };
    const booking = (play.backend.data.bookings as unknown as { id: number; bill: unknown }[]).find((made) => made.id === bookingId);
    expect(booking?.bill).toEqual({ price: shown, charge: shown, discount: 0 });
  });
});

const car = { car_number: '12가 3456', car_brand: '현대', car_model: '현대 아이오닉 5', car_color: '화이트', car_type: 'SUV(중형)' };

// The plan sheet drawn for real: the frequency and the package tapped once the costs are in, the sheet's total checked.
const planSheet = (frequency: string, packageLabel: string, total: string) =>
  renderedSteps(
    { ActiveButtonSelector },
    {
      service: async () => {
        fireEvent.press(screen.getByText('서비스 선택하기'));
        const confirm = () => screen.getByRole('button', { name: '확정하기' });
        await waitFor(() => expect(confirm().props.accessibilityState.disabled).toBe(false));
        fireEvent.press(screen.getByText(frequency));
        fireEvent.press(screen.getByText(packageLabel));
        expect(screen.getByTestId('plan-total')).toHaveTextContent(total);
        fireEvent.press(confirm());
      },
    },
    undefined,
    { wrap: (drawn) => <Provider store={getGlobalStore()}>{drawn}</Provider> },
  );

// The day's surcharge as the price step tells it: "추가 요금 5,000원이 …", "3,000원 할인이 …" or nothing.
function surchargeTold(description: unknown): number {
  const amount = Number(/([\d,]+)원/.exec(String(description ?? ''))?.[1]?.replace(/,/g, '') ?? 0);
  return String(description).includes('할인') ? -amount : amount;
}

describe('a car wash booked by its chat is billed the price the chat showed', () => {
  it.each([
    ['a single full wash', '이번 한 번만', '외부 + 내부', '62,000원', 'normalTimeOptions', '오전 9시 ~ 오후 12시 사이'],
    ['four exterior washes a month, the four weeks at once', '월 4회 (매주)', '외부 4회', '136,000원', 'subscriptionTimeOptions', '오후 11시 ~ 익일 오전 6시 사이'],
  ])('%s', async (_case, frequency, packageLabel, total, timeStep, window) => {
    const play = await playCleaning(carwashBookingFlow, {
      script: {
        selectAddress: pickSavedResidence(301),
        carRegister: (step) => ({ text: '차량 번호: 12가 3456', value: car, nextKey: step.nextKey ?? '' }),
        date: day,
        [timeStep]: window,
        optionalDays: '주중 조율 가능',
        visit: '실내 주차장',
      },
      fakes: { params: { serviceType: 'carwash' }, headlessSteps: planSheet(frequency, packageLabel, total) },
    });
    expect(play.stoppedAt).toBeUndefined();
    const shown = play.context.price as number;
    // The price step says the sheet's total, with the day's surcharge.
    expect(shown - surchargeTold((play.context.priceString as { description?: string }).description)).toBe(Number(total.replace(/\D/g, '')));
    const completion = play.navigation.find((call) => call.method === 'navigate' && call.args[0] === 'BookingComplete');
    const { bookingId } = completion?.args[1] as { bookingId: number };
    const booking = (play.backend.data.bookings as unknown as { id: number; bill: unknown }[]).find((made) => made.id === bookingId);
    expect(booking?.bill).toEqual({ price: shown, charge: shown, discount: 0 });
  });
});
