import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { SelectButton } from '../selection';
import {
  PAGE_CARD_GAP,
  PAGE_IMAGE_RATIO,
  PAGE_STRIP_INSET,
  isPageStripScrollable,
  pageCardWidth,
  pageStripContentWidth,
  type PageCard,
  type PageCardButton,
} from './pageCards';
import { useColumnWidth } from '../../../ui/useColumnWidth';

export interface ChatPagesProps {
  pages: readonly PageCard[];
  showButton: boolean;
  onSubmit?: (button: PageCardButton) => void;
}

export function ChatPages({ pages, showButton, onSubmit }: ChatPagesProps) {
  const columnWidth = useColumnWidth();
  const cardWidth = pageCardWidth(columnWidth);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={isPageStripScrollable(cardWidth, pages.length, columnWidth)}
      contentContainerStyle={[styles.strip, { width: pageStripContentWidth(cardWidth, pages.length, columnWidth) }]}
      testID="chat-pages"
    >
      {pages.map((page, index) => (
        <View key={index} style={[styles.card, { width: cardWidth }]} testID="chat-page">
          <View style={[styles.picture, { width: cardWidth, height: cardWidth * PAGE_IMAGE_RATIO }]}>
            {!!page.image && <Image source={{ uri: page.image }} style={StyleSheet.absoluteFill} resizeMode="stretch" />}
          </View>
          <View style={styles.body}>
            {!!page.title && (
              <WuzoText medium fontSize={15} color={colors.black}>
                {page.title}
              </WuzoText>
            )}
            {!!page.description && (
              <WuzoText fontSize={15} color={colors.greyDark} style={styles.description}>
                {page.description}
              </WuzoText>
            )}
            {showButton && page.button && (
              <SelectButton option={{ label: String(page.button.label), value: page.button.value }} onPress={() => page.button && onSubmit?.(page.button)} />
            )}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingLeft: PAGE_STRIP_INSET, marginBottom: 10 },
  card: {
    marginRight: PAGE_CARD_GAP,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyLight,
    overflow: 'hidden',
  },
  picture: { backgroundColor: colors.greyExlight },
  body: { padding: 16 },
  description: { marginTop: 4 },
});
