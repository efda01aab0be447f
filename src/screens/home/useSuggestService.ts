/*
 * Drives the screen that suggests a further service, from its route params to the customer's
 * answer. Opening is reported once, and each answer is reported before any navigation. Accepting
 * looks up the target's campaign, tries to load its chat flow and picks a screen from the
 * configured destination, with the category menu as the fallback. Rejecting rebuilds the stack
 * with the reject screen in front.
 */
import { useCallback, useEffect, useRef } from 'react';
import { alertMsg } from '../../core/alerts';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { loadChatDataByServiceCode } from '../../flow/loading/loadChatData';
import { getCampaignIntro } from '../../navigation/navigationHelpers';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import type { CrossSellData } from '../../store/remoteConfig/types';
import { getProductCampaignFromServiceCode } from './campaignLookups';
import { goHome, isRootRouteName, type HomeNavigation } from './homeNavigation';
import { SUGGEST_TEXTS } from './texts';

export const INTERNET_TV_SERVICE_CODE = 'internettv-rfq';

export interface SuggestServiceParams {
  currentService: string;
  prevScreenName: string;
  crossSellData: CrossSellData;
  rejectScreen?: string;
  rejectParams?: object;
}

/**
 * One shared object rather than a literal in the hook: a new object each render would change the
 * callbacks and rerun the effect every time.
 */
const NO_SUGGESTION: CrossSellData = {
  serviceType: '',
  targetServiceType: '',
  title: '',
  description: '',
  yes: '',
  no: '',
  img_url: '',
  destination: '',
  trackingLabel: '',
};

export function useSuggestService(navigation: HomeNavigation, params: SuggestServiceParams | undefined) {
  const currentService = params?.currentService ?? '';
  const prevScreenName = params?.prevScreenName ?? '';
  const crossSellData = params?.crossSellData ?? NO_SUGGESTION;
  const rejectScreen = params?.rejectScreen ?? RootStackScreenNames.HomeDrawer;
  const rejectParams = params?.rejectParams;
  // Keeps its value when the effect reruns for changed dependencies, so one mount reports one
  // opening.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    Tracker.track(TrackingEvents.OPEN_CROSS_SELL_POPUP, {
      service_code: currentService,
      target_service_code: crossSellData.targetServiceType,
      screen: prevScreenName,
      tracking_label: crossSellData.trackingLabel,
      destination: crossSellData.destination,
    });
  }, [crossSellData, currentService, prevScreenName]);

  // On yes the reported destination is the configured one, even where onAccept then falls back to
  // another screen.
  const tapped = useCallback(
    (value: boolean) =>
      Tracker.track(TrackingEvents.TAP_CROSS_SELL_POPUP_BUTTON, {
        value,
        label: value ? crossSellData.yes : crossSellData.no,
        service_code: currentService,
        target_service_code: crossSellData.targetServiceType,
        screen: prevScreenName,
        destination: value ? crossSellData.destination : rejectScreen,
      }),
    [crossSellData, currentService, prevScreenName, rejectScreen],
  );

  // Each path of onAccept ends here, so goHome runs before the target is opened.
  const homeThen = useCallback(
    (name: string, routeParams?: object) => {
      goHome(navigation);
      navigation.navigate(name, routeParams);
    },
    [navigation],
  );

  const onAccept = useCallback(async () => {
    tapped(true);
    const target = crossSellData.targetServiceType;
    const node = getProductCampaignFromServiceCode(target);
    if (!node) {
      alertMsg(SUGGEST_TEXTS.unsupported);
      homeThen(RootStackScreenNames.BookingCategoryMenu);
      return;
    }
    const { service, products } = node.resources;
    let flow: { version?: number; title?: string } | undefined;
    // A rejected load and an empty answer both leave flow undefined. Version 0 counts as a flow; a
    // missing version or -1 does not.
    try {
      flow = (await loadChatDataByServiceCode(service?.code ?? '')) ?? undefined;
    } catch {
      flow = undefined;
    }
    // A load that gives no record counts as no flow.
    const hasFlow = typeof flow?.version === 'number' && flow.version >= 0;
    // The title uses ||, so an empty display_name falls through to the flow's title.
    const flowParams = {
      title: service?.display_name || flow?.title || '',
      serviceType: target,
      service,
      products,
    };
    const destination = crossSellData.destination;
    const intro = getCampaignIntro(target);

    // The internet TV code skips this branch even when it has a flow, and is decided by the checks
    // below.
    if (hasFlow && target !== INTERNET_TV_SERVICE_CODE) {
      if (destination === RootStackScreenNames.CampaignIntro) {
        // The intro page cannot show flow params: its page if it has one, else the flow.
        if (intro?.webviewUrl) {
          homeThen(RootStackScreenNames.CampaignIntro, { campaign: node, ...intro });
        } else {
          homeThen(RootStackScreenNames.IntegratedChat, flowParams);
        }
        return;
      }
      // The destination comes from the suggestion's data, so a name that is no root route opens
      // the category menu instead, with the same params.
      homeThen(isRootRouteName(destination) ? destination : RootStackScreenNames.BookingCategoryMenu, flowParams);
      return;
    }
    // A CampaignIntro destination is honoured below for the internet TV code alone, and only with
    // a webviewUrl; otherwise it ends at the category menu, without params.
    if (destination === RootStackScreenNames.IntegratedCommerce) {
      homeThen(RootStackScreenNames.IntegratedCommerce, flowParams);
    } else if (destination === RootStackScreenNames.CampaignIntro && target === INTERNET_TV_SERVICE_CODE && intro?.webviewUrl) {
      homeThen(RootStackScreenNames.CampaignIntro, {
        campaign: node,
        webviewUrl: intro.webviewUrl,
        queryParams: intro.queryParams,
        enableBooking: intro.enableBooking,
      });
    } else {
      homeThen(RootStackScreenNames.BookingCategoryMenu);
    }
  }, [crossSellData, homeThen, tapped]);

  const onReject = useCallback(() => {
    tapped(false);
    // Replaces the stack: index 1 puts the reject screen in front with home beneath, so going back
    // does not return to the suggestion.
    navigation.reset({
      index: 1,
      routes: [{ name: RootStackScreenNames.HomeDrawer }, { name: rejectScreen, params: rejectParams ?? {} }],
    });
  }, [navigation, rejectParams, rejectScreen, tapped]);

  return { crossSellData, onAccept, onReject };
}
