import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { Tracker } from '../../core/Tracker';
import { dispatchNavigation } from '../../navigation/navigationRef';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { isAllowedInfoLink } from '../infoLinks';

export interface ChatInfoProps {
  text: string;
  type: string;
  link: string;
  trackingLabel?: string;
}

export function openChatInfo({ text, type, link, trackingLabel }: ChatInfoProps): void {
  if (trackingLabel) void Tracker.track(trackingLabel);
  // Flow files can come from outside: other pages and routes stay closed.
  if (!isAllowedInfoLink({ type, link })) return;
  if (type === 'app') {
    dispatchNavigation(CommonActions.navigate(link));
  } else {
    dispatchNavigation(CommonActions.navigate(RootStackScreenNames.WebViewModal, { title: text, uri: link }));
  }
}

export function ChatInfo(props: ChatInfoProps) {
  return (
    <TouchableOpacity style={styles.link} onPress={() => openChatInfo(props)} accessibilityRole="link">
      <WuzoText bold fontSize={14} color={colors.blue}>
        {props.text}
      </WuzoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 12 },
});
