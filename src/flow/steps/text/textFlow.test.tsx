/*
 * Plays a whole flow through the three text steps, which are rendered and operated by presses and
 * typing. For each step key an action is given that answers it; the answers then run through the
 * flow and end up in its context, messages and tracking. This shows what the step tests alone
 * can't: where a target path writes a value and which answers get a bubble.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requester } from '../../../api';
import { playFlow } from '../../testing';
import type { ChatData } from '../../types';
import { renderedSteps } from '../selection/__fixtures__/renderedSteps';
import { CommonTextInput } from './CommonTextInput';
import { CommonTextInputWithButtons } from './CommonTextInputWithButtons';
import { TextInputModal } from './TextInputModal';

/**
 * The steps lead from name to confirm by nextKey. The two sheet questions differ on purpose: dates
 * has a cancelLabel and can be skipped, request has none and has to be filled in.
 */
const textFlow: ChatData = {
  version: 1,
  title: '이사 견적',
  startContext: { booking: { service_type: 'moving-rfq' } },
  startKey: 'name',
  flowMap: {
    name: {
      type: 'CommonTextInput',
      title: '성함을 알려주세요',
      option: { type: 'default', maxLength: 15, answerLabel: '', buttonLabel: '확인' },
      nextKey: 'size',
      target: ['booking', 'name'],
    },
    size: {
      type: 'CommonTextInput',
      title: '집 평수를 알려주세요',
      option: { type: 'numeric', maxLength: 4, answerLabel: '평', buttonLabel: '확인' },
      nextKey: 'floor',
      target: ['booking', 'size'],
    },
    floor: {
      type: 'CommonTextInputWithButtons',
      title: '출발지는 몇 층인가요?',
      option: {
        type: 'numeric',
        maxLength: 3,
        buttonLabel: '확인',
        addtionalButtons: [
          { answer: '지상 ', value: '지상 ', notationType: 'prefix' },
          { answer: '지하 ', value: '지하 ', notationType: 'prefix' },
        ],
        notations: { answer: { prefix: '', postfix: '층' }, value: { prefix: '', postfix: '층' } },
      },
      nextKey: 'dates',
      target: ['booking', 'start', 'floor'],
    },
    dates: {
      type: 'TextInputModal',
      title: '가능한 다른 날짜가 있나요?',
      option: { type: 'default', maxLength: 400, buttonLabel: '입력하기', confirmLabel: '다른 날짜', cancelLabel: '아니오' },
      nextKey: 'request',
      target: ['booking', 'otherDates'],
      trackingLabel: 'Tap Other Dates',
    },
    request: {
      type: 'TextInputModal',
      title: '요청 사항을 적어주세요',
      option: { type: 'default', maxLength: 1000, buttonLabel: '입력하기', confirmLabel: '요청 사항' },
      nextKey: 'confirm',
      target: ['booking', 'request'],
    },
    confirm: { type: 'BookingConfirm', title: '견적을 요청할게요', option: { label: '무료 견적 받기', callType: 'postRFQBooking' }, nextKey: '' },
  },
};

/**
 * Returns the action instead of running it, because the step must be on screen before its box can
 * be found.
 */
const type = (text: string) => () => {
  fireEvent.changeText(screen.getByTestId('step-text-input'), text);
  fireEvent.press(screen.getByText('확인'));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  requester.resetFetch();
});

describe('text steps in a flow', () => {
  it('writes the typed answers, the floor as a text and a skipped question as ""', async () => {
    const play = await playFlow(
      textFlow,
      {},
      {
        pressEndButton: false,
        headlessSteps: renderedSteps(
          { CommonTextInput, CommonTextInputWithButtons, TextInputModal },
          {
            name: type('홍길동'),
            size: type('32'),
            // The second button is pressed before typing, as the first would otherwise supply the
            // word '지상 '. The trailing () runs the action that type returns.
            floor: () => {
              fireEvent.press(screen.getByText('지하 '));
              type('2')();
            },
            dates: () => fireEvent.press(screen.getByText('아니오')),
            // The 300 ms let the sheet open before its input is looked up. The line break typed
            // here is expected as a blank in both context and bubble.
            request: () => {
              fireEvent.press(screen.getByText('입력하기'));
              act(() => jest.advanceTimersByTime(300));
              fireEvent.changeText(screen.getByTestId('common-input-modal-input'), '짐이\n많아요');
              fireEvent.press(screen.getByText('확인'));
            },
          },
        ),
      },
    );

    expect(play.path).toEqual(['name', 'size', 'floor', 'dates', 'request', 'confirm']);
    // The size arrives as the number 32, the floor as a text under the nested path start.floor.
    // The skipped question is present as '', not absent.
    expect(play.context.booking).toEqual({
      service_type: 'moving-rfq',
      name: '홍길동',
      size: 32,
      start: { floor: '지하 2층' },
      otherDates: '',
      request: '짐이 많아요',
    });
    // The messages are held newest first, hence the reverse() before comparing. The skipped dates
    // question has no entry, since its answer was sent with answer: false.
    const bubbles = play.state.messages.filter((message) => message.answer).map((message) => message.text);
    expect(bubbles.reverse()).toEqual(['홍길동', '32평', '지하 2층', '짐이 많아요']);
    // Skipping is still tracked, under the step's trackingLabel and with the label of the button
    // pressed.
    expect(play.tracked).toContainEqual(['Tap Other Dates', { value: '', label: '아니오', service_code: 'homeclean' }]);
  });
});
