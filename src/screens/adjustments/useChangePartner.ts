import { useCallback } from 'react';
import { Platform } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useScreenNavigation } from './useScreenNavigation';
import { Config, isProduction } from '../../core/Config';
import { getGlobalStore } from '../../core/globalStore';
import { useAppDispatch } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { showAdjustBookingFailureErrorAlert } from '../../model/flowAlerts';
import { requestCleanerReplacement } from '../../store/slack/actions';
import { teamChat, teamChatLink, teamChatMessage, type EscapedTeamChatMessage } from '../../store/slack/teamChatMarkup';
import { useSendOnce, type SendOnce } from '../../ui/useSendOnce';

export interface ChangePartnerFacts {
  bookingId?: number;
  supplierId?: number;
  subscriptionId?: number;
  serviceType: string;
}

interface Customer {
  id: number;
  name: string;
  phone: string;
}

const DATA_ERROR = '데이터 처리 중 오류가 발생했습니다.';
const STAGING_NOTICE = '`[테스트] Staging 환경의 테스트 메시지입니다.`';

const backoffice = (path: string) => `${Config.API_URL}/backoffice/${path}`;

/** The staff-channel message; every inserted value is escaped as text. */
export function generateChangePartnerRequest(
  me: Customer | undefined | null,
  facts: ChangePartnerFacts,
  production = isProduction,
  platform = Platform.OS,
): EscapedTeamChatMessage {
  if (!me || !facts.supplierId || !facts.subscriptionId) throw new Error(DATA_ERROR);
  const lines = [
    teamChat`*[클리너 교체 요청]* (${platform === 'ios' ? 'iOS' : 'Android'} 어플 요청)`,
    production ? teamChat`` : teamChat`${STAGING_NOTICE}`,
    teamChat`*고객* ${teamChatLink(backoffice(`customers/${me.id}`), `${me.name} (#C${me.id})`)} / *고객 전화번호* ${me.phone}`,
    teamChat`*파트너* ${teamChatLink(backoffice(`suppliers/${facts.supplierId}`), `#S${facts.supplierId}`)}`,
    facts.bookingId
      ? teamChat`*주문* ${teamChatLink(backoffice(`bookings/${facts.bookingId}`), `#${facts.bookingId}`)}`
      : teamChat`*Subscription ID* : <${facts.subscriptionId}>`,
  ];
  return teamChatMessage(lines);
}

export interface ChangePartnerSheet {
  // The guard of the sheet's sends, so that the change and the end never both go.
  sendOnSheet?: SendOnce;
  // Shows a failure once the sheet that `onClose` hides has gone: one modal at a time.
  tellAfterClose?: (show: () => void, onClose?: () => void) => void;
}

const tellAtOnce = (show: () => void) => show();

export function useChangePartner(facts: ChangePartnerFacts, { sendOnSheet, tellAfterClose = tellAtOnce }: ChangePartnerSheet = {}) {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const { sending, sendOnce } = useSendOnce(sendOnSheet);

  const changePartnerAndNavigateToScreens = useCallback(
    (onClose?: () => void) =>
      sendOnce(async () => {
        try {
          const me = getGlobalStore().getState().auth.me as Customer | null | undefined;
          await requestCleanerReplacement(dispatch)(generateChangePartnerRequest(me, facts));
          void Tracker.track(TrackingEvents.SUBMIT_SUBS_PARTNER_CHANGE, { service_code: facts.serviceType });
          navigation.dispatch(StackActions.replace('PartnerChangeComplete'));
          onClose?.();
        } catch {
          tellAfterClose(() => showAdjustBookingFailureErrorAlert('파트너 변경 요청 에러', () => navigation.goBack()), onClose);
        }
      }),
    [sendOnce, dispatch, facts, navigation, tellAfterClose],
  );

  return { isLoading: sending, changePartnerAndNavigateToScreens };
}
