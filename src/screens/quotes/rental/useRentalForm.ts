import { useCallback, useEffect, useRef, useState } from 'react';
import { onSendRentalData } from '../../../api';
import { alertMsg } from '../../../core/alerts';
import { useAppSelector } from '../../../core/hooks';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import { RootStackScreenNames } from '../../../navigation/RootStackScreenNames';
import { facebookAppEvents } from '../../../platform/facebookAppEvents';
import { firebaseAnalytics } from '../../../platform/firebaseAnalytics';
import { RENTAL_FORM_TEXTS as T } from './rentalFormTexts';

export interface RentalFormState {
  username: string;
  residence: string;
  gender: string;
  birth: string;
  dueDate: string;
}

const EMPTY_FORM: RentalFormState = { username: '', residence: '', gender: '', birth: '', dueDate: '' };

// The lead: the form, the chosen option, then its monthly price after the card discount.
export function buildRentalLead(form: RentalFormState, option: Record<string, unknown> | null | undefined): Record<string, unknown> | undefined {
  if (!option || typeof option !== 'object') return undefined;
  return {
    username: form.username,
    residence: form.residence,
    gender: form.gender,
    birth: form.birth,
    dueDate: form.dueDate,
    ...option,
    finalPrice: Number(option.monthly_fee) - Number(option.card_discount),
  };
}

export function useRentalForm(navigation: { navigate(name: string): void }, option: Record<string, unknown> | null | undefined) {
  const residences = useAppSelector((state) => state.residences.residences);
  const lastSelectedResidenceId = useAppSelector((state) => state.residences.lastSelectedResidenceId);
  const me = useAppSelector((state) => state.auth.me);
  const [form, setForm] = useState<RentalFormState>(EMPTY_FORM);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  useEffect(() => {
    const id = lastSelectedResidenceId ?? residences[0]?.id;
    const residence = residences.find((candidate) => candidate.id === id);
    setForm((current) => ({ ...current, username: residence?.name ?? '', residence: residence?.full_address ?? '' }));
  }, [lastSelectedResidenceId, residences]);

  const handleFormChange = useCallback((key: keyof RentalFormState, value: string) => setForm((current) => ({ ...current, [key]: value })), []);

  const handleSubmit = useCallback(async () => {
    // One lead per press: a second press while one is sent would send it twice.
    if (sendingRef.current) return;
    const lead = buildRentalLead(form, option);
    if (!lead) {
      alertMsg(T.failed);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      const accepted = await onSendRentalData(lead);
      if (!accepted) {
        alertMsg(T.failed);
        return;
      }
      const customerId = String(me?.id ?? -1);
      void firebaseAnalytics.logEvent('lead_purifier_rental_rfq', { customer_id: customerId }).catch(() => undefined);
      try {
        facebookAppEvents.logPurchase(0, 'KRW', { code: 'purifier-rental', customer_id: customerId });
      } catch {
        // The purchase event is best effort.
      }
      void Tracker.track(TrackingEvents.COMMERCE.BOOKING_SUCCESS, { booking_type: 'normal' });
      navigation.navigate(RootStackScreenNames.RentalComplete);
    } catch {
      alertMsg(T.failed);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [form, option, me, navigation]);

  return { form, sending, handleFormChange, handleSubmit };
}
