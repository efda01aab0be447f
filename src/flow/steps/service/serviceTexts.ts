export const SERVICE_CARD_TEXTS = {
  detailLink: '자세히 보기',
} as const;

export const SERVICE_CARD_WIDTH = 327;
export const SERVICE_CARD_IMAGE_HEIGHT = 180;
