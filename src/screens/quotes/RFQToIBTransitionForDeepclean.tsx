/*
 * Draws the offer that turns a deep-clean quote request into a direct booking at a known price.
 * The hook owns the state and the submission; this component maps its values onto the shared
 * layout, with one benefit row opening the phytoncide sheet and the button submitting.
 */
import React from 'react';
import { renderDCWandIcon, renderMedalIcon, renderPhytoncideIcon } from '../../drawings/icons';
import { CloseOrSaveButton } from '../../ui/RoundedButton';
import { BenefitRow, ExplanationSheet, TransitionOfferLayout } from './TransitionOfferParts';
import { TRANSITION_OFFER_TEXTS } from './transitionOfferTexts';
import { useRFQToIBTransitionForDeepclean, type RFQToIBTransitionForDeepcleanParams } from './useRFQToIBTransitionForDeepclean';
import type { TransitionOfferNavigation } from './useTransitionOffer';

const T = TRANSITION_OFFER_TEXTS.deepclean;

interface RFQToIBTransitionForDeepcleanProps {
  navigation: TransitionOfferNavigation;
  route: { params?: Partial<RFQToIBTransitionForDeepcleanParams> };
}

export function RFQToIBTransitionForDeepclean({ navigation, route }: RFQToIBTransitionForDeepcleanProps) {
  // Params can be missing altogether, so an empty object is passed and the hook decides what to do
  // about the absent booking.
  const screen = useRFQToIBTransitionForDeepclean(navigation, route.params ?? {});
  // Returning after the hook keeps the hook order stable and still lets its effects run while
  // nothing is drawn.
  if (!screen.service) return null;
  return (
    <TransitionOfferLayout
      testID="rfq-to-ib-deepclean"
      price={screen.price}
      note={screen.note}
      benefits={
        <>
          <BenefitRow icon={renderDCWandIcon()} title={T.asTitle} line={T.asLine} />
          <BenefitRow icon={renderMedalIcon()} title={T.partner} />
          <BenefitRow icon={renderPhytoncideIcon()} title={T.phytoncide} onExplain={screen.openSheet} />
        </>
      }
      button={<CloseOrSaveButton canSave full saveLabel={T.confirm} isLoading={screen.isSubmitting} onPress={() => void screen.submit()} />}
    >
      <ExplanationSheet isVisible={screen.sheetVisible} title={T.phytoncideSheetTitle} text={T.phytoncideSheetText} onClose={screen.closeSheet} />
    </TransitionOfferLayout>
  );
}

