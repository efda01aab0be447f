/*
 * Draws the cards that lead from a quote request to an instant booking at a known price. Each
 * price hook takes a booking, finds its residence in the store, reads the answers kept in
 * `transition.values` and passes them to a price lookup, and the result always has the
 * TransitionPrice shape. A card shows the amount and, on a tap, hands the booking and the price
 * object to the next screen as route params. The deepclean card is drawn in every price state,
 * while the small-moving card stays hidden until a price has arrived and the due date is allowed.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderKrwIconSvg, renderWuzoLogoIcon } from '../../drawings/icons';
import { renderChevronRightSmallSvg, renderStarSvg } from '../../drawings/illustrations';
import { DATE_FORMATS, formatDate } from '../../model/dates';
import type { RFQBooking } from '../../model/records';
import { getNumberWithCommas } from '../../model/utils/format';
import { getServiceById } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { fadeCustomPreset } from '../../ui/animationPresets';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { checkEnableTransitionByServiceCodeAndDueDate } from '../../model/bookingRules';
import { useDeepcleanLowestPrice, useSmallMovingLowestPrice, type DeepcleanAnswers, type priceData, type SmallMovingAppraisal } from './priceHooks';

/**
 * Several of these texts also serve as accessibility labels of the touchable cards, so a change
 * here alters what a screen reader says too.
 */
export const TRANSITION_TEXTS = {
  heading: '비교 없이 예약하기',
  easy: '간편 예약',
  quality: '품질 보장',
  tomorrow: '내일 청소도 즉시 예약 가능',
  more: '자세히 보기',
  movingTitle: '우조 정찰제 이사',
  movingDescription: '우조가 검증한 우수 파트너가 요청하신 일정에 방문합니다. 카드를 눌러 후기를 확인해 보세요.',
} as const;

/**
 * What both price hooks return. `error` is only an explanation: the cards here decide by
 * `priceData`, `isFetching` and `hasError` and never show it.
 */
export interface TransitionPrice {
  priceData?: priceData;
  isFetching: boolean;
  hasError: boolean;
  error?: string;
}

/**
 * The answer when no price can be asked for. `isFetching` is false so that the card shows "- 원"
 * instead of a spinner that would never end, and `hasError` is true so that the small-moving card
 * stays away. It is a shared object: spread it to add an error, don't change it.
 */
const EMPTY: TransitionPrice = { priceData: undefined, isFetching: false, hasError: true };

// "12,000 원"; "- 원" without an amount.
export const transitionPriceText = (amount?: number | null): string => `${amount ? getNumberWithCommas(amount) : '-'} 원`;

/**
 * Just the fields the price hooks read, so a caller can pass these three without a whole booking.
 */
type TransitionRequest = Pick<RFQBooking, 'due_date' | 'transition' | 'residence_id'>;

/**
 * All hooks run first and the early returns come after them, because React needs the same hooks in
 * the same order on every render.
 */
export function useDeepcleanPrice(booking: TransitionRequest): TransitionPrice {
  // Undefined while the residence is not in the store, in which case the hook ends with EMPTY.
  const residence = useAppSelector((state) => state.residences.residences.find((entry) => entry.id === booking.residence_id));
  const transition = booking.transition;
  // Memoized so that the answers object keeps its identity between renders for as long as
  // `transition` is the same reference.
  const answers = useMemo<DeepcleanAnswers | undefined>(() => {
    const values = transition?.values ?? {};
    const keys = ['squares', 'veranda', 'packages', 'house_type'] as const;
    // Only undefined and null count as unanswered; 0, false and an empty string pass. With squares
    // 20, veranda 0 and packages 1 but house_type null, the whole set is dropped, so a price is
    // never based on partial answers.
    if (!keys.every((key) => values[key] !== undefined && values[key] !== null)) return undefined;
    return { squares: values.squares, veranda: values.veranda, packages: values.packages, house_type: values.house_type };
  }, [transition]);
  // Called even when the transition, the town or the answers are missing, since a hook can't be
  // skipped; the lines below then replace its result.
  const result = useDeepcleanLowestPrice(transition?.service_id, formatDate(booking.due_date, DATE_FORMATS.date), residence?.town, answers);
  // This test comes before the one for answers, so a booking without a transition gives plain
  // EMPTY with no error text.
  if (!transition || !residence) return EMPTY;
  if (!answers) return { ...EMPTY, error: 'no Deepclean data for pricing.' };
  return result;
}

