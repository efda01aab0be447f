import {
  BLUE_DARK_STATUS_BAR,
  BLUE_STATUS_BAR,
  CUSTOM_HEADER_HEIGHT,
  FULL_BUTTON_HEIGHT,
  GREY_STATUS_BAR,
  LIST_HEIGHT,
  statusBarStyle,
} from './constants';

describe('kit constants', () => {
  it('status-bar presets and bar-style names', () => {
    expect(BLUE_STATUS_BAR).toEqual({ barStyle: 'light-content', backgroundColor: '#055CF5' });
    expect(GREY_STATUS_BAR).toEqual({ barStyle: 'light-content', backgroundColor: '#505050' });
    expect(BLUE_DARK_STATUS_BAR).toEqual({ barStyle: 'light-content', backgroundColor: '#0A30A8' });
    expect(statusBarStyle).toEqual({ DARK_CONTENT: 'dark-content', DEFAULT: 'default', LIGHT_CONTENT: 'light-content' });
  });

  it('shared sizes', () => {
    expect({ FULL_BUTTON_HEIGHT, LIST_HEIGHT, CUSTOM_HEADER_HEIGHT }).toEqual({ FULL_BUTTON_HEIGHT: 56, LIST_HEIGHT: 52, CUSTOM_HEADER_HEIGHT: 48 });
  });

  it.each([
    [true, 34],
    [false, 0],
  ])('IPHONE_X_OFFSET on a phone without a home button (%s) is %s', (noHomeButton, offset) => {
    jest.isolateModules(() => {
      jest.doMock('../core/deviceFacts', () => ({ ...jest.requireActual('../core/deviceFacts'), isIphoneNoHomeBtn: noHomeButton }));
      expect((require('./constants') as typeof import('./constants')).IPHONE_X_OFFSET).toBe(offset);
    });
  });
});
