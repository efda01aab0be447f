/*
 * Draws the offer that turns a small-moving request into a direct booking. The hook supplies the
 * price, the deposit and the product costs, and the one button either leads to registering a
 * payment method or opens the product sheet. The booking is submitted from that sheet with the
 * chosen product, not from the button itself. A second sheet explains extra charges and has its
 * own visibility state.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import type { ProductCost } from '../../api/pravik/types';
import { renderAdditionalPrice, renderDCWandIcon, renderMedalIcon } from '../../drawings/icons';
import { getNumberWithCommas } from '../../model/utils/format';
import { colors } from '../../ui/colors';
import { FULL_BUTTON_HEIGHT } from '../../ui/constants';
import { WuzoText } from '../../ui/WuzoText';
import { ProductCostBottomModal, SmallMovingPriceInfo } from './ProductCostBottomModal';
import { BenefitRow, ExplanationSheet, TransitionOfferLayout } from './TransitionOfferParts';
import { TRANSITION_OFFER_TEXTS } from './transitionOfferTexts';
import { useRFQToIBTransitionForSmallMoving, type RFQToIBTransitionForSmallMovingParams } from './useRFQToIBTransitionForSmallMoving';
import type { TransitionOfferNavigation } from './useTransitionOffer';

const T = TRANSITION_OFFER_TEXTS.smallMoving;

// "예약금 50,000 원"
export const depositNote = (charge: number): string => `${T.deposit} ${getNumberWithCommas(charge)} ${TRANSITION_OFFER_TEXTS.won}`;

/**
 * Defined outside the component so the modal receives the same function on each render.
 */
const renderInfo = (item: ProductCost) => <SmallMovingPriceInfo price={item.pricing} />;

interface RFQToIBTransitionForSmallMovingProps {
  navigation: TransitionOfferNavigation;
  route: { params?: Partial<RFQToIBTransitionForSmallMovingParams> };
}

export function RFQToIBTransitionForSmallMoving({ navigation, route }: RFQToIBTransitionForSmallMovingProps) {
  // Missing params become an empty object, leaving the hook to deal with an offer opened without
  // its booking.
  const screen = useRFQToIBTransitionForSmallMoving(navigation, route.params ?? {});
  // Placed after the hook so that hook order holds and its effects can still lead the customer
  // elsewhere.
  if (!screen.service) return null;
  // Only the wording is chosen here. Both labels share the press handler from the hook, so that
  // handler has to branch on the payment method too.
  const label = screen.hasPaymentMethod ? T.confirm : T.registerPayment;
  // While loading, the button shows a spinner and reports itself busy but stays pressable, so the
  // hook must ignore repeats. The product sheet is mounted only when there are costs; with an
  // empty list the rest of the offer is still drawn.
  return (
    <TransitionOfferLayout
      testID="rfq-to-ib-smallmoving"
      price={screen.price}
      note={depositNote(screen.charge)}
      benefits={
        <>
          <BenefitRow icon={renderMedalIcon()} title={T.partner} />
          <BenefitRow icon={renderDCWandIcon()} title={T.asTitle} line={T.asLine} />
          <BenefitRow icon={renderAdditionalPrice()} title={T.noExtra} weight="bold" onExplain={screen.openSheet} />
        </>
      }
      button={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ busy: screen.isLoading }}
          style={styles.button}
          onPress={screen.press}
          testID="rfq-to-ib-smallmoving-confirm"
        >
          {screen.isLoading ? (
            <ActivityIndicator size="large" color={colors.white} />
          ) : (
            <WuzoText medium fontSize={16} color={colors.white}>
              {label}
            </WuzoText>
          )}
        </TouchableOpacity>
      }
    >
      <ExplanationSheet isVisible={screen.sheetVisible} title={T.extraSheetTitle} text={T.extraSheetText} onClose={screen.closeSheet} />
      {screen.costs.length > 0 ? (
        <ProductCostBottomModal
          show={screen.productSheetVisible}
          onClose={screen.closeProductSheet}
          onSubmitProductCost={(item) => void screen.submitProductCost(item)}
          productCosts={screen.costs}
          renderInfo={renderInfo}
        />
      ) : null}
    </TransitionOfferLayout>
  );
}

/**
 * The fixed height keeps the button the same size when the spinner replaces its label.
 */
const styles = StyleSheet.create({
  button: { height: FULL_BUTTON_HEIGHT, borderRadius: 2, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
});
