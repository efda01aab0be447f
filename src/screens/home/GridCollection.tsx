/*
 * Lays out icon buttons in rows of equal length. The caller passes finished elements, which are
 * cut into rows, and a short last row can be padded with empty cells. Real and empty cells share
 * one fixed width, on which the alignment of the columns rests.
 */
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { WuzoText } from '../../ui/WuzoText';
import { chunks } from './chunks';

export const GRID_ITEM_WIDTH = 66;

export interface GridItemProps {
  label: string;
  onPress?: () => void;
  renderIcon: () => ReactNode;
}

export function GridItem({ label, onPress, renderIcon }: GridItemProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.item}>
      <View style={styles.icon}>{renderIcon()}</View>
      <WuzoText fontSize={13} lineHeight={16} center style={styles.label}>
        {label}
      </WuzoText>
    </Pressable>
  );
}

export function EmptyGridItem() {
  return <View style={styles.item} />;
}

export interface GridCollectionProps {
  /**
   * The elements are drawn as an array inside their row, so they need to bring their own keys.
   */
  elements: ReactElement[];
  columns?: number;
  EmptyComponent?: ComponentType;
}

// Rows of `columns` cells; the last row is filled with empty cells so that its
// cells stay in the columns above.
export function GridCollection({ elements, columns = 4, EmptyComponent }: GridCollectionProps) {
  const rows = chunks(elements, columns);
  const last = rows[rows.length - 1];
  // With no elements there is no last row to fill. Without an EmptyComponent a short row stays
  // short, and its cells are spread over the full width.
  if (EmptyComponent && last && last.length < columns) {
    // Six elements in four columns leave two in the last row, so two cells are added, keyed
    // empty-cell-0 and empty-cell-1.
    const missing = columns - last.length;
    for (let i = 0; i < missing; i += 1) {
      const key = `empty-cell-${i}`;
      last.push(
        <View key={key} testID={key}>
          <EmptyComponent />
        </View>,
      );
    }
  }
  return (
    <View>
      {rows.map((row, index) => (
        <View key={index} testID={`grid-row-${index}`} style={[styles.row, index > 0 && styles.rowGap]}>
          {row}
        </View>
      ))}
    </View>
  );
}

/**
 * Rows place their cells with space-between, so columns line up just when all rows hold the same
 * number of cells of the same width.
 */
const styles = StyleSheet.create({
  item: { width: GRID_ITEM_WIDTH, alignItems: 'center' },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowGap: { marginTop: 4 },
});
