import { useWindowDimensions } from 'react-native';

// The width the app is drawn in: the page holds it in a column narrower than a
// wide window, so the root's width, read again whenever the window changes.
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  const column = root?.clientWidth ?? 0;
  return column > 0 ? Math.min(column, width) : width;
}
