/*
 * Draws the body of a moving booking and runs the step in which the customer confirms the fixed
 * price and pays the deposit. While the booking is incoming and uncharged, a confirm block with
 * its selling points stands above the details; otherwise only the details, payment summary and
 * buttons remain. Confirming goes from the button to a dialog, then to the confirm hook, whose
 * outcome decides what is tracked and told. Two modals share the screen through a pair of state
 * flags, and messages wait until both are gone. A successful confirm ends by fetching the booking
 * again.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderAfterCareServiceSvg, renderNoExtraCostSvg } from '../../drawings/illustrations';
import { getNumberWithCommas } from '../../model/utils/format';
import { isBookingBeforeComplete } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { getBooking } from '../../store/booking/actions';
import type { Booking } from '../../store/booking/types';
import { AlertModal } from '../../ui/AlertModal';
import { CautionMessage } from '../../ui/CautionMessage';
import { colors } from '../../ui/colors';
import { Divider } from '../../ui/Divider';
import { useTellWhenHidden } from '../../ui/useTellWhenHidden';
import { WuzoText } from '../../ui/WuzoText';
import { usePaymentInfo } from '../account/usePaymentInfo';
import { BookingInfo } from './BookingInfo';
import { BookingPaymentButton } from './BookingPaymentButton';
import { BookingReceiptButton } from './BookingReceiptButton';
import { BODY_TEXTS as T } from './completeTexts';
import type { DetailBodyProps } from './HomecleanDetail';
import { isNotCharged } from './InstantPaymentBlock';
import { useConfirmBooking } from './useConfirmBooking';
import { useScreenName } from './useScreenName';

/**
 * The fields this body reads from the bill. They are optional because billOf casts without
 * checking, so readers must cope with a missing amount.
 */
type MovingBill = { charge?: number; price?: number; wage?: number | null };
/**
 * A missing or null amount is formatted as zero rather than left blank.
 */
const won = (amount: number | null | undefined) => `${getNumberWithCommas(amount ?? 0)}원`;
/**
 * A booking with no bill yields an empty object, so callers can read amounts without a null check
 * of their own.
 */
const billOf = (booking: Booking): MovingBill => (booking.bill ?? {}) as MovingBill;

/**
 * Both conditions are needed: an 'incoming' booking that already has a charge date gets no confirm
 * block, and neither does an uncharged one in another status.
 */
export const showsMovingConfirm = (booking: Booking): boolean => booking.status === 'incoming' && isNotCharged(booking.charged_at);

/**
 * While busy, the first button swaps its label for a spinner but keeps its accessibility label, so
 * it still has a name for screen readers. The cancel button does not look at busy; the onCancel
 * handler passed in has to decide whether closing is allowed.
 */
