/*
 * Mounts quote screens whose route params are absent, partial or malformed, and checks where they
 * lead, what they ask the server and what the customer sees. A reload is played by opening a
 * screen with params, unmounting it, and opening it again with none over a new store. Only
 * `mockKept` links the two mounts, so whatever the second one knows came through the reload
 * memory. That map is emptied after each case, which lets the rows marked "nothing kept" rely on
 * it being empty.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { alertsShown, closeAlerts, requestPath, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { DeepcleanRfqComplete } from './DeepcleanRfqComplete';
import { RFQBookingComplete } from './RFQBookingComplete';
import { RFQPartnerSelectComplete } from './RFQPartnerSelectComplete';
import { RfqQuoteCancel } from './RfqQuoteCancel';
import { RfQReviews } from './RfQReviews';

// The tab's memory across a reload, empty at each case's start.
const mockKept = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The map is read when the functions are called, by which time it exists.
// A missing key gives undefined.
jest.mock('../../platform/reloadMemory', () => ({
  keepForReload: (key: string, value: string) => mockKept.set(key, value),
  readAfterReload: (key: string) => mockKept.get(key),
}));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the effect on mount, and again whenever the function passed in changes, with no focus
  // event needed. React is required inside because a mock factory may not use the file's imports.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

afterEach(() => {
  closeAlerts();
  resetStandInStore();
  mockKept.clear();
});

/**
 * One loose shape for screens whose params differ, which is why each is cast when passed to
 * `open`.
 */
type Screen = (props: { navigation: ReturnType<typeof mockNavigation>; route: { params?: never } }) => React.ReactElement | null;

/**
 * Given up front because the provider otherwise renders no children until it has measured the
 * device, which does not happen in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The default store is built anew on each call, so two calls without a harness share neither store
 * nor backend.
 */
function open(Opened: Screen, params: object | undefined, harness: BookingHarness = createBookingStore()) {
  const navigation = mockNavigation();
  renderInStore(<Opened navigation={navigation} route={{ params: params as never }} />, harness, (child) => (
    <SafeAreaProvider initialMetrics={METRICS}>{child}</SafeAreaProvider>
  ));
  return { harness, navigation };
}

/**
 * Joins the text of each Text node below the given one. It serves to compare two renders of the
 * same element, so the exact joining does not matter.
 */
const textOf = (node: ReturnType<typeof screen.getByTestId>): string => node.findAllByType(Text).map((text) => String(text.props.children)).join('');

/**
 * A missing id put into a template string becomes a word, as in `/requests/undefined`, so a
 * request made without a proper id shows in its URL.
 */
const askedBadly = (harness: BookingHarness) => harness.backend.requests.filter((request) => /NaN|undefined|null/.test(request.url)).map((request) => request.url);

const DEEPCLEAN = {
  bookingId: 3102,
  ibBookingRequest: {
    service_type: 'deepclean',
    residence_id: 301,
    date: '2027-01-15',
    deepclean: { house_type: 'apartment', packages: false, veranda: false, squares: 25 },
    // Fields the screen does not read are not kept.
    name: '김우조',
  },
};

// The member's home, and the instant booking's price for it.
function pricedStore(): BookingHarness {
  const harness = createBookingStore({ residences: { residences: [{ id: 301, town: '서울특별시 강남구' }] as never } });
  // The reload case calls `pricedStore` twice, and the same scripted price on both sides is what
  // lets it expect equal text.
  harness.backend.script('api', 'POST', '/pravik/customer/pricing-staging-total-cost', { status: 200, body: { price: 416000, charge: 416000, surcharge: 0 } });
  return harness;
}

