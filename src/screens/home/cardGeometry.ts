import { useColumnWidth } from '../../ui/useColumnWidth';

export type CardGeometry = ReturnType<typeof cardGeometry>;

// Card sizes of Home's horizontal lists, from the width the app is drawn in.
export function cardGeometry(width: number) {
  const MULTI_CARD_WIDTH = width - 48;
  return {
    CONTAINER_SIDE_PADDING: 24,
    SINGLE_CARD_SIDE: 24,
    SINGLE_CARD_WIDTH: width - 48,
    MULTI_CARD_SIDE: 24,
    MULTI_CARD_WIDTH,
    BETWEEN_CARD: 10,
    SNAP_INTERVAL: MULTI_CARD_WIDTH + 10,
  };
}

export function useCardGeometry(): CardGeometry {
  return cardGeometry(useColumnWidth());
}
