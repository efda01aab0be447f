import { StandInBackend } from '../../backend';
import { requester } from '../api/Requester';
import { parseUrlToDestinationParams, parseUrlToParams } from '../model/utils/links';
import { inProcessLinking } from '../platform/linking';
import type { DeepLinkParams } from './DeepLinkParams';
import { createLinkStore } from './__fixtures__/deepLinkApp';
import { resetDeepLinkServices, setDeepLinkServices } from './deepLinkServices';
import { getUserChatParams } from './getUserChatParams';
import { makeNavigationParams } from './makeNavigationParams';

const remoteConfig = {
  integratedCommerceInfo: { 'rental-water': { title: '정수기 렌탈', code: 'rental-water' } },
  campaignIntro: {
    introByServiceCode: {
      'internettv-rfq': { webviewUrl: 'http://localhost:4010/web/internet', queryParams: ['phone' as const], enableBooking: true },
    },
  },
};

let backend: StandInBackend;

beforeEach(() => {
  backend = new StandInBackend();
  requester.setFetch(backend.fetch);
  createLinkStore({ opener: 'member', remoteConfig });
  inProcessLinking.reset();
  resetDeepLinkServices();
});

afterAll(() => requester.resetFetch());

const custom = (query: string): DeepLinkParams => parseUrlToParams(`wuzo://open?${query}`);
const web = (path: string): DeepLinkParams => parseUrlToDestinationParams(`https://www.wuzo.kr${path}`);

