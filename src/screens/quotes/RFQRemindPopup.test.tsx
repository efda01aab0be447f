/*
 * Checks the popup that reminds a customer to settle on a partner: when it opens, when it leaves
 * at once and what its buttons do. Most cases edit request 3101 in an in-process backend, render
 * the popup and then compare the tracked events with the navigation calls. The edit has to come
 * before rendering, since the popup decides on what it loads after mounting. The closing group
 * calls the price request functions directly, with no screen or backend.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadFixtures } from '../../../backend/fixtures';
import { WuzoApi } from '../../api/WuzoApi';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { parseUrlToParams } from '../../model/utils/links';
import { makeNavigationParams } from '../../navigation/makeNavigationParams';
import { requestPath, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { getTotalCostRequest, getTransitionInputValue } from './RFQIBTransitionSelectBox';
import { RFQRemindPopup } from './RFQRemindPopup';
import { errorTextWithoutRequest } from './useRFQRemindPopup';

// The real module is kept and only the hooks that need a surrounding navigator are replaced,
// because the popup is rendered here without one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect as an ordinary effect: at mount, again when the callback changes, and
  // with its cleanup at unmount. React is required inside because Jest lifts the factory above the
  // imports.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
  // This navigate is a fresh mock on each call and is not what the cases check; their assertions
  // look at the navigation prop.
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ key: 'RFQRemindPopup-1', name: 'RFQRemindPopup' }),
}));

// Restoring the mocks removes the spies on BackHandler and on the API, which would otherwise
// answer in later cases.
afterEach(() => {
  resetStandInStore();
  jest.restoreAllMocks();
});

type RawRequest = { id: number; service_id: number; created_at: string; status: string; quotes: { status: string }[] };
/**
 * A function, so that the 30 hours are counted back from the moment a case runs and not from when
 * the module was loaded.
 */
const HOURS_AGO_30 = () => new Date(Date.now() - 30 * 60 * 60 * 1000).toISOString();

// Request 3101 (a move with submitted quotes), made 30 hours ago, as the given service.
function prepareRequest(serviceId: number) {
  // Returns a function, so it can be passed as the prepare step or called inside a larger one that
  // changes more fields afterwards.
  return (harness: BookingHarness) => {
    const requests = (harness.backend.data.quoteRequests as unknown as { requests: RawRequest[] }).requests;
    // This is the backend's own record, so the changes below show up in the next reply that holds
    // the request.
    const request = requests.find((candidate) => candidate.id === 3101)!;
    request.service_id = serviceId;
    request.created_at = HOURS_AGO_30();
    request.status = 'processing';
  };
}

/**
 * Creates the store, then prepares the backend, then renders; with a later prepare step the popup
 * could load the unchanged request. bookingId is typed as unknown because a link can bring
 * something that is no valid id, and layers sets the starting state of the store.
 */
function renderPopup(params: { bookingId?: unknown; type?: string }, prepare?: (harness: BookingHarness) => void, layers?: Parameters<typeof createBookingStore>[0]) {
  const harness = createBookingStore(layers);
  prepare?.(harness);
  const navigation = mockNavigation();
  renderInStore(<RFQRemindPopup navigation={navigation} route={{ params }} />, harness);
  const asked = () => harness.backend.requests.filter((request) => requestPath(request).startsWith('/customer/requests'));
  return { harness, navigation, asked };
}

/**
 * The destination after a failure, with a refresh of Home. Postponing goes to plain 'HomeDrawer'
 * instead, and because arguments are compared in full, the two cannot be mistaken for each other.
 */
const HOME = ['HomeDrawer', { screen: 'Home', params: { refresh: true } }];

