import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BranchHelper } from '../../core/BranchHelper';
import { Tracker } from '../../core/Tracker';
import type { Booking } from '../../store/booking/types';
import { resetStandInStore, type PartialState } from '../../store/__fixtures__/standInStore';
import { createBookingStore, fixtureBooking, mockNavigation, renderInStore } from './__fixtures__/bookingHarness';
import { BookingComplete } from './BookingComplete';
import { CompleteBookingFinishButton } from './completeBlocks';
import { isNewbooker, makePurchaseRecord } from './useBookingComplete';
import { mockScreenNavigation } from './__fixtures__/screenNavigation';

jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('./__fixtures__/screenNavigation')>('./__fixtures__/screenNavigation').screenNavigationModule('BookingComplete'));

// The tab's memory across a reload, empty at each case's start.
const mockKept = new Map<string, string>();
jest.mock('../../platform/reloadMemory', () => ({
  keepForReload: (key: string, value: string) => mockKept.set(key, value),
  readAfterReload: (key: string) => mockKept.get(key),
}));

afterEach(() => {
  resetStandInStore();
  mockKept.clear();
});

// The jest platform has no back key: keep the handlers the screen installs.
function recordBackKey() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler as () => boolean);
    return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
  });
  return () => handlers[handlers.length - 1]?.();
}

function backPress(press: () => boolean | null | undefined) {
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = press();
  });
  return consumed;
}

const me = { id: 1024, name: '김우조', phone: '010', residences: [] };

describe('CompleteBookingFinishButton', () => {
  it.each([
    ['deepclean', true, '확인', 'back'],
    ['deepclean', false, '결제 수단 등록하기', 'payment'],
    ['moving', false, '확인', 'back'],
    ['moving', true, '확인', 'back'],
    ['homeclean', true, '확인', 'back'],
    ['petsitting', false, '결제 수단 등록하기', 'payment'],
    [undefined, true, '확인', 'back'],
    [undefined, false, '확인', 'none'],
  ] as const)('%s with a method %s reads %s and leads to %s', (serviceType, hasPaymentMethod, label, goes) => {
    const navigateBack = jest.fn();
    const navigatePayment = jest.fn();
    render(
      <CompleteBookingFinishButton serviceType={serviceType} hasPaymentMethod={hasPaymentMethod} navigateBack={navigateBack} navigatePayment={navigatePayment} />,
    );
    fireEvent.press(screen.getByLabelText(label));
    expect(navigateBack).toHaveBeenCalledTimes(goes === 'back' ? 1 : 0);
    expect(navigatePayment).toHaveBeenCalledTimes(goes === 'payment' ? 1 : 0);
  });
});

describe('the purchase record', () => {
  const booking = (over: Partial<Booking>) => ({ service_type: 'homeclean', date: '2027-01-06', time: '09:00', bill: { charge: 62000, price: 62000 }, appraisal: {}, ...over }) as Booking;
  it.each([
    [{ service_type: 'moving' }, 'normal'],
    [{ service_type: 'moving', appraisal: { moving_type: 'small' } }, 'small'],
    [{ subscription_id: 0 }, 'ONE_TIME'],
    [{ subscription_id: 701 }, 'SUBSCRIPTION'],
  ])('%j is tracked as %s', (over, type) => {
    const record = makePurchaseRecord(booking(over), me, 77);
    expect(record).toMatchObject({ type, bookingId: 77, customerId: 1024, due_date: '2027-01-06T09:00', price: 62000 });
  });

  it.each([
    [{}, 'homeclean', true],
    [{ homeclean: 1 }, 'homeclean', true],
    [{ homeclean: 2 }, 'homeclean', false],
    [{ homeclean: 1, moving: 1 }, 'homeclean', false],
    [{ carwash: 1 }, 'carwash', false],
  ])('counts %j booking %s: new booker %s', (booking_counts, service, expected) => {
    expect(isNewbooker({ booking_counts } as never, service)).toBe(expected);
  });
});

function renderScreen(bookingId: number, layers: PartialState = {}, noMethods = false) {
  const harness = createBookingStore(layers);
  if (noMethods) harness.backend.data.paymentMethods = [];
  const navigation = mockNavigation();
  mockScreenNavigation.current = navigation;
  const purchase = jest.spyOn(Tracker, 'trackPurchase').mockImplementation(() => undefined);
  const initiate = jest.spyOn(BranchHelper, 'trackInitiatePurchase').mockResolvedValue(undefined);
  const pressBack = recordBackKey();
  renderInStore(<BookingComplete navigation={navigation} route={{ params: { bookingId } }} />, harness);
  return { harness, navigation, purchase, initiate, pressBack };
}

