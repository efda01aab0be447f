import React from 'react';
import { StatusBar } from 'react-native';
import {
  BLUE_DARK_STATUS_BAR,
  BLUE_STATUS_BAR,
  GREY_STATUS_BAR,
  WHITE_STATUS_BAR,
  type StatusBarPreset,
} from './constants';

export interface WuzoStatusBarProps {
  white?: boolean;
  grey?: boolean;
  blue?: boolean;
  darkBlue?: boolean;
}

// The first flag that holds, in the order dark blue, blue, grey, picks the
// preset; white is the fallback whatever `white` says.
export function pickStatusBarPreset({ grey, blue, darkBlue }: WuzoStatusBarProps): StatusBarPreset {
  if (darkBlue) return BLUE_DARK_STATUS_BAR;
  if (blue) return BLUE_STATUS_BAR;
  if (grey) return GREY_STATUS_BAR;
  return WHITE_STATUS_BAR;
}

export class WuzoStatusBar extends React.Component<WuzoStatusBarProps> {
  static defaultProps: Partial<WuzoStatusBarProps> = { white: true };

  render() {
    const preset = pickStatusBarPreset(this.props);
    return <StatusBar barStyle={preset.barStyle} backgroundColor={preset.backgroundColor} />;
  }
}
