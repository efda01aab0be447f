/*
 * Tests which cross-sell suggestions the two accessor hooks pick and where SuggestServiceView
 * leads after accept or refusal. The hook tests seed bookings and remote config in a home store
 * and call the accessors that hooksOver returns. The view tests render through show, which sets
 * the result of the flow load before mounting, then press a button and read the recorded
 * navigation calls, tracked events and alerts.
 */
import React, { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as flowLoading from '../../flow/loading/loadChatData';
import type { CrossSellData, MultiCrossSellEntry } from '../../store/remoteConfig/types';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { menu, product } from './__fixtures__/campaignTrees';
import { createHomeStore, mockNavigation, renderInStore, type HomeHarness } from './__fixtures__/renderHomeScreen';
import { SuggestServiceView } from './SuggestService';
import { usePriorityCrossSell } from './usePriorityCrossSell';
import { useReviewCrossSell } from './useReviewCrossSell';

afterEach(resetStandInStore);

const entry = (serviceType: string, extra: Partial<CrossSellData> = {}): CrossSellData => ({
  serviceType,
  targetServiceType: serviceType,
  title: `${serviceType} 제안`,
  description: '함께 이용해 보세요',
  yes: '예약하기',
  no: '괜찮아요',
  img_url: 'http://img/cross.png',
  destination: 'IntegratedChat',
  trackingLabel: `label_${serviceType}`,
  ...extra,
});
const banner = (serviceCode: string): MultiCrossSellEntry => ({ serviceCode, title: serviceCode });

const today = new Date(Date.now() + 24 * 3600 * 1000).toISOString();
const yesterday = new Date(Date.now() - 48 * 3600 * 1000).toISOString();
/**
 * The default due date applies only to an omitted argument, while an explicit undefined status
 * stays undefined, which one case below needs. The cast lets a booking with just these fields into
 * the store.
 */
const instant = (id: number, service_type: string, status: string | undefined, due_date = today) =>
  ({ id, isInstant: true, service_type, status, due_date }) as never;

/**
 * Renders both hooks over one store, each under its own Provider. The copied store keeps the real
 * state but sends actions through the harness's dispatch. What returns are result refs, so read
 * current at the time of the call.
 */
function hooksOver(harness: HomeHarness) {
  const store = { ...harness.store, dispatch: harness.dispatch };
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return {
    priority: renderHook(() => usePriorityCrossSell(), { wrapper }).result,
    review: renderHook(() => useReviewCrossSell(), { wrapper }).result,
  };
}

describe('cross-selling accessors', () => {
  // Entries are offered in order, deepclean before appclean. In these cases deepclean is passed
  // over only when it has a booking that is still open and not past due; then appclean is
  // expected.
  it.each([
    ['an upcoming booking of the first entry gives the second', [instant(1, 'deepclean', 'incoming')], 'appclean'],
    ['a booking without status counts as upcoming', [instant(1, 'deepclean', undefined)], 'appclean'],
    ['a finished booking rules nothing out', [instant(1, 'deepclean', 'complete')], 'deepclean'],
    ['a booking due yesterday rules nothing out', [instant(1, 'deepclean', 'incoming', yesterday)], 'deepclean'],
    ['a marketplace booking rules nothing out', [instant(1, 'marketplace', 'incoming')], 'deepclean'],
  ])('%s', (_case, bookings, expected) => {
    const harness = createHomeStore({
      booking: { bookingList: { upcoming: { bookings, page: 1, hasMore: false, isFetching: false }, finished: { bookings: [], page: 1, hasMore: false, isFetching: false } } },
      remoteConfig: { crossSellPriorityDatas: { homeclean: [entry('deepclean'), entry('appclean')] } },
    });
    expect(hooksOver(harness).priority.current.getCrossSellData('homeclean')?.serviceType).toBe(expected);
  });

  it('gives at most five banners, or the number asked, leaving out booked services', () => {
    // Of the eight codes the booked one drops out before the limit of five applies, giving a to e.
    // Cutting to five first would leave just a, b, c and d.
    const codes = ['a', 'b', 'booked', 'c', 'd', 'e', 'f', 'g'];
    const harness = createHomeStore({
      booking: { bookingList: { upcoming: { bookings: [instant(1, 'booked', 'incoming')], page: 1, hasMore: false, isFetching: false }, finished: { bookings: [], page: 1, hasMore: false, isFetching: false } } },
      remoteConfig: { multiCrossSellPriorityDatas: { homeclean: codes.map(banner) } },
    });
    const { priority } = hooksOver(harness);
    expect(priority.current.getMultiCrossSellData('homeclean').map((item) => item.serviceCode)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(priority.current.getMultiCrossSellData('homeclean', 2).map((item) => item.serviceCode)).toEqual(['a', 'b']);
    expect(priority.current.getMultiCrossSellData('unknown')).toEqual([]);
  });

  it('takes review suggestions from the first group naming the service', () => {
    const harness = createHomeStore({
      remoteConfig: {
        crossSellReviewDatas: [
          { effects: ['petsitting'], datas: [entry('x')] },
          { effects: ['homeclean', 'carwash'], datas: [entry('appclean'), entry('deepclean')] },
          { effects: ['homeclean'], datas: [entry('moving-rfq')] },
        ],
      },
    });
    // Groups two and three both name homeclean, but only the second's entries come back, so the
    // order of groups matters and groups are not merged.
    const { review } = hooksOver(harness);
    expect(review.current.getReviewCrossSellData('homeclean').map((item) => item.serviceType)).toEqual(['appclean', 'deepclean']);
    expect(review.current.getReviewCrossSellData('officeclean')).toEqual([]);
  });
});

describe('SuggestServiceView', () => {
  const internet = product(203, 'internettv-rfq', '인터넷·TV 가입');
  const deepclean = product(202, 'deepclean-rfq', '입주청소');
  const campaigns = [menu(148, 'root.all', '전체 서비스', [internet, deepclean])];

  // The flow load is replaced before rendering, so the view meets the given result. The layers are
  // spread last, so a campaign layer would replace the product tree. StrictMode can run mount
  // effects twice in development, which would expose an opening event sent on each run.
  function show(crossSellData: CrossSellData, flow: unknown = { version: 1, title: '흐름' }, layers = {}) {
    const harness = createHomeStore({ campaign: { campaigns }, ...layers });
    jest.spyOn(flowLoading, 'loadChatDataByServiceCode').mockResolvedValue(flow as never);
    const navigation = mockNavigation();
    renderInStore(
      <StrictMode>
        <SuggestServiceView
          navigation={navigation as never}
          route={{ params: { currentService: 'moving-rfq', prevScreenName: 'CampaignIntro', crossSellData } }}
        />
      </StrictMode>,
      harness,
    );
    return { harness, navigation };
  }
  const HOME = ['HomeDrawer', { screen: 'Home', params: { refresh: true } }];

  it('tracks its opening once and, on accept, goes Home and opens the destination with the flow params', async () => {
    const { harness, navigation } = show(entry('deepclean-rfq'));
    // The flow's result decides the route, so the press sits in an async act that lets the
    // resolved load and the navigation after it finish.
    await act(async () => fireEvent.press(screen.getByText('예약하기')));
    // Comparing the whole call list fixes the order, Home first and the destination on top, and
    // rules out a third call. The title is the product's name, not the entry's own title.
    expect(navigation.navigate.mock.calls).toEqual([
      HOME,
      ['IntegratedChat', { title: '입주청소', serviceType: 'deepclean-rfq', service: deepclean.resources.service, products: [] }],
    ]);
    expect(harness.tracked()).toEqual([
      [
        'Open Cross Sell Popup',
        { service_code: 'moving-rfq', target_service_code: 'deepclean-rfq', screen: 'CampaignIntro', tracking_label: 'label_deepclean-rfq', destination: 'IntegratedChat' },
      ],
      [
        'Tap Cross Sell Popup Button',
        { value: true, label: '예약하기', service_code: 'moving-rfq', target_service_code: 'deepclean-rfq', screen: 'CampaignIntro', destination: 'IntegratedChat' },
      ],
    ]);
  });

  // Internet/TV goes to the category menu even with a flow that lets deepclean open the chat, and
  // so do an unknown route and a null flow. A flow of version -1 counts as none, yet the commerce
  // destination still opens.
  it.each([
    ['internet/TV with a flow and an "IntegratedChat" destination', 'BookingCategoryMenu', entry('internettv-rfq'), { version: 1 }],
    ['a destination that is no route', 'BookingCategoryMenu', entry('deepclean-rfq', { destination: 'Nowhere' }), { version: 1 }],
    ['a flow load that gives no record', 'BookingCategoryMenu', entry('deepclean-rfq'), null],
    ['no flow and a commerce destination', 'IntegratedCommerce', entry('deepclean-rfq', { destination: 'IntegratedCommerce' }), { version: -1 }],
  ])('accepting %s opens %s after Home', async (_case, opened, data, flow) => {
    const { navigation } = show(data, flow);
    await act(async () => fireEvent.press(screen.getByText('예약하기')));
    expect(navigation.navigate.mock.calls[0]).toEqual(HOME);
    expect(navigation.navigate.mock.calls[1][0]).toBe(opened);
  });

  it('opens the internet/TV intro for a "CampaignIntro" destination', async () => {
    const intro = { webviewUrl: 'http://web/internet', queryParams: ['phone'], enableBooking: false };
    const { navigation } = show(entry('internettv-rfq', { destination: 'CampaignIntro' }), { version: 1 }, {
      remoteConfig: { campaignIntro: { introByServiceCode: { 'internettv-rfq': intro } } },
    });
    await act(async () => fireEvent.press(screen.getByText('예약하기')));
    expect(navigation.navigate.mock.calls[1]).toEqual(['CampaignIntro', { campaign: internet, ...intro }]);
  });

  it('alerts for a service without a product node, then opens the category menu', async () => {
    // carwash is absent from the campaign tree above, so no product node can be found; the user is
    // told and still ends on the category menu over Home.
    const { navigation } = show(entry('carwash'));
    await act(async () => fireEvent.press(screen.getByText('예약하기')));
    expect(alertsShown()).toEqual([{ title: '', message: '현재 지원되지않는 서비스입니다. 이용에 불편을 드려 죄송합니다.' }]);
    expect(navigation.navigate.mock.calls).toEqual([HOME, ['BookingCategoryMenu', undefined]]);
  });

  it('resets to Home and the reject screen on refusal', () => {
    const { harness, navigation } = show(entry('deepclean-rfq'));
    fireEvent.press(screen.getByText('괜찮아요'));
    // Index 1 puts the second route on top, with the plain HomeDrawer beneath it.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'HomeDrawer' }, { name: 'HomeDrawer', params: {} }] });
    // Element 0 is the opening event. The refusal reports HomeDrawer as destination instead of the
    // entry's own.
    expect(harness.tracked()[1]).toEqual([
      'Tap Cross Sell Popup Button',
      { value: false, label: '괜찮아요', service_code: 'moving-rfq', target_service_code: 'deepclean-rfq', screen: 'CampaignIntro', destination: 'HomeDrawer' },
    ]);
  });
});
