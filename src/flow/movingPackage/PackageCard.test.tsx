import React from 'react';
import { render } from '@testing-library/react-native';
import { renderCheckIcon } from '../../drawings/icons';
import { drawingText } from '../../drawings/__fixtures__/drawingTree';
import { colors } from '../../ui/colors';
import { PackageCard } from './PackageCard';

describe('PackageCard', () => {
  it.each([
    ['a dated entry', '2026-03-02', colors.blue],
    ['an entry without a date', null, colors.greyLight],
  ])('ticks %s in its colour', (_case, dueDate, colour) => {
    const { UNSAFE_root } = render(<PackageCard serviceName="이사" dueDate={dueDate} current={false} />);
    const tick = UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 24 24' && typeof node.type !== 'string')[0];
    expect(drawingText(tick.props.children)).toBe(drawingText(renderCheckIcon(colour).props.children));
  });
});