function DialogButtons({ first, onFirst, onCancel, busy }: { first: string; onFirst: () => void; onCancel: () => void; busy: boolean }) {
  return (
    <View style={styles.dialogButtons}>
      <TouchableOpacity style={[styles.dialogButton, styles.primary]} onPress={onFirst} accessibilityRole="button" accessibilityLabel={first}>
        {busy ? (
          <ActivityIndicator color={colors.white} size="small" />
        ) : (
          <WuzoText medium fontSize={16} color={colors.white}>
            {first}
          </WuzoText>
        )}
      </TouchableOpacity>
      <TouchableOpacity style={styles.dialogButton} onPress={onCancel} accessibilityRole="button" accessibilityLabel={T.cancel}>
        <WuzoText medium fontSize={16} color={colors.greyDark}>
          {T.cancel}
        </WuzoText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * One dialog serves two cases. With a payment method on file it asks for the confirmation and
 * links to the fee policy; without one the same modal changes its texts and its first button leads
 * to the payment screen instead.
 */
export function SmallMovingConfirmInfo({ booking, navigation }: DetailBodyProps) {
  const dispatch = useAppDispatch();
  const screen = useScreenName();
  const { hasPaymentMethod } = usePaymentInfo();
  // The policy may be absent from the remote config. Title and body fall back to local texts
  // separately, so a policy with just a body still gets a heading.
  const feePolicy = useAppSelector((state) => state.remoteConfig.cautions?.moving?.fee_policy);
  const { isFetching, changeStatusToProcessing } = useConfirmBooking();
  const [dialog, setDialog] = useState(false);
  // The dialog is visible when dialog is true and notice is false. Opening the fee notice
  // therefore hides the dialog without clearing its flag, and closing the notice brings the dialog
  // back.
  const [notice, setNotice] = useState(false);
  // Both modals report here as they show and hide, under the names 'dialog' and 'notice'. A modal
  // added to this block needs the same pair of callbacks for the wait in confirm to cover it.
  const { shown, hidden, tellWhenHidden } = useTellWhenHidden();
  const bill = billOf(booking);
  // Shared by the press, abort and success events so that all three carry the same screen and
  // booking id.
  const facts = { screen, booking_id: booking.id };

  const openDialog = () => {
    // Without a payment method the press is not tracked, since it leads to registering a method
    // and not to a confirmation. The dialog opens in either case.
    if (hasPaymentMethod) Tracker.track(TrackingEvents.TAP_FIXED_PRICE_MOVING_CONFIRM_BUTTON, facts);
    setDialog(true);
  };
  const closeDialog = () => {
    // Closing is ignored while the confirmation is running, so the dialog and its spinner stay up
    // until the outcome is known.
    if (!isFetching) setDialog(false);
  };
  // Handles four outcomes of the hook: undefined, 'failed', 'unknown', and anything else as
  // success. Each of the last three hides the modals first and then tells its message; the handler
  // does not wait for that to finish.
  const confirm = async () => {
    const end = await changeStatusToProcessing(booking.id);
    // No outcome to report: the modals stay as they are, and nothing is tracked or told.
    if (end === undefined) return;
    // Told once the dialog (or the fee notice over it) has faded out: one modal at a time.
    const hideAll = () => {
      // Both flags have to go. Clearing notice alone would make the dialog visible again, because
      // its own flag would still be true.
      setNotice(false);
      setDialog(false);
    };
    if (end === 'failed') {
      // The confirm button opens the dialog again for another try.
      Tracker.track(TrackingEvents.TAP_FIXED_PRICE_MOVING_CONFIRM_BUTTON_ABORT, facts);
      void tellWhenHidden(() => alertMsg(T.confirmFailed, T.confirmFailedTitle), hideAll);
      return;
    }
    if (end === 'unknown') {
      // The deposit may be paid already: never told as failed, and the next press looks first.
      void tellWhenHidden(() => alertMsg(T.confirmUnknown, ''), hideAll);
      return;
    }
    // Reached by any outcome not caught above, so a new kind of ending added to the hook would
    // count as a success unless it gets its own branch.
    Tracker.track(TrackingEvents.TAP_FIXED_PRICE_MOVING_CONFIRM_BUTTON_SUCCESS, facts);
    // The refetch is handed to the alert as a callback instead of being run here. Once the booking
    // comes back charged or in another status, showsMovingConfirm turns false and this whole
    // block, modals included, leaves the screen.
    void tellWhenHidden(() => alertMsg(T.confirmed, '', () => void getBooking(dispatch)(booking.id)), hideAll);
  };
  // The dialog is closed before navigating because a stack keeps this screen mounted beneath the
  // next one, and the flag would otherwise stay true and leave the modal open.
  const register = () => {
    setDialog(false);
    navigation.navigate(RootStackScreenNames.Payment);
  };

  return (
    <View testID="moving-confirm">
      <View style={styles.amounts}>
        <View style={styles.line}>
          <WuzoText bold fontSize={16}>
            {T.movingTotal}
          </WuzoText>
          <WuzoText bold fontSize={16}>
            {won(bill.price)}
          </WuzoText>
        </View>
        <View style={styles.line}>
          <WuzoText fontSize={14} color={colors.greyDark}>
            {T.movingDeposit}
          </WuzoText>
          <WuzoText fontSize={14} color={colors.greyDark}>
            {won(bill.charge)}
          </WuzoText>
        </View>
      </View>
      <CautionMessage text={T.ladderCaution} />
      <TouchableOpacity style={styles.confirm} onPress={openDialog} accessibilityRole="button" accessibilityLabel={T.confirmButton}>
        <WuzoText medium fontSize={16} color={colors.white}>
          {T.confirmButton}
        </WuzoText>
      </TouchableOpacity>
      <View style={styles.thinLine} />
      <AlertModal
        isVisible={dialog && !notice}
        title={hasPaymentMethod ? T.confirmTitle : T.noMethodTitle}
        text={hasPaymentMethod ? T.confirmText : T.noMethodText}
        closeModal={closeDialog}
        onModalWillShow={() => shown('dialog')}
        onModalHide={() => hidden('dialog')}
      >
        {hasPaymentMethod ? (
          <TouchableOpacity onPress={() => setNotice(true)} accessibilityRole="link" style={styles.feeLink}>
            <WuzoText bold fontSize={13} color={colors.blue}>
              {T.confirmFeeLink}
            </WuzoText>
          </TouchableOpacity>
        ) : null}
        <DialogButtons
          first={hasPaymentMethod ? T.confirmButton : T.registerMethod}
          onFirst={hasPaymentMethod ? () => void confirm() : register}
          onCancel={closeDialog}
          busy={isFetching}
        />
      </AlertModal>
      <AlertModal
        isVisible={notice}
        title={feePolicy?.title ?? T.confirmFeeLink}
        text={feePolicy?.body ?? T.feePolicyMissing}
        button
        closeModal={() => setNotice(false)}
        onModalWillShow={() => shown('notice')}
        onModalHide={() => hidden('notice')}
      />
    </View>
  );
}

/**
 * The deposit line is labelled as expected or paid by the charge date, with the same amount either
 * way. The balance part is left out only for a wage of exactly 0; a null or missing wage is not
 * equal to 0, so the part stays and shows a zero amount.
 */
export function SmallMovingPaymentInfo({ booking }: { booking: Booking }) {
  const bill = billOf(booking);
  return (
    <View style={styles.payment} testID="small-moving-payment">
      <WuzoText bold fontSize={16} style={styles.paymentTitle}>
        {T.serviceFee}
      </WuzoText>
      <View style={styles.line}>
        <WuzoText fontSize={14}>{isNotCharged(booking.charged_at) ? T.expectedDeposit : T.paidDeposit}</WuzoText>
        <WuzoText bold fontSize={14}>
          {won(bill.charge)}
        </WuzoText>
      </View>
      {bill.wage !== 0 ? (
        <View>
          <View style={styles.thinLine} />
          <View style={styles.line}>
            <WuzoText fontSize={14}>{T.balance}</WuzoText>
            <WuzoText bold fontSize={14}>
              {won(bill.wage)}
            </WuzoText>
          </View>
          <WuzoText fontSize={12} color={colors.greyDark}>
            {T.balanceNote}
          </WuzoText>
        </View>
      ) : null}
    </View>
  );
}

function Merit({ icon, title, body }: { icon: React.ReactNode; title: string; body: string }) {
  return (
    <View style={styles.merit}>
      {icon}
      <View style={styles.meritText}>
        <WuzoText bold fontSize={15}>
          {title}
        </WuzoText>
        <WuzoText fontSize={13} color={colors.greyDark}>
          {body}
        </WuzoText>
      </View>
    </View>
  );
}

export function SmallMovingAppealContents() {
  return (
    <View testID="small-moving-appeal">
      <CautionMessage text={T.appealLead} />
      <Merit icon={renderNoExtraCostSvg()} title={T.appealNoExtraTitle} body={T.appealNoExtraBody} />
      <Merit icon={renderAfterCareServiceSvg()} title={T.appealAfterCareTitle} body={T.appealAfterCareBody} />
    </View>
  );
}

/**
 * The confirm block and the appeal share one condition and come and go together. The payment and
 * receipt buttons are rendered with no check here, in contrast to InstantPaymentBlock, and get the
 * status and charge date as props.
 */
export function MovingDetail({ navigation, booking }: DetailBodyProps) {
  return (
    <View testID="moving-detail">
      {showsMovingConfirm(booking) ? (
        <>
          <SmallMovingConfirmInfo booking={booking} navigation={navigation} />
          <SmallMovingAppealContents />
          <Divider />
        </>
      ) : null}
      <BookingInfo booking={booking} navigation={navigation} />
      {isBookingBeforeComplete(booking.status) ? (
        <CautionMessage text={T.movingChangeCaution} grey background style={styles.changeCaution} />
      ) : null}
      <Divider />
      <SmallMovingPaymentInfo booking={booking} />
      <BookingPaymentButton navigation={navigation} status={booking.status} />
      <BookingReceiptButton navigation={navigation} chargedAt={booking.charged_at} bookingId={booking.id} />
    </View>
  );
}

/**
 * The default export is the confirm block, not MovingDetail, so a default import of this module
 * gets the same component as the named SmallMovingConfirmInfo.
 */
export default SmallMovingConfirmInfo;

/**
 * The primary style adds just a background to dialogButton, so the two dialog buttons keep one
 * size. In merit rows the text takes the width left by the icon, which lets long text wrap beside
 * it.
 */
const styles = StyleSheet.create({
  amounts: { paddingHorizontal: 24, paddingTop: 24, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  confirm: { height: 56, marginHorizontal: 24, marginVertical: 16, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  thinLine: { height: 1, backgroundColor: colors.greyExlight, marginVertical: 8 },
  feeLink: { marginTop: 12 },
  dialogButtons: { marginTop: 24, gap: 8 },
  dialogButton: { height: 48, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: colors.blue },
  payment: { padding: 24 },
  paymentTitle: { marginBottom: 12 },
  merit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  meritText: { marginLeft: 16, flex: 1 },
  changeCaution: { marginBottom: 12 },
});
