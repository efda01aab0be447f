import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { setBookingPackage } from '../../store/bookingPackage/actions';
import type { BookingPackageEntry } from '../../store/bookingPackage/types';
import { alertsShown } from '../endActions/__fixtures__/endActionHarness';
import { createEmptyFlow, type ChatData, type StepNavigation } from '../types';
import { createPackageHarness, packageEntry, resetPackageHarness, type PackageHarness } from './__fixtures__/packageHarness';
import { MovingPackageMode } from './MovingPackageMode';
import { packageScrollOffset } from './BookingPackageInfo';
import { showPackageSnackbar } from './packageSnackbar';

let h: PackageHarness;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  resetPackageHarness();
});

const flowOf = (code: string): ChatData => ({ version: 1, title: code, startContext: {}, startKey: 'a', flowMap: {} });

function fakeNavigation() {
  const listeners = new Set<(event: { preventDefault(): void }) => void>();
  const moves: string[] = [];
  const navigation = {
    setOptions: jest.fn(),
    navigate: (name: string) => moves.push(name),
    addListener: (_type: string, listener: (event: { preventDefault(): void }) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as StepNavigation;
  // A removal of the screen (back, gesture, replace); true when it was held.
  const remove = () => {
    let held = false;
    act(() => listeners.forEach((listener) => listener({ preventDefault: () => (held = true) })));
    return held;
  };
  return { navigation, moves, remove };
}

function renderMode(list: BookingPackageEntry[], loadFlow = jest.fn(async (code: string) => flowOf(code))) {
  h = createPackageHarness(list);
  const nav = fakeNavigation();
  const begin = jest.fn();
  render(
    <Provider store={h.store}>
      <MovingPackageMode navigation={nav.navigation} begin={begin} loadFlow={loadFlow} />
    </Provider>,
  );
  return { ...nav, begin, loadFlow };
}

const movingDone = { id: 3200, due_date: '2027-02-01T09:00:00+09:00' };

it('plays the package flow of the first service not done, a second after opening', async () => {
  const { begin, loadFlow, navigation } = renderMode([packageEntry('moving-rfq', movingDone), packageEntry('deepclean-rfq')]);
  expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: '이사 패키지' }));
  await act(async () => jest.advanceTimersByTime(999));
  expect(loadFlow).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(loadFlow).toHaveBeenCalledWith('deepclean-rfq-package');
  expect(begin).toHaveBeenCalledWith(flowOf('deepclean-rfq-package'));
});

it('moves on to the next service when the stored list marks the current one done', async () => {
  const { begin } = renderMode([packageEntry('moving-rfq'), packageEntry('deepclean-rfq'), packageEntry('internettv-rfq')]);
  await act(async () => jest.advanceTimersByTime(1000));
  act(() => setBookingPackage(h.store.dispatch)([packageEntry('moving-rfq', movingDone), packageEntry('deepclean-rfq'), packageEntry('internettv-rfq')]));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(begin.mock.calls.map(([record]) => (record as ChatData).title)).toEqual(['moving-rfq-package', 'deepclean-rfq-package']);
});

it('opens the completion once every service is done, without loading a flow', () => {
  const { moves, loadFlow } = renderMode([packageEntry('moving-rfq', movingDone), packageEntry('deepclean-rfq', movingDone)]);
  expect(moves).toEqual(['BookingPackageComplete']);
  act(() => jest.advanceTimersByTime(1000));
  expect(loadFlow).not.toHaveBeenCalled();
});

it('a missing package flow says the service is not ready', async () => {
  renderMode([packageEntry('moving-rfq')], jest.fn(async (_code: string) => createEmptyFlow()));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(alertsShown()).toEqual([{ title: '', message: '서비스 준비 중입니다.' }]);
});

describe('leaving the runner', () => {
  it('is not held while the move itself is not booked', () => {
    const { remove } = renderMode([packageEntry('moving-rfq'), packageEntry('deepclean-rfq')]);
    expect(remove()).toBe(false);
    expect(screen.queryByText('이사 패키지 예약을 중단하시겠어요?')).toBeNull();
  });

  it('asks first once the move is booked; "계속 할래요" stays', () => {
    const { remove, moves } = renderMode([packageEntry('moving-rfq', movingDone), packageEntry('deepclean-rfq')]);
    expect(remove()).toBe(true);
    expect(screen.getByText('예약 중단시 이전에 예약 완료한 서비스만 예약내역에서 확인하실 수 있어요.')).toBeTruthy();
    expect(h.tracked()).toContainEqual(['Tap Back', { screen: 'Bundle_Booking' }]);
    // Only its two buttons close it.
    fireEvent.press(screen.getByTestId('alert-modal.backdrop'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('이사 패키지 예약을 중단하시겠어요?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '계속 할래요' }));
    expect(moves).toEqual([]);
  });

  it('"예약 중단하기" goes home and lets the screen go, keeping the stored list', () => {
    const list = [packageEntry('moving-rfq', movingDone), packageEntry('deepclean-rfq')];
    const { remove, moves } = renderMode(list);
    remove();
    fireEvent.press(screen.getByRole('button', { name: '예약 중단하기' }));
    expect(moves).toEqual(['HomeDrawer']);
    expect(remove()).toBe(false);
    expect(h.packageList()).toEqual(list);
  });
});

describe('the strip of cards', () => {
  it.each([
    [0, 3, 0],
    [1, 3, 190],
    [2, 3, 570],
    [-1, 3, 570],
  ])('with card %i of %i current scrolls to %i', (index, count, offset) => {
    expect(packageScrollOffset(index, count)).toBe(offset);
  });

  it('shows the current card as being booked, a booked one with its date, an open one with "-"', () => {
    renderMode([packageEntry('moving-rfq', movingDone), packageEntry('deepclean-rfq'), packageEntry('internettv-rfq')]);
    // 1 February 2027 is a Monday.
    expect(screen.getByText('2월 1일(월)')).toBeTruthy();
    expect(screen.getByText('예약 중')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });
});

it('the snackbar of a booked service goes after 3 seconds', () => {
  renderMode([packageEntry('moving-rfq')]);
  act(() => showPackageSnackbar('이사 예약이 완료되었습니다.'));
  expect(screen.getByText('이사 예약이 완료되었습니다.')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.getByText('이사 예약이 완료되었습니다.')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('이사 예약이 완료되었습니다.')).toBeNull();
});
