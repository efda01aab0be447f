import { act, fireEvent, screen } from '@testing-library/react-native';
import { requester } from '../../../api';
import { playFlow } from '../../testing';
import type { ChatData } from '../../types';
import { CommonSelector } from './CommonSelector';
import { CommonSelectorModal } from './CommonSelectorModal';
import { renderedSteps } from './__fixtures__/renderedSteps';

const selectionFlow: ChatData = {
  version: 1,
  title: '선택 테스트',
  startContext: { booking: { service_type: 'carwash', cycle: 'weekly' } },
  startKey: 'cycle',
  flowMap: {
    cycle: {
      type: 'CommonSelector',
      title: '주기를 바꿀까요?',
      option: [
        { label: '한 번만 받을게요', value: null },
        { label: '격주로 할게요', value: 'biweekly', nextKey: 'wash' },
      ],
      nextKey: 'pet',
      target: ['booking', 'cycle'],
    },
    pet: {
      type: 'CommonSelector',
      title: '반려동물이 있나요?',
      option: [{ label: '없어요', value: false }],
      nextKey: 'count',
      target: ['booking', 'pet'],
    },
    count: {
      type: 'CommonSelector',
      title: '추가 차량이 있나요?',
      option: [{ label: '없어요', value: 0 }],
      nextKey: 'memo',
      target: ['booking', 'extraCars'],
    },
    memo: {
      type: 'CommonSelectUnModifiable',
      title: '요청 사항이 있나요?',
      option: [{ label: '없어요', value: '' }],
      nextKey: 'wash',
      target: ['booking', 'memo'],
    },
    wash: {
      type: 'CommonSelectorModal',
      title: '추가 작업을 골라주세요',
      option: {
        buttonLabel: '선택하기',
        multiSelect: true,
        buttons: [
          { label: '유막 제거', value: '유막 제거' },
          { label: '고체 왁스', value: '고체 왁스' },
        ],
      },
      nextKey: 'confirm',
      target: ['booking', 'extras', 'carwash'],
    },
    confirm: { type: 'BookingConfirm', title: '예약할게요', option: { label: '예약 완료하기', callType: 'postBooking' }, nextKey: '' },
  },
};

const tap = (label: string) => () => fireEvent.press(screen.getByText(label));
const chooseWash = () => {
  fireEvent.press(screen.getByText('선택하기'));
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByLabelText('유막 제거'));
  fireEvent.press(screen.getByLabelText('고체 왁스'));
  fireEvent.press(screen.getByText('선택완료'));
};
const components = { CommonSelector, CommonSelectUnModifiable: CommonSelector, CommonSelectorModal };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  requester.resetFetch();
});

describe('selection steps in a flow', () => {
  it('writes false, 0 and "" but nothing for null, and answers the sheet choice', async () => {
    const play = await playFlow(
      selectionFlow,
      {},
      {
        pressEndButton: false,
        headlessSteps: renderedSteps(components, {
          cycle: tap('한 번만 받을게요'),
          pet: tap('없어요'),
          count: tap('없어요'),
          memo: tap('없어요'),
          wash: chooseWash,
        }),
      },
    );

    expect(play.stoppedAt).toBeUndefined();
    expect(play.path).toEqual(['cycle', 'pet', 'count', 'memo', 'wash', 'confirm']);
    expect(play.context.booking).toEqual({
      service_type: 'carwash',
      cycle: 'weekly',
      pet: false,
      extraCars: 0,
      memo: '',
      extras: { carwash: ['고체 왁스', '유막 제거'] },
    });
    const answers = play.state.messages.filter((message) => message.answer).map((message) => message.text);
    expect(answers[0]).toBe('고체 왁스\n유막 제거');
  });

  it("follows a button's own next key over the step's", async () => {
    const play = await playFlow(
      selectionFlow,
      {},
      { pressEndButton: false, headlessSteps: renderedSteps(components, { cycle: tap('격주로 할게요'), wash: chooseWash }) },
    );
    expect(play.path).toEqual(['cycle', 'wash', 'confirm']);
    expect(play.context.booking).toMatchObject({ cycle: 'biweekly' });
  });
});
