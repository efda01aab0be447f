/*
 * Checks what the message steps show, what they submit and when, along with the support chat and
 * the typing indicator. Steps that go through `draw` get a small fixed store, and `onSubmit` mocks
 * record their answers. The support chat runs against a hand-made desk under fake timers, so its
 * pause passes without real waiting.
 */
import React from 'react';
import { LayoutAnimation } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Tracker } from '../../core/Tracker';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { fadeCustomPreset } from '../../ui/animationPresets';
import type { FlowStep, StepAnswer } from '../types';
import { BookingConfirm } from './BookingConfirm';
import { CommonMessage } from './CommonMessage';
import { openSupportChat, PartnerSeparatedMessage } from './PartnerSeparatedMessage';
import { TypingIndicator } from './TypingIndicator';

/**
 * The state never changes. The path in `reducerTitle` below leads to this name, which fills
 * `{reducer}` in the title.
 */
const store = createStore(() => ({ auth: { me: { name: '김우조' } } }));

/**
 * Base step that other tests spread and override, so a change here reaches the confirm and partner
 * cases too.
 */
const message: FlowStep = {
  type: 'CommonMessage',
  title: '{reducer}님, 안녕하세요',
  description: '{context}',
  option: { reducerTitle: ['auth', 'me', 'name'], contextDescription: ['priceString', 'description'] },
  nextKey: 'next',
  target: [],
};

/**
 * Wraps only the first drawing; a `rerender` replaces the whole tree, so it has to bring its own
 * Provider.
 */
const draw = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

describe('CommonMessage', () => {
  // The second drawing arrives with an empty context while the step is still current, the case in
  // which a step submitting on each drawing would submit twice.
  it('shows its filled texts and goes on once, at once, when it is the current step', () => {
    const onSubmit = jest.fn<void, [StepAnswer]>();
    const { rerender } = draw(<CommonMessage flow={message} onSubmit={onSubmit} current context={{ priceString: { description: '55,000원' } }} />);
    rerender(
      <Provider store={store}>
        <CommonMessage flow={message} onSubmit={onSubmit} current context={{}} />
      </Provider>,
    );
    expect(screen.getByText('김우조님, 안녕하세요')).toBeTruthy();
    // Comparing the whole call list pins both the single call and its content.
    expect(onSubmit.mock.calls).toEqual([[{ text: '', value: '', answer: false, nextKey: 'next' }]]);
  });

  it('submits nothing when drawn again as an older message', () => {
    const onSubmit = jest.fn();
    draw(<CommonMessage flow={message} onSubmit={onSubmit} current={false} context={{}} />);
    expect(onSubmit).not.toHaveBeenCalled();
    // The empty context has nothing at the description's path, so the placeholder stays as
    // written.
    expect(screen.getByText('{context}')).toBeTruthy();
  });
});

describe('BookingConfirm', () => {
  // No `current` is passed, yet the step submits. The 250 ms are not waited for here: the answer
  // is handed over at once and carries them as `delayTime`. Its `nextKey` is empty although the
  // base step names 'next'.
  it('ends the chat 250 ms later when first shown, current or not', () => {
    const onSubmit = jest.fn();
    const confirm: FlowStep = { ...message, type: 'BookingConfirm', title: '예약을 확인해주세요', description: '', option: { label: '예약 완료하기', callType: 'postBooking' } };
    draw(<BookingConfirm flow={confirm} onSubmit={onSubmit} />);
    expect(screen.getByText('예약을 확인해주세요')).toBeTruthy();
    expect(onSubmit.mock.calls).toEqual([[{ text: '', value: null, answer: false, nextKey: '', delayTime: 250, endChat: true }]]);
  });
});

describe('PartnerSeparatedMessage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
  });
  // Alerts collect in a shared object, so they are closed after each test; otherwise one test's
  // alert would show up in the next one's list.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    inProcessSystemAlert.closeAll();
  });

  // The async form also lets promise callbacks run while the clock moves, which the code after the
  // pause needs; `act` applies any React updates this causes.
  const settle = async () => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
  };

  it('opens the support conversation of the booking 500 ms after the tap', async () => {
    const desk = { createFreshChatConversation: jest.fn(), openChat: jest.fn() };
    // Not awaited yet: the promise hangs on the faked clock, so awaiting it before `settle` would
    // never finish. The gap also allows the check that nothing has opened before the pause ends.
    const opened = openSupportChat({ bookingId: 123, serviceType: 'homeclean' }, desk);
    expect(desk.createFreshChatConversation).not.toHaveBeenCalled();
    await settle();
    await opened;
    expect(desk.createFreshChatConversation).toHaveBeenCalledWith({ booking: { service_type: 'homeclean', id: 123 } });
    expect(desk.openChat).not.toHaveBeenCalled();
    expect((Tracker.track as jest.Mock).mock.calls).toEqual([
      ['Open Chat', { screen: 'IntegratedChat' }],
      ['Tap Subs Partner Maintain', { service_code: 'homeclean' }],
    ]);
  });

  // Without a `bookingId` the desk's `openChat` is used. Its rejection must be caught inside, as
  // `await opened` would otherwise throw and fail the test before the alert is checked.
  it('opens the general support chat without a booking, and says so when the support chat fails', async () => {
    const desk = { createFreshChatConversation: jest.fn(), openChat: jest.fn().mockRejectedValue(new Error('down')) };
    const opened = openSupportChat({ serviceType: 'homeclean' }, desk);
    await settle();
    await opened;
    expect(desk.openChat).toHaveBeenCalled();
    expect(inProcessSystemAlert.shown.map(({ title, message: text }) => [title, text])).toEqual([
      ['채팅 솔루션 에러', '채팅 솔루션에 문제가 있습니다. 잠시 후 다시 시도해주세요.'],
    ]);
  });

  // The link's press is tracked at once, so no time has to pass. The clock is never moved on, so
  // the conversation itself is not reached. The single submission shows that pressing the link
  // does not answer the step again.
  it('shows the partner picture and the link, and goes on like a message', () => {
    const onSubmit = jest.fn();
    draw(<PartnerSeparatedMessage flow={{ ...message, type: 'PartnerSeparatedMessage' }} onSubmit={onSubmit} current context={{}} />);
    expect(screen.getByTestId('partner-illustration')).toBeTruthy();
    fireEvent.press(screen.getByText('고객센터 문의하기'));
    expect(Tracker.track).toHaveBeenCalledWith('Open Chat', { screen: 'IntegratedChat' });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('TypingIndicator', () => {
  // First drawing, second drawing and removal make one request each, three in all. The native call
  // is replaced, so no layout animation is really set up.
  it('asks for a fade of the next layout change whenever it is drawn again or removed', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const { rerender, unmount } = render(<TypingIndicator />);
    rerender(<TypingIndicator />);
    unmount();
    expect(configureNext.mock.calls).toEqual([[fadeCustomPreset], [fadeCustomPreset], [fadeCustomPreset]]);
    // Restored by hand, since the `afterEach` above covers only the partner tests.
    configureNext.mockRestore();
  });
});
