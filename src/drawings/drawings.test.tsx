import type React from 'react';
import { render } from '@testing-library/react-native';
import { renderBackSvg } from './icons/renderBackSvg';
import { renderCheckmarkSvg } from './icons/renderCheckmarkSvg';
import { renderChevronLeftSmallSvg } from './icons/renderChevronLeftSmallSvg';
import { renderChevronRightSmallSvg } from './icons/renderChevronRightSmallSvg';
import { renderCloseSvg } from './icons/renderCloseSvg';
import { renderWarningSvg } from './icons/renderWarningSvg';
import { renderCatSvg } from './illustrations/renderCatSvg';
import { renderDogSvg } from './illustrations/renderDogSvg';

interface DrawnNode {
  type: string;
  props: Record<string, unknown> & { fill?: { payload?: number }; stroke?: { payload?: number } };
  children: DrawnNode[] | null;
}

// Drawings carry their colours as ARGB numbers.
const argb = (hex: string) => 0xff000000 + parseInt(hex.slice(1), 16);

function draw(element: React.ReactElement) {
  const root = render(element).toJSON() as unknown as DrawnNode;
  const nodes: DrawnNode[] = [];
  const walk = (node: DrawnNode) => {
    nodes.push(node);
    node.children?.forEach((child) => typeof child === 'object' && walk(child));
  };
  walk(root);
  const paints = (key: 'fill' | 'stroke') => nodes.map((node) => node.props[key]?.payload).filter((value) => value !== undefined);
  return { root, nodes, paints };
}

describe('drawings', () => {
  it.each([
    ['the back arrow', renderBackSvg(), 24, 25],
    ['the left chevron', renderChevronLeftSmallSvg('#123456'), 8, 13],
    ['the right chevron', renderChevronRightSmallSvg('#123456'), 8, 13],
    ['the cross', renderCloseSvg(), 24, 24],
    ['the cross at 16', renderCloseSvg('#123456', 16), 16, 16],
    ['the check mark', renderCheckmarkSvg('#123456'), 24, 24],
    ['the warning mark', renderWarningSvg('#FFFFFF', '#055CF5'), 14, 14],
    ['the dog', renderDogSvg(), 41, 41],
    ['the cat', renderCatSvg(), 41, 41],
  ])('%s is %s by %s', (_name, element, width, height) => {
    expect(draw(element).root.props).toMatchObject({ width, height });
  });

  it('scales the cross from its 24 box', () => {
    expect(draw(renderCloseSvg('#123456', 16)).root.props).toMatchObject({ vbWidth: 24, vbHeight: 24 });
  });

  it.each<[string, React.ReactElement, 'fill' | 'stroke', string]>([
    ['the back arrow', renderBackSvg('#123456'), 'fill', '#123456'],
    ['the back arrow by default', renderBackSvg(), 'fill', '#080808'],
    ['the cross by default', renderCloseSvg(), 'stroke', '#080808'],
  ])('paints %s in its colour', (_name, element, paint, colour) => {
    expect(draw(element).paints(paint)).toContain(argb(colour));
  });

  it.each([
    ['the left chevron', renderChevronLeftSmallSvg('#123456'), 2],
    ['the right chevron', renderChevronRightSmallSvg('#123456'), 2],
    ['the cross', renderCloseSvg('#123456'), 2],
    ['the check mark', renderCheckmarkSvg('#123456'), 2],
    ['a wider check mark', renderCheckmarkSvg('#123456', 3), 3],
  ])('strokes %s in its colour, %s wide', (_name, element, width) => {
    const { nodes, paints } = draw(element);
    expect(paints('stroke')).toContain(argb('#123456'));
    expect(nodes.filter((node) => node.props.stroke).every((node) => node.props.strokeWidth === width)).toBe(true);
  });

  it('fills the warning circle with the fill colour and draws the mark in the stroke colour', () => {
    const { nodes, paints } = draw(renderWarningSvg('#FFFFFF', '#C7CAD0'));
    const circle = nodes.find((node) => node.type === 'RNSVGCircle' && node.props.r === 7);
    expect(circle?.props.fill?.payload).toBe(argb('#C7CAD0'));
    expect(paints('stroke')).toContain(argb('#FFFFFF'));
  });
});
