import type { StatusBarStyle, TextStyle } from 'react-native';
import { isAndroidLessThan6, isIphoneNoHomeBtn } from '../core/deviceFacts';
import { colors } from './colors';
import { fontFaces, type FontWeightName } from './fontFaces';

export const FULL_BUTTON_HEIGHT = 56;
export const LIST_HEIGHT = 52;
export const CUSTOM_HEADER_HEIGHT = 48;
export const IPHONE_X_OFFSET: number = isIphoneNoHomeBtn ? 34 : 0;

export interface StatusBarPreset {
  barStyle: StatusBarStyle;
  backgroundColor: string;
}

// Android before 6.0 cannot draw dark status-bar icons, so white would hide them.
export const WHITE_STATUS_BAR: StatusBarPreset = {
  barStyle: 'dark-content',
  backgroundColor: isAndroidLessThan6 ? colors.blueDark : colors.white,
};
export const BLUE_STATUS_BAR: StatusBarPreset = { barStyle: 'light-content', backgroundColor: colors.blue };
// Under a dimmed modal.
export const GREY_STATUS_BAR: StatusBarPreset = { barStyle: 'light-content', backgroundColor: '#505050' };
export const BLUE_DARK_STATUS_BAR: StatusBarPreset = { barStyle: 'light-content', backgroundColor: colors.blueDark };

export const statusBarStyle = {
  DARK_CONTENT: 'dark-content',
  DEFAULT: 'default',
  LIGHT_CONTENT: 'light-content',
} as const;

// The same faces as the coloured table of fontStyles.ts, without a colour: text
// inputs take their colour from their own style.
export const fontStyles: Record<FontWeightName, TextStyle> = { ...fontFaces };
