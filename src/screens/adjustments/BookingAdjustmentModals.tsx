/*
 * Connects the adjustment flow's state to its two pop-ups, the discussion notice and the support
 * alert. Hiding the notice moves the flow on to the chosen action, and hiding the alert clears its
 * text.
 */
import React from 'react';
import { AlertModalForFreshchat } from './AlertModalForFreshchat';
import type { BookingAdjustmentControls } from './BookingAdjustmentCalendarSheet';
import { BookingAdjustmentDiscussionNoticeModal } from './BookingAdjustmentDiscussionNoticeModal';

// The notice and alert that every set of change/cancel/add buttons shows.
export function BookingAdjustmentModals({ controls: c }: { controls: BookingAdjustmentControls }) {
  // actionRef.current is read inside the arrow function, when the notice has hidden, so it gives
  // the action as it is then. A value taken while rendering could be one from before the latest
  // press.
  return (
    <>
      <BookingAdjustmentDiscussionNoticeModal
        closeModal={c.initDiscussionNoticeModal}
        onModalHide={() => c.proceedBookingAdjustment(c.actionRef.current)}
        onPressFirstButton={c.onPressFirstButtonOfDiscussionNoticeModal}
        onPressSecontButton={c.onPressSecondButtonOfDiscussionNoticeModal}
      />
      <AlertModalForFreshchat
        title={c.alertText.title}
        description={c.alertText.description}
        isVisible={c.isVisibleAlertModal}
        onModalHide={c.initAlertModalText}
        openFreshdeskChat={c.openFreshdeskChat}
        closeAlertModal={c.closeAlertModal}
      />
    </>
  );
}