// A browser reload drops route params; a link may carry none, or texts.
describe('quote screens opened without their params', () => {
  // Besides absent params, the rows cover an id that is not a number, an id of 0, and params that
  // lack one needed part.
  it.each<[string, Screen, object | undefined]>([
    ["the deep-clean quote's completion, nothing kept", DeepcleanRfqComplete as Screen, undefined],
    ["the deep-clean quote's completion, an id of letters", DeepcleanRfqComplete as Screen, { bookingId: 'abc' }],
    ["the quote request's completion, nothing kept", RFQBookingComplete as Screen, undefined],
    ["the quote request's completion, an id of 0", RFQBookingComplete as Screen, { bookingId: 0 }],
    ["a quote's cancellation", RfqQuoteCancel as Screen, undefined],
    ["a quote's cancellation without the quote", RfqQuoteCancel as Screen, { bookingId: 3113 }],
    ["a partner's reviews", RfQReviews as Screen, undefined],
    ["a partner's reviews without the quote", RfQReviews as Screen, { supplierId: 41, serviceCode: 'moving-rfq' }],
    ["the partner choice's thanks, nothing kept", RFQPartnerSelectComplete as Screen, undefined],
    ["the partner choice's thanks without the request", RFQPartnerSelectComplete as Screen, { serviceCode: 'moving-rfq' }],
  ])('%s goes Home without a word and asks for nothing by a bad id', async (_name, Opened, params) => {
    const { harness, navigation } = open(Opened, params);
    // Lets the mount effects run, so that a second navigation or a stray request would be seen by
    // the checks below.
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer', { screen: 'Home' }, { pop: true });
    expect(alertsShown()).toEqual([]);
    expect(askedBadly(harness)).toEqual([]);
    // The slash at the end of the pattern matters: it catches a request for a single record, such
    // as `/customer/requests/3102`, and leaves the plain list path alone.
    expect(harness.backend.requests.filter((request) => /\/customer\/(requests|quotes)\//.test(requestPath(request)))).toEqual([]);
  });

  it("the deep-clean quote's completion, reloaded, shows the same request and its price and books that request", async () => {
    const first = open(DeepcleanRfqComplete as Screen, DEEPCLEAN, pricedStore());
    const shownPrice = () => screen.getByTestId('deepclean-rfq-price');
    // Waits for a digit right before the currency sign, so the text is not read before an amount
    // is shown.
    await waitFor(() => expect(shownPrice()).toHaveTextContent(/\d원$/));
    const price = textOf(shownPrice());
    screen.unmount();
    // If nothing was kept, the fallback `{}` has no `params` and the line throws, so the check
    // cannot pass on an empty memory.
    expect(JSON.parse(mockKept.get('DeepcleanRfqComplete') ?? '{}').params.ibBookingRequest).not.toHaveProperty('name');

    // The first backend is out of play from here, so the calls checked below were made by the
    // reloaded screen.
    const { harness, navigation } = open(DeepcleanRfqComplete as Screen, undefined, pricedStore());
    await waitFor(() => expect(shownPrice()).toHaveTextContent(/\d원$/));
    expect(textOf(shownPrice())).toBe(price);
    expect(harness.calls()).toContain('GET /customer/requests/3102');
    expect(askedBadly(harness)).toEqual([]);
    expect(alertsShown()).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('바로 예약하기'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BookingComplete', { bookingId: expect.any(Number) }));
    // The booking is made by changing request 3102, the id that only the kept params could supply.
    expect(harness.calls()).toContain('POST /customer/requests/3102/change');
    expect(first.navigation.navigate).not.toHaveBeenCalled();
  });

  it("the partner choice's thanks, reloaded, still leads to the request's detail", async () => {
    open(RFQPartnerSelectComplete as Screen, { serviceCode: 'moving-rfq', bookingId: 3101 });
    screen.unmount();
    const { navigation } = open(RFQPartnerSelectComplete as Screen, undefined);
    fireEvent.press(screen.getAllByLabelText('확인').at(-1)!);
    // Home lies under the detail and index 1 puts the detail on top, so going back from it leads
    // Home.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'HomeDrawer' }, { name: 'BookingDetail', params: { serviceCode: 'moving-rfq', bookingId: 3101 } }],
    });
  });

  it("the partner choice's thanks kept for another member goes Home after a reload, thanking nobody", async () => {
    open(RFQPartnerSelectComplete as Screen, { serviceCode: 'moving-rfq', bookingId: 3101 });
    screen.unmount();
    // Only the signed-in member differs from the case above. The kept entry is still in the map,
    // so the screen has to tell that it belongs to someone else.
    const other = createBookingStore({ auth: { me: { id: 2048, name: '박다른' } as never } });
    const { navigation } = open(RFQPartnerSelectComplete as Screen, undefined, other);
    await act(async () => undefined);
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('파트너 확정이 완료되었습니다.')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer', { screen: 'Home' }, { pop: true });
    expect(alertsShown()).toEqual([]);
  });

  it("the partner choice's thanks for a request without its code thanks, then leads Home, not to a detail it cannot open", () => {
    const { navigation } = open(RFQPartnerSelectComplete as Screen, { bookingId: 3101 });
    expect(screen.getByText('파트너 확정이 완료되었습니다.')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('확인').at(-1)!);
    // Without a service code the detail route is left out, so the stack holds Home alone at index
    // 0.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeDrawer' }] });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("the quote request's completion, reloaded, shows the same request", async () => {
    open(RFQBookingComplete as Screen, { bookingId: 3101 });
    expect(await screen.findByText('방문 견적 예약이 완료되었습니다.\n파트너를 빠르게 찾아드릴게요')).toBeTruthy();
    screen.unmount();

    const { harness, navigation } = open(RFQBookingComplete as Screen, undefined);
    expect(await screen.findByText('방문 견적 예약이 완료되었습니다.\n파트너를 빠르게 찾아드릴게요')).toBeTruthy();
    // Asked on the second store's backend, which shows that the id 3101 outlived the unmount.
    expect(harness.calls()).toContain('GET /customer/requests/3101');
    // Finding the text alone would not rule out a later move Home, so this checks that none was
    // made.
    expect(navigation.navigate).not.toHaveBeenCalledWith('HomeDrawer', expect.anything());
    expect(alertsShown()).toEqual([]);
  });
});
