/*
 * Lists the entries of the terms menu as rows, one tap target each. A tap navigates to the screen
 * named by the entry itself and passes a title and a page address built by `termsPageUri`. The
 * rows hold no state, so adding or reordering entries is done in the table alone.
 */
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { renderChevronRightSvg } from '../../drawings/illustrations/inlineMarks';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { TERMS_MENU_ITEMS, termsPageUri } from './termsItems';

export interface TermsProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * An entry's `name` does four jobs: React key, accessibility label, row text and title of the
 * opened page. Two entries must therefore not share a name.
 */
export function Terms({ navigation }: TermsProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="terms-screen">
      {TERMS_MENU_ITEMS.map((item) => (
        <Pressable
          key={item.name}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => navigation.navigate(item.screen, { title: item.name, uri: termsPageUri(item.path) })}
        >
          <WuzoText fontSize={16} bold={item.isBold}>
            {item.name}
          </WuzoText>
          {renderChevronRightSvg()}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 32 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
});
