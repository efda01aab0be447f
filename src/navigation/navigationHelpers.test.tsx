import { act, screen, waitFor } from '@testing-library/react-native';
import { inProcessSystemAlert } from '../platform/systemAlert';
import type { Campaign } from '../store/campaign/types';
import type { Product } from '../store/externalRecords';
import type { RemoteConfigState } from '../store/remoteConfig/types';
import type { Service } from '../store/service/types';
import { createTestStore, findLoadedScreen, openRoute, renderApp, rootRouteNames, transitionsEnded, waitForLoadedScreens } from './__fixtures__/renderApp';
import { setCampaignFlowLoader } from './campaignFlowLoader';
import { navigationRef } from './navigationRef';
import { getCampaignIntro, getIntegratedCommerceInfo, isPreloadEnded, navigateIntegratedChat, navigateWhenClickCampaign } from './navigationHelpers';

// The chat's code, the largest a route loads, is loaded with this file rather
// than inside the first case that opens the chat.
import '../flow/IntegratedChat';

// The start screen moves on by itself; these tests drive the routes alone.
jest.mock('../core/Preload', () => ({ PreloadScreen: jest.requireActual('./__fixtures__/PlaceholderScreen').placeholderScreen('Preload') }));

const service: Service = { id: 3, code: 'homeclean', display_name: '가사도우미', instant: true, schema: { required: [], properties: {} } };
const products: Product[] = [{ id: 11, display_name: '4시간', service_id: 3, values: {} }];

const leaf: Campaign = {
  id: 1,
  code: 'leaf.homeclean',
  display_name: '가사도우미 캠페인',
  description: '',
  url_icon: '',
  url_thumbnail: '',
  resource_type: 'product',
  resources: { service, products },
};
const menu: Campaign = { ...leaf, id: 2, code: 'root.home-category', display_name: '청소', resource_type: 'campaign', resources: { campaigns: [leaf] } };

const commerce = { homeclean: { title: '가사 커머스', code: 'homeclean-commerce' } };
const intro = { webviewUrl: 'http://localhost:4010/web/intro', queryParams: ['phone' as const], enableBooking: false };

function focused() {
  return navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;
}

beforeEach(() => {
  setCampaignFlowLoader(async () => ({ version: 20240614090000 }));
});

afterEach(() => inProcessSystemAlert.closeAll());

describe('navigateWhenClickCampaign', () => {
  it.each<[string, Campaign, Partial<RemoteConfigState>, string, Record<string, unknown>]>([
    [
      'a menu node opens the menu list even when its code stands in a remote map',
      menu,
      { integratedCommerceInfo: commerce, campaignIntro: { introByServiceCode: { homeclean: intro } } },
      'CampaignListMenu',
      { campaign: menu, title: '청소' },
    ],
    [
      'commerce beats an introduction page',
      leaf,
      { integratedCommerceInfo: commerce, campaignIntro: { introByServiceCode: { homeclean: intro } } },
      'IntegratedCommerce',
      { title: '가사 커머스', serviceType: 'homeclean-commerce', service, products },
    ],
    [
      'an introduction entry opens the campaign introduction',
      leaf,
      { campaignIntro: { introByServiceCode: { homeclean: intro } } },
      'CampaignIntro',
      { campaign: leaf, webviewUrl: intro.webviewUrl, queryParams: ['phone'], enableBooking: false },
    ],
  ])('%s', async (_case, campaign, remoteConfig, route, params) => {
    renderApp(createTestStore({ userType: 'member', remoteConfig }));
    act(() => navigateWhenClickCampaign(campaign));
    await waitFor(() => expect(focused()?.name).toBe(route));
    await transitionsEnded(route);
    expect(focused()?.params).toEqual(params);
  });

  it.each<[string, Partial<RemoteConfigState>]>([
    ['no introduction entry', {}],
    ['an introduction entry without webviewUrl', { campaignIntro: { introByServiceCode: { homeclean: { ...intro, webviewUrl: '' } } } }],
    ['a remote configuration without the introduction map', { campaignIntro: {} }],
  ])('a leaf with %s goes straight to the booking flow', async (_case, remoteConfig) => {
    renderApp(createTestStore({ userType: 'member', remoteConfig }));
    act(() => navigateWhenClickCampaign(leaf));
    await waitFor(() => expect(focused()?.name).toBe('IntegratedChat'));
    await waitForLoadedScreens();
    await transitionsEnded('IntegratedChat');
    expect(focused()?.params).toEqual({ title: '가사도우미', serviceType: 'homeclean', service, products });
  });

  it('passes the missing fields of an introduction entry as missing', async () => {
    renderApp(createTestStore({ userType: 'member', remoteConfig: { campaignIntro: { introByServiceCode: { homeclean: { webviewUrl: intro.webviewUrl } as typeof intro } } } }));
    act(() => navigateWhenClickCampaign(leaf));
    await waitFor(() => expect(focused()?.name).toBe('CampaignIntro'));
    await transitionsEnded('CampaignIntro');
    expect(focused()?.params).toEqual({ campaign: leaf, webviewUrl: intro.webviewUrl, queryParams: undefined, enableBooking: undefined });
  });

  it('a double tap opens one screen, not two', async () => {
    renderApp(createTestStore({ userType: 'member' }));
    act(() => {
      navigateWhenClickCampaign(leaf);
      navigateWhenClickCampaign(leaf);
    });
    await waitFor(() => expect(focused()?.name).toBe('IntegratedChat'));
    await transitionsEnded('IntegratedChat');
    act(() => {
      navigateWhenClickCampaign(menu);
      navigateWhenClickCampaign(menu);
    });
    expect(rootRouteNames()).toEqual(['Preload', 'IntegratedChat', 'CampaignListMenu']);
    await waitForLoadedScreens();
    await transitionsEnded('CampaignListMenu');
  });

  it('a guest tapping a leaf is turned to sign-in by the flow screen itself', async () => {
    renderApp(createTestStore({ userType: 'guest' }));
    act(() => navigateWhenClickCampaign(leaf));
    await findLoadedScreen('authorization-screen');
    expect(rootRouteNames()).toEqual(['Authorization']);
    await transitionsEnded();
  });
});

