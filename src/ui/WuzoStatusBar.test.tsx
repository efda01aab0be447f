/*
 * Checks which preset the flags select by reading the props that reach React Native's `StatusBar`,
 * then reloads the constants under a changed device fact to see the white preset's background
 * follow it.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { colors } from './colors';
import { WuzoStatusBar, type WuzoStatusBarProps } from './WuzoStatusBar';

describe('WuzoStatusBar', () => {
  // Rows with several flags show the precedence: with dark blue, blue and grey all set, dark blue
  // wins. `white: false` still ends in the white preset.
  it.each<[string, WuzoStatusBarProps, string, string]>([
    ['nothing set', {}, 'dark-content', colors.white],
    ['white false alone', { white: false }, 'dark-content', colors.white],
    ['grey and blue', { grey: true, blue: true }, 'light-content', colors.blue],
    ['grey', { grey: true }, 'light-content', '#505050'],
    ['dark blue over the rest', { darkBlue: true, blue: true, grey: true }, 'light-content', colors.blueDark],
  ])('%s', (_name, props, barStyle, backgroundColor) => {
    render(<WuzoStatusBar {...props} />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, backgroundColor });
  });

  it.each([
    [true, colors.blueDark],
    [false, colors.white],
  ])('the white preset on Android before 6.0 (%s) has the background %s', (lessThan6, background) => {
    // The preset is a module constant, so each row loads it again in a fresh registry. `doMock` is
    // not hoisted, which lets its factory use `lessThan6`.
    jest.isolateModules(() => {
      jest.doMock('../core/deviceFacts', () => ({
        ...jest.requireActual('../core/deviceFacts'),
        isAndroidLessThan6: lessThan6,
      }));
      const { WHITE_STATUS_BAR } = require('./constants') as typeof import('./constants');
      expect(WHITE_STATUS_BAR).toEqual({ barStyle: 'dark-content', backgroundColor: background });
    });
  });
});
