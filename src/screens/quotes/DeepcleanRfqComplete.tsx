/*
 * Shows the page after a deep cleaning quote request, with an offer to switch that request to an
 * instant booking. The route params are read once and passed to useDeepcleanRfqComplete, which
 * supplies everything that varies: price, selling points, button text, busy state and both press
 * handlers. The component keeps no other state and sends nothing itself. The coloured button
 * inside the card takes the offer, while the grey one below the scroll area moves on without it.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { renderKrwIconSvg } from '../../drawings/icons';
import { renderCheckmarkSvg, renderCheckSvg } from '../../drawings/illustrations';
import { getNumberWithCommas } from '../../model/utils/format';
import { keptRouteParams } from '../../navigation/keptRouteParams';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { colors } from '../../ui/colors';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';
import { DEEPCLEAN_COMPLETE_TEXTS as T } from './quoteTexts';
import type { DeepcleanInstantBookingParams } from './useDeepcleanPrice';
import { readDeepcleanCompleteParams, useDeepcleanRfqComplete } from './useDeepcleanRfqComplete';
import type { QuoteCompleteNavigation } from './useRFQBookingComplete';

interface DeepcleanRfqCompleteProps {
  navigation: QuoteCompleteNavigation;
  /**
   * Every part is optional, so the screen must cope with missing params. Without ibBookingRequest
   * no price comes, and a dash stands in for the amount.
   */
  route: { params?: { bookingId?: number; ibBookingRequest?: DeepcleanInstantBookingParams } };
}

export function DeepcleanRfqComplete({ navigation, route }: DeepcleanRfqCompleteProps) {
  // The initializer runs on the first render only, so later changes to route.params do not swap
  // the request under an open page. The result may be undefined, hence the optional access on the
  // next line.
  const [params] = React.useState(() => keptRouteParams(RootStackScreenNames.DeepcleanRfqComplete, route.params, readDeepcleanCompleteParams));
  // The hook is called on every render with the same kept values, so its inputs stay stable for
  // the life of the page.
  const screen = useDeepcleanRfqComplete(navigation, params?.bookingId, params?.ibBookingRequest);
  // The price row has three states: a spinner while fetching, a dash when price is undefined, and
  // otherwise the amount with commas and the won text. A price of 0 would count as an amount.
  // Selling points use their text as the React key, so the texts must differ from each other.
  // While busy, the offer shows a spinner but stays pressable; ignoring a second press is left to
  // the hook. Its accessibility label sits on the touchable, so it remains when the visible text
  // is gone.
  return (
    <SafeAreaView style={styles.screen} testID="deepclean-rfq-complete">
      <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
        <View style={styles.done}>
          {renderCheckSvg(colors.white, colors.blue)}
          <WuzoText bold fontSize={20} style={styles.doneText}>
            {T.done}
          </WuzoText>
        </View>
        <WuzoText bold fontSize={20} style={styles.ask}>
          {T.ask}
        </WuzoText>
        <View style={styles.card}>
          <View style={styles.row}>
            <WuzoText bold fontSize={20}>
              {T.cardTitle}
            </WuzoText>
            <View style={styles.label}>
              <WuzoText bold fontSize={13} color={colors.blue}>
                {T.quality}
              </WuzoText>
            </View>
          </View>
          <WuzoText fontSize={14} style={styles.gap}>
            {T.cardLine}
          </WuzoText>
          <View style={[styles.row, styles.gap]} testID="deepclean-rfq-price">
            {screen.isFetchingPrice ? (
              <ActivityIndicator size="small" color={colors.blue} />
            ) : (
              <>
                {renderKrwIconSvg()}
                <WuzoText bold fontSize={20} style={styles.price}>
                  {screen.price === undefined ? T.noPrice : `${getNumberWithCommas(screen.price)}${T.won}`}
                </WuzoText>
              </>
            )}
          </View>
          {screen.sellingPoint.length > 0 ? (
            <View style={styles.points}>
              {screen.sellingPoint.map((point) => (
                <View key={point} style={[styles.row, styles.point]}>
                  {renderCheckmarkSvg(colors.black)}
                  <WuzoText fontSize={14} style={styles.pointText}>
                    {point}
                  </WuzoText>
                </View>
              ))}
            </View>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={screen.buttonText}
            style={styles.offer}
            onPress={() => void screen.changeRfqToIBAndNavigateBookingComplete()}
          >
            {screen.busy ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <WuzoText bold fontSize={16} color={colors.white}>
                {screen.buttonText}
              </WuzoText>
            )}
          </TouchableOpacity>
        </View>
      </ScrollView>
      <WuzoButton text={T.ok} type="neutralGrey" onPress={screen.navigateCrossSellOrBookingDetail} style={styles.ok} />
    </SafeAreaView>
  );
}

/**
 * The offer button has a fixed height of 48, so the card does not jump when the spinner takes the
 * place of the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  done: { alignItems: 'center', paddingTop: 40 },
  doneText: { marginTop: 16 },
  ask: { marginTop: 40 },
  card: { marginTop: 24, padding: 20, borderRadius: 8, borderWidth: 1, borderColor: colors.greyLight },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: colors.blueLight },
  gap: { marginTop: 8 },
  price: { marginLeft: 4 },
  points: { marginTop: 16, paddingTop: 16, borderTopWidth: 1, borderTopColor: colors.greyLight },
  point: { marginTop: 6 },
  pointText: { marginLeft: 8 },
  offer: { marginTop: 20, height: 48, borderRadius: 8, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  ok: { marginHorizontal: 24, marginBottom: 16 },
});
