import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AddressRecord } from '../../../model/addressRecords';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { AddressModal } from './AddressModal';
import { AddressPicker } from './AddressPicker';
import { AddressRegister } from './AddressRegister';
import { gangnam, mapo, residencesState } from './__fixtures__/residences';
import { renderStep } from './__fixtures__/renderStep';

jest.mock('./AddressRegister', () =>
  jest.requireActual('./__fixtures__/stubAddressRegister').stubbedAddressRegister(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetSliceHarness();
});

const unregistered: AddressRecord = {
  town: '',
  name: '김우조',
  phone: '010-1234-5678',
  address: '경기도 성남시 분당구 판교역로 235 에이치스퀘어 7층',
  region: '경기도 성남시 분당구 판교역로 235',
  id: -1,
  coordinates: '37.400906,127.108451',
};

const originStep = (option: Record<string, unknown>) => ({
  type: 'AddressPicker',
  title: '출발지 주소를 알려주세요.',
  nextKey: 'destination',
  option: { buttonLabel: '주소 검색하기', ...option },
});

const lastRegisterProps = () => jest.mocked(AddressRegister).mock.lastCall?.[0];

function pickThroughModal(record: AddressRecord) {
  fireEvent.press(screen.getByText('주소 검색하기'));
  act(() => screen.UNSAFE_getByType(AddressModal).props.onSubmitResidence(record));
  expect(screen.UNSAFE_getByType(AddressModal).props.isVisible).toBe(false);
  act(() => jest.advanceTimersByTime(250));
}

describe('AddressPicker', () => {
  it('opens the search with its options and answers the unregistered record 250 ms after it closes', () => {
    const { props } = renderStep(AddressPicker, {
      flow: originStep({
        register: false,
        isRenderAddressList: true,
        title: '출발지 주소',
        residenceIdTarget: ['booking', 'residence_id'],
        optionalStringTarget: ['booking', 'extras', 'origin'],
      }),
      state: residencesState([gangnam, mapo]),
    });
    fireEvent.press(screen.getByText('주소 검색하기'));
    expect(lastRegisterProps()).toMatchObject({ register: false, residences: [gangnam, mapo], title: '출발지 주소' });

    act(() => screen.UNSAFE_getByType(AddressModal).props.onSubmitResidence(unregistered));
    act(() => jest.advanceTimersByTime(249));
    expect(props.onSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    const text = '경기도 성남시 분당구 판교역로 235 경기도 성남시 분당구 판교역로 235 에이치스퀘어 7층';
    expect(props.onSetValue.mock.calls).toEqual([
      [['booking', 'residence_id'], -1],
      [['booking', 'extras', 'origin'], text],
    ]);
    expect(props.onSubmit).toHaveBeenCalledWith({ text, value: unregistered, nextKey: 'destination' });
    expect(screen.queryByText('주소 검색하기')).toBeNull();
  });

  it('registers, without a saved list or a title of its own, unless told otherwise', () => {
    renderStep(AddressPicker, { flow: originStep({}), state: residencesState([gangnam]) });
    fireEvent.press(screen.getByText('주소 검색하기'));
    expect(lastRegisterProps()).toMatchObject({ register: true, residences: [], title: undefined });
  });

  it.each([
    ['true', true, '서울특별시 강남구 테헤란로 152 1203호'],
    ['the text "true"', 'true', gangnam],
    ['absent', undefined, gangnam],
  ])('with answerAsString %s answers the right value', (_case, answerAsString, value) => {
    const { props } = renderStep(AddressPicker, {
      flow: originStep({ answerAsString, isRenderAddressList: true }),
      state: residencesState([gangnam]),
    });
    pickThroughModal(gangnam);
    expect(props.onSubmit).toHaveBeenCalledWith(expect.objectContaining({ value }));
  });
});
