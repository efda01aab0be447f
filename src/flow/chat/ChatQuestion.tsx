import React from 'react';
import { StyleSheet, View } from 'react-native';
import { renderPartnerIllustrationV2 } from '../../drawings/illustrations';
import { colors } from '../../ui/colors';
import { useColumnWidth } from '../../ui/useColumnWidth';
import { WuzoText } from '../../ui/WuzoText';
import type { FlowInfo } from '../types';
import { ChatInfo } from './ChatInfo';

export interface ChatQuestionProps {
  title: string;
  description?: string;
  children?: React.ReactNode;
  showChildren: boolean;
  info?: FlowInfo | '' | null;
  showTitleImage?: boolean;
}

export const questionBubbleWidth = (width: number): number => (width < 360 ? 250 : 270);

export function ChatQuestion({ title, description = '', children, showChildren, info, showTitleImage = false }: ChatQuestionProps) {
  const width = questionBubbleWidth(useColumnWidth());
  return (
    <View style={[styles.bubble, { width }]} testID="chat-question">
      {showTitleImage && (
        <View style={styles.titleImage} testID="partner-illustration">
          {renderPartnerIllustrationV2()}
        </View>
      )}
      <WuzoText medium fontSize={16} color={colors.black}>
        {title}
      </WuzoText>
      {showChildren && !!description && (
        <WuzoText regular fontSize={14} color={colors.greyDark} style={styles.description}>
          {description}
        </WuzoText>
      )}
      {showChildren && !!info && (
        <ChatInfo text={info.label} type={info.type} link={info.link} trackingLabel={info.trackingLabel} />
      )}
      {showChildren && children}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyLight,
    marginBottom: 10,
    marginLeft: 20,
    padding: 16,
    // the title picture runs to the card's edge and is cut there
    overflow: 'hidden',
  },
  titleImage: { marginTop: -16, marginHorizontal: -16, marginBottom: 12 },
  description: { marginTop: 6 },
});
