/*
 * Checks the browser variant of the column width, both the plain function and the hook, against a
 * faked page root and window. Each test sets `root` first and the window second, because the hook
 * reads the root again only when a render happens.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { columnWidth, useColumnWidth } from './useColumnWidth.web';

// The page's root as the browser lays it out: at most 480 wide, or not at all yet.
const page = globalThis as { document?: unknown };
const own = page.document;
let root: { clientWidth: number } | null = null;

const setWindow = (width: number) => {
  const window = { width, height: 844, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
};

// The code looks the root up on every call, so changing `root` later is enough; the stub need not
// be rebuilt.
beforeEach(() => {
  page.document = { getElementById: (id: string) => (id === 'root' ? root : null) };
});
afterAll(() => {
  page.document = own;
});

function Shown() {
  return <Text testID="width">{useColumnWidth()}</Text>;
}

describe('the width the app is drawn in, in the browser', () => {
  // The smaller width wins when the root has one: 1280 and 480 give 480, 390 and 480 give 390. A
  // width of 0 or a missing root gives the window's width.
  it.each([
    ['a wide window', 1280, { clientWidth: 480 }, 480],
    ['a narrow window', 320, { clientWidth: 320 }, 320],
    ['a root not laid out yet', 390, { clientWidth: 0 }, 390],
    ['no root', 390, null, 390],
    ['a root wider than the window', 390, { clientWidth: 480 }, 390],
  ])('is the column for %s', (_case, width, laidOut, drawn) => {
    root = laidOut;
    setWindow(width);
    expect(columnWidth()).toBe(drawn);
  });

  it('is read again when the window changes', () => {
    root = { clientWidth: 480 };
    setWindow(1280);
    render(<Shown />);
    expect(screen.getByTestId('width').props.children).toBe(480);
    // Changing the root alone redraws nothing; the window event that follows makes the hook read
    // it.
    root = { clientWidth: 320 };
    setWindow(320);
    expect(screen.getByTestId('width').props.children).toBe(320);
  });
});
