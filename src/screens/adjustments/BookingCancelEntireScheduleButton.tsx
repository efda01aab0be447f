/*
 * Shows the link that ends a whole plan, together with the reason sheet and support alert behind
 * it. A press asks useCancelEntireSchedule whether the plan can be cancelled; the sheet then
 * collects a reason and offers a schedule, partner or address change, or a chat, in place of
 * ending. The three hooks behind those roads share the cancel hook's sendOnSheet, so they aren't
 * independent of each other. Messages are held until the sheet has hidden, because its onModalHide
 * is what lets them out.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DATE_FORMATS, formatDate } from '../../model/dates';
import { getScheduleTexts, getStartTimeString, type ScheduleRecord } from '../../model/scheduleTexts';
import type { Booking } from '../../store/booking/types';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { ADJUSTMENT_TEXTS as T } from './texts';
import { useAlertModal } from '../bookings/useAlertModal';
import { AlertModalForFreshchat } from './AlertModalForFreshchat';
import { CancelEntireScheduleReasonModal } from './CancelEntireScheduleReasonModal';
import type { SubscriptionInfo } from './CancelEntireSchedulePages';
import { useCancelEntireSchedule, type CancelScheduleFacts } from './useCancelEntireSchedule';
import { useChangePartner } from './useChangePartner';
import { useModifyEntireSchedule, type AlertText } from './useModifyEntireSchedule';

const SCREEN = 'BookingDetail';

/**
 * Turns the booking into the display texts of the reason sheet. A part that can't be worked out
 * becomes an empty string, so the pages needn't deal with undefined.
 */
export function subscriptionInfoOf(booking: Booking): SubscriptionInfo {
  // "10:00" becomes "1000" and then 1000, the hhmm number getStartTimeString takes. A missing time
  // becomes 0, which is finite, so timeText below has to test booking.time as well. Text that is
  // no number gives NaN and ends as an empty timeText.
  const hhmm = Number(String(booking.time ?? '').replace(':', ''));
  return {
    serviceType: booking.service_type,
    dueDateText: formatDate(booking.due_date, DATE_FORMATS.normal),
    timeText: booking.time && Number.isFinite(hhmm) ? getStartTimeString(hhmm) : '',
    scheduleText: (booking.subscription && getScheduleTexts(booking.subscription as ScheduleRecord)?.primaryText) || '',
  };
}

