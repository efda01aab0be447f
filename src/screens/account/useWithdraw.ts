import { useRef, useState } from 'react';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch } from '../../core/hooks';
import { logout } from '../../store/auth/actions';
import { FreshDeskRestApi } from '../care/FreshDeskRestApi';
import { WITHDRAW_TEXTS } from './texts';

export function useWithdraw() {
  const dispatch = useAppDispatch();
  const [reason, setReason] = useState('');
  const [isLoading, setLoading] = useState(false);
  // A second tap while the ticket is on its way files nothing more.
  const sending = useRef(false);

  const handleSendTicket = async () => {
    if (sending.current) return;
    if (reason === '') {
      alertMsg(WITHDRAW_TEXTS.reasonRequired);
      return;
    }
    sending.current = true;
    setLoading(true);
    try {
      await FreshDeskRestApi.createWithdrawTicket(reason);
    } catch {
      // Refused, unreachable, no answer, or no desk in this build: said once, the reason stays for another try.
      sending.current = false;
      setLoading(false);
      alertMsg(WITHDRAW_TEXTS.failed, '');
      return;
    }
    alertMsg(WITHDRAW_TEXTS.done, '', () => {
      sending.current = false;
      setLoading(false);
      logout(dispatch)();
    });
  };

  return { reason, setReason, isLoading, handleSendTicket };
}
