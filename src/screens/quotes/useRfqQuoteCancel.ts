/*
 * Holds the quote cancellation form: the chosen reason, the free text, whether the keyboard is up,
 * and the submission. An unsettled cancellation keeps the form open for another press. A completed
 * one is tracked, reloads the booking and goes back, while a refusal or a failed reload shows an
 * alert that goes back.
 */
import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { getRFQBooking } from '../../store/reloads';
import { fadeCustomPreset } from '../../ui/animationPresets';
import { useSendOnce } from '../../ui/useSendOnce';
import { cancelQuote } from './sendQuoteChange';

export interface QuoteCancelReason {
  key: 'change' | 'different' | 'time' | 'partner_cancel' | 'partner_request' | 'etc';
  label: string;
}

export const QUOTE_CANCEL_REASONS: readonly QuoteCancelReason[] = [
  { key: 'change', label: '이사 일정이 변경됐어요' },
  { key: 'different', label: '우조 외 다른 업체랑 계약했어요' },
  { key: 'time', label: '방문 견적 받을 시간이 안돼요' },
  { key: 'partner_cancel', label: '파트너 평점, 후기가 별로였어요' },
  { key: 'partner_request', label: '파트너가 직접 취소를 요청했어요' },
  { key: 'etc', label: '기타' },
];

export const QUOTE_CANCEL_MAX_LENGTH = 400;
export const QUOTE_CANCEL_FAILED = '에러 발생. 고객센터에 문의 바랍니다.';

// The free text is sent as typed for "기타"; every other reason sends its label.
export function quoteCancelDescription(reason: QuoteCancelReason, text: string): string {
  return reason.key === 'etc' ? text : reason.label;
}

/**
 * A reason is required, and 'etc' also needs text that is not blank: three spaces fail and 'x'
 * passes. Other reasons pass with no text at all.
 */
export const canSubmitQuoteCancel = (reason: QuoteCancelReason | undefined, text: string): boolean =>
  !!reason && (reason.key !== 'etc' || text.trim().length > 0);

interface Navigation {
  goBack(): void;
}

export function useRfqQuoteCancel(navigation: Navigation, bookingId: number | undefined, quoteId: number | undefined) {
  const dispatch = useAppDispatch();
  const [selectedReason, setSelectedReason] = useState<QuoteCancelReason | undefined>(undefined);
  const [text, setText] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  const { sending: submitting, sendOnce } = useSendOnce();

  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', () => setKeyboardShown(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => {
      // Must come before the state change, since it animates the next layout only.
      LayoutAnimation.configureNext(fadeCustomPreset);
      setKeyboardShown(false);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const handleSubmit = () =>
    sendOnce(async () => {
      // Without a reason or either id there is nothing to send, and the press ends silently.
      if (!selectedReason || bookingId === undefined || quoteId === undefined) return;
      const cancelled = await cancelQuote(dispatch, quoteId, quoteCancelDescription(selectedReason, text));
      if (cancelled.end === 'unsettled') {
        // The screen stays, so that the same press can look again.
        alertMsg(cancelled.message, '');
        return;
      }
      try {
        // Thrown so that a refusal shares the catch below with a failed reload, and skips the
        // tracking and the reload.
        if (cancelled.end === 'refused') throw cancelled.error;
        // Sends the reason's key, so text typed by the customer stays out of analytics.
        void Tracker.track(TrackingEvents.SUBMIT_CANCEL_QUOTE, { label: selectedReason.key });
        // Awaited, so the screen goes back only after the reload has finished.
        await getRFQBooking(dispatch)(bookingId);
        navigation.goBack();
      } catch (error) {
        const message = (error as { customerMessage?: string } | null)?.customerMessage;
        // A missing or empty customer message falls back to the general text, and the screen
        // closes through the alert's callback.
        alertMsg(message || QUOTE_CANCEL_FAILED, '', () => navigation.goBack());
      }
    });

  return {
    selectedReason,
    selectReason: setSelectedReason,
    text,
    // Cuts typed and pasted text alike: 405 characters keep the first 400.
    setText: (value: string) => setText(value.slice(0, QUOTE_CANCEL_MAX_LENGTH)),
    keyboardShown,
    submitting,
    canSubmit: canSubmitQuoteCancel(selectedReason, text),
    handleSubmit,
  };
}
