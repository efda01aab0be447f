import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { AddressExtraInput } from './AddressExtraInput';
import { radioButtonWidth } from './AddressExtraModal';
import { renderStep } from './__fixtures__/renderStep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetSliceHarness();
});

const step = (start: boolean) => ({
  type: 'AddressExtraInput',
  title: '출발지 정보를 알려주세요.',
  nextKey: 'next',
  option: { buttonLabel: '정보 입력하기', title: '출발지 정보', start },
});

const confirmButton = () => screen.getByLabelText('확인');
const isEnabled = () => !confirmButton().props.accessibilityState.disabled;

function openSheet(start: boolean) {
  const view = renderStep(AddressExtraInput, { flow: step(start) });
  fireEvent.press(screen.getByText('정보 입력하기'));
  act(() => jest.advanceTimersByTime(300));
  return view;
}

function answerChoices() {
  fireEvent.press(screen.getByLabelText('지하'));
  fireEvent.press(screen.getAllByLabelText('불가능')[0]);
  fireEvent.press(screen.getAllByLabelText('모름')[1]);
}

describe('AddressExtraInput', () => {
  it('keeps "확인" off until every answer is given and refuses anything but digits', () => {
    openSheet(false);
    expect(screen.getByText('출발지 정보')).toBeTruthy();
    expect(screen.queryByLabelText('평수를 입력해주세요')).toBeNull();
    const floor = screen.getByLabelText('층수를 입력해주세요');
    expect(floor.props).toMatchObject({ maxLength: 4, keyboardType: 'number-pad' });

    fireEvent.changeText(floor, '2');
    fireEvent.changeText(floor, '2a');
    fireEvent.changeText(floor, '-2');
    expect(screen.getByLabelText('층수를 입력해주세요').props.value).toBe('2');
    expect(isEnabled()).toBe(false);

    fireEvent.press(screen.getByLabelText('지하'));
    fireEvent.press(screen.getAllByLabelText('불가능')[0]);
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getAllByLabelText('모름')[1]);
    expect(isEnabled()).toBe(true);
  });

  it.each([
    [false, '지하 2층, 사다리차 불가능, 엘리베이터 모름', null],
    [true, '32평, 지하 2층, 사다리차 불가능, 엘리베이터 모름', 32],
  ])('with start %s answers "%s" 250 ms after the sheet closes', (start, text, squares) => {
    const { props } = openSheet(start);
    if (start) {
      answerChoices();
      fireEvent.changeText(screen.getByLabelText('층수를 입력해주세요'), '2');
      expect(isEnabled()).toBe(false);
      fireEvent.changeText(screen.getByLabelText('평수를 입력해주세요'), '32');
    } else {
      fireEvent.changeText(screen.getByLabelText('층수를 입력해주세요'), '2');
      answerChoices();
    }
    fireEvent.press(confirmButton());
    act(() => jest.advanceTimersByTime(249));
    expect(props.onSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onSubmit).toHaveBeenCalledWith({
      text,
      value: { squares, floor: 2, floorType: '지하', ladderTruck: '불가능', elevator: '모름' },
      nextKey: 'next',
      delayTime: 250,
    });
    expect(screen.queryByText('정보 입력하기')).toBeNull();
  });

  it('shows the earlier entries when reopened after a plain close', () => {
    openSheet(false);
    fireEvent.changeText(screen.getByLabelText('층수를 입력해주세요'), '15');
    fireEvent.press(screen.getByLabelText('지하'));
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByLabelText('층수를 입력해주세요')).toBeNull();

    fireEvent.press(screen.getByText('정보 입력하기'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByLabelText('층수를 입력해주세요').props.value).toBe('15');
    expect(screen.getByLabelText('지하').props.accessibilityState.selected).toBe(true);
  });

  it('shares a row of choices equally', () => {
    expect(radioButtonWidth(375, 3)).toBeCloseTo((375 - 48 - 16) / 3);
    expect(radioButtonWidth(360, 2)).toBe(152);
  });
});
