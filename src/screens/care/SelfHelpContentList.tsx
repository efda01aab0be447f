/*
 * Lists the questions of one self-help level, either under section headings or as a flat run of
 * rows. useSelfHelpContentList decides which form applies, which items are visible and what a
 * press does. Members also get a chat button, which stays below the scrolling area.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { ChatButton } from './ChatButton';
import { SelfHelpListItem } from './SelfHelpListItem';
import type { SelfHelpData } from './selfHelpTypes';
import { useSelfHelpContentList, type SelfHelpLevelProps } from './useSelfHelpContentList';

export function SelfHelpContentList(props: SelfHelpLevelProps) {
  const { grouped, sections, plain, isMember, onPressListItem } = useSelfHelpContentList(props);
  // Shared by both forms of the list. The index is part of the key because an id may be missing,
  // and two rows without one would otherwise have equal keys.
  const row = (item: SelfHelpData, index: number) => (
    <SelfHelpListItem key={`${item.id ?? ''}-${index}`} text={item.title ?? ''} handlePress={() => onPressListItem(item)} />
  );
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.list} testID="self-help-list">
        {grouped
          ? sections.map((section) => (
              <View key={section.key} style={styles.section}>
                <WuzoText fontSize={14} medium color={colors.greyDark} style={styles.heading}>
                  {section.label}
                </WuzoText>
                {section.contents.map(row)}
              </View>
            ))
          : plain.map(row)}
      </ScrollView>
      {isMember ? <ChatButton booking={props.booking} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  section: { paddingTop: 16 },
  heading: { paddingHorizontal: 24, paddingVertical: 8 },
});