/**
 * Works like useDeepcleanPrice, but the input is one appraisal object that is passed on whole
 * instead of four separate answers.
 */
export function useLowestSmallMovingPrice(booking: TransitionRequest): TransitionPrice {
  const residence = useAppSelector((state) => state.residences.residences.find((entry) => entry.id === booking.residence_id));
  const transition = booking.transition;
  // The cast checks nothing at run time. Only the presence of the appraisal is tested below, not
  // its fields.
  const appraisal = transition?.values?.appraisal as SmallMovingAppraisal | undefined;
  const result = useSmallMovingLowestPrice(transition?.service_id, formatDate(booking.due_date, DATE_FORMATS.date), residence?.town, appraisal);
  if (!transition || !residence) return EMPTY;
  if (!appraisal) return { ...EMPTY, error: 'no appraisal data for pricing.' };
  return result;
}

/**
 * Returns the tap handler of a card. The price is an argument of the handler, not of the hook, so
 * each tap uses the price the card was last drawn with.
 */
function useOpenTransition(booking: RFQBooking, route: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const current = useRoute();
  return (price: priceData | undefined) => {
    const service = getServiceById(booking.service_id);
    // A tap before the price has come, or for an unknown service, does nothing: it is neither
    // tracked nor followed by navigation.
    if (!service || !price) return;
    // Not awaited, so the next screen opens without waiting for the tracking.
    void Tracker.track(TrackingEvents.TAP_RFQ_TO_IB_CARD, { service_code: service.code, service_id: booking.service_id, screen: current?.name });
    navigation.navigate(route, { booking, priceData: price });
  };
}

/**
 * The bottom row both cards share. The spinner replaces only the amount, so the "more" label stays
 * in place while loading. An amount of 0 reaches this row as "- 원", because transitionPriceText
 * tests for a truthy value.
 */
function PriceRow({ loading, text }: { loading: boolean; text: string }) {
  return (
    <View style={styles.bottom}>
      <View style={styles.row}>
        {renderKrwIconSvg()}
        {loading ? (
          <ActivityIndicator size="small" color={colors.greyMedium} />
        ) : (
          <WuzoText bold fontSize={18} style={styles.price}>
            {text}
          </WuzoText>
        )}
      </View>
      <View style={styles.more}>
        <WuzoText medium fontSize={13} color={colors.blue}>
          {TRANSITION_TEXTS.more}
        </WuzoText>
      </View>
    </View>
  );
}

/**
 * Shows `priceData.charge`, whereas the small-moving card shows `priceData.price`. Without price
 * data the card stays on screen with "- 원" and its tap has no effect.
 */
export function RFQTransitionQuoteBoxForDeepclean({ booking }: { booking: RFQBooking }) {
  const price = useDeepcleanPrice(booking);
  const open = useOpenTransition(booking, RootStackScreenNames.RFQToIBTransitionForDeepclean);
  return (
    <View style={styles.section} testID="rfq-transition-deepclean">
      <WuzoText bold fontSize={18} style={styles.heading}>
        {TRANSITION_TEXTS.heading}
      </WuzoText>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={TRANSITION_TEXTS.easy} style={styles.card} onPress={() => open(price.priceData)}>
        <View style={styles.row}>
          {renderWuzoLogoIcon('large')}
          <View style={styles.titleBox}>
            <View style={styles.row}>
              <WuzoText bold fontSize={16}>
                {TRANSITION_TEXTS.easy}
              </WuzoText>
              <View style={styles.label}>
                <WuzoText medium fontSize={12} color={colors.blue}>
                  {TRANSITION_TEXTS.quality}
                </WuzoText>
              </View>
            </View>
            <WuzoText fontSize={13}>{TRANSITION_TEXTS.tomorrow}</WuzoText>
          </View>
          {renderChevronRightSmallSvg(colors.black)}
        </View>
        <PriceRow loading={price.isFetching} text={transitionPriceText(price.priceData?.charge)} />
      </TouchableOpacity>
    </View>
  );
}

