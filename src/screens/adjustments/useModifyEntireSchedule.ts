import { useCallback, useState } from 'react';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import type { AlertText } from './alertTexts';

export interface EntireScheduleFacts {
  bookingId: number;
  subscriptionId?: number;
  serviceType: string;
  residenceId: number;
  date: string;
  time: string;
  duration: number;
}

export type { AlertText } from './alertTexts';

// Until the address-change conversation is built, a change goes to an agent.
const AGENT_TEXT: AlertText = {
  title: '정기 서비스 주소 변경',
  description: '주소 변경은 상담원에게 문의해주세요.',
  label: '',
};

export function useModifyEntireSchedule(
  facts: EntireScheduleFacts,
  screen: string,
  handleAlertText: (text: AlertText, open?: boolean) => void,
) {
  const [isLoading, setLoading] = useState(false);
  const executeWithStartingAtAddressChange = useCallback(
    (onClose?: () => void) => {
      if (!facts.subscriptionId) return;
      void Tracker.track(TrackingEvents.TAP_CHANGE_ADDRESS);
      void Tracker.track(TrackingEvents.TAP_SUBS_SCHEDULE_CHANGE, { service_code: facts.serviceType, screen });
      setLoading(true);
      handleAlertText(AGENT_TEXT, true);
      setLoading(false);
      onClose?.();
    },
    [facts.subscriptionId, facts.serviceType, screen, handleAlertText],
  );
  return { isLoading, executeWithStartingAtAddressChange };
}
