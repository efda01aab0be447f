import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InstantBookingRequest } from '../../api/bookingsApi';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import type { RFQBookingRequest } from '../../api/RFQ';
import { alertsShown, closeAlerts, requestPath, resetStandInStore, type PartialState } from '../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { standInAnswered } from '../../store/__fixtures__/standInAnswered';
import { BookingTypeSelect } from './BookingTypeSelect';
import { buildDeepcleanBody, estimateBand } from './useBookingTypeSelect';

afterEach(resetStandInStore);

const IDENTIFY = '/pravik/customer/directory-staging-identify-product';
const COSTS = '/pravik/customer/pricing-staging-products-cost';
const TOTAL = '/pravik/customer/pricing-staging-total-cost';
const FAILED = '예약에 실패했습니다.\n잠시 후 다시 시도해주세요.';

/**
 * Has no `time` and no `request`, so the tests can see the defaults being filled in.
 */
const deepcleanInstant: InstantBookingRequest = {
  service_type: 'deepclean',
  date: '2027-01-15',
  duration: 4,
  residence_id: 301,
  squares: 24,
  deepclean: { house_type: 'apartment', packages: [], veranda: 1, squares: 24 },
} as unknown as InstantBookingRequest;
/**
 * `service_id` decides what the screen draws: these tests use 12 for move-in cleaning, 8 for small
 * moving and 6 for a service it does not offer.
 */
const rfqOf = (service_id: number, extras: Record<string, unknown> = {}): RFQBookingRequest => ({
  date: '2027-01-15',
  residence_id: 301,
  service_id,
  product_id: 4401,
  extras,
});

/**
 * The `old` tier is there to be replaced: the test that picks a tier expects the picked one in the
 * posted body.
 */
const movingInstant: InstantBookingRequest = {
  service_type: 'moving',
  date: '2027-01-15',
  time: '10:00',
  duration: 4,
  residence_id: 301,
  squares: 8,
  request: '',
  appraisal: { wrap_type: 'wrap', vehicle_count: 1, people_count: 2, distance: { distance: 12 }, partner_tier: 'old' },
};
const movingCost = (id: number, price: number, tier: string) => ({
  product: { id, display_name: `${tier} 이사(1톤)`, service_id: 25, values: { partner_tier: tier } },
  pricing: { price, charge: price / 10 },
});

/**
 * `prepare` runs before the render, because the price is requested as soon as the screen is up.
 * `layers` is spread last, so a `residences` layer would replace the default one whole.
 */
function renderScreen(instantBookingRequest: InstantBookingRequest, rfqBookingRequest: RFQBookingRequest, prepare?: (harness: BookingHarness) => void, layers: PartialState = {}) {
  const harness = createBookingStore({ residences: { residences: [{ id: 301, town: '서울특별시 강남구' }] as never }, ...layers });
  prepare?.(harness);
  const navigation = mockNavigation();
  renderInStore(<BookingTypeSelect navigation={navigation} route={{ params: { instantBookingRequest, rfqBookingRequest } }} />, harness);
  return { harness, navigation };
}

/**
 * Returns a `prepare` callback: one product is identified, then its total is `price`. With 500 the
 * screen shows 500원 and the band 460원 ~ 650원.
 */
const pricedAt = (price: number) => (harness: BookingHarness) => {
  harness.backend.script('api', 'POST', IDENTIFY, { status: 200, body: [{ id: 1 }] });
  harness.backend.script('api', 'POST', TOTAL, { status: 200, body: { price, charge: 0, surcharge: 0 } });
};
// The profile's booking counts, which the completion reads for `isNewbooker`.
const counts = (harness: BookingHarness) => harness.store.getState().auth.me?.booking_counts;
/**
 * Reads the requests the backend recorded, oldest first, so `[0]` is the first send. Matching the
 * end of the path leaves out whatever prefix stands before it.
 */
const posted = (harness: BookingHarness, path: string) => harness.backend.requests.filter((request) => request.method === 'POST' && requestPath(request).endsWith(path));

// The price comes from the stand-in, which answers in promise callbacks only:
// waiting for them, not for a time, holds however long the code takes to load.
async function priced() {
  await standInAnswered();
}

