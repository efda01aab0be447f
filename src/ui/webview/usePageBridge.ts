import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/rootReducer';
import type { UserInfoReply } from './injectedScript';
import { handlePageMessage, type IncomingPageMessage, type PageNavigationState } from './pageMessages';
import { makeUserInfoReply } from './userInfo';
import type { WuzoWebViewProps } from './WuzoWebView.types';

export interface PageOperations {
  stepBack: () => void;
  replyUserInfo: (reply: UserInfoReply, targetOrigin: string) => void;
}

// What both views share: the store facts a page may get (read when the page
// needs them, so a page gets the token current at its load), the bottom flag,
// the page's last history facts and the handling of its messages.
export function usePageBridge(
  { uri, renderBottomComponent, showBottomComponent = true, onMessageEvent }: WuzoWebViewProps,
  page: PageOperations,
) {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const [bottomVisible, setBottomVisible] = useState(!!renderBottomComponent && showBottomComponent);
  const navigationState = useRef<PageNavigationState | undefined>(undefined);

  // False when there is no screen to go back to.
  const close = useCallback((): boolean => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);

  const onPageMessage = (message: IncomingPageMessage) =>
    handlePageMessage(message, {
      uri,
      customer: store.getState().auth.me,
      userInfo: () => {
        const { residences, lastSelectedResidenceId } = store.getState().residences;
        return makeUserInfoReply(residences, lastSelectedResidenceId);
      },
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
    accessToken: () => store.getState().auth.accessToken,
    bottom: bottomVisible && renderBottomComponent ? renderBottomComponent() : null,
    navigationState,
    close,
    onPageMessage,
  };
}