describe('RFQRemindPopup', () => {
  // Nothing is awaited, so the id must be judged right at mount, before a request could go out.
  // For undefined, toContainEqual accepts the event with or without the booking_id key.
  it.each([[0], [undefined]])('with the id %j tracks "Invalid Booking Id" and goes Home without a request', (bookingId) => {
    const { harness, navigation, asked } = renderPopup({ bookingId, type: 'PartnerSelect' });
    expect(harness.tracked()).toContainEqual(['Fail Open Remind Popup', { message_type: 'Invalid Booking Id', booking_id: bookingId }]);
    expect(navigation.navigate).toHaveBeenCalledWith(...HOME);
    expect(asked()).toEqual([]);
  });

  it('a reminder link whose id is letters reaches the screen, which tracks "Invalid Booking Id" and goes Home', async () => {
    // Follows the real path of a link, from parsing to navigation params. The letters 'abc' become
    // NaN on the way, so the popup gets a number that is no id.
    const route = await makeNavigationParams(parseUrlToParams('wuzo://open?destination=RFQRemindPopup&bookingId=abc&type=PartnerSelect'));
    expect(route?.name).toBe('RFQRemindPopup');
    const { harness, navigation, asked } = renderPopup(route!.params as { bookingId?: unknown; type?: string });
    // Jest counts NaN as equal to NaN here, so the tracked value can be compared directly.
    expect(harness.tracked()).toContainEqual(['Fail Open Remind Popup', { message_type: 'Invalid Booking Id', booking_id: NaN }]);
    expect(navigation.navigate).toHaveBeenCalledWith(...HOME);
    expect(asked()).toEqual([]);
  });

  it('reminds a 30-hour-old deep-clean request and postpones by appending the id', async () => {
    const { harness, navigation } = renderPopup({ bookingId: 3101, type: 'PartnerSelect' }, prepareRequest(12));
    await screen.findByText('진행할 파트너를 결정하셨다면\n계약 확정 버튼을 눌러주세요!');
    // Service 12 is tracked under the code 'deepclean-rfq', and the same properties go with
    // opening, reminding and postponing.
    const properties = { service_code: 'deepclean-rfq', service_id: 12, booking_id: 3101 };
    expect(harness.tracked()).toContainEqual(['Open Remind Popup', properties]);
    expect(harness.tracked()).toContainEqual(['Remind RFQ Partner Select', properties]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Puts the id in the list beforehand. The press then has to give [3101, 3101], which shows
    // that postponing appends without removing duplicates.
    harness.store.dispatch({ type: 'UPDATE_REMINDED_BOOKINGS', bookingId: 3101 });
    fireEvent.press(screen.getByText('아직 고민 중이에요'));
    expect(harness.tracked()).toContainEqual(['Decide Partner Later', properties]);
    expect(harness.store.getState().remind.remindedBookingIds).toEqual([3101, 3101]);
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer');
  });

  // An empty catalogue that is still loading must not be taken for a missing service. Once loading
  // is over, an unknown service does end the popup, as a case further down checks.
  it('opened while the start\'s catalogue load is on its way, reminds once the service is in', async () => {
    const { harness, navigation } = renderPopup({ bookingId: 3101, type: 'PartnerSelect' }, prepareRequest(12), {
      service: { services: [], serviceDictionary: {}, isLoading: true },
    });
    // Waits until the request has been asked for while the catalogue is still empty, so the
    // services really arrive second.
    await waitFor(() => expect(harness.backend.requests.some((request) => requestPath(request) === '/customer/requests/3101')).toBe(true));
    act(() => void harness.store.dispatch({ type: 'GET_SERVICES_FULFILLED', payload: loadFixtures().catalogue.services }));
    await screen.findByText('아직 고민 중이에요');
    expect(harness.tracked()).toContainEqual(['Remind RFQ Partner Select', { service_code: 'deepclean-rfq', service_id: 12, booking_id: 3101 }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('consumes the back key while it is shown', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    // Keeps a list of the live handlers: adding pushes one and remove takes it out again. A length
    // of 1 therefore means one active registration, even if the effect has run more than once.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { navigation } = renderPopup({ bookingId: 3101, type: 'PartnerSelect' }, prepareRequest(12));
    await screen.findByText('아직 고민 중이에요');
    expect(handlers).toHaveLength(1);
    // Returning true tells React Native that the key press is handled, so its default way back is
    // not taken.
    expect(handlers[0]({} as never)).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The same request at the same age as service 6 gets no reminder. Only the service id differs
  // from the deep-clean cases, so it alone decides this.
  it('sends a 30-hour-old moving request straight to HomeDrawer', async () => {
    const { navigation } = renderPopup({ bookingId: 3101, type: 'PartnerSelect' }, prepareRequest(6));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer'));
  });

  it('a partner confirmed in the reminder records the read time in UTC and leaves the detail on top of Home', async () => {
    const { harness, navigation } = renderPopup({ bookingId: 3101, type: 'PartnerSelect' }, prepareRequest(12));
    await screen.findByText('아직 고민 중이에요');
    // 9002 has no visit, so its button leads to the confirmation.
    fireEvent.press(screen.getAllByText('계약 확정')[1]);
    // The first press only opens the confirmation; this one makes the choice.
    fireEvent.press(screen.getByText('확정하기'));
    // The history is replaced as a whole: index 1 makes the detail the current screen, with
    // HomeDrawer beneath it, so going back leads Home and not to the popup.
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [{ name: 'HomeDrawer' }, { name: 'BookingDetail', params: { serviceCode: 'deepclean-rfq', bookingId: 3101 } }],
      }),
    );
    // The pattern wants whole seconds and the offset +00:00. A plain toISOString value, with
    // milliseconds and a Z, would not match.
    expect(harness.store.getState().remind.lastRemindBookingReadAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+00:00$/);
  });

  // The destinations differ on purpose: an unknown service is a failure and goes Home with a
  // refresh, while a request with no live quote is tracked as opened and leaves for plain
  // HomeDrawer.
  it.each([
    ['a service missing from the catalogue', { service_id: 999 }, ['Fail Open Remind Popup', { message_type: 'Not Found Service', service_id: 999 }], HOME],
    ['a request without a live quote', { service_id: 12, quotes: [{ status: 'lost' }] }, ['Open Remind Popup', expect.anything()], ['HomeDrawer']],
  ] as [string, { service_id: number; quotes?: { status: string }[] }, unknown, unknown[]][])('%s leaves at once', async (_name, over, event, destination) => {
    const { harness, navigation } = renderPopup({ bookingId: 3101, type: 'PartnerSelect' }, (h) => {
      // Has to run first, because it sets the service to 12; the row's own service_id, such as
      // 999, is written over it below.
      prepareRequest(12)(h);
      const request = (h.backend.data.quoteRequests as unknown as { requests: RawRequest[] }).requests.find((candidate) => candidate.id === 3101)!;
      const { quotes } = over;
      // Keeps only the first stored quote and lays the row's fields over it. With status 'lost'
      // the request then has one quote and none that is live, while the quote's other fields stay
      // real.
      if (quotes) request.quotes = request.quotes.slice(0, 1).map((quote) => ({ ...quote, ...quotes[0] }));
      request.service_id = over.service_id;
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...destination));
    expect(harness.tracked()).toContainEqual(event);
    expect(harness.tracked().map(([name]) => name)).not.toContain('Remind RFQ Partner Select');
    expect(screen.queryByText('계약 확정')).toBeNull();
  });

  it('answers another type with the wrong-route text, then goes Home', async () => {
    // The popup leaves after a delay, so the clock is driven by hand instead of waiting for it.
    jest.useFakeTimers();
    try {
      const { navigation } = renderPopup({ bookingId: 3101, type: 'Other' }, prepareRequest(12));
      // A first 100 ms lets the pending work finish and the text appear. The async form also lets
      // promises run between timers, which the loading needs.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.getByText('잘못된 경로입니다. 메인 화면으로 이동합니다.')).toBeTruthy();
      // Another 2000 ms covers the time the text stays on screen before the popup moves on.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(navigation.navigate).toHaveBeenCalledWith(...HOME);
    } finally {
      // Done in finally, so that a failed assertion does not leave the fake clock running for
      // later cases that wait in real time.
      jest.useRealTimers();
    }
  });

  it('tracks an unknown failure without the request of the failed call', async () => {
    // The error carries the headers of the failed call, including its authorization, to show that
    // they do not end up in tracking.
    const error = new WuzoApiResponseError('boom', { status: 500 } as never, { headers: { Authorization: 'Bearer secret' } } as never);
    jest.spyOn(WuzoApi.rfq, 'getRequest').mockRejectedValueOnce(error);
    const { harness, navigation } = renderPopup({ bookingId: 3101, type: 'PartnerSelect' });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...HOME));
    const failure = harness.tracked().find(([name]) => name === 'Fail Open Remind Popup');
    expect(failure?.[1]).toMatchObject({ message_type: 'Unknown Error' });
    // The whole event is turned into text, so the header value is looked for at each depth and not
    // just in one field.
    expect(JSON.stringify(failure)).not.toContain('secret');
    // Leaving out the request must not empty the report: the status code is still part of the
    // text.
    expect(errorTextWithoutRequest(error)).toContain('500');
  });
});

describe('the transition price request', () => {
  const residences = [{ id: 301, town: '서울특별시 강남구' }] as never;
  // The residence_id matches the single residence above, so the region can be found. Only the
  // appraisal changes from call to call.
  const booking = (appraisal: unknown) => ({ residence_id: 301, due_date: '2027-01-20T09:00:00+09:00', transition: { service_id: 25, product_id: 77, values: { appraisal } } });
  // The distance may come as a bare number or wrapped in an object, and both forms have to give
  // the same price request.
  it('prices a distance of 12 and of {distance 12} alike', () => {
    const plain = getTotalCostRequest(booking({ distance: 12, start_package: 'a', end_package: 'b' }), 'smallmoving-rfq', residences);
    const nested = getTotalCostRequest(booking({ distance: { distance: 12 }, start_package: 'a', end_package: 'b' }), 'smallmoving-rfq', residences);
    expect(plain).toEqual(nested);
    // The due date is reduced to its day, the residence's town becomes the region name, and
    // product 77 is priced once with the unwrapped distance of 12.
    expect(plain).toEqual({
      condition: { due_date: '2027-01-20' },
      region: { full_name: '서울특별시 강남구' },
      products: [{ id: 77, quantity: 1, input: { distance: 12, end_package: 'b', start_package: 'a' } }],
    });
  });

  // Without its parts no request is built: an empty residence list cannot supply 301, and empty
  // transition values give no input. Both return undefined and do not throw.
  it('needs the residence and the input', () => {
    expect(getTotalCostRequest(booking({ distance: 1 }), 'smallmoving-rfq', [])).toBeUndefined();
    expect(getTransitionInputValue({ transition: { service_id: 3, product_id: 1, values: {} } }, 'deepclean-rfq')).toBeUndefined();
  });
});
