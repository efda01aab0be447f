export const DISPLAY_TEXTS = {
  // The price message when the price list had no entry for the chosen plan.
  priceAtConsultation: '월 요금은 상담하실 때 안내해 드릴게요.',
} as const;