async function press(label: string) {
  // The async `act` also lets the promise callbacks started by the press run before the test goes
  // on.
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

describe('estimateBand and the instant body', () => {
  // The rows fit 0.92 and 1.3 times the price, rounded to the nearest won: 333 gives 306.36 and
  // 432.9, so 306 and 433. Rounding both down or both up would fail this row.
  it.each([
    [500, 460, 650],
    [0, 0, 0],
    [333, 306, 433],
  ])('%d won gives %d ~ %d in whole won', (price, minPrice, maxPrice) => {
    expect(estimateBand(price)).toEqual({ minPrice, maxPrice });
  });

  it('fills the time and request, sends the answers as JSON text and drops an empty name', () => {
    // `toEqual` treats an undefined key as missing, so this holds whether `name` is removed or set
    // to undefined.
    expect(buildDeepcleanBody({ ...deepcleanInstant, name: '' })).toEqual({
      date: '2027-01-15',
      duration: 4,
      residence_id: 301,
      service_type: 'deepclean',
      squares: 24,
      time: '09:00',
      request: '',
      deepclean: JSON.stringify(deepcleanInstant.deepclean),
    });
    expect(buildDeepcleanBody({ ...deepcleanInstant, time: '14:00', request: '조심히', name: '새집' })).toMatchObject({ time: '14:00', request: '조심히', name: '새집' });
  });
});

describe('BookingTypeSelect for move-in cleaning', () => {
  beforeEach(() => closeAlerts());

  it('shows the price, the band and the built-in texts, and books with the defaults filled', async () => {
    const { harness, navigation } = renderScreen(deepcleanInstant, rfqOf(12), pricedAt(500));
    await priced();
    expect(screen.getByText('460원 ~ 650원')).toBeTruthy();
    expect(screen.getByText('500원')).toBeTruthy();
    expect(screen.getByText('결제는 서비스 이후 진행됩니다.')).toBeTruthy();
    // With no fetched promotion entry at all, the selling points stay hidden; the next test has an
    // entry without them and sees the built-in ones.
    expect(screen.queryByText('피톤치드 서비스 무료 제공')).toBeNull();
    expect(harness.tracked()).toContainEqual(['Open RFQ Or IB Select Popup', { product_id: 4401 }]);
    await press('바로 예약하기');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BookingComplete', { bookingId: expect.any(Number) }));
    expect(posted(harness, '/bookings')[0].body).toMatchObject({ time: '09:00', request: '' });
    expect(harness.tracked()).toContainEqual(['Select IB Type', { service_code: 'deepclean' }]);
    // The deepclean count starts at 1 and goes up by the one booking made; moving is untouched.
    expect(counts(harness)).toMatchObject({ deepclean: 2, moving: 1 });
  });

  it('lists the built-in selling points only for a fetched entry without them', async () => {
    renderScreen(deepcleanInstant, rfqOf(12), pricedAt(500), { remoteConfig: { ibPromotionContent: { deepclean: { costDescription: '' } } as never } });
    await priced();
    expect(screen.getByText('460원 ~ 650원')).toBeTruthy();
    expect(screen.getByText('피톤치드 서비스 무료 제공')).toBeTruthy();
    expect(screen.getByText('우조 선정 우수 파트너가 서비스 진행')).toBeTruthy();
  });

  // Both offers stop waiting for a price that will not come; the quote request still goes.
  it.each<[string, (harness: BookingHarness) => void]>([
    ['a server error on the price', (h) => h.backend.script('api', 'POST', TOTAL, { status: 500, body: { message: 'x' } })],
    ['an unreadable price', (h) => h.backend.script('api', 'POST', TOTAL, { status: 200, body: '<html>' })],
    ['no product for the answers', (h) => h.backend.script('api', 'POST', IDENTIFY, { status: 200, body: [] })],
  ])('after %s says the price and the estimate could not be loaded, and the quote offer still sends', async (_case, fail) => {
    const { navigation } = renderScreen(deepcleanInstant, rfqOf(12), (harness) => {
      // A working identify reply is scripted first, so the two price cases get as far as the
      // total. The third case then scripts the same path again with an empty list, and the later
      // script is the one that answers.
      harness.backend.script('api', 'POST', IDENTIFY, { status: 200, body: [{ id: 1 }] });
      fail(harness);
    });
    await priced();
    expect(screen.getByTestId('deepclean-price-failed').props.children).toBe('서비스 금액을 불러오지 못했어요. 아래에서 견적을 받아보실 수 있어요.');
    expect(screen.queryByTestId('deepclean-price-loading')).toBeNull();
    // Without a price the instant offer cannot be pressed, while the quote offer stays open, as it
    // needs no price to be sent.
    expect(screen.getByLabelText('바로 예약하기')).toBeDisabled();
    expect(screen.getByTestId('rfq-band-failed').props.children).toBe('예상 금액을 불러오지 못했어요. 견적은 그대로 받아보실 수 있어요.');
    expect(screen.queryByTestId('rfq-band-loading')).toBeNull();
    expect(alertsShown()).toEqual([]);
    expect(screen.getByLabelText('견적 받아보기')).not.toBeDisabled();
    await press('견적 받아보기');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('RFQBookingComplete', { bookingId: expect.any(Number) }));
  });

  it('a 422 shows its message and goes Home; another API error alerts and the offer works again', async () => {
    const { harness: screenHarness, navigation } = renderScreen(deepcleanInstant, rfqOf(12), (harness) => {
      pricedAt(500)(harness);
      // The script added last answers first: the first press meets the 422 and the second the 409.
      // `times: 1` uses each up after one reply.
      harness.backend.script('api', 'POST', '/api/v2/bookings', { status: 409, body: { message: 'x' }, times: 1 });
      harness.backend.script('api', 'POST', '/api/v2/bookings', { status: 422, body: { message: '이미 예약된 시간이에요.' }, times: 1 });
    });
    await priced();
    expect(screen.getByText('460원 ~ 650원')).toBeTruthy();
    await press('바로 예약하기');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer', { screen: 'Home', params: { refresh: true } }));
    expect(alertsShown().at(-1)?.message).toBe('이미 예약된 시간이에요.');
    closeAlerts();
    // The mocked navigation leaves the screen mounted after the move to Home, which is what makes
    // a second press possible here.
    await press('바로 예약하기');
    await waitFor(() => expect(alertsShown().at(-1)?.message).toBe(FAILED));
    // `navigate` was already called for Home, so the check has to name the completion screen
    // instead of asking for no calls.
    expect(navigation.navigate).not.toHaveBeenCalledWith('BookingComplete', expect.anything());
    expect(counts(screenHarness)).toMatchObject({ deepclean: 1 });
  });

  it('sends the quote request and replaces the screen; a failure alerts and keeps it', async () => {
    const { harness, navigation } = renderScreen(deepcleanInstant, rfqOf(12), (h) => {
      pricedAt(500)(h);
      h.backend.script('rfq', 'POST', '/customer/requests', { status: 409, body: { message: 'x' }, times: 1 });
    });
    await priced();
    expect(screen.getByText('460원 ~ 650원')).toBeTruthy();
    await press('견적 받아보기');
    await waitFor(() => expect(alertsShown().at(-1)?.message).toBe(FAILED));
    expect(navigation.replace).not.toHaveBeenCalled();
    closeAlerts();
    await press('견적 받아보기');
    // The quote request uses `replace` where the instant booking uses `navigate`, so going back
    // from its completion does not return to the offers.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('RFQBookingComplete', { bookingId: expect.any(Number) }));
    expect(harness.tracked()).toContainEqual(['Select RFQ Type', { product_id: 4401, service_id: 12, service_code: 'deepclean-rfq' }]);
  });
});

