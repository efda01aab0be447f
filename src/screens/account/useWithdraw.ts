import { useState } from 'react';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch } from '../../core/hooks';
import { logout } from '../../store/auth/actions';
import { sendOutsideOnce } from '../../store/outsideSends';
import { askSendAgain } from '../../ui/askSendAgain';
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

  // `again`: the customer chose to send the same reason over a standing mark.
  const send = (again: boolean): Promise<void> =>
    sendOnce(async () => {
      // Blanks are a reason too; only nothing at all is refused.
      if (reason === '') {
        alertMsg(WITHDRAW_TEXTS.reasonRequired);
        return;
      }
      setLoading(true);
      const ticket = () => FreshDeskRestApi.createWithdrawTicket(reason);
      const outcome = await sendOutsideOnce(dispatch, WITHDRAW_ROAD, { reason }, ticket, { again });
      if (outcome.end !== 'done') {
        setLoading(false);
        // Refused, unreachable, or no desk in this build: the reason stays for another try.
        if (outcome.end === 'held') askSendAgain(WITHDRAW_TEXTS.sentEarlier, () => void send(true));
        else alertMsg(outcome.end === 'unknown' ? WITHDRAW_TEXTS.lostReply : WITHDRAW_TEXTS.failed, '');
        return;
      }
      // The spinner stays under the alert, which takes every press until its "확인".
      alertMsg(WITHDRAW_TEXTS.done, '', () => {
        setLoading(false);
        logout(dispatch)();
      });
    }).then(() => undefined);

  const handleSendTicket = () => send(false);

  return { reason, setReason, isLoading, handleSendTicket };
}
