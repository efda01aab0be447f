import { useCallback, useRef, useState } from 'react';
import { alertMsg } from '../../core/alerts';
import { useAppSelector } from '../../core/hooks';
import { initializeChannelList, loadNextChannels } from '../../store/chat/actions';
import { ChatTexts } from './texts';

export function useOpenChannelList() {
  const channels = useAppSelector((state) => state.chat.channels);
  const hasNextPage = useAppSelector((state) => state.chat.hasNextPage);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingNextPage, setLoadingNextPage] = useState(false);
  const refreshingRef = useRef(false);
  const loadingNextRef = useRef(false);

  const refreshList = useCallback(async () => {
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    try {
      await initializeChannelList();
    } catch {
      alertMsg(ChatTexts.listLoadError);
    } finally {
      refreshingRef.current = false;
      setLoadedOnce(true);
      setRefreshing(false);
    }
  }, []);

  const loadNextPage = useCallback(async () => {
    if (loadingNextRef.current) return;
    loadingNextRef.current = true;
    setLoadingNextPage(true);
    try {
      await loadNextChannels();
    } catch {
      alertMsg(ChatTexts.listLoadError);
    } finally {
      loadingNextRef.current = false;
      setLoadingNextPage(false);
    }
  }, []);

  return { channels, hasNextPage, refreshing, loadingNextPage, loadingChannels: !loadedOnce, refreshList, loadNextPage };
}
