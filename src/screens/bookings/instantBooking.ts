import { StyleSheet } from 'react-native';

// Services whose booking detail is drawn as an instant-booking page: a titled
// grey header, a grey page and no service title block.
export const INSTANT_BOOKING_SERVICE_CODE_LIST: readonly string[] = ['homeclean', 'officeclean', 'deepclean', 'appclean', 'carwash'];

// Codes are compared in lower case, so "HomeClean" counts as home cleaning.
export const isInstantBookingServiceCode = (code: unknown): boolean =>
  typeof code === 'string' && INSTANT_BOOKING_SERVICE_CODE_LIST.includes(code.toLowerCase());

export const IB_SECTION_NAME_PADDING_HORIZONTAL = 24;
export const IB_CARD_PADDING_HORIZONTAL = 16;
export const IB_CARD_BORDER_RAIDUS = 4;

export const IB_STYLES = StyleSheet.create({
  sectionNameBox: { paddingHorizontal: IB_SECTION_NAME_PADDING_HORIZONTAL, paddingTop: 24, paddingBottom: 16 },
  card: {
    marginHorizontal: IB_SECTION_NAME_PADDING_HORIZONTAL,
    paddingHorizontal: IB_CARD_PADDING_HORIZONTAL,
    paddingVertical: 20,
    borderRadius: IB_CARD_BORDER_RAIDUS,
    backgroundColor: '#FFFFFF',
  },
});