describe('makeNavigationParams', () => {
  it.each<[string, DeepLinkParams, unknown]>([
    [
      'bookingDetail with bookingId 12 gives a number',
      custom('destination=bookingDetail&bookingId=12&serviceCode=homeclean'),
      { name: 'BookingDetail', params: { serviceCode: 'homeclean', bookingId: 12 } },
    ],
    [
      'a booking detail whose params come in the JSON',
      { destination: 'BookingDetail', params: '{"bookingId":"7","serviceCode":"deepclean"}' },
      { name: 'BookingDetail', params: { bookingId: 7, serviceCode: 'deepclean' } },
    ],
    ['a booking detail whose id is not a number goes nowhere', custom('destination=bookingDetail&bookingId=12abc&serviceCode=homeclean'), null],
    ['a booking detail without an id goes nowhere', custom('destination=bookingDetail&serviceCode=homeclean'), null],
    ['the JSON overlays the link, its destination too', { destination: 'bookingList', params: '{"destination":"withdraw","tap":"complete"}' }, { name: 'Withdraw', params: { tap: 'complete' } }],
    ['a destination in the JSON alone is enough', { params: '{"destination":"bookingList"}' }, { name: 'BookingList', params: {} }],
    ['a JSON destination is held to the same routes', { destination: 'bookingList', params: '{"destination":"evilScreen"}' }, null],
    ['a web link is named by its last segment, not its query', web('/app/bookingList?destination=withdraw&tap=complete'), { name: 'BookingList', params: { tap: 'complete' } }],
    ['a literal "%" keeps the rest of the link', web('/app/bookingList?tap=complete&note=100%'), { name: 'BookingList', params: { tap: 'complete', note: '100%' } }],
    ['paymentMethod opens Payment', custom('destination=paymentMethod&from=push'), { name: 'Payment', params: { from: 'push' } }],
    ['RFQRemindPopup takes its id as a number', custom('destination=RFQRemindPopup&bookingId=3101&type=quote'), { name: 'RFQRemindPopup', params: { bookingId: 3101, type: 'quote' } }],
    ['RFQRemindPopup with letters for an id opens with no id, for the screen to report', custom('destination=RFQRemindPopup&bookingId=abc&type=quote'), { name: 'RFQRemindPopup', params: { bookingId: NaN, type: 'quote' } }],
    ['records in the JSON stay out of route params', { destination: 'bookingList', params: '{"tap":"complete","filter":{"a":1},"ids":[1]}' }, { name: 'BookingList', params: { tap: 'complete' } }],
    ['a web view link on the maker origin', custom('destination=webViewModal&uri=http%3A%2F%2Flocalhost%3A4010%2Fweb%2Fnotice%2F3&title=공지'), { name: 'WebViewModal', params: { uri: 'http://localhost:4010/web/notice/3', title: '공지' } }],
    ['a web view link of another origin goes nowhere', custom('destination=webViewModal&uri=https%3A%2F%2Fevil.example%2F'), null],
    ['a campaign introduction with a page of its own choosing goes nowhere', custom('destination=campaignIntro&serviceCode=homeclean&webviewUrl=https%3A%2F%2Fevil.example'), null],
    ['an unknown destination goes nowhere', custom('destination=evilScreen'), null],
    ['the start screen is not a destination', custom('destination=preload'), null],
    ['names of the language go nowhere', custom('destination=__proto__'), null],
    ['no destination, no route', custom('bookingId=3'), null],
  ])('%s', async (_case, link, route) => {
    const result = await makeNavigationParams(link);
    if (route === null) {
      expect(result).toBeNull();
    } else {
      const { name, params } = route as { name: string; params: object };
      expect(result?.name).toBe(name);
      expect(result?.params).toMatchObject(params);
      expect(result?.params).not.toHaveProperty('destination');
      expect(result?.params).not.toHaveProperty('filter');
    }
  });

  it('opens http and https addresses outside the app, and nothing else', async () => {
    await expect(makeNavigationParams(custom('destination=externalBrowser&url=https%3A%2F%2Fblog.example%2Fa'))).resolves.toBeNull();
    await expect(makeNavigationParams(custom('destination=externalBrowser&url=javascript%3Aalert(1)'))).resolves.toBeNull();
    await expect(makeNavigationParams(custom('destination=externalBrowser&url=tel%3A1588'))).resolves.toBeNull();
    expect(inProcessLinking.opened).toEqual(['https://blog.example/a']);
  });

  it('opens a commerce page for rentalDetail with an entry, and nothing without one', async () => {
    await expect(
      makeNavigationParams({ destination: 'rentalDetail', serviceCode: 'rental-water', params: '{"productName":"WP-100"}' }),
    ).resolves.toEqual({ name: 'IntegratedCommerce', params: { title: '정수기 렌탈', serviceType: 'rental-water', goodsCode: 'WP-100' } });
    await expect(makeNavigationParams({ destination: 'integratedCommerce', serviceCode: 'homeclean' })).resolves.toBeNull();
  });

  it('opens a booking flow with the service of its campaign', async () => {
    setDeepLinkServices({ loadChatDataByServiceCode: async (code) => (code === 'homeclean' ? { version: 1, title: '가사도우미 예약' } : undefined) });
    const route = await makeNavigationParams(web('/integratedChat?serviceCode=homeclean'));
    expect(route?.name).toBe('IntegratedChat');
    expect(route?.params).toMatchObject({ serviceType: 'homeclean', service: { code: 'homeclean' } });
  });

  it('takes the flow title when the service has no name, and a flow of version 0 counts', async () => {
    setDeepLinkServices({ loadChatDataByServiceCode: async () => ({ version: 0, title: '가사도우미 예약' }) });
    const route = await makeNavigationParams({ isNavigate: true, serviceCode: 'homeclean', destination: 'IntegratedChat' });
    expect(route?.params).toMatchObject({ serviceType: 'homeclean', service: { code: 'homeclean' } });
    expect(typeof (route?.params as { title?: unknown }).title).toBe('string');
  });

  it.each<[string, DeepLinkParams, unknown]>([
    [
      'a partner-chat push opens the chat with its params',
      { isNavigate: true, destination: 'UserChat', params: { chatProvider: 'Sendbird', channelUrl: 'c1' } } as DeepLinkParams,
      { name: 'UserChat', params: { chatProvider: 'Sendbird', channelUrl: 'c1', previousScreen: 'Push' } },
    ],
    ['a review link takes the merged params', { destination: 'writeReview', params: '{"note":"a"}' }, { name: 'WriteReview', params: { note: 'a' } }],
  ])('%s', async (_case, link, route) => {
    await expect(makeNavigationParams(link)).resolves.toMatchObject(route as object);
  });

  it.each([
    ['a flow record in the JSON', '{"chatData":{"start":"x"},"title":"세차"}'],
    ['a flow record as text', '{"chatData":"{\\"start\\":\\"x\\"}","chatStartParams":"{}","title":"세차"}'],
  ])('falls back to the link params without a flow, never taking %s', async (_case, params) => {
    setDeepLinkServices({ loadChatDataByServiceCode: async () => ({ version: -1 }) });
    const route = await makeNavigationParams({ destination: 'integratedChat', serviceCode: 'carwash', params });
    expect(route).toMatchObject({ name: 'IntegratedChat', params: { serviceCode: 'carwash', title: '세차' } });
    expect(route?.params).not.toHaveProperty('chatData');
    expect(route?.params).not.toHaveProperty('chatStartParams');
  });

  it('opens the introduction of internet/TV from the remote configuration', async () => {
    await expect(makeNavigationParams(custom('destination=campaignIntro&serviceCode=internettv-rfq'))).resolves.toMatchObject({
      name: 'CampaignIntro',
      params: { webviewUrl: 'http://localhost:4010/web/internet', queryParams: ['phone'], enableBooking: true },
    });
  });

  it.each([
    ['a request with a selected quote leads to the feedback', '3103', { name: 'FeedbackCreation', params: { bookingId: 3103 } }],
    ['a request without one leads to the partner choice', '3101', { name: 'SelectRfqReviewPartner' }],
  ])('%s', async (_case, bookingId, route) => {
    const result = await makeNavigationParams(custom(`destination=selectRfqReviewPartner&booking_id=${bookingId}`));
    expect(result).toMatchObject(route);
    if (result?.name === 'SelectRfqReviewPartner') {
      const { quotes, booking } = result.params as { quotes: { id: number }[]; booking: { id: number } };
      expect(booking.id).toBe(3101);
      expect(quotes.map((quote) => quote.id)).toEqual([9001, 9002, 9003]);
    }
  });
});