describe('BookingTypeSelect for small moving', () => {
  beforeEach(() => closeAlerts());

  it('opens the completion even when the status update fails, and books the picked tier', async () => {
    const { harness, navigation } = renderScreen(movingInstant, rfqOf(8, { description: '냉장고 하나' }), (h) => {
      h.backend.script('api', 'POST', IDENTIFY, { status: 200, body: [{ id: 1 }, { id: 2 }, { id: 3 }] });
      h.backend.script('api', 'POST', COSTS, { status: 200, body: [movingCost(1, 900, 'premium'), movingCost(2, 700, 'standard'), movingCost(3, 500, 'basic')] });
      // Fails the update that follows the booking. The booking itself is already made by then, so
      // the completion must open with no alert.
      h.backend.script('api', 'PUT', '/api/v2/bookings/:id', { status: 409, body: { message: 'x' } });
    });
    await priced();
    expect(screen.getByText('460원 ~ 650원')).toBeTruthy();
    // Of the three costs 900, 700 and 500, the cheapest is shown and gives the band. The tier
    // picked below costs 700, so a booking that merely took the shown price would be caught.
    expect(screen.getByText('500원')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('바로 예약하기')).not.toBeDisabled());
    await press('바로 예약하기');
    await press('standard 이사 (700원)');
    await press('확인');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BookingComplete', { bookingId: expect.any(Number) }));
    expect(alertsShown()).toEqual([]);
    const body = posted(harness, '/bookings')[0].body as Record<string, unknown>;
    // `appraisal` travels as JSON text inside the body, so it has to be parsed before the tier can
    // be read.
    expect(JSON.parse(String(body.appraisal)).partner_tier).toBe('standard');
    // The text comes from the quote request's `extras.description`, not from the instant request.
    expect(body.request).toBe('냉장고 하나');
    // Proves the update was really tried, since its failure leaves no trace on the screen.
    expect(harness.backend.requests.some((request) => request.method === 'PUT' && String((request.body as Record<string, unknown>).status) === 'processing')).toBe(true);
  });
});

