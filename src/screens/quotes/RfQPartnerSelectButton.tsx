/*
 * Gives the button with which a customer picks a partner's quote, together with the sheet that
 * confirms the choice. Depending on the visit schedule the sheet shows either a notice that can
 * only be closed or a confirmation. Confirming matches the quote under a send-once guard, then
 * closes the sheet, reloads the booking and hands it to the caller. A match that does not succeed
 * raises an alert and leaves the sheet open for another try.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { useAppDispatch } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderCheckWithPartner, renderRedTimeIcon } from '../../drawings/icons';
import type { RFQBooking } from '../../model/records';
import { systemAlert } from '../../platform/systemAlert';
import { getRFQBooking } from '../../store/reloads';
import { BottomModal } from '../../ui/BottomModal';
import { colors } from '../../ui/colors';
import { CloseOrSaveButton } from '../../ui/RoundedButton';
import { useSendOnce } from '../../ui/useSendOnce';
import { WuzoText } from '../../ui/WuzoText';
import { isBeforeVisit } from './quoteCardRules';
import { QUOTE_ACTION_TEXTS as T } from './rfqTexts';
import { matchQuote } from './sendQuoteChange';

export const ButtonTypes = {
  full: 'fullButton',
  small: 'smallButton',
} as const;
/**
 * Derived from the values of ButtonTypes, so a new entry there widens this type by itself.
 */
export type ButtonType = (typeof ButtonTypes)[keyof typeof ButtonTypes];

/**
 * `type` accepts any string; whatever is not 'fullButton', undefined included, is drawn as the
 * small button.
 */
export interface SelectButtonProps {
  type?: ButtonType | string;
  openModal: () => void;
  style?: StyleProp<ViewStyle>;
  text?: string;
}

export function SelectButton({ type, openModal, style, text = T.select }: SelectButtonProps) {
  const full = type === ButtonTypes.full;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={openModal} style={[full ? styles.full : styles.small, style]}>
      <WuzoText medium fontSize={full ? 16 : 13} color={colors.white}>
        {text}
      </WuzoText>
    </TouchableOpacity>
  );
}

/**
 * `price`, `serviceCode`, `supplierId` and `partnerScore` are only passed to tracking. The match
 * itself uses `bookingId` and `quoteId`.
 */
export interface RfQPartnerSelectButtonProps {
  buttonText?: string;
  bookingId: number;
  quoteId: number;
  partnerName?: string;
  type?: ButtonType | string;
  price?: number;
  serviceCode?: string;
  supplierId?: number;
  partnerScore?: unknown;
  buttonStyle?: StyleProp<ViewStyle>;
  onSelectPartner?: (booking: RFQBooking | undefined) => void;
  closeLabel?: string;
  onCloseModal?: () => void;
  visitSchedule?: string;
}

/**
 * The first piece is the emphasised one, so the order of the texts matters. Each text is also its
 * React key, so the pieces of one list must differ from each other.
 */
function Pieces({ pieces }: { pieces: readonly string[] }) {
  return (
    <View style={styles.pieces}>
      {pieces.map((piece, index) => (
        <WuzoText key={piece} fontSize={16} bold={index === 0} color={index === 0 ? colors.blue : colors.black}>
          {piece}
        </WuzoText>
      ))}
    </View>
  );
}