describe('numbers a link gives as text', () => {
  const linked = (destination: string, params: Record<string, unknown>): DeepLinkParams => ({ destination, params: JSON.stringify(params) });

  // Each route with the params its screen reads as numbers, given as a link's texts.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['rFQQuoteDetail', { quoteId: '3101', customerId: '11', bookingId: '2101', serviceId: '6', serviceCode: 'moving' }, { quoteId: 3101, customerId: 11, bookingId: 2101, serviceId: 6, serviceCode: 'moving' }],
    ['rfqQuoteCancel', { bookingId: '2101', quoteId: '3101' }, { bookingId: 2101, quoteId: 3101 }],
    ['rFQReviews', { supplierId: '34', quoteId: '3101', serviceCode: 'moving' }, { supplierId: 34, quoteId: 3101, serviceCode: 'moving' }],
    ['rFQImagesDetail', { selectImageIndex: '2' }, { selectImageIndex: 2 }],
    ['imageDetail', { currentImage: '0' }, { currentImage: 0 }],
    ['feedbackSubmissionComplete', { rating: '5', serviceCode: 'moving' }, { rating: 5, serviceCode: 'moving' }],
    ['bookingReview_ChangeCleaner', { rating: '2' }, { rating: 2 }],
    ['bookingComplete', { bookingId: '12' }, { bookingId: 12 }],
    ['rFQBookingComplete', { bookingId: '2101' }, { bookingId: 2101 }],
    ['rFQPartnerSelectComplete', { bookingId: '2101', serviceCode: 'moving' }, { bookingId: 2101 }],
    ['deepcleanRfqComplete', { bookingId: '2101' }, { bookingId: 2101 }],
    ['feedbackCreation', { bookingId: '2101' }, { bookingId: 2101 }],
    ['writeReview', { bookingId: '77' }, { bookingId: 77 }],
    ['addImage', { bookingId: '12', serviceCode: 'homeclean' }, { bookingId: 12, serviceCode: 'homeclean' }],
  ])('%s gets its numbers as numbers', async (destination, params, expected) => {
    const result = await makeNavigationParams(linked(destination, params));
    expect(result?.name.toLowerCase()).toBe(destination.toLowerCase());
    expect(result?.params).toMatchObject(expected);
  });

  it('leaves texts as texts where the screen reads texts', async () => {
    const result = await makeNavigationParams(linked('bookingList', { tap: '12', bookingId: '12' }));
    expect(result?.params).toMatchObject({ tap: '12', bookingId: '12' });
  });

  it.each<[string, unknown]>([
    ['letters', 'abc'],
    ['a fraction', '2.5'],
    ['a negative number', '-1'],
    ['a number beyond any id', '99999999999999999999'],
    ['a flag', true],
  ])('a number param given as %s leads nowhere', async (_case, value) => {
    await expect(makeNavigationParams(linked('rFQQuoteDetail', { quoteId: value, serviceCode: 'moving' }))).resolves.toBeNull();
    await expect(makeNavigationParams(linked('feedbackSubmissionComplete', { rating: value }))).resolves.toBeNull();
  });

  it('gives the partner chat its ids as numbers, from a link and from a push', async () => {
    const userChat = { channelId: 'c1', customerId: '11', supplierId: '34', bookingId: '2101', quoteId: '3101', visitSchedule: '' };
    const expected = { channelId: 'c1', customerId: 11, supplierId: 34, bookingId: 2101, quoteId: 3101, visitSchedule: '', previousScreen: 'Push' };
    await expect(makeNavigationParams(linked('userChat', { userChat }))).resolves.toEqual({ name: 'UserChat', params: expected });
    const push = { isNavigate: true, destination: 'UserChat', params: { chatProvider: 'Sendbird', ...userChat } } as DeepLinkParams;
    await expect(makeNavigationParams(push)).resolves.toMatchObject({ name: 'UserChat', params: { ...expected, chatProvider: 'Sendbird' } });
  });

  it('leads the partner chat nowhere when one of its ids is not a number', async () => {
    await expect(makeNavigationParams(linked('userChat', { userChat: { channelId: 'c1', quoteId: '31o1' } }))).resolves.toBeNull();
  });

  // A partner chat without a quote (a cleaner's chat): its push carries the quote's ids as undefined.
  describe.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['an empty text', ''],
  ])('an id given as %s is left out', (_case, absent) => {
    const chat = { channelId: 'c1', customerId: '11', supplierId: '34' };
    const opened = { channelId: 'c1', customerId: 11, supplierId: 34, previousScreen: 'Push' };

    it('and the chat of a push opens without a quote', async () => {
      const push = { isNavigate: true, destination: 'UserChat', params: { ...chat, chatProvider: 'Sendbird', quoteId: absent, bookingId: absent } } as DeepLinkParams;
      const route = await makeNavigationParams(push);
      expect(route).toMatchObject({ name: 'UserChat', params: { ...opened, chatProvider: 'Sendbird' } });
      expect(route?.params).not.toHaveProperty('quoteId');
      expect(route?.params).not.toHaveProperty('bookingId');
    });

    it('and the chat of a link opens without a quote', async () => {
      await expect(makeNavigationParams(linked('userChat', { userChat: { ...chat, quoteId: absent } }))).resolves.toEqual({ name: 'UserChat', params: opened });
    });

    it('and another route of a link opens without it', async () => {
      const route = await makeNavigationParams(linked('rFQReviews', { supplierId: '34', quoteId: absent, serviceCode: 'moving' }));
      expect(route).toMatchObject({ name: 'RFQReviews', params: { supplierId: 34, serviceCode: 'moving' } });
      expect(route?.params).not.toHaveProperty('quoteId');
    });
  });
});

describe('getUserChatParams', () => {
  it.each<[string, unknown, unknown]>([
    ['a Sendbird chat takes the whole record', { chatProvider: 'Sendbird', channelUrl: 'c1' }, { chatProvider: 'Sendbird', channelUrl: 'c1', previousScreen: 'Push' }],
    ['the JSON text of one', '{"chatProvider":"Sendbird","channelUrl":"c1"}', { chatProvider: 'Sendbird', channelUrl: 'c1', previousScreen: 'Push' }],
    ['another chat takes the fields of userChat', { userChat: { channelId: 'w1', supplierId: 5 } }, { channelId: 'w1', supplierId: 5, previousScreen: 'Push' }],
    ['userChat without a channel gives nothing', { userChat: { supplierId: 5 } }, undefined],
    ['broken JSON gives nothing', '{chat', undefined],
    ['a list gives nothing', [1], undefined],
  ])('%s', (_case, value, expected) => {
    expect(getUserChatParams(value)).toEqual(expected);
  });
});
