/*
 * Draws the real CommonSelector through renderStep and checks what reaches the recording onSubmit
 * and which texts stay on screen. The step built here mixes empty values, an array and an empty
 * own next key, so the answers show both that values pass unchanged and when the step's key is
 * used. Further cases cover a second tap, a step that is not current and a description read from
 * the context.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FlowStep } from '../../types';
import { CommonSelector } from './CommonSelector';
import { renderStep } from './__fixtures__/renderedSteps';

const step = (overrides: Partial<FlowStep> = {}): FlowStep => ({
  type: 'CommonSelector',
  title: '청소 주기를 선택해주세요',
  description: '언제든 바꿀 수 있어요',
  option: [
    { label: '정기 청소로 변경할게요', value: null },
    { label: '아니요', value: false },
    { label: '없음', value: 0 },
    { label: '빈칸', value: '' },
    { label: '반려동물', value: ['pet'], nextKey: 'pet' },
    { label: '빈 다음', value: 'x', nextKey: '' },
  ],
  nextKey: 'next',
  target: ['booking', 'cycle'],
  ...overrides,
});

describe('CommonSelector', () => {
  type Case = [string, unknown, string];
  // Label, expected value, expected next key. The last option carries nextKey '' and still expects
  // 'next', because an empty key counts as none; 'pet' is the one key that overrides the step's.
  const cases: Case[] = [
    ['정기 청소로 변경할게요', null, 'next'],
    ['아니요', false, 'next'],
    ['없음', 0, 'next'],
    ['빈칸', '', 'next'],
    ['반려동물', ['pet'], 'pet'],
    ['빈 다음', 'x', 'next'],
  ];
  it.each(cases)('answers "%s" with its value and next key', (label, value, nextKey) => {
    const { onSubmit } = renderStep(CommonSelector, step());
    fireEvent.press(screen.getByText(label));
    expect(onSubmit).toHaveBeenCalledWith({ text: label, value, nextKey });
  });

  it('hides its buttons, description and info link at the first tap and answers once', () => {
    const { onSubmit } = renderStep(CommonSelector, step({ info: { label: '주기 안내', type: 'web', link: 'https://example.com' } as FlowStep['info'] }));
    expect(screen.getByText('주기 안내')).toBeTruthy();
    const button = screen.getByText('아니요');
    fireEvent.press(button);
    // The node was fetched before the first press, so this press reaches a button already taken
    // off the screen and must add no answer.
    fireEvent.press(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('아니요')).toBeNull();
    expect(screen.queryByText('언제든 바꿀 수 있어요')).toBeNull();
    expect(screen.queryByText('주기 안내')).toBeNull();
    expect(screen.getByText('청소 주기를 선택해주세요')).toBeTruthy();
  });

  it('shows only its title when it is not the current step', () => {
    renderStep(CommonSelector, step(), { current: false });
    expect(screen.getByText('청소 주기를 선택해주세요')).toBeTruthy();
    expect(screen.queryByText('아니요')).toBeNull();
  });

  it.each([
    ['the context value', { priceContextDescription: '1회 45,000원' }, '1회 45,000원'],
    ['no description', {}, undefined],
  ])('with contextDescription shows %s', (_name, context, shown) => {
    renderStep(CommonSelector, step({ contextDescription: ['priceContextDescription'] }), { context });
    expect(screen.queryByText('언제든 바꿀 수 있어요')).toBeNull();
    // Without a context value the check above is the whole test: the step's own description must
    // not return as a fallback.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });
});
