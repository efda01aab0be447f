import { act, fireEvent, screen } from '@testing-library/react-native';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { alertsShown, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { AddressModal } from './AddressModal';
import { AddressRegister } from './AddressRegister';
import { CheckAddress } from './CheckAddress';
import { gangnam, mapo, residence, residencesState } from './__fixtures__/residences';
import { renderStep } from './__fixtures__/renderStep';

jest.mock('./AddressRegister', () =>
  jest.requireActual('./__fixtures__/stubAddressRegister').stubbedAddressRegister(),
);

afterEach(() => {
  jest.useRealTimers();
  resetSliceHarness();
});

const step = {
  type: 'CheckAddress',
  title: '서비스 받으실 주소를 등록해주세요.',
  description: '주소는 한 번만 등록하면 돼요.',
  nextKey: 'selectDate',
  option: { dialogButton: { label: '등록할게요', value: true }, nextKey: 'residenceMessage' },
};

const changeStep = {
  ...step,
  option: { ...step.option, isChangeFlow: true, residenceContext: 'residenceId' },
};

describe('CheckAddress', () => {
  it.each([
    ['the first residence when none was selected', undefined, 301],
    ['the selected residence', 302, 302],
    ['the first residence when the selected one is gone', 999, 301],
  ])('answers silently after 100 ms with %s', (_case, last, id) => {
    const { props } = renderStep(CheckAddress, { flow: step, state: residencesState([gangnam, mapo], last) });
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    expect(props.onSubmit).toHaveBeenCalledWith({
      text: '',
      value: id,
      nextKey: 'selectDate',
      delayTime: 100,
      answer: false,
    });
    expect(screen.queryByTestId('chat-question')).toBeNull();
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
  });

  it('does nothing as an older message drawn again', () => {
    const { props } = renderStep(CheckAddress, { flow: step, current: false, state: residencesState([]) });
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('without residences asks for one and, once registered, vanishes and goes on at option.nextKey', () => {
    jest.useFakeTimers();
    const info = { label: '주소 안내', type: 'web', link: 'https://example.com' };
    const { props } = renderStep(CheckAddress, { flow: { ...step, info } as never, state: residencesState([]) });
    expect(screen.getByText('서비스 받으실 주소를 등록해주세요.')).toBeTruthy();
    expect(screen.getByText('주소는 한 번만 등록하면 돼요.')).toBeTruthy();
    expect(screen.queryByText('주소 안내')).toBeNull();

    fireEvent.press(screen.getByText('등록할게요'));
    const modal = screen.UNSAFE_getByType(AddressModal);
    expect(modal.props.isVisible).toBe(true);
    expect(jest.mocked(AddressRegister).mock.lastCall?.[0]).toMatchObject({ register: true, residences: [], title: undefined });

    const created = residence(310, '서울특별시 송파구 올림픽로 300', '88층');
    act(() => modal.props.onSubmitResidence(created));
    act(() => jest.advanceTimersByTime(249));
    expect(props.onSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onSubmit).toHaveBeenCalledWith({ text: '', value: 310, nextKey: 'residenceMessage', answer: false });
    expect(screen.queryByTestId('chat-question')).toBeNull();
  });

  describe('in a change flow', () => {
    it('answers with the booked residence', () => {
      const { props } = renderStep(CheckAddress, {
        flow: changeStep,
        context: { residenceId: 302 },
        state: residencesState([gangnam, mapo]),
      });
      expect(props.onSubmit).toHaveBeenCalledWith(expect.objectContaining({ value: 302, delayTime: 100 }));
    });

    it.each([
      ['an id that no residence has', 999],
      ['the id as a text', '301'],
    ])('with %s alerts and goes back without answering', (_case, residenceId) => {
      const { props, goBack } = renderStep(CheckAddress, {
        flow: changeStep,
        context: { residenceId },
        state: residencesState([gangnam, mapo]),
      });
      expect(alertsShown()).toEqual([
        { title: '주소 정보를 확인할 수 없습니다.', message: '해당 예약/변경 문의는 실시간 문의를 이용해주세요.' },
      ]);
      expect(screen.toJSON()).toBeNull();
      expect(goBack).not.toHaveBeenCalled();
      act(() => inProcessSystemAlert.press('확인'));
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(props.onSubmit).not.toHaveBeenCalled();
    });
  });

  // The start's address load still on its way: no question, no "missing" alert
  // for a list that has not come; the step decides once it has.
  describe('while the address list is on its way', () => {
    const loading = { residences: { ...residencesState([]).residences, isResidenceListFetching: true } };

    it.each([
      ['a new booking', step, {}, { value: 301, nextKey: 'selectDate' }],
      ['a change flow', changeStep, { residenceId: 302 }, { value: 302, nextKey: 'selectDate' }],
    ])('in %s shows the typing bubble, then answers silently from the list that came', (_case, flow, context, answer) => {
      const { props, harness } = renderStep(CheckAddress, { flow, context, state: loading });
      expect(screen.getByTestId('typing-indicator')).toBeTruthy();
      expect(screen.queryByTestId('chat-question')).toBeNull();
      expect(props.onSubmit).not.toHaveBeenCalled();
      expect(alertsShown()).toEqual([]);

      act(() => void harness.dispatch({ type: 'GET_RESIDENCES_FULFILLED', payload: [gangnam, mapo] }));
      expect(props.onSubmit).toHaveBeenCalledTimes(1);
      expect(props.onSubmit).toHaveBeenCalledWith(expect.objectContaining({ ...answer, delayTime: 100, answer: false }));
      expect(alertsShown()).toEqual([]);
    });

    it('asks for an address once the list has come empty', () => {
      const { props, harness } = renderStep(CheckAddress, { flow: step, state: loading });
      act(() => void harness.dispatch({ type: 'GET_RESIDENCES_FULFILLED', payload: [] }));
      expect(screen.getByText('서비스 받으실 주소를 등록해주세요.')).toBeTruthy();
      expect(props.onSubmit).not.toHaveBeenCalled();
    });
  });
});
