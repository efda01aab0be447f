import React, { StrictMode } from 'react';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import * as navigationHelpers from '../../navigation/navigationHelpers';
import { inProcessWebView, type WebViewMessageEvent } from '../../platform/nativeWebView';
import type { Campaign } from '../../store/campaign/types';
import type { CrossSellData } from '../../store/remoteConfig/types';
import { resetStandInStore, type PartialState } from '../../store/__fixtures__/standInStore';
import { menu, product } from './__fixtures__/campaignTrees';
import { createHomeStore, mockNavigation, renderInStore } from './__fixtures__/renderHomeScreen';
import { BookingPackage } from './BookingPackage';
import { CampaignIntro } from './CampaignIntro';
import { CampaignListMenu } from './CampaignListMenu';
import { campaignIntroUri } from './useCampaignIntro';
import { useAllCampaigns } from './useAllCampaigns';

// The page's loading skeleton pulses; under the test renderer the native driver
// finds its view through findNodeHandle, which StrictMode rejects, so these
// cases run the JS driver, as the browser does.
jest.mock('../../ui/nativeDriver', () => ({ useNativeDriver: false }));
// The skeleton pulses and the sheets slide on the test's clock, so no frame lands after a case.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

afterEach(() => {
  resetStandInStore();
  inProcessWebView.reset();
});

describe('campaignIntroUri', () => {
  const me = { id: 1024, phone: '010-1234-5678' } as never;
  it.each([
    ['a guest', 'http://web/tv', ['customer_id', 'phone'], undefined, 'http://web/tv?customer_id=&phone='],
    ['no fields asked', 'http://web/tv', undefined, me, 'http://web/tv?customer_id=&phone='],
    ['a member, both fields', 'http://web/tv', ['customer_id', 'phone'], me, 'http://web/tv?customer_id=1024&phone=010-1234-5678'],
    ['an unknown field', 'http://web/tv', ['name', 'phone'], me, 'http://web/tv?customer_id=&phone=010-1234-5678'],
    ['an address with a query', 'http://web/tv?ref=app', ['customer_id'], me, 'http://web/tv?ref=app&customer_id=1024&phone='],
  ])('for %s', (_case, url, fields, customer, expected) => {
    expect(campaignIntroUri(url, fields, customer)).toBe(expected);
  });
});