export interface RFQTransitionQuoteBoxProps {
  title: string;
  description?: string;
  price?: number;
  rating?: number;
  showRating?: boolean;
  isLoading?: boolean;
}

/**
 * Has no touch handler of its own; the parent wraps it. An empty description falls back to the
 * moving text, as `||` is used, and a missing rating leaves the star with no number beside it.
 */
export function RFQTransitionQuoteBox({ title, description, price, rating, showRating = false, isLoading = false }: RFQTransitionQuoteBoxProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {renderWuzoLogoIcon()}
        <WuzoText bold fontSize={16} style={styles.titleBox}>
          {title}
        </WuzoText>
        {showRating ? (
          <View style={styles.row}>
            {renderStarSvg(colors.yellow)}
            <WuzoText medium fontSize={14}>
              {String(rating ?? '')}
            </WuzoText>
          </View>
        ) : null}
        {renderChevronRightSmallSvg(colors.black)}
      </View>
      <View style={styles.description}>
        <WuzoText fontSize={13} numberOfLines={2}>
          {description || TRANSITION_TEXTS.movingDescription}
        </WuzoText>
      </View>
      <PriceRow loading={isLoading} text={transitionPriceText(price)} />
    </View>
  );
}

/**
 * Renders nothing at first and fades in once every condition of `allowed` is met.
 */
export function RFQTransitionQuoteBoxForSmallMoving({ booking }: { booking: RFQBooking }) {
  const remote = useAppSelector((state) => state.remoteConfig.transitionDataForMoving);
  const service = getServiceById(booking.service_id);
  const price = useLowestSmallMovingPrice(booking);
  const open = useOpenTransition(booking, RootStackScreenNames.RFQToIBTransitionForSmallMoving);
  // Goes from false to true once and is never reset, so a later refetch that keeps its price data
  // does not make the card blink.
  const [visible, setVisible] = useState(false);
  // All conditions must hold together: a known service, a settled price without error, and a due
  // date the booking rules accept for that service code.
  const allowed =
    !!service && !!price.priceData && !price.isFetching && !price.hasError && checkEnableTransitionByServiceCodeAndDueDate({ serviceCode: service.code, due_date: booking.due_date });
  // The animation has to be configured right before the state change, because configureNext
  // applies to the next layout only. The `!visible` test keeps it from being set up again for a
  // card already shown.
  useEffect(() => {
    if (allowed && !visible) {
      LayoutAnimation.configureNext(fadeCustomPreset);
      setVisible(true);
    }
  }, [allowed, visible]);
  // The price is tested again although `allowed` required it: `visible` stays true, so price data
  // that disappears later must still hide the card.
  if (!visible || !service || !price.priceData) return null;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={TRANSITION_TEXTS.movingTitle} style={styles.section} onPress={() => open(price.priceData)} testID="rfq-transition-smallmoving">
      <RFQTransitionQuoteBox
        title={TRANSITION_TEXTS.movingTitle}
        description={TRANSITION_TEXTS.movingDescription}
        price={price.priceData.price}
        rating={remote?.rating}
        showRating={!!remote?.isVisible}
      />
    </TouchableOpacity>
  );
}

/**
 * `titleBox` takes the free width of its row, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  heading: { marginBottom: 12 },
  card: { borderWidth: 1, borderColor: colors.greyLight, borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1, marginLeft: 8 },
  label: { marginLeft: 6, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: colors.blueLight },
  description: { backgroundColor: colors.greyExlight, borderRadius: 4, padding: 10, marginTop: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  price: { marginLeft: 4 },
  more: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, backgroundColor: colors.blueLight },
});
