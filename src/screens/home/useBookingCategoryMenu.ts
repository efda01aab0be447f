/*
 * Keeps the state of the service search and starts the prompts that belong to the same screen.
 * Typed text waits in `searchText` until it has been still for a moment, then becomes
 * `settledText`, whose change runs the search and fills `campaigns`; submitting searches at once.
 * Apart from that, gaining focus or bringing the app back to the foreground first resolves a
 * reserved deep link, and only when that led nowhere may the store review and the popups follow.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Keyboard, LayoutAnimation } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Popup } from '../../core/Popup';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { resolveReservedParams } from '../../store/navigation/actions';
import { leadToStoreReview } from '../../store/review/actions';
import { fadeCustomPreset } from '../../ui/animationPresets';
import { searchAllCampaigns, type CampaignSearchHit } from './campaignLookups';
import type { HomeNavigation } from './homeNavigation';
import { useTriggerGate } from './useReaction';
import { useScreenFocus } from './useScreenFocus';

export const SEARCH_SETTLE_MS = 300;

export function useBookingCategoryMenu(navigation: HomeNavigation) {
  const dispatch = useAppDispatch();
  const isCheckedNeedToCreate = useAppSelector((state) => state.review.isCheckedNeedToCreate);
  const focused = useScreenFocus(navigation);
  const [isSearchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [settledText, setSettledText] = useState('');
  const [campaigns, setCampaigns] = useState<CampaignSearchHit[]>([]);
  // The settled-text effect reads the mode through this ref instead of depending on it. As a
  // dependency, going back would rerun the effect while `settledText` still holds the old word,
  // and the search view would open again.
  const searchModeRef = useRef(isSearchMode);
  searchModeRef.current = isSearchMode;

  useEffect(() => {
    // Every change cancels the timer before it: "a" at 0 ms and "ab" at 100 ms settle once, at 400
    // ms, with "ab".
    const timer = setTimeout(() => setSettledText(searchText), SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [searchText]);

  // Also runs on mount with an empty text, which fills `campaigns` but does not open the search
  // view. Emptying the field later refreshes the hits and leaves the mode as it is.
  useEffect(() => {
    if (settledText !== '' && !searchModeRef.current) {
      LayoutAnimation.configureNext(fadeCustomPreset);
      setSearchMode(true);
    }
    setCampaigns(searchAllCampaigns(settledText));
  }, [settledText]);

  const onChangeSearchText = useCallback((text: string) => {
    setSearchText(text);
    // Typing happens in the search view; a field filled without focus gets there too.
    if (text !== '') setSearchMode(true);
  }, []);

  const onFocus = useCallback(() => setSearchMode(true), []);

  // Only reports the clearing; the text and the hits are not touched here.
  const onPressClear = useCallback((text: string) => {
    Tracker.track(TrackingEvents.STOP_SEARCH_CAMPAIGN, { keyword: text, reason: 'clear' });
  }, []);

  // Searches the given text without waiting for the delay. A timer still pending is left alone and
  // searches again when the text settles.
  const onPressSearch = useCallback((text: string) => {
    const hits = searchAllCampaigns(text);
    setCampaigns(hits);
    Tracker.track(TrackingEvents.SUBMIT_SEARCH_KEYWORD, { has_result: hits.length > 0, keyword: text });
  }, []);

  const onPressBack = useCallback(() => {
    Tracker.track(TrackingEvents.STOP_SEARCH_CAMPAIGN, { keyword: searchText, reason: 'back' });
    setSearchText('');
    // The layout animation applies to the next layout change, so it has to be configured before
    // the mode switches.
    LayoutAnimation.configureNext(fadeCustomPreset);
    setSearchMode(false);
    Keyboard.dismiss();
  }, [searchText]);

  const onPressClose = useCallback(() => navigation.popToTop(), [navigation]);

  // Prompts wait for a reserved deep link to be opened first.
  const promptGate = useTriggerGate();
  // The gate decides only about the immediate prompt. The foreground listener is added whenever
  // the screen has focus, so a return to the app still prompts when nothing was fresh.
  useEffect(() => {
    const fresh = promptGate([focused, isCheckedNeedToCreate]);
    if (!focused) return undefined;
    const prompt = async () => {
      let navigated = false;
      try {
        navigated = await resolveReservedParams(dispatch)();
      } catch {
        // When resolving the link fails, the review and the popups are skipped too; the next
        // return to the foreground tries again.
        return;
      }
      if (navigated || !isCheckedNeedToCreate) return;
      leadToStoreReview(dispatch)();
      void Popup.checkVisibleConditionOfAllPopup();
    };
    if (fresh) void prompt();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void prompt();
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, focused, isCheckedNeedToCreate]);

  return {
    isSearchMode,
    searchText,
    campaigns,
    onChangeSearchText,
    onFocus,
    onPressClear,
    onPressSearch,
    onPressBack,
    onPressClose,
  };
}