describe('BookingTypeSelect for small moving over the stand-in catalogue', () => {
  beforeEach(() => closeAlerts());

  it('offers the three fixed-price tiers, the cheapest shown, and books the best one as "processing"', async () => {
    const { harness, navigation } = renderScreen({ ...movingInstant, appraisal: { ...(movingInstant.appraisal as object), partner_tier: undefined } }, rfqOf(8));
    // 12 km at 3,000 won on top of each tier.
    expect(await screen.findByText('486,000원')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('바로 예약하기')).not.toBeDisabled());
    await press('바로 예약하기');
    // The distance adds 12 × 3,000 = 36,000 won to each tier, so the bases are 560,000, 500,000
    // and 450,000 won.
    expect(screen.getByText('최고 품질 (596,000원)')).toBeTruthy();
    expect(screen.getByText('좋은 품질 (536,000원)')).toBeTruthy();
    expect(screen.getByText('실속형 (486,000원)')).toBeTruthy();
    await press('최고 품질 (596,000원)');
    await press('확인');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BookingComplete', { bookingId: expect.any(Number) }));
    expect(alertsShown()).toEqual([]);
    // Takes the id the screen navigated with and looks that record up in the backend, so a wrong
    // id in the navigation fails as well.
    const id = (navigation.navigate as jest.Mock).mock.calls.find(([name]) => name === 'BookingComplete')[1].bookingId;
    const booked = (harness.backend.data.bookings as unknown as { id: number; status: string; appraisal: { partner_tier?: string } }[]).find((booking) => booking.id === id);
    expect(booked).toMatchObject({ status: 'processing', appraisal: { partner_tier: 'best' } });
    expect(counts(harness)).toMatchObject({ deepclean: 1, moving: 2 });
  });
});

describe('BookingTypeSelect beyond its two services', () => {
  it('shows the fallback with the Home button, and the back button does nothing', async () => {
    const handlers: ((...args: never[]) => unknown)[] = [];
    // Bound before the spy is placed, so the mock can still register the handler without calling
    // itself.
    const add = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      handlers.push(handler);
      return add(event, handler);
    });
    const { navigation } = renderScreen(deepcleanInstant, rfqOf(6));
    expect(screen.getByText('허용되지않은 경로입니다.')).toBeTruthy();
    // Exactly one handler is registered, and its `true` tells React Native that the press is dealt
    // with, so the default back action does not run.
    expect(handlers.map((handler) => handler())).toEqual([true]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('Home 화면으로 이동');
    expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer', { screen: 'Home', params: { refresh: true } });
  });
});