// Ends a whole subscription, after asking why and offering the alternatives.
export function BookingCancelEntireScheduleButton({ booking }: { booking: Booking }) {
  // Without a supplier the partner's id and phone are undefined. The object stays the same until
  // booking is replaced, which keeps scheduleFacts steady too.
  const facts = useMemo<CancelScheduleFacts>(
    () => ({
      bookingId: booking.id,
      subscriptionId: booking.subscription_id,
      supplierId: booking.supplier?.id,
      supplierPhone: booking.supplier?.phone,
      serviceType: booking.service_type,
      residenceId: booking.residence_id,
      date: booking.date,
      time: booking.time,
      duration: booking.duration,
    }),
    [booking],
  );
  // The schedule change works without the partner, so the two supplier fields are split off and
  // the rest passed on. Memoised on facts, so it gets a new identity only when they do.
  const scheduleFacts = useMemo(() => {
    const { supplierId: _s, supplierPhone: _p, ...rest } = facts;
    return rest;
  }, [facts]);
  // The hooks build on one another in this order: cancel needs the alert's handler, and modify and
  // partner need sendOnSheet from cancel.
  const modal = useAlertModal(SCREEN);
  const cancel = useCancelEntireSchedule(facts, SCREEN, modal.handleAlertText);
  // Opened once no other modal is up: after the reason sheet has hidden, or at
  // once when it was closed by hand while the check went on.
  const { handleAlertText } = modal;
  // Depends on the handler alone instead of the whole modal object, so the callback changes only
  // when that function does.
  const tellRefusal = useCallback((text: AlertText) => handleAlertText(text, true), [handleAlertText]);
  // Takes the cancel hook's sendOnSheet, as the partner change does below. Giving one of them a
  // separate sender would let two buttons pressed in one task both send a request.
  const modify = useModifyEntireSchedule(scheduleFacts, SCREEN, tellRefusal, cancel.sendOnSheet);
  // tellAfterClose makes a failed partner change wait for the sheet to slide away, so the error
  // doesn't appear on top of it.
  const partner = useChangePartner(
    {
      bookingId: facts.bookingId,
      supplierId: facts.supplierId,
      subscriptionId: facts.subscriptionId,
      serviceType: facts.serviceType,
    },
    { sendOnSheet: cancel.sendOnSheet, tellAfterClose: cancel.tellAfterClose },
  );
  const close = cancel.closeCancelScheduleReasonModal;
  // Counts as busy from the fetch of the reasons until the sheet closes, so the link can't open a
  // second sheet under the first.
  const busy = cancel.isFetchingReasonList || cancel.isOpenedCancelScheduleReasonModal;

  // A kept demand adds its notice but leaves the link enabled, since going through the sheet again
  // is how that demand gets sent. Schedule and address change share modify.isLoading, as one hook
  // carries out both. navigateToChat is left undefined when no chat is available, so the sheet can
  // tell that it has none to offer.
  return (
    <View style={styles.box} testID="cancel-entire-schedule">
      <TouchableOpacity
        accessibilityRole="button"
        disabled={busy || cancel.isLoading}
        onPress={() => void cancel.checkCancelableStatusAndOpenReasonModal()}
      >
        {busy || cancel.isLoading ? (
          <ActivityIndicator size="small" color={colors.red} />
        ) : (
          <WuzoText fontSize={14} color={colors.red} style={styles.link}>
            전체 서비스 중단
          </WuzoText>
        )}
      </TouchableOpacity>
      {cancel.hasKeptDemand ? (
        <WuzoText fontSize={14} color={colors.greyDark} style={styles.keptText} testID="plan-end-kept">
          {T.planEndPending}
        </WuzoText>
      ) : null}
      <CancelEntireScheduleReasonModal
        subscriptionInfo={subscriptionInfoOf(booking)}
        isOpen={cancel.isOpenedCancelScheduleReasonModal}
        closeModal={close}
        reasonList={cancel.reasonList}
        isLoadingCancel={cancel.isLoading}
        executeCancel={(currentReasonPath, lossDescription) =>
          void cancel.cancelScheduleAndNavigateToScreens({ currentReasonPath, lossDescription }, close)
        }
        isLoadingModify={modify.isLoading}
        executeModify={() => modify.modifyScheduleFromTerminateAndNavigateToScreens(close)}
        navigateToChat={
          cancel.isChatAvailable
            ? () => {
                cancel.navigateToChat();
                close();
              }
            : undefined
        }
        cancelFeeNotice={cancel.cancelFeeNotice}
        isLoadingChangePartner={partner.isLoading}
        changePartner={() => void partner.changePartnerAndNavigateToScreens(close)}
        isLoadingChangeAddressAndModifySubscription={modify.isLoading}
        navigateToChangeAddressAndModifySubscription={() => modify.executeWithStartingAtAddressChange(close)}
        onModalHide={() => {
          // Both have to hear that the sheet has hidden, as each can be holding a message until
          // then: the refusal alert on the modal side, tellAfterClose on the cancel side. Leaving
          // one out would keep its message from being shown.
          modal.checkShouldAlertModalOpen();
          cancel.onReasonModalHide();
        }}
      />
      <AlertModalForFreshchat
        title={modal.alertText.title}
        description={modal.alertText.description}
        isVisible={modal.isVisibleAlertModal}
        onModalHide={modal.initAlertModalText}
        openFreshdeskChat={() => modal.openFreshdeskChat({ service_type: booking.service_type, id: booking.id })}
        closeAlertModal={modal.closeAlertModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24 },
  link: { textDecorationLine: 'underline' },
  keptText: { textAlign: 'center', marginTop: 12, paddingHorizontal: 24 },
});
