import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { isIos } from '../core/deviceFacts';
import { Tracker } from '../core/Tracker';
import { TrackingEvents } from '../core/TrackingEvents';
import { BackButton, CloseButton } from '../ui/BackButton';
import { colors } from '../ui/colors';
import { fontStyles } from '../ui/fontStyles';
import { WuzoText } from '../ui/WuzoText';
import { horizontalCardTransition } from './cardTransitions';
import { RootStackScreenNames } from './RootStackScreenNames';
import { SERVICE_SCOPE_LINK } from './texts';

export type HeaderNavigation = Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'navigate'>;

type HeaderPart = NonNullable<StackNavigationOptions['headerLeft']>;

const SLOT_WIDTH = 85;

// No elevation, no shadow, no bottom border.
export const flatHeaderStyle: ViewStyle = { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 };

export function headerLeftBack(navigation: HeaderNavigation, style: ViewStyle = {}): HeaderPart {
  return () => <BackButton style={style} onPress={() => navigation.goBack()} />;
}

export function headerLeftClose(navigation: HeaderNavigation): HeaderPart {
  return () => <CloseButton onPress={() => navigation.goBack()} />;
}

// An empty box, so that the title stays centred.
export function headerRight(): HeaderPart {
  return () => <View />;
}

function slottedHeader(left: HeaderPart, right: HeaderPart, leftPadding: number, title: string): StackNavigationOptions {
  return {
    title,
    headerLeft: left,
    headerRight: right,
    headerLeftContainerStyle: [styles.slot, { paddingLeft: leftPadding }],
    headerRightContainerStyle: [styles.slot, styles.rightSlot],
    headerTitleAlign: 'center',
    headerTitleContainerStyle: styles.titleSlot,
    headerTitleStyle: { ...fontStyles.bold, fontSize: 16 },
    headerTitleAllowFontScaling: false,
    headerShadowVisible: false,
    gestureEnabled: isIos,
    ...horizontalCardTransition,
  };
}

export function headerBack(
  navigation: HeaderNavigation,
  title = '',
  headerStyle: ViewStyle = {},
  backType = 'back',
  extra: StackNavigationOptions = {},
): StackNavigationOptions {
  const left = backType === 'back' ? headerLeftBack(navigation, styles.transparent) : headerLeftClose(navigation);
  return {
    ...slottedHeader(left, headerRight(), 24, title),
    headerStyle: [flatHeaderStyle, headerStyle],
    ...extra,
  };
}

export function headerBookingFlowChatInfo(
  navigation: HeaderNavigation,
  serviceCode: string | undefined,
  isNotShown: boolean,
): React.ReactNode {
  if (isNotShown) return null;
  const open = () => {
    void Tracker.track(TrackingEvents.TAP_FLOW_INFO, { service_code: serviceCode });
    navigation.navigate(RootStackScreenNames.ChatServiceInfo, { serviceType: serviceCode });
  };
  return (
    <TouchableOpacity onPress={open} accessibilityRole="link">
      <WuzoText fontSize={14} color={colors.blue}>
        {SERVICE_SCOPE_LINK}
      </WuzoText>
    </TouchableOpacity>
  );
}

export interface BookingFlowChatHeaderArgs {
  navigation: HeaderNavigation;
  title?: string;
  serviceType?: string;
  backButtonType?: string;
  isNotShown?: boolean;
}

export function headerBookingFlowChat({
  navigation,
  title = '',
  serviceType,
  backButtonType = 'back',
  isNotShown = false,
}: BookingFlowChatHeaderArgs): StackNavigationOptions {
  const left = backButtonType === 'back' ? headerLeftBack(navigation) : headerLeftClose(navigation);
  const right: HeaderPart = () => headerBookingFlowChatInfo(navigation, serviceType, isNotShown);
  return { ...slottedHeader(left, right, 12, title), headerStyle: flatHeaderStyle };
}

const styles = StyleSheet.create({
  slot: { width: SLOT_WIDTH, flexGrow: 0, flexBasis: SLOT_WIDTH },
  rightSlot: { paddingRight: 16 },
  titleSlot: { flexGrow: 1, flexBasis: 0, alignItems: 'center', marginHorizontal: 0 },
  transparent: { backgroundColor: 'transparent' },
});