// Either offer makes something on the server: a reply lost or unreadable must not make it twice.
describe('BookingTypeSelect when a reply is lost or unreadable', () => {
  // What differs between the two offers, so that the same cases can run over either. `made` reads
  // the backend's live records and `opened` checks the completion screen for a given id.
  interface Offer {
    name: string;
    label: string;
    service: 'api' | 'rfq';
    path: string;
    made: (harness: BookingHarness) => { id: number }[];
    opened: (navigation: ReturnType<typeof mockNavigation>, id: number) => void;
    unconfirmed: string;
    // Said when a press of the other offer finds this one made.
    foundOnOther: string;
    // No reply after the request left.
    lost: string;
  }
  const OFFERS: Offer[] = [
    {
      name: 'the instant booking',
      label: '바로 예약하기',
      service: 'api',
      path: '/api/v2/bookings',
      made: (harness) => harness.backend.data.bookings as unknown as { id: number }[],
      opened: (navigation, id) => expect(navigation.navigate).toHaveBeenCalledWith('BookingComplete', { bookingId: id }),
      unconfirmed: '예약이 접수됐는지 확인하지 못했어요. 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
      foundOnOther: '앞서 보내신 예약이 이미 접수됐어요. 견적 요청은 보내지 않았어요. 접수된 예약을 보여 드릴게요.',
      lost: '네트워크 연결이 불안정해 예약이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
    },
    {
      name: 'the quote request',
      label: '견적 받아보기',
      service: 'rfq',
      path: '/customer/requests',
      made: (harness) => (harness.backend.data.quoteRequests as unknown as { requests: { id: number }[] }).requests,
      opened: (navigation, id) => expect(navigation.replace).toHaveBeenCalledWith('RFQBookingComplete', { bookingId: id }),
      unconfirmed: '견적 요청이 접수됐는지 확인하지 못했어요. 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
      foundOnOther: '앞서 보내신 견적 요청이 이미 접수됐어요. 바로 예약은 보내지 않았어요. 접수된 요청을 보여 드릴게요.',
      lost: '네트워크 연결이 불안정해 견적 요청이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
    },
  ];
  const control = controlRequester();
  beforeEach(() => closeAlerts());
  // Matches the POST of this one offer, so the price requests and the reload of the bookings still
  // get through.
  const refuse = (offer: Offer) => control.refuse((uri, init) => init.method === 'POST' && new URL(uri).pathname === offer.path);
  // Brings the screen to the point where both offers can be pressed. The band is checked so that a
  // failure in pricing shows up here and not as a puzzling failure later.
  const opening = async (prepare?: (harness: BookingHarness) => void) => {
    const shown = renderScreen(deepcleanInstant, rfqOf(12), (h) => {
      pricedAt(500)(h);
      prepare?.(h);
    });
    await priced();
    expect(screen.getByText('460원 ~ 650원')).toBeTruthy();
    return shown;
  };

  describe.each(OFFERS)('$name', (offer) => {
    // The first row makes the record but drops the reply, so the request hangs until `giveUp` ends
    // it. The second never reaches the server and fails by itself, so it has nothing to give up.
    // The screen cannot tell them apart and must say the same in both.
    it.each<[string, (offer: Offer, harness: BookingHarness) => void, () => void]>([
      ['no answer, though the server made it', (o, h) => h.backend.script(o.service, 'POST', o.path, { status: 0, dropReply: true, times: 1 }), control.giveUp],
      ['a refused connection', (o) => refuse(o), () => undefined],
    ])('%s: the network message, the screen stays; the next press looks first and opens one', async (_name, arrange, giveUp) => {
      const { harness, navigation } = await opening();
      const before = offer.made(harness).length;
      arrange(offer, harness);
      await press(offer.label);
      await act(async () => giveUp());
      await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: offer.lost }]));
      expect(navigation.navigate).not.toHaveBeenCalledWith('BookingComplete', expect.anything());
      expect(navigation.replace).not.toHaveBeenCalled();
      closeAlerts();
      // Ends the refusal before the second press, which would otherwise fail like the first.
      control.restore();
      await waitFor(() => expect(screen.getByLabelText(offer.label)).not.toBeDisabled());
      await press(offer.label);
      await waitFor(() => offer.opened(navigation, offer.made(harness).at(-1)!.id));
      // One more record in both rows: where the reply was dropped it comes from the first press,
      // and where the connection was refused it comes from the second.
      expect(offer.made(harness).length).toBe(before + 1);
      const keys = posted(harness, offer.path).map((request) => request.headers['idempotency-key']);
      // Checked before the set, because a list of missing keys would also shrink to a single
      // value. Sharing one key across sends lets the server recognise a repeat.
      expect(keys[0]).toEqual(expect.any(String));
      expect(new Set(keys).size).toBe(1);
    });

    it.each([
      ['{}', {}],
      ['[]', []],
      ['text', '<html>'],
    ])('a reply of %s: found by the reload when made, else a Korean message and the screen stays', async (_name, body) => {
      // `act: true` makes the server create the record and still send the unreadable body. The
      // second half leaves it out, so the same reply comes with nothing made, and only a look at
      // the bookings can tell the two apart.
      const made = await opening((h) => h.backend.script(offer.service, 'POST', offer.path, { status: 200, body, act: true, times: 1 }));
      await press(offer.label);
      await waitFor(() => offer.opened(made.navigation, offer.made(made.harness).at(-1)!.id));
      expect(alertsShown()).toEqual([]);
      // The second half renders a fresh screen in the same test, so the first must be gone or each
      // label would be found twice.
      screen.unmount();
      resetStandInStore();

      const none = await opening((h) => h.backend.script(offer.service, 'POST', offer.path, { status: 200, body, times: 1 }));
      const before = offer.made(none.harness).length;
      await press(offer.label);
      await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: offer.unconfirmed }]));
      expect(none.navigation.replace).not.toHaveBeenCalled();
      // The screen must not send again by itself when the look finds nothing; it reports that and
      // waits for another press.
      expect(offer.made(none.harness).length).toBe(before);
      expect(screen.getByLabelText(offer.label)).not.toBeDisabled();
    });

    // A 500 counts as a definite no, unlike a lost reply, so there is nothing to look up before
    // sending again.
    it('a server refusal keeps its message, and the next press sends at once', async () => {
      const { harness } = await opening((h) => h.backend.script(offer.service, 'POST', offer.path, { status: 500, body: { message: 'x' }, times: 1 }));
      await press(offer.label);
      await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: FAILED }]));
      closeAlerts();
      // Empties the recorded list in place, so the checks below see just the requests of the
      // second press.
      harness.backend.requests.length = 0;
      await waitFor(() => expect(screen.getByLabelText(offer.label)).not.toBeDisabled());
      await press(offer.label);
      await waitFor(() => expect(posted(harness, offer.path)).toHaveLength(1));
      expect(harness.backend.requests.some((request) => request.method === 'GET' && requestPath(request).endsWith('/customer/bookings'))).toBe(false);
    });
  });

  // The two offers book the same job: after an unconfirmed send of one, a press
  // of the other must not make a second.
  describe.each([
    [OFFERS[0], OFFERS[1]],
    [OFFERS[1], OFFERS[0]],
  ])('$name, then the other offer', (first, other) => {
    // The last column says whether the first offer's record exists on the server, which decides
    // everything expected after the second press.
    it.each<[string, (harness: BookingHarness) => void, () => void, boolean]>([
      ['no answer, though the server made it', (h) => h.backend.script(first.service, 'POST', first.path, { status: 0, dropReply: true, times: 1 }), control.giveUp, true],
      ['a refused connection', () => refuse(first), () => undefined, false],
      ['a reply of {} the server did not act on', (h) => h.backend.script(first.service, 'POST', first.path, { status: 200, body: {}, times: 1 }), () => undefined, false],
    ])('%s: the other press looks first, and opens what was made or sends itself', async (_name, arrange, giveUp, made) => {
      const { harness, navigation } = await opening();
      const before = { first: first.made(harness).length, other: other.made(harness).length };
      arrange(harness);
      await press(first.label);
      await act(async () => giveUp());
      await waitFor(() => expect(alertsShown()).toHaveLength(1));
      closeAlerts();
      control.restore();
      const reloads = () => harness.backend.requests.filter((request) => request.method === 'GET' && requestPath(request).endsWith('/customer/bookings')).length;
      // Counted before the second press, because the first may already have reloaded the bookings;
      // the look that matters is the one made by the other offer.
      const reloaded = reloads();

      await waitFor(() => expect(screen.getByLabelText(other.label)).not.toBeDisabled());
      await press(other.label);
      if (made) await waitFor(() => first.opened(navigation, first.made(harness).at(-1)!.id));
      else await waitFor(() => other.opened(navigation, other.made(harness).at(-1)!.id));
      expect(reloads()).toBeGreaterThan(reloaded);
      // The two increases add up to one in each row: with `made` the first offer has the new
      // record and the other sends nothing, otherwise the other way round.
      expect(first.made(harness).length).toBe(before.first + (made ? 1 : 0));
      expect(other.made(harness).length).toBe(before.other + (made ? 0 : 1));
      expect(posted(harness, other.path)).toHaveLength(made ? 0 : 1);
      // The user pressed one offer and is shown the result of the other, so that case needs a
      // message; when the pressed offer is sent as asked, no alert appears.
      expect(alertsShown().map((alert) => alert.message)).toEqual(made ? [first.foundOnOther] : []);
    });

    it('a press while the other offer is still waiting for its reply sends nothing', async () => {
      const { harness } = await opening((h) => h.backend.script(first.service, 'POST', first.path, { status: 0, dropReply: true, times: 1 }));
      await press(first.label);
      await press(other.label);
      expect(posted(harness, other.path)).toEqual([]);
      // Ends the hanging request so that the first offer can report its lost reply.
      await act(async () => control.giveUp());
      await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: first.lost }]));
      // Repeated after the first offer has failed, to show that the ignored press was not stored
      // and sent later.
      expect(posted(harness, other.path)).toEqual([]);
    });
  });
});
