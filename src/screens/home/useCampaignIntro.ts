/*
 * Supplies a campaign's web page with its address, its booking action and the suggestion of
 * another service on leaving. The page reports a submission by message, and from then on, if there
 * is a suggestion for this service, the hardware back button opens it. The finish button tries the
 * same suggestion without waiting for that message and otherwise goes back.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppSelector } from '../../core/hooks';
import { parseObjToQueryStr } from '../../model/utils/queryString';
import { navigateIntegratedChat } from '../../navigation/navigationHelpers';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import type { Me } from '../../store/auth/types';
import type { Campaign } from '../../store/campaign/types';
import type { PageMessageData } from '../../ui/webview/pageMessages';
import { serviceCodeOfCampaign } from './campaignLookups';
import type { HomeNavigation } from './homeNavigation';
import { usePriorityCrossSell } from './usePriorityCrossSell';
import { useScreenFocus } from './useScreenFocus';
import { addHardwareBackListener } from '../../platform/hardwareBack';

export const INTERNET_CAMPAIGN_CODE = 'leaf.internettv-rfq';
/**
 * Compares the whole campaign code, "leaf." included, so the bare service code does not match.
 */
export const isInternet = (code: string | undefined): boolean => code === INTERNET_CAMPAIGN_CODE;

export interface CampaignIntroParams {
  campaign: Campaign;
  webviewUrl: string;
  queryParams?: string[];
  enableBooking?: boolean;
}

// The page address with the customer fields it asked for; both are always sent.
// A page address that already holds a query gets the fields after "&".
export function campaignIntroUri(webviewUrl: string, queryParams: readonly string[] | undefined, me: Me | undefined | null): string {
  const wanted = queryParams ?? [];
  // A field is filled only when the page asked for it and the customer has it; otherwise it is an
  // empty string. The id is compared with undefined and null, so an id of 0 would still be sent as
  // "0".
  const fields = {
    customer_id: wanted.includes('customer_id') && me?.id !== undefined && me?.id !== null ? String(me.id) : '',
    phone: wanted.includes('phone') && me?.phone ? me.phone : '',
  };
  const url = webviewUrl ?? '';
  // "/page" continues with "?" and "/page?a=1" with "&", so an existing query is kept.
  return `${url}${url.includes('?') ? '&' : '?'}${parseObjToQueryStr(fields)}`;
}

export function useCampaignIntro(navigation: HomeNavigation, params: CampaignIntroParams | undefined) {
  const campaign = params?.campaign;
  const webviewUrl = params?.webviewUrl ?? '';
  const queryParams = params?.queryParams;
  // Booking is offered unless the parameters explicitly switch it off.
  const enableBooking = params?.enableBooking ?? true;
  const popupCrossSell = useAppSelector((state) => !!state.remoteConfig.crossSellingABTest?.popupCrossSell);
  const me = useAppSelector((state) => state.auth.me);
  const { getCrossSellData } = usePriorityCrossSell();
  const focused = useScreenFocus(navigation);
  const [submitted, setSubmitted] = useState(false);

  // "leaf.internettv-rfq" becomes "internettv-rfq". Only a leading "leaf." is removed, and a
  // missing campaign gives an empty string.
  const currentService = (campaign?.code ?? '').replace(/^leaf\./, '');
  const crossSellData = popupCrossSell ? getCrossSellData(currentService) : undefined;
  const applies = !!crossSellData;

  const onMessageEvent = useCallback((data: PageMessageData) => {
    // Only a real boolean true counts, not the text "true". Nothing sets the flag back, so it
    // holds for as long as the screen is mounted.
    if (data?.isSubmitted === true) setSubmitted(true);
  }, []);

  // True when the suggestion took over the screen.
  const suggestStep = useCallback((): boolean => {
    if (!crossSellData) return false;
    // Replacing takes the campaign page off the stack, so going back from the suggestion does not
    // return to it.
    navigation.replace(RootStackScreenNames.SuggestService, {
      currentService,
      prevScreenName: RootStackScreenNames.CampaignIntro,
      crossSellData,
      rejectScreen: RootStackScreenNames.HomeDrawer,
      rejectParams: {},
    });
    return true;
  }, [crossSellData, currentService, navigation]);

  useEffect(() => {
    // The listener exists only while this screen has focus; otherwise it would also catch back
    // presses meant for a screen opened above it.
    if (!focused || !applies || !submitted) return undefined;
    const subscription = addHardwareBackListener(() => suggestStep());
    return () => subscription.remove();
  }, [applies, focused, submitted, suggestStep]);

  const onPressInternetFinish = useCallback(() => {
    // The result decides the way out: going back as well after a suggestion opened would close
    // that suggestion.
    if (!suggestStep()) navigation.goBack();
  }, [navigation, suggestStep]);

  const handleBookingStart = useCallback(() => {
    void navigateIntegratedChat(campaign?.resources?.service, campaign?.resources?.products);
  }, [campaign]);

  return {
    uri: campaignIntroUri(webviewUrl, queryParams, me),
    internet: isInternet(campaign?.code),
    enableBooking,
    submitted,
    serviceCode: serviceCodeOfCampaign(campaign ?? { code: '' }),
    onMessageEvent,
    onPressInternetFinish,
    handleBookingStart,
  };
}
