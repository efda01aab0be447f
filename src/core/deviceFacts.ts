import { Dimensions, Platform } from 'react-native';
import { deviceInfo } from '../platform/deviceInfo';

// "iPhone" + one blank + a one- or two-digit number or "X"; the rest of the
// name is not looked at.
const IPHONE_MODEL = /^iPhone\s(\d{1,2}|X)/;

export function hasNoHomeButton(model: string | undefined): boolean {
  const match = IPHONE_MODEL.exec(model ?? '');
  if (!match) return false;
  return match[1] === 'X' || Number(match[1]) > 8;
}

export function androidApiLevel(os: string, version: string | number): number {
  return os === 'android' ? Number(version) : 28;
}

// Fixed when the module loads; rotation or a resize does not change it. Sizes
// taken from the width read the width the app is drawn in (ui/useColumnWidth).
const window = Dimensions.get('window');

export const isIos: boolean = Platform.OS === 'ios';
export const isAndroid: boolean = Platform.OS === 'android';
export const deviceHeight: number = window.height;
export const isAndroidLessThan6: boolean = androidApiLevel(Platform.OS, Platform.Version) < 23;
export const isIphoneNoHomeBtn: boolean = hasNoHomeButton(deviceInfo.getModel());