describe('navigateIntegratedChat', () => {
  it.each([
    ['the empty flow', async () => ({ version: -1 })],
    ['no flow', async () => undefined],
    ['a failing loader', async () => Promise.reject(new Error('broken file'))],
  ])('%s alerts and opens nothing', async (_case, loader) => {
    setCampaignFlowLoader(loader);
    renderApp(createTestStore({ userType: 'member' }));
    await act(() => navigateIntegratedChat(service, products));
    await transitionsEnded();
    expect(inProcessSystemAlert.shown).toEqual([expect.objectContaining({ title: '', message: '서비스 준비 중입니다.' })]);
    expect(rootRouteNames()).toEqual(['Preload']);
  });

  it('opens the booking flow for a flow of version 0', async () => {
    setCampaignFlowLoader(async () => ({ version: 0 }));
    renderApp(createTestStore({ userType: 'member' }));
    await act(() => navigateIntegratedChat(service, products));
    await transitionsEnded('IntegratedChat');
    expect(focused()).toMatchObject({ name: 'IntegratedChat', params: { title: '가사도우미', serviceType: 'homeclean' } });
  });

  it('asks the loader about the service itself', async () => {
    const loader = jest.fn(async () => ({ version: 1 }));
    setCampaignFlowLoader(loader);
    renderApp(createTestStore({ userType: 'member' }));
    await act(() => navigateIntegratedChat(service, products));
    await transitionsEnded('IntegratedChat');
    expect(loader).toHaveBeenCalledWith(service);
    expect(focused()?.name).toBe('IntegratedChat');
  });

  it('is dropped without a message before the navigator exists', async () => {
    createTestStore();
    await expect(navigateIntegratedChat(service, products)).resolves.toBeUndefined();
    expect(inProcessSystemAlert.shown).toEqual([]);
  });
});

describe('remote entries by service code', () => {
  it('are read from the store at the time of the call', () => {
    createTestStore({ remoteConfig: { integratedCommerceInfo: commerce, campaignIntro: { introByServiceCode: { homeclean: intro } } } });
    expect(getIntegratedCommerceInfo('homeclean')).toEqual(commerce.homeclean);
    expect(getCampaignIntro('homeclean')).toEqual(intro);
    expect(getIntegratedCommerceInfo('carwash')).toBeUndefined();
    createTestStore();
    expect(getIntegratedCommerceInfo('homeclean')).toBeUndefined();
    expect(getCampaignIntro('homeclean')).toBeUndefined();
  });
});

describe('isPreloadEnded', () => {
  it('is false before the container is ready', () => {
    expect(isPreloadEnded()).toBe(false);
  });

  it.each(['Tutorial', 'Authorization', 'HomeDrawer'])('is false on the start screen and true on %s', async (route) => {
    renderApp(createTestStore({ userType: 'guest' }));
    await screen.findByTestId('placeholder-Preload');
    expect(isPreloadEnded()).toBe(false);
    await openRoute(route);
    expect(isPreloadEnded()).toBe(true);
    await waitForLoadedScreens();
  });

  it('reads the innermost route: Home inside the drawer', async () => {
    renderApp(createTestStore({ userType: 'guest' }));
    await openRoute('HomeDrawer');
    await screen.findByTestId('home-screen');
    expect(focused()?.name).toBe('Home');
  });
});
