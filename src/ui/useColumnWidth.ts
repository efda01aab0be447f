import { Dimensions, useWindowDimensions } from 'react-native';

// The width the app is drawn in: on a phone, the window's.
export function useColumnWidth(): number {
  return useWindowDimensions().width;
}

// The same width for code outside a component; call it where the size is
// drawn, so a rotation or a resize is seen.
export function columnWidth(): number {
  return Dimensions.get('window').width;
}
