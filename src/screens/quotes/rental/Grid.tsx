/*
 * Lays out a FlatList in equal columns by measuring its own width and passing the resulting cell
 * width to the renderer.
 */
import React, { useState, type ReactElement } from 'react';
import { FlatList, View, type FlatListProps, type LayoutChangeEvent } from 'react-native';

export interface GridProps<T> extends Omit<FlatListProps<T>, 'renderItem' | 'numColumns'> {
  numColumns: number;
  rowGap?: number;
  columnGap?: number;
  renderGridElement: (cell: T, width: number) => ReactElement | null;
}

// A list in columns; it measures itself so every cell gets the same width.
export function Grid<T>({ numColumns, rowGap = 0, columnGap = 0, renderGridElement, onLayout, ...listProps }: GridProps<T>) {
  // At least one column is kept. The count is also the list's key, because FlatList cannot change
  // numColumns while mounted; a change remounts it.
  const columns = Math.max(1, numColumns);
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Gaps lie only between columns: 320 wide with 3 columns and a gap of 10 gives (320 - 20) / 3 =
  // 100. Before the first layout renderers receive 0.
  const cellWidth = width === undefined ? 0 : (width - (columns - 1) * columnGap) / columns;

  const measure = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  return (
    <FlatList
      {...listProps}
      key={columns}
      numColumns={columns}
      onLayout={measure}
      columnWrapperStyle={columns > 1 ? { columnGap } : undefined}
      ItemSeparatorComponent={rowGap ? () => <View style={{ height: rowGap }} /> : undefined}
      renderItem={({ item }) => (
        <View style={width === undefined ? undefined : { width: cellWidth }}>{renderGridElement(item, cellWidth)}</View>
      )}
    />
  );
}