describe('CampaignIntro', () => {
  const internet = product(203, 'internettv-rfq', '인터넷·TV 가입');
  const suggestion: CrossSellData = {
    serviceType: 'moving-rfq',
    targetServiceType: 'moving-rfq',
    title: '이사도 함께',
    description: '',
    yes: '네',
    no: '아니요',
    img_url: '',
    destination: 'IntegratedChat',
    trackingLabel: 'tv_moving',
  };
  const post = (message: object) =>
    act(() =>
      inProcessWebView.last?.props.onMessage?.({
        nativeEvent: { data: JSON.stringify(message), url: 'http://localhost:4010/web/internet-tv' },
      } as WebViewMessageEvent),
    );

  function show(popupCrossSell: boolean, campaign: Campaign = internet, enableBooking?: boolean) {
    const layers: PartialState = {
      remoteConfig: { crossSellingABTest: { popupCrossSell }, crossSellPriorityDatas: { 'internettv-rfq': [suggestion] } },
    };
    const navigation = mockNavigation();
    renderInStore(
      <StrictMode>
        <NavigationContext.Provider value={navigation as never}>
          <CampaignIntro navigation={navigation as never} route={{ params: { campaign, webviewUrl: 'http://web/tv', enableBooking } }} />
        </NavigationContext.Provider>
      </StrictMode>,
      createHomeStore(layers),
    );
    return navigation;
  }

  it.each([
    [true, 'SuggestService'],
    [false, 'goBack'],
  ])('shows "닫기" only after the internet/TV request; with the suggestion %s it leads to %s', (on, next) => {
    const navigation = show(on);
    expect(screen.queryByText('닫기')).toBeNull();
    post({ type: 'internettv-rfq', data: { isSubmitted: true, phoneNumber: '01012345678' } });
    fireEvent.press(screen.getByText('닫기'));
    if (next === 'goBack') {
      expect(navigation.goBack).toHaveBeenCalled();
      expect(navigation.replace).not.toHaveBeenCalled();
    } else {
      expect(navigation.replace).toHaveBeenCalledWith('SuggestService', {
        currentService: 'internettv-rfq',
        prevScreenName: 'CampaignIntro',
        crossSellData: suggestion,
        rejectScreen: 'HomeDrawer',
        rejectParams: {},
      });
    }
  });

  it('turns back into the suggestion only after a page message with isSubmitted', () => {
    const handlers: ((...args: never[]) => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const navigation = show(true);
    handlers[handlers.length - 1]?.();
    expect(navigation.replace).not.toHaveBeenCalled();
    post({ type: 'other', data: { isSubmitted: true } });
    expect(handlers[handlers.length - 1]()).toBe(true);
    expect(navigation.replace).toHaveBeenCalledWith('SuggestService', expect.objectContaining({ currentService: 'internettv-rfq' }));
  });

  it('offers the booking button unless the intro turns it off', () => {
    const start = jest.spyOn(navigationHelpers, 'navigateIntegratedChat').mockResolvedValue(undefined);
    const homeclean = product(101, 'homeclean', '가사도우미');
    show(false, homeclean);
    fireEvent.press(screen.getByText('예약하기'));
    expect(start).toHaveBeenCalledWith(homeclean.resources.service, homeclean.resources.products);
    screen.unmount();
    show(false, homeclean, false);
    expect(screen.queryByText('예약하기')).toBeNull();
  });
});

describe('CampaignListMenu', () => {
  it('lists the children and opens a tapped one; an empty menu lists nothing', () => {
    const open = jest.spyOn(navigationHelpers, 'navigateWhenClickCampaign').mockImplementation(() => undefined);
    const child = product(1, 'homeclean', '가사도우미');
    renderInStore(<CampaignListMenu route={{ params: { campaign: menu(9, 'menu.x', '청소', [child]) } }} />, createHomeStore());
    expect(screen.getByText('가사도우미 설명')).toBeTruthy();
    fireEvent.press(screen.getByText('가사도우미'));
    expect(open).toHaveBeenCalledWith(child);
    screen.unmount();
    renderInStore(<CampaignListMenu route={{ params: { campaign: menu(9, 'menu.x', '청소', []) } }} />, createHomeStore());
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('BookingPackage', () => {
  const moving = product(201, 'moving-rfq', '이사');
  const deepclean = product(202, 'deepclean-rfq', '입주청소');
  const internet = product(203, 'internettv-rfq', '인터넷·TV 가입');
  const deepTree = (children: Campaign[]) => [menu(148, 'root.all', '전체 서비스', children)];

  function show(campaigns: Campaign[]) {
    const harness = createHomeStore({ campaign: { campaigns } });
    const navigation = mockNavigation();
    renderInStore(<BookingPackage navigation={navigation as never} />, harness);
    fireEvent.press(screen.getByText('무료 견적받기'));
    return { harness, navigation };
  }

  it('starts the whole package at once, in package order', () => {
    const { harness, navigation } = show(deepTree([internet, deepclean, moving]));
    fireEvent.press(screen.getByText('다음'));
    expect(harness.store.getState().bookingPackage.bookingPackage.map((entry) => entry.service.code)).toEqual([
      'leaf.moving-rfq',
      'leaf.deepclean-rfq',
      'leaf.internettv-rfq',
    ]);
    expect(harness.tracked()).toEqual([
      ['Tap Start Bundle', undefined],
      ['Select Services Bundle', { sevice_codes: 'leaf.moving-rfq, leaf.deepclean-rfq, leaf.internettv-rfq' }],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('IntegratedChat', { serviceType: 'package', title: '' });
  });

  it('opens the moving flow alone once both cards are off', () => {
    const start = jest.spyOn(navigationHelpers, 'navigateIntegratedChat').mockResolvedValue(undefined);
    const { harness } = show(deepTree([moving, deepclean, internet]));
    fireEvent.press(screen.getByLabelText('입주청소'));
    fireEvent.press(screen.getByLabelText('인터넷·TV 가입'));
    fireEvent.press(screen.getByText('이사만 견적받기'));
    expect(start).toHaveBeenCalledWith(moving.resources.service, moving.resources.products);
    expect(harness.store.getState().bookingPackage.bookingPackage).toEqual([]);
  });

  it('counts only direct children of "root.all", and without any package node only closes', () => {
    const start = jest.spyOn(navigationHelpers, 'navigateIntegratedChat').mockResolvedValue(undefined);
    const { harness, navigation } = show(deepTree([menu(136, 'menu.moving', '이사·운반', [moving, deepclean, internet])]));
    expect(screen.queryByLabelText('입주청소')).toBeNull();
    fireEvent.press(screen.getByText('다음'));
    expect(start).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(harness.store.getState().bookingPackage.bookingPackage).toEqual([]);
  });
});

describe('useAllCampaigns', () => {
  it('reports a stored empty list without loading, and loads once when the store has none', async () => {
    const empty = createHomeStore({ campaign: { campaigns: [] } });
    const wrap = (harness: ReturnType<typeof createHomeStore>) =>
      function Wrapper({ children }: { children: React.ReactNode }) {
        return (
          <StrictMode>
            <Provider store={{ ...harness.store, dispatch: harness.dispatch }}>{children}</Provider>
          </StrictMode>
        );
      };
    const first = renderHook(() => useAllCampaigns(), { wrapper: wrap(empty) }).result;
    expect([first.current.campaigns, first.current.isLoading]).toEqual([[], false]);
    expect(empty.types()).not.toContain('GET_CAMPAIGNS');

    const none = createHomeStore();
    const second = renderHook(() => useAllCampaigns(), { wrapper: wrap(none) }).result;
    expect(second.current.isLoading).toBe(true);
    await act(async () => undefined);
    await act(async () => undefined);
    const [campaigns, isLoading] = second.current;
    expect(isLoading).toBe(false);
    expect(campaigns?.map((root) => root.code)).toContain('root.all');
    expect(none.types().filter((type) => type === 'GET_CAMPAIGNS')).toHaveLength(1);
  });
});
