import { useState } from 'react';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch } from '../../core/hooks';
import { logout } from '../../store/auth/actions';
import { sendOutsideOnce } from '../../store/outsideSends';
import { useSendOnce } from '../../ui/useSendOnce';
import { FreshDeskRestApi } from '../care/FreshDeskRestApi';
import { WITHDRAW_TEXTS } from './texts';

export const WITHDRAW_ROAD = 'withdraw';

export function useWithdraw() {
  const dispatch = useAppDispatch();
  const [reason, setReason] = useState('');
  const [isLoading, setLoading] = useState(false);
  // A second tap while the ticket is on its way files nothing more.
  const { sendOnce } = useSendOnce();

  const handleSendTicket = () =>
    sendOnce(async () => {
      // A reason of spaces says nothing to the desk.
      const taken = reason.trim();
      if (taken === '') {
        alertMsg(WITHDRAW_TEXTS.reasonRequired);
        return;
      }
      setLoading(true);
      const outcome = await sendOutsideOnce(dispatch, WITHDRAW_ROAD, { reason: taken }, () =>
        FreshDeskRestApi.createWithdrawTicket(taken),
      );
      if (outcome.end !== 'done') {
        setLoading(false);
        // Refused, unreachable, or no desk in this build: the reason stays for another try.
        const told = { held: WITHDRAW_TEXTS.sentEarlier, unknown: WITHDRAW_TEXTS.lostReply, refused: WITHDRAW_TEXTS.failed };
        alertMsg(told[outcome.end], '');
        return;
      }
      // The spinner stays under the alert, which takes every press until its "확인".
      alertMsg(WITHDRAW_TEXTS.done, '', () => {
        setLoading(false);
        logout(dispatch)();
      });
    });

  return { reason, setReason, isLoading, handleSendTicket };
}
