import { Dimensions, useWindowDimensions } from 'react-native';

// The page holds the app in a column narrower than a wide window: the root's
// width, never more than the window's.
function drawnWidth(windowWidth: number): number {
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  const column = root?.clientWidth ?? 0;
  return column > 0 ? Math.min(column, windowWidth) : windowWidth;
}

// Read again whenever the window changes.
export function useColumnWidth(): number {
  return drawnWidth(useWindowDimensions().width);
}

// The same width for code outside a component; call it where the size is drawn.
export function columnWidth(): number {
  return drawnWidth(Dimensions.get('window').width);
}
