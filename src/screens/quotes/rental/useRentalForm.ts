import { useCallback, useEffect, useState } from 'react';
import { onSendRentalData } from '../../../api';
import { alertMsg } from '../../../core/alerts';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import { RootStackScreenNames } from '../../../navigation/RootStackScreenNames';
import { facebookAppEvents } from '../../../platform/facebookAppEvents';
import { firebaseAnalytics } from '../../../platform/firebaseAnalytics';
import { sendOutsideOnce } from '../../../store/outsideSends';
import { askSendAgain } from '../../../ui/askSendAgain';
import { useSendOnce } from '../../../ui/useSendOnce';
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
  const dispatch = useAppDispatch();
  const residences = useAppSelector((state) => state.residences.residences);
  const lastSelectedResidenceId = useAppSelector((state) => state.residences.lastSelectedResidenceId);
  const me = useAppSelector((state) => state.auth.me);
  const [form, setForm] = useState<RentalFormState>(EMPTY_FORM);
  // One lead per press: a second press while one is sent would send it twice.
  const { sending, sendOnce } = useSendOnce();

  useEffect(() => {
    const id = lastSelectedResidenceId ?? residences[0]?.id;
    const residence = residences.find((candidate) => candidate.id === id);
    setForm((current) => ({ ...current, username: residence?.name ?? '', residence: residence?.full_address ?? '' }));
  }, [lastSelectedResidenceId, residences]);

  const handleFormChange = useCallback((key: keyof RentalFormState, value: string) => setForm((current) => ({ ...current, [key]: value })), []);

  // `again`: the customer chose to send the same lead over a standing mark.
  const send = useCallback(
    (again: boolean): Promise<void> =>
      sendOnce(async () => {
        const lead = buildRentalLead(form, option);
        if (!lead) {
          alertMsg(T.failed);
          return;
        }
        // A road per option chosen: another appliance or plan is sent at once.
        const outcome = await sendOutsideOnce(dispatch, `rentalLead:${JSON.stringify(option)}`, lead, () => onSendRentalData(lead), { again });
        if (outcome.end === 'held') {
          askSendAgain(T.sentEarlier, () => void send(true));
          return;
        }
        if (outcome.end !== 'done' || !outcome.value) {
          alertMsg(outcome.end === 'unknown' ? T.lostReply : T.failed);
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
      }).then(() => undefined),
    [dispatch, form, option, me, navigation, sendOnce],
  );

  const handleSubmit = useCallback(() => send(false), [send]);

  return { form, sending, handleFormChange, handleSubmit };
}
