import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PageMessageData } from './pageMessages';

export interface WuzoWebViewProps {
  // The address to load; also what a page's "go-back" compares with.
  uri: string;
  renderBottomComponent?: () => ReactNode;
  // Whether the bottom element shows from the start.
  showBottomComponent?: boolean;
  // The `data` of each page message that has one, before the view acts on it.
  onMessageEvent?: (data: PageMessageData) => void;
  style?: StyleProp<ViewStyle>;
}
