/*
 * Holds the text and visibility of a screen's alert modal, and leads from it to the support chat.
 * A caller either stores a text and opens the modal later through the check, or asks for both in
 * one call. Closing and clearing the text are separate steps, so the text stays until it is reset.
 */
import { useCallback, useState } from 'react';
import { alertMsg } from '../../core/alerts';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import type { AlertText } from '../adjustments/useModifyEntireSchedule';
import { WuzoFreshDesk } from '../../core/WuzoFreshDesk';
import { useOpenWhenNoModalUp } from '../../ui/useOpenWhenNoModalUp';
import { BOOKING_TEXTS } from './texts';

export const EMPTY_ALERT_TEXT: AlertText = { title: '', description: '', label: '' };

// The modal hides before the chat opens, so the two never overlap.
const CHAT_DELAY_MS = 500;

interface SupportChat {
  openChat?: () => Promise<void>;
  createFreshChatConversation?: (args: { booking: unknown }) => Promise<void>;
}

export function useAlertModal(screen: string) {
  const [isVisibleAlertModal, setVisible] = useState(false);
  const [alertText, setAlertText] = useState<AlertText>(EMPTY_ALERT_TEXT);

  // Opened by a reply, it waits for any other modal to go first.
  const openWhenNoModalUp = useOpenWhenNoModalUp(isVisibleAlertModal, () => setVisible(true));
  const handleAlertText = useCallback(
    (text: AlertText, open = false) => {
      setAlertText(text);
      if (open) openWhenNoModalUp();
    },
    [openWhenNoModalUp],
  );
  const initAlertModalText = useCallback(() => setAlertText(EMPTY_ALERT_TEXT), []);
  // Reads the text of the render it was made in, so calling it right after handleAlertText in the
  // same tick still checks the old text.
  const checkShouldAlertModalOpen = useCallback(() => {
    if (alertText.title.trim() && alertText.description.trim()) setVisible(true);
  }, [alertText]);
  const closeAlertModal = useCallback(() => setVisible(false), []);

  const openFreshdeskChat = useCallback(
    (booking?: unknown) => {
      // Hiding comes first and the timer second, which gives the modal 500 ms to go.
      setVisible(false);
      setTimeout(() => {
        void Tracker.track(TrackingEvents.OPEN_CHAT, { screen });
        const chat = WuzoFreshDesk as unknown as SupportChat;
        // Any truthy argument counts as a booking, so a press handler must not pass its event
        // through.
        if (booking) {
          // Promise.resolve also wraps the undefined of an absent method, so that catch can be
          // attached either way.
          Promise.resolve(chat.createFreshChatConversation?.({ booking })).catch(() =>
            alertMsg(BOOKING_TEXTS.chatFailedWithBooking, BOOKING_TEXTS.chatFailedTitle),
          );
        } else {
          Promise.resolve(chat.openChat?.()).catch(() => alertMsg(BOOKING_TEXTS.chatFailed, BOOKING_TEXTS.chatFailedTitle));
        }
      }, CHAT_DELAY_MS);
    },
    [screen],
  );

  return {
    alertText,
    handleAlertText,
    initAlertModalText,
    checkShouldAlertModalOpen,
    isVisibleAlertModal,
    closeAlertModal,
    openFreshdeskChat,
  };
}
