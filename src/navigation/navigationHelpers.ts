/*
 * Turns a tapped campaign, or a request for the chat, into a navigation action sent through
 * dispatchNavigation, so code outside screens can call it. The target depends on the campaign's
 * kind and on the remote config entries for its service code, read from the global store at the
 * moment of the call. The chat path is the asynchronous one: it loads the flow before it
 * navigates, and shows an alert instead when there is none.
 */
import { CommonActions } from '@react-navigation/native';
import { alertMsg } from '../core/alerts';
import { getGlobalStore } from '../core/globalStore';
import { isMenuCampaign } from '../screens/home/campaignLookups';
import type { Campaign } from '../store/campaign/types';
import type { Product } from '../store/externalRecords';
import type { CampaignIntroEntry, IntegratedCommerceEntry } from '../store/remoteConfig/types';
import type { Service } from '../store/service/types';
import { loadChatDataFromCampaign } from './campaignFlowLoader';
import { dispatchNavigation, navigationRef } from './navigationRef';
import { RootStackScreenNames } from './RootStackScreenNames';
import { SERVICE_NOT_READY_MESSAGE } from './texts';

// The innermost focused route: Home, not HomeDrawer, while the drawer shows Home.
export function isPreloadEnded(): boolean {
  // An unready container counts as still preloading, so early callers get false.
  if (!navigationRef.isReady()) return false;
  const name = (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
  return !!name && name !== RootStackScreenNames.Preload;
}

/**
 * Undefined covers both a config without the intro table and a code without an entry.
 */
export function getCampaignIntro(serviceCode: string): CampaignIntroEntry | undefined {
  return getGlobalStore().getState().remoteConfig.campaignIntro?.introByServiceCode?.[serviceCode];
}

export function getIntegratedCommerceInfo(serviceCode: string): IntegratedCommerceEntry | undefined {
  return getGlobalStore().getState().remoteConfig.integratedCommerceInfo?.[serviceCode];
}

// Sign-in is not checked here: the screens opened are gated themselves.
export function navigateWhenClickCampaign(campaign: Campaign): void {
  if (isMenuCampaign(campaign)) {
    dispatchNavigation(
      CommonActions.navigate(RootStackScreenNames.CampaignListMenu, { campaign, title: campaign.display_name }),
    );
    return;
  }

  // Commerce wins when a code has both entries. Without a service both lookups are skipped, and
  // the call ends in navigateIntegratedChat, which shows the alert.
  const { service, products } = campaign.resources;
  const code = service?.code;
  const commerce = code === undefined ? undefined : getIntegratedCommerceInfo(code);
  const intro = code === undefined ? undefined : getCampaignIntro(code);

  if (commerce) {
    dispatchNavigation(
      CommonActions.navigate(RootStackScreenNames.IntegratedCommerce, {
        title: commerce.title,
        serviceType: commerce.code,
        service,
        products,
      }),
    );
  } else if (!intro?.webviewUrl) {
    void navigateIntegratedChat(service, products);
  } else {
    dispatchNavigation(
      CommonActions.navigate(RootStackScreenNames.CampaignIntro, {
        campaign,
        webviewUrl: intro.webviewUrl,
        queryParams: intro.queryParams,
        enableBooking: intro.enableBooking,
      }),
    );
  }
}

// Callers need not wait: the flow is loaded only to learn that it exists, and
// the runner loads it again from serviceType.
export async function navigateIntegratedChat(
  service: Service | undefined,
  products: Product[] | undefined,
): Promise<void> {
  // Minus one stands for no usable flow: no service, a load that throws, or a result without a
  // version. Version 0 still passes the check below.
  let version = -1;
  if (service) {
    try {
      version = (await loadChatDataFromCampaign(service))?.version ?? -1;
    } catch {
      version = -1;
    }
  }
  if (!service || version < 0) {
    alertMsg(SERVICE_NOT_READY_MESSAGE, '');
    return;
  }
  dispatchNavigation(
    CommonActions.navigate(RootStackScreenNames.IntegratedChat, {
      title: service.display_name,
      serviceType: service.code,
      service,
      products,
    }),
  );
}
