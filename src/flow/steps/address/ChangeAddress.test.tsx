/*
 * Checks the ChangeAddress step through renderStep, with the store's residences and last selected
 * id set for each case. The cases cover confirming the current address, taking a newly registered
 * one from the modal, following store changes, and the empty, missing and undescribed states.
 * Assertions look at the onSetValue and onSubmit props as well as the text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { alertsShown, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { AddressModal } from './AddressModal';
import { ChangeAddress } from './ChangeAddress';
import { gangnam, mapo, residence, residencesState } from './__fixtures__/residences';
import { renderStep } from './__fixtures__/renderStep';

// The register form is replaced by a stub, so the test of a new address hands it over by calling
// the modal's onSubmitResidence prop itself.
jest.mock('./AddressRegister', () =>
  jest.requireActual('./__fixtures__/stubAddressRegister').stubbedAddressRegister(),
);

// One test switches to fake timers; restoring real ones here keeps that from leaking into the
// next.
afterEach(() => {
  jest.useRealTimers();
  resetSliceHarness();
});

const step = {
  type: 'ChangeAddress',
  title: '주소를 다시 한 번 확인해주시겠어요?',
  nextKey: 'selectDate',
  option: {
    buttons: [
      { label: '네, 맞아요', value: true },
      { label: '변경할게요', value: false },
    ],
    showCurrentResidence: true,
    residenceTextTarget: ['booking', 'extras', 'address'],
  },
};

describe('ChangeAddress', () => {
  // Id 999 matches neither residence in the list, so the default falls back to its first entry,
  // gangnam.
  it.each([
    ['the selected residence', 302, mapo],
    ['the first residence when the selected one is gone', 999, gangnam],
  ])('confirms %s at once and writes its text first', (_case, last, expected) => {
    const { props } = renderStep(ChangeAddress, { flow: step, state: residencesState([gangnam, mapo], last) });
    const text = `${expected.region} ${expected.address}`;
    expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByText('네, 맞아요'));
    expect(props.onSetValue).toHaveBeenCalledWith(['booking', 'extras', 'address'], text);
    // Call order numbers are shared across mocks, so a lower one means the text was written before
    // the answer was submitted.
    expect(props.onSetValue.mock.invocationCallOrder[0]).toBeLessThan(props.onSubmit.mock.invocationCallOrder[0]);
    expect(props.onSubmit).toHaveBeenCalledWith({ text: '네, 맞아요', value: expected.id, nextKey: 'selectDate' });
    expect(screen.queryByText('변경할게요')).toBeNull();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('answers with a registered residence 250 ms after the modal hands it over', () => {
    jest.useFakeTimers();
    const { props } = renderStep(ChangeAddress, { flow: step, state: residencesState([gangnam], 301) });
    fireEvent.press(screen.getByText('변경할게요'));
    const modal = screen.UNSAFE_getByType(AddressModal);
    expect(modal.props.isVisible).toBe(true);
    expect(props.onSubmit).not.toHaveBeenCalled();

    const created = residence(311, '서울특별시 관악구 봉천로 227', '101호');
    act(() => modal.props.onSubmitResidence(created));
    act(() => jest.advanceTimersByTime(250));
    // The last call matters: pressing the change button already wrote gangnam's text to the same
    // path, and this one replaces it.
    expect(props.onSetValue).toHaveBeenLastCalledWith(['booking', 'extras', 'address'], '서울특별시 관악구 봉천로 227 101호');
    expect(props.onSubmit).toHaveBeenCalledWith({
      text: '서울특별시 관악구 봉천로 227 101호',
      value: 311,
      nextKey: 'selectDate',
    });
    expect(screen.queryByText('네, 맞아요')).toBeNull();
  });

  it('takes as current a residence the store makes the last selected after it was drawn', () => {
    const { props, harness } = renderStep(ChangeAddress, { flow: step, state: residencesState([gangnam], 301) });
    const created = residence(320, '서울특별시 송파구 올림픽로 300', '88층');
    // After both dispatches id 320 is in the list and is also the last selected, so the default
    // residence moves from gangnam to it.
    act(() => {
      harness.store.dispatch({ type: 'GET_RESIDENCES_FULFILLED', payload: [gangnam, created] });
      harness.store.dispatch({ type: 'SAVE_LAST_SELECTED_RESIDENCE_ID', payload: { lastSelectedResidenceId: 320 } });
    });
    expect(screen.getByText('서울특별시 송파구 올림픽로 300 88층')).toBeTruthy();
    fireEvent.press(screen.getByText('네, 맞아요'));
    expect(props.onSubmit).toHaveBeenCalledWith({ text: '네, 맞아요', value: 320, nextKey: 'selectDate' });
  });

  it('ignores taps while there is no residence', () => {
    // An empty list is still an array, so no alert is raised; the press handler returns early for
    // want of a current residence.
    const { props } = renderStep(ChangeAddress, { flow: step, state: residencesState([]) });
    fireEvent.press(screen.getByText('네, 맞아요'));
    fireEvent.press(screen.getByText('변경할게요'));
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(props.onSetValue).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(AddressModal).props.isVisible).toBe(false);
  });

  it('alerts and goes back when the store holds no residence list at all', () => {
    // null is not an array, which is what sets this case apart from the empty list above.
    const { props, goBack } = renderStep(ChangeAddress, { flow: step, state: residencesState(null) });
    expect(alertsShown()).toEqual([{ title: '', message: '주소 정보를 불러오는 중 에러가 발생하였습니다.' }]);
    act(() => inProcessSystemAlert.press('확인'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(props.onSubmit).not.toHaveBeenCalled();
  });

  it('shows no description without showCurrentResidence', () => {
    // A residence exists here, so the missing text comes from the option alone.
    renderStep(ChangeAddress, {
      flow: { ...step, option: { buttons: [{ label: '주소 입력하기', value: false }] } },
      state: residencesState([gangnam]),
    });
    expect(screen.queryByText(`${gangnam.region} ${gangnam.address}`)).toBeNull();
  });
});
