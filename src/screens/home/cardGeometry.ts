import { deviceWidth } from '../../core/deviceFacts';

// Card sizes of Home's horizontal lists, fixed from the window width at start.
export function cardGeometry(windowWidth: number) {
  const MULTI_CARD_WIDTH = windowWidth - 48;
  return {
    CONTAINER_SIDE_PADDING: 24,
    SINGLE_CARD_SIDE: 24,
    SINGLE_CARD_WIDTH: windowWidth - 48,
    MULTI_CARD_SIDE: 24,
    MULTI_CARD_WIDTH,
    BETWEEN_CARD: 10,
    SNAP_INTERVAL: MULTI_CARD_WIDTH + 10,
  };
}

export const CARD_GEOMETRY = cardGeometry(deviceWidth);