describe('BookingComplete', () => {
  it('reports the purchase once and finishes on the booking detail above the first screen', async () => {
    const { harness, navigation, purchase, initiate, pressBack } = renderScreen(5001);
    await screen.findByText('예약이 완료되었습니다');
    const booking = fixtureBooking(harness, 5001);
    expect(purchase).toHaveBeenCalledTimes(1);
    expect(purchase.mock.calls[0][0]).toMatchObject({ service_code: 'homeclean', type: 'SUBSCRIPTION', bookingId: 5001, customerId: 1024 });
    expect(purchase.mock.calls[0][0].due_date).toBe(`${booking.date}T${booking.time}`);
    expect(initiate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('잠깐, 청소도구는 준비하셨나요?')).toBeTruthy();
    expect(screen.queryByText('잊기 전에 구매하러 가기')).toBeNull();

    expect(backPress(pressBack)).toBe(true);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('BookingDetail', { serviceCode: 'homeclean', bookingId: 5001 });
  });

  it('offers the registration without a method and reads "확인" once one is stored; the back key leads Home', async () => {
    const { harness, navigation, pressBack } = renderScreen(5003, {}, true);
    const tracked = harness.tracked;
    fireEvent.press(await screen.findByLabelText('결제 수단 등록하기'));
    expect(tracked()).toContainEqual(['Tap Card Registration', undefined]);
    expect(navigation.navigate).toHaveBeenCalledWith('Payment');
    expect(screen.getByText(/예약 확인차 우조에서 연락드릴 예정입니다\. \(/)).toBeTruthy();

    expect(backPress(pressBack)).toBe(true);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeDrawer' }] });

    act(() => {
      harness.store.dispatch({ type: 'GET_PAYMENT_METHOD_FULFILLED', payload: [{ id: 1, primary_method: true, paygate_type: 'nicepay', name: '카드' }] });
    });
    expect(screen.getByLabelText('확인')).toBeTruthy();
  });

  it('lets a move finish without a method and shows its confirmation blocks', async () => {
    const { navigation, purchase, pressBack } = renderScreen(5018, {}, true);
    await screen.findByText('예약이 접수되었습니다');
    expect(screen.getByTestId('moving-confirm')).toBeTruthy();
    expect(purchase.mock.calls[0][0]).toMatchObject({ service_code: 'moving', type: 'normal' });
    fireEvent.press(screen.getByLabelText('확인'));
    expect(navigation.navigate).toHaveBeenCalledWith('BookingDetail', { serviceCode: 'moving', bookingId: 5018 });
    expect(backPress(pressBack)).toBe(true);
  });

  it('opens the suggestion instead when the popup is on and one exists', async () => {
    const crossSellData = { serviceType: 'appclean', title: '에어컨 청소', description: '', image: '' };
    const { navigation } = renderScreen(5001, {
      remoteConfig: { crossSellingABTest: { popupCrossSell: true }, crossSellPriorityDatas: { homeclean: [crossSellData] } as never },
    });
    fireEvent.press(await screen.findByLabelText('확인'));
    expect(navigation.replace).toHaveBeenCalledWith('SuggestService', {
      currentService: 'homeclean',
      prevScreenName: 'BookingComplete',
      crossSellData,
      rejectScreen: 'BookingDetail',
      rejectParams: { serviceCode: 'homeclean', bookingId: 5001 },
    });
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('reports nothing for a failed reload and offers the way Home', async () => {
    const { navigation, purchase, initiate } = renderScreen(9999);
    fireEvent.press(await screen.findByText('홈으로 가기'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeDrawer' }] });
    await waitFor(() => expect(screen.getByText('예약 정보를 불러오지 못했어요.')).toBeTruthy());
    expect(purchase).not.toHaveBeenCalled();
    expect(initiate).not.toHaveBeenCalled();
  });
  // A browser reload drops the route's params; the screen loads the booking it showed again, by its id.
  it('opened again without its params shows the booking it last showed, loaded by its id', async () => {
    const first = renderScreen(5001);
    await screen.findByText('예약이 완료되었습니다');
    act(() => {
      first.harness.store.dispatch({ type: 'GET_BOOKING_ABORTED' });
    });
    screen.unmount();

    const harness = createBookingStore();
    const navigation = mockNavigation();
    mockScreenNavigation.current = navigation;
    renderInStore(<BookingComplete navigation={navigation} route={{}} />, harness);
    expect(await screen.findByText('예약이 완료되었습니다')).toBeTruthy();
    expect(harness.calls()).toContain('GET /booking/customer/bookings/5001');
  });

  it.each([
    ['nothing kept (a new tab)', undefined],
    ['an id of letters', { bookingId: 'abc' }],
  ])('opened with %s goes Home without a word and asks for no booking', async (_case, params) => {
    const harness = createBookingStore();
    const navigation = mockNavigation();
    mockScreenNavigation.current = navigation;
    renderInStore(<BookingComplete navigation={navigation} route={{ params: params as never }} />, harness);
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer', { screen: 'Home' }, { pop: true });
    expect(screen.queryByText('예약 정보를 불러오지 못했어요.')).toBeNull();
    expect(harness.calls().filter((call) => call.includes('/bookings/'))).toEqual([]);
  });
});
