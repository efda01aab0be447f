/*
 * Renders the question about a different partner against a store with two subscriptions, 12 with a
 * supplier and 13 without. The subscriptionId in the context selects the outcome: the question is
 * shown, skipped with a silent answer, or replaced by an alert. The cases also separate leaving
 * the chat, which goes through navigation, from answering, which goes through onSubmit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Tracker } from '../../../core/Tracker';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { GET_SUBSCRIPTIONS_FULFILLED } from '../../../store/subscription/actionTypes';
import type { FlowStep } from '../../types';
import { renderStep, stepTestStore } from '../selection/__fixtures__/renderedSteps';
import { AskChangeSupplier } from './AskChangeSupplier';

/**
 * 'chatExit' in the second option is no step to go to but the signal to leave the chat.
 */
const step: FlowStep = {
  type: 'AskChangeSupplier',
  title: '기존 매니저님이 방문하지 못할 수 있어요',
  option: [
    { label: '네, 괜찮아요', value: true, nextKey: 'checkTime' },
    { label: '그러면 원래 일정으로 할게요', value: false, nextKey: 'chatExit' },
  ],
  nextKey: 'checkTime',
  trackingLabel: 'Tap Cleaner Change Request',
};

let track: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
  // The store has to be filled before rendering, because the component looks up the subscription
  // when it first shows.
  stepTestStore({
    type: GET_SUBSCRIPTIONS_FULFILLED,
    payload: [
      { id: 12, service_type: 'homeclean', supplier: { id: 3, name: '김매니저' } },
      { id: 13, service_type: 'homeclean' },
    ],
  });
});
afterEach(() => {
  jest.useRealTimers();
  track.mockRestore();
  // Open alerts are kept outside the rendered tree, so they would otherwise carry over to the next
  // test.
  inProcessSystemAlert.reset();
});

/**
 * Reduces each call to its event name, which lets a test compare names and order in one go.
 */
const trackedNames = () => track.mock.calls.map(([name]) => name);

describe('AskChangeSupplier', () => {
  it('asks when the schedule has a partner, matching the id in its text form', () => {
    // The context holds '12' as text while the store has the number 12.
    const { onSubmit } = renderStep(AskChangeSupplier, step, { context: { subscriptionId: '12' } });
    fireEvent.press(screen.getByText('네, 괜찮아요'));
    expect(onSubmit).toHaveBeenCalledWith({ text: '네, 괜찮아요', value: true, nextKey: 'checkTime' });
    expect(trackedNames()).toEqual(['Tap Accept Different Cleaner']);
  });

  it('"chatExit" leaves the flow 250 ms after the tap, without an answer', () => {
    const { onSubmit, navigation } = renderStep(AskChangeSupplier, step, { context: { subscriptionId: 12 } });
    fireEvent.press(screen.getByText('그러면 원래 일정으로 할게요'));
    // Both events go out at the tap, before the delay has run.
    expect(trackedNames()).toEqual(['Tap Accept Different Cleaner', 'Tap Reject Different Cleaner']);
    // Stepping 249 ms and then 1 pins the delay to exactly 250.
    act(() => jest.advanceTimersByTime(249));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('goes on silently with true when the schedule has no partner', () => {
    const { onSubmit } = renderStep(AskChangeSupplier, step, { context: { subscriptionId: 13 } });
    // No tap comes before this: the answer is submitted by the first show itself, and nothing is
    // drawn.
    expect(onSubmit).toHaveBeenCalledWith({ text: '', answer: false, value: true, nextKey: 'checkTime' });
    expect(screen.toJSON()).toBeNull();
  });

  it('alerts and leaves when the schedule is not in the store', () => {
    const { onSubmit, navigation } = renderStep(AskChangeSupplier, step, { context: { subscriptionId: 99 } });
    expect(inProcessSystemAlert.open).toEqual([
      expect.objectContaining({ title: '', message: '고객님의 정보를 요청하는 중 에러가 발생하였습니다. 실시간 문의를 이용해주세요.' }),
    ]);
    // Leaving is the alert's callback, so goBack waits for this press.
    inProcessSystemAlert.press();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});
