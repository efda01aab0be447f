import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '../../core/hooks';
import type { RootState } from '../../core/rootReducer';
import type { UserInfoReply } from './injectedScript';
import { handlePageMessage, type IncomingPageMessage, type PageNavigationState } from './pageMessages';
import { makeUserInfoReply } from './userInfo';
import type { WuzoWebViewProps } from './WuzoWebView.types';

export interface PageOperations {
  stepBack: () => void;
  replyUserInfo: (reply: UserInfoReply, targetOrigin: string) => void;
}

const selectAccessToken = (state: RootState) => state.auth.accessToken;
const selectMe = (state: RootState) => state.auth.me;
const selectResidences = (state: RootState) => state.residences;

// What both views share: the store facts a page may get, the bottom flag, the
// page's last history facts and the handling of its messages.
export function usePageBridge(
  { uri, renderBottomComponent, showBottomComponent = true, onMessageEvent }: WuzoWebViewProps,
  page: PageOperations,
) {
  const navigation = useNavigation();
  const accessToken = useAppSelector(selectAccessToken);
  const me = useAppSelector(selectMe);
  const { residences, lastSelectedResidenceId } = useAppSelector(selectResidences);
  const [bottomVisible, setBottomVisible] = useState(!!renderBottomComponent && showBottomComponent);
  const navigationState = useRef<PageNavigationState | undefined>(undefined);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onPageMessage = (message: IncomingPageMessage) =>
    handlePageMessage(message, {
      uri,
      customer: me,
      userInfo: () => makeUserInfoReply(residences, lastSelectedResidenceId),
      onMessageEvent,
      setNavigationState: (state) => {
        navigationState.current = state;
      },
      showBottomComponent: () => setBottomVisible(true),
      close,
      stepBack: page.stepBack,
      replyUserInfo: page.replyUserInfo,
    });

  return {
    accessToken,
    bottom: bottomVisible && renderBottomComponent ? renderBottomComponent() : null,
    navigationState,
    close,
    onPageMessage,
  };
}
