export { colors } from './colors';
export type { ColorName } from './colors';
export { WuzoText, HighlightWuzoText } from './WuzoText';
export type { WuzoTextProps, HighlightWuzoTextProps } from './WuzoText';
export { fontStyles, inputStyles } from './fontStyles';
export type { FontWeightName } from './fontStyles';
export { AlertModal } from './AlertModal';
export { LoadFailedView, RELOAD_LABEL } from './LoadFailedView';
export type { LoadFailedViewProps } from './LoadFailedView';
export type { AlertModalProps } from './AlertModal';
export { BottomModal } from './BottomModal';
export type { BottomModalProps } from './BottomModal';
export { RefBottomModal } from './RefBottomModal';
export type { RefBottomModalHandle, RefBottomModalProps } from './RefBottomModal';
export { WuzoStatusBar } from './WuzoStatusBar';
export {
  FULL_BUTTON_HEIGHT,
  LIST_HEIGHT,
  CUSTOM_HEADER_HEIGHT,
  IPHONE_X_OFFSET,
  WHITE_STATUS_BAR,
  BLUE_STATUS_BAR,
  GREY_STATUS_BAR,
  BLUE_DARK_STATUS_BAR,
  statusBarStyle,
  // The colourless twin of fontStyles, for text inputs.
  fontStyles as plainFontStyles,
} from './constants';
export type { StatusBarPreset } from './constants';
export {
  chattingUIDelayTime,
  chattingUIAnimationPreset,
  fadeCustomPreset,
  createAndDeletePreset,
  springCustomPreset,
  linearPreset,
  springPreset,
  easeInEaseOutPreset,
  easeInOutPreset,
} from './animationPresets';
export { WuzoButton, WUZO_BUTTON_TYPES } from './WuzoButton';
export type { WuzoButtonProps, WuzoButtonType } from './WuzoButton';
export { RoundedButton, CloseOrSaveButton } from './RoundedButton';
export type { RoundedButtonProps, CloseOrSaveButtonProps } from './RoundedButton';
export { WuzoListItem } from './WuzoListItem';
export type { WuzoListItemProps } from './WuzoListItem';
export { Divider } from './Divider';
export { Section } from './Section';
export type { SectionProps } from './Section';
export { BackButton, CloseButton } from './BackButton';
export type { HeaderButtonProps } from './BackButton';
export { ChatUnreadCountBadge } from './ChatUnreadCountBadge';
export type { ChatUnreadCountBadgeProps } from './ChatUnreadCountBadge';
export { IconRedDot } from './IconRedDot';
export { CautionMessage } from './CautionMessage';
export type { CautionMessageProps } from './CautionMessage';
export * from './calendar';
export * from './webview';