export function RfQPartnerSelectButton({
  buttonText = T.select,
  bookingId,
  quoteId,
  type,
  price,
  serviceCode,
  supplierId,
  partnerScore,
  buttonStyle,
  onSelectPartner,
  closeLabel = T.close,
  onCloseModal,
  visitSchedule = '',
}: RfQPartnerSelectButtonProps) {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const [shown, setShown] = useState(false);
  // `isSending()` is asked at the moment of a press, while `disabled` is the value of the last
  // render. The handlers use the first so that a quick second press can't slip in before the
  // redraw.
  const { sending: disabled, sendOnce, isSending } = useSendOnce();
  // Used for both the select and the success event, so the two carry the same fields and can be
  // compared.
  const properties = {
    quote_id: quoteId,
    screen: route?.name,
    price,
    service_code: serviceCode,
    supplier_id: supplierId,
    rating: partnerScore,
    visitSchedule: visitSchedule || '',
  };

  const openModal = () => {
    // While a match is running the press is dropped before tracking, so it is not counted as a new
    // selection.
    if (isSending()) return;
    void Tracker.track(TrackingEvents.SELECT_QUOTE, properties);
    setShown(true);
  };
  const hide = () => setShown(false);
  // For the notice's close button: the sheet stays while a match is under way.
  const hideUnlessBusy = () => {
    if (!isSending()) setShown(false);
  };

  // Runs match, success event, closing, reload and callback in that order. Only a failed match
  // stops the chain.
  const dispatchSelectQuote = async () => {
    // The guard holds for the match only: the reload after it leaves the button free.
    const matched = await sendOnce(() => matchQuote(dispatch, bookingId, quoteId));
    // No result means there is no outcome to report, so it ends without an alert.
    if (!matched) return;
    if (matched.end !== 'done') {
      // Picks the text by how much is known: an unsettled match brings its own message, an API
      // error has one written for customers, and any other error gets the general text.
      systemAlert.alert('', matched.end === 'unsettled' ? matched.message : matched.error instanceof WuzoApiResponseError ? matched.error.customerMessage : T.selectFailed);
      return;
    }
    void Tracker.track(TrackingEvents.SELECT_QUOTE_SUCCESS, properties);
    // Closed before the reload, so the customer doesn't wait in the sheet for a request that no
    // longer affects the match.
    setShown(false);
    // The match stands: a failed reload still leads the caller on.
    let reloaded: RFQBooking | undefined;
    try {
      reloaded = await getRFQBooking(dispatch)(bookingId);
    } catch {
      reloaded = undefined;
    }
    // Runs after every successful match. The argument is undefined when the reload failed, so a
    // caller must not count on having a booking.
    onSelectPartner?.(reloaded);
  };

  // When this holds, the sheet has no confirm button, so the match can't be started from it. An
  // absent schedule is passed on as an empty string.
  const notice = isBeforeVisit(visitSchedule);
  return (
    <>
      <SelectButton type={type} openModal={openModal} style={buttonStyle} text={buttonText} />
      <BottomModal isVisible={shown} closeModal={hide} closable>
        {notice ? (
          <View style={styles.sheet} testID="partner-select-notice">
            <View style={styles.heading}>
              {renderRedTimeIcon()}
              <WuzoText bold fontSize={18} style={styles.headingText}>
                {T.noticeTitle}
              </WuzoText>
            </View>
            <Pieces pieces={T.noticeBody} />
            <CloseOrSaveButton full closeLabel={T.close} onPress={hideUnlessBusy} />
          </View>
        ) : (
          <View style={styles.sheet} testID="partner-select-confirm">
            <View style={styles.heading}>
              {renderCheckWithPartner()}
              <WuzoText bold fontSize={18} style={styles.headingText}>
                {T.confirmTitle}
              </WuzoText>
            </View>
            <Pieces pieces={T.confirmBody} />
            <CloseOrSaveButton full canSave saveLabel={T.confirm} isLoading={disabled} disabled={disabled} onPress={() => void dispatchSelectQuote()} />
            <CloseOrSaveButton
              full
              closeLabel={closeLabel}
              disabled={disabled}
              onPress={() => {
                // `onCloseModal` runs only from this button, before the sheet hides. Closing the
                // sheet by its own control goes through `hide` and does not call it.
                if (isSending()) return;
                onCloseModal?.();
                setShown(false);
              }}
              style={styles.second}
            />
          </View>
        )}
      </BottomModal>
    </>
  );
}

/**
 * The pieces wrap in a row, so the coloured first text and the ones after it read as one running
 * sentence.
 */
const styles = StyleSheet.create({
  full: { height: 56, marginHorizontal: 16, borderRadius: 4, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  small: { height: 36, paddingHorizontal: 12, borderRadius: 2, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  sheet: { padding: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headingText: { marginLeft: 8 },
  pieces: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 24 },
  second: { marginTop: 8 },
});
