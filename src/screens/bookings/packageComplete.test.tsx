/*
 * Tests two completion screens against a harness store and a mocked navigation object. The package
 * cases put a list of entries in the store, render the screen, then check the headline, the
 * tracked event, the emptied list and the way out. The car wash cases collect the back listeners
 * registered during rendering and call them by hand, since no real navigator or back key runs
 * here.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BookingPackageEntry } from '../../store/bookingPackage/types';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore } from './__fixtures__/bookingHarness';
import { BookingPackageComplete, packageHeadline } from './BookingPackageComplete';
import { ZapierBookingComplete } from './ZapierBookingComplete';

afterEach(resetStandInStore);

/**
 * An entry counts as booked by having a booking; for an unbooked one the key is left out, not set
 * to undefined.
 */
const entry = (code: string, display_name: string, booked: boolean): BookingPackageEntry => ({
  service: { code, display_name, resources: { service: { code }, products: [] } },
  ...(booked ? { booking: { id: 1 } } : {}),
});

function renderPackage(list: BookingPackageEntry[]) {
  const harness = createBookingStore({ bookingPackage: { bookingPackage: list } });
  const navigation = mockNavigation();
  renderInStore(<BookingPackageComplete navigation={navigation} />, harness);
  return { harness, navigation };
}

describe('BookingPackageComplete', () => {
  it.each([
    [[], '이사 패키지 예약이 완료되었습니다.'],
    [['이사'], '이사 예약이 완료되었습니다.'],
    [['이사', '입주청소'], '이사 패키지 예약이 완료되었습니다.'],
  ])('names %j read %s', (names, text) => {
    // No name and two names both give the package wording; exactly one name is put into the
    // sentence itself.
    expect(packageHeadline(names)).toBe(text);
  });

  it('reports only the booked codes, empties the list and finishes on the booking list', async () => {
    // One of three entries is booked, so the event carries moving-rfq alone, while the headline is
    // still the package wording that a single name would not give.
    const { harness, navigation } = renderPackage([entry('moving-rfq', '이사', true), entry('deepclean-rfq', '입주청소', false), entry('internettv-rfq', '인터넷', false)]);
    expect(screen.getByText('이사 패키지 예약이 완료되었습니다.')).toBeTruthy();
    expect(harness.tracked()).toContainEqual(['Bundle Success', { sevice_codes: 'moving-rfq' }]);
    expect(harness.store.getState().bookingPackage.bookingPackage).toEqual([]);
    expect(screen.queryByText(/인터넷가입 정보를/)).toBeNull();
    // The request may go out after the first render, so the check is repeated until the call
    // appears.
    await waitFor(() => expect(harness.calls()).toContain('GET /api/v2/customer/bookings'));
    fireEvent.press(screen.getByText('확인'));
    // Index 1 shows BookingList with HomeDrawer beneath it, so going back from the list lands on
    // Home.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'HomeDrawer' }, { name: 'BookingList' }] });
  });

  it('joins the booked codes and shows the internet row for a booked internet entry alone', async () => {
    const { harness } = renderPackage([entry('internettv-rfq', '인터넷/TV', true)]);
    expect(screen.getByText('인터넷/TV 예약이 완료되었습니다.')).toBeTruthy();
    expect(screen.getByText(/인터넷가입 정보를 예약내역에서/)).toBeTruthy();
    expect(harness.tracked()).toContainEqual(['Bundle Success', { sevice_codes: 'internettv-rfq' }]);
    // Lets pending promises settle inside act, so that late state updates do not fall outside the
    // test.
    await act(async () => undefined);
  });

  it('joins several booked codes with ", "', async () => {
    const { harness } = renderPackage([entry('moving-rfq', '이사', true), entry('deepclean-rfq', '입주청소', true)]);
    expect(harness.tracked()).toContainEqual(['Bundle Success', { sevice_codes: 'moving-rfq, deepclean-rfq' }]);
    await act(async () => undefined);
  });
});

describe('ZapierBookingComplete', () => {
  it('always thanks, keeps "확인" disabled without a method and goes Home on the back key', async () => {
    const handlers: (() => boolean)[] = [];
    // Handlers are kept in the order they are registered, and the fake remove takes none out, so
    // the last one is the newest.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => undefined };
    });
    const harness = createBookingStore();
    // Must be emptied before rendering, so that the first load already finds no method.
    harness.backend.data.paymentMethods = [];
    const navigation = mockNavigation();
    renderInStore(<ZapierBookingComplete navigation={navigation} />, harness);
    await screen.findByText('감사합니다');
    expect(screen.getByText('세차가 진행되기 전에 준비사항이 있어요.')).toBeTruthy();
    expect(screen.queryByText('결제 수단을 등록해주세요')).toBeNull();
    fireEvent.press(screen.getByLabelText('확인'));
    // Has to come before the back press below, which calls navigate itself.
    expect(navigation.navigate).not.toHaveBeenCalled();
    let consumed: boolean | undefined;
    act(() => {
      consumed = handlers.at(-1)?.();
    });
    // True tells React Native that the press was handled, so its default back action does not run.
    expect(consumed).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer');
  });

  it('holds the browser back as well and leads Home', async () => {
    const harness = createBookingStore();
    const navigation = mockNavigation();
    renderInStore(<ZapierBookingComplete navigation={navigation} />, harness);
    await screen.findByText('감사합니다');
    // Without a beforeRemove registration, find gives undefined and the destructuring throws,
    // which fails the test.
    const [, beforeRemove] = navigation.addListener.mock.calls.find(([name]) => name === 'beforeRemove')!;
    const event = { preventDefault: jest.fn() };
    act(() => (beforeRemove as (e: typeof event) => void)(event));
    expect(event.preventDefault).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer');
  });
});
