/*
 * The chat screen is rendered with a real end action runner whose createBooking always rejects, to
 * follow a refused prepayment from the button tap to the modal and back to a usable button. Timers
 * are faked, so each step of the screen has to be advanced by wait before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { registerGlobalStore, type AppStore } from '../../core/globalStore';
import { Tracker } from '../../core/Tracker';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { IntegratedChatScreen } from '../IntegratedChat';
import type { StepNavigation } from '../types';
import { homecleanFlow } from './__fixtures__/endActionFlows';
import { createEndActionRunner } from './runEndAction';

/**
 * The reducer returns the same state whatever is dispatched, so the screen's behaviour here cannot
 * depend on a store update.
 */
const store = createStore(() => ({ auth: {}, remoteConfig: {}, bookingPackage: { bookingPackage: [] }, booking: { bookingList: { upcoming: { bookings: [] } } }, unconfirmed: { sends: [], settledThisStart: false } })) as unknown as AppStore;

const wait = (ms: number) =>
  act(async () => {
    // The async form also lets pending promises settle between timers, and act applies the
    // resulting renders before the test goes on.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  registerGlobalStore(store);
  jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  inProcessSystemAlert.closeAll();
});

it('a refused prepayment opens its modal over the chat, and the end button can be tapped again', async () => {
  const refusal = new WuzoApiResponseError('refused', { status: 400 }, { uri: '/bookings' }, '카드 잔액이 부족합니다.', 'PaymentError');
  // Every call is refused, so the second tap meets the same rejection as the first.
  const createBooking = jest.fn(() => Promise.reject(refusal));
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() } as unknown as StepNavigation;
  render(
    <Provider store={store}>
      <IntegratedChatScreen
        route={{ name: 'IntegratedChat', params: { serviceType: 'homeclean', chatData: { ...homecleanFlow, startKey: 'confirm' } } }}
        navigation={navigation}
        engineDeps={{ runEndAction: createEndActionRunner({ createBooking, dispatch: () => store.dispatch }) }}
      />
    </Provider>,
  );
  await wait(750);
  fireEvent.press(screen.getByTestId('end-button'));
  // No time needs to pass here; the wait lets the rejected promise reach the screen.
  await wait(0);

  expect(screen.getByText('결제가 완료되지 않았어요')).toBeTruthy();
  expect(screen.getByText('카드 잔액이 부족합니다.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '결제수단 확인' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Payment');

  fireEvent.press(screen.getByTestId('end-button'));
  await wait(0);
  // A count of two proves that the second press got through, which a button left disabled would
  // have blocked.
  expect(createBooking).toHaveBeenCalledTimes(2);
});
