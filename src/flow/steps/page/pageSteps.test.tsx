import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { FlowStep } from '../../types';
import { renderStep } from '../selection/__fixtures__/renderedSteps';
import { isPageStripScrollable, pageCardWidth, pageStripContentWidth } from './pageCards';
import { PageMessage } from './PageMessage';
import { PageSelector } from './PageSelector';

const cards = [
  { title: '포장이사', description: '짐 싸기부터 정리까지', button: { label: '선택하기', value: '포장이사', nextKey: 'wrapDetails' } },
  { title: '반포장이사', button: { label: '선택하기', value: '반포장이사' } },
];

const selector = (title = '어떤 이사를 원하세요?'): FlowStep => ({
  type: 'PageSelector',
  title,
  description: '카드를 넘겨 보세요',
  option: { pages: cards },
  nextKey: 'movingDate',
  target: ['booking', 'extras', 'wrap_type'],
});

describe('the card strip', () => {
  it.each([
    [359, 250],
    [360, 270],
    [390, 270],
  ])('on a window %s wide draws cards %s wide', (window, width) => {
    expect(pageCardWidth(window)).toBe(width);
  });

  it.each([
    [270, 1, 360, false],
    [270, 2, 556, false],
    [270, 2, 555, true],
    [250, 2, 359, true],
  ])('cards %s wide, %s of them, on a window of %s scroll: %s', (width, count, window, scrolls) => {
    expect(isPageStripScrollable(width, count, window)).toBe(scrolls);
  });

  it('leaves room for the last card to reach the place of the first', () => {
    expect(pageStripContentWidth(270, 3, 390)).toBe(390 + 2 * 278);
  });
});

describe('PageSelector', () => {
  it.each([
    ['its own next key', '포장이사', 0, 'wrapDetails'],
    ['the step’s next key', '반포장이사', 1, 'movingDate'],
  ])('answers the card’s value as text and value, going to %s', (_case, value, index, nextKey) => {
    const { onSubmit } = renderStep(PageSelector, selector());
    expect(screen.getByText('카드를 넘겨 보세요')).toBeTruthy();
    fireEvent.press(screen.getAllByText('선택하기')[index]);
    expect(onSubmit.mock.calls).toEqual([[{ text: value, value, nextKey }]]);
    expect(screen.queryAllByTestId('chat-page')).toHaveLength(0);
    expect(screen.getByText('어떤 이사를 원하세요?')).toBeTruthy();
    expect(screen.queryByText('카드를 넘겨 보세요')).toBeNull();
  });

  it('without a title shows only the cards, and nothing after the answer', () => {
    const { view } = renderStep(PageSelector, selector(''));
    expect(screen.queryByTestId('chat-question')).toBeNull();
    fireEvent.press(screen.getAllByText('선택하기')[0]);
    expect(view.toJSON()).toMatchObject({ children: null });
  });

  it('shows no cards as an older message', () => {
    renderStep(PageSelector, selector(), { current: false });
    expect(screen.queryAllByTestId('chat-page')).toHaveLength(0);
  });
});

describe('PageMessage', () => {
  const message = (option: Record<string, unknown>): FlowStep => ({
    type: 'PageMessage',
    title: '우조 입주청소를 소개합니다',
    option: { pages: [{ title: '꼼꼼한 청소', button: { label: '선택하기', value: 'x' } }], ...option },
    nextKey: 'houseType',
  });

  it.each([
    ['"" by default', {}, ''],
    ['its option value', { value: 'seen' }, 'seen'],
  ])('answers once, without a bubble, %s', (_case, option, value) => {
    const { onSubmit, view } = renderStep(PageMessage, message(option));
    // Drawn again, it does not answer again.
    view.rerender(<PageMessage flow={message(option)} current onSubmit={onSubmit} />);
    expect(onSubmit.mock.calls).toEqual([[{ text: '', answer: false, value, nextKey: 'houseType' }]]);
    expect(screen.getByText('꼼꼼한 청소')).toBeTruthy();
    expect(screen.queryByText('선택하기')).toBeNull();
  });

  it('keeps its cards and answers nothing as an older message', () => {
    const { onSubmit } = renderStep(PageMessage, message({}), { current: false });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('꼼꼼한 청소')).toBeTruthy();
  });
});
