/*
 * Renders the quote detail screen over an in-process backend and checks what the customer sees,
 * which requests go out, which events are tracked and where the screen navigates. A case first
 * shapes the backend, by editing a stored quote, scripting a reply or replacing the requester's
 * fetch, then renders, waits for the answers and asserts. That order matters because loading
 * starts when the screen mounts. The requester and the navigation mock are shared between cases,
 * so a case that replaces the fetch or the timers needs them put back. The closing groups check
 * the button, price, link and rating rules without the whole screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { requester, type HttpFetch } from '../../api/Requester';
import { WuzoApi } from '../../api/WuzoApi';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore } from '../bookings/__fixtures__/bookingHarness';
import { standInAnswered } from '../../store/__fixtures__/standInAnswered';
import type { Partner } from '../../model/records';
import { QuoteInfo, quoteInfoButtonOf, quotePriceText, RfQPartnerInfo } from './QuoteDetailSections';
import { RFQQuoteDetail, type RFQQuoteDetailProps } from './RFQQuoteDetail';
import { isValidProfileLink } from './useRFQQuoteDetail';
import { mockScreenNavigation } from '../bookings/__fixtures__/screenNavigation';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// requireActual; the imported name would not be set yet.
jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('../bookings/__fixtures__/screenNavigation')>('../bookings/__fixtures__/screenNavigation').screenNavigationModule('RFQQuoteDetail'));

afterEach(() => resetStandInStore());

/**
 * The fields that cases delete are optional because TypeScript's strict checks allow delete only
 * on optional properties.
 */
type StoredQuote = { id: number; channel_id?: string; visit_schedule?: string; partner_id?: number };

/**
 * Quote 9001 belongs to request 3101. The value of from comes back as the location of the tracked
 * 'Open Quote' event, and quoteStatus is what the facts section gets, since the screen passes it
 * on from the params and not from the fetched quote.
 */
const MOVING_QUOTE = { quoteId: 9001, customerId: 1024, bookingId: 3101, serviceCode: 'moving-rfq', serviceId: 6, from: 'Chat Bubble', visitSchedule: '', quoteStatus: 'submitted' };

/**
 * Applies the change to the stored quote before rendering, so even the first load sees it. The
 * posted helper filters the request log each time it is called, so it counts what has gone out up
 * to that moment.
 */
function renderDetail(change: (quote: StoredQuote) => void = () => undefined, params = MOVING_QUOTE) {
  const harness = createBookingStore();
  const requests = (harness.backend.data.quoteRequests as unknown as { requests: { id: number; quotes: StoredQuote[] }[] }).requests;
  // The quote is looked up inside its own request, so quoteId and bookingId must belong together.
  // An unknown request id throws here, before anything is rendered.
  const stored = requests.find((request) => request.id === params.bookingId)!.quotes.find((quote) => quote.id === params.quoteId)!;
  change(stored);
  const navigation = mockNavigation();
  // Set before rendering, so that the mocked navigation module and the navigation prop share one
  // object and a blur emitted on it can reach the screen.
  mockScreenNavigation.current = navigation;
  const route = { key: 'RFQQuoteDetail-1', name: 'RFQQuoteDetail', params } as RFQQuoteDetailProps['route'];
  renderInStore(<RFQQuoteDetail navigation={navigation} route={route} />, harness);
  const posted = (path: string) => harness.backend.requests.filter((request) => request.method === 'POST' && request.url.includes(path));
  return { harness, navigation, posted };
}

describe('RFQQuoteDetail', () => {
  it('marks and tracks a quote with a channel once, with the partner id and where it was opened', async () => {
    const { harness, navigation, posted } = renderDetail();
    await standInAnswered();
    expect(screen.getByText('견적 정보')).toBeTruthy();
    expect(posted('/customer/requests/3101/read')).toHaveLength(1);
    // A function and not a value, because the same count is taken again after the refetch.
    const opens = () => harness.tracked().filter(([name]) => name === 'Open Quote');
    expect(opens()).toHaveLength(1);
    // The supplier_id here is 41, while 'Select Quote Success' below expects 8803 for the same
    // quote. The two events carry different ids under one name, so a change to one must not be
    // copied to the other.
    expect(opens()[0][1]).toMatchObject({ quote_id: 9001, supplier_id: 41, location: 'Chat Bubble', count_of_price_tags: 2 });
    // Leaving the screen makes it fetch the quote again, which is the chance for a second mark or
    // a second event to slip in.
    act(() => (navigation as unknown as { emit(event: 'focus' | 'blur'): void }).emit('blur'));
    // The refetched quote asks for the partner's reviews again.
    await standInAnswered();
    // A lower bound is enough, since the filter also counts longer paths that start with this
    // quote's address, such as a request for its reviews.
    expect(harness.backend.requests.filter((request) => request.url.includes('/customer/quotes/9001')).length).toBeGreaterThanOrEqual(3);
    expect(opens()).toHaveLength(1);
  });

  it('without a channel neither marks nor tracks, and the chat is not ready', async () => {
    // The channel is removed from the stored record, so the screen learns of it from the fetched
    // quote; the params stay the same as in the case above.
    const { harness, posted } = renderDetail((quote) => delete quote.channel_id);
    await standInAnswered();
    fireEvent.press(screen.getByLabelText('채팅하기'));
    expect(alertsShown()).toContainEqual({ title: '', message: '채팅이 준비 중입니다. 잠시 후 다시 시도해주세요.' });
    // The short path '/read' matches a read mark for whichever request, so this is stricter than
    // looking for 3101 alone.
    expect(posted('/read')).toHaveLength(0);
    expect(harness.tracked().map(([name]) => name)).not.toContain('Open Quote');
  });

  it('the stand-in quote that never got a chat channel is shown unread and untracked, and its chat is not ready', async () => {
    const { harness, posted } = renderDetail(() => undefined, {
      ...MOVING_QUOTE,
      quoteId: 9032,
      bookingId: 3106,
      serviceCode: 'internettv-rfq',
      serviceId: 9,
      quoteStatus: 'lost',
    });
    await standInAnswered();
    // This text follows from the quoteStatus 'lost' in the params; the same status gives the same
    // text in the facts table further down.
    expect(screen.getByText('방문취소')).toBeTruthy();
    expect(screen.getByText('한결통신')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('채팅하기'));
    expect(alertsShown()).toContainEqual({ title: '', message: '채팅이 준비 중입니다. 잠시 후 다시 시도해주세요.' });
    expect(posted('/read')).toHaveLength(0);
    expect(harness.tracked().map(([name]) => name)).not.toContain('Open Quote');
    expect(screen.getByText('아직 작성된 리뷰가 없어요.\n 해당 파트너의 첫 고객이 되어주세요!')).toBeTruthy();
  });

  // The two rows cover both sources of the alert text: a reply with a message shows that message,
  // and a failure with no reply falls back to the general sentence.
  it.each([
    ['a refusal with its customer message', { status: 422, body: { code: 'quote_closed', message: '이미 마감된 견적입니다.' } }, '이미 마감된 견적입니다.'],
    ['a failure without a reply', undefined, '파트너 선택 중 오류가 발생했습니다.\n잠시 후 다시 시도해주세요.'],
  ])('a confirmation failing with %s alerts and stays', async (_case, reply, message) => {
    // With no visit scheduled, a submitted quote of a request in processing offers the confirm
    // button; a visit still ahead would hide it and leave nothing to press.
    const { harness, navigation } = renderDetail((quote) => delete quote.visit_schedule);
    // The scripted refusal is limited to one answer. The spy rejects one call as well and then
    // passes later calls through to the real method, so neither row carries over into the next
    // case.
    if (reply) harness.backend.script('rfq', 'POST', '/customer/requests/3101/match', { ...reply, times: 1 });
    else jest.spyOn(WuzoApi.rfq, 'postRequestMatch').mockRejectedValueOnce(new TypeError('Network request failed'));
    await standInAnswered();
    fireEvent.press(screen.getByText('계약 확정하기'));
    await standInAnswered();
    expect(alertsShown()).toContainEqual({ title: '', message });
    // The button has to be back after the failure, so that the customer can try again from the
    // same page.
    expect(screen.getByText('계약 확정하기')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalledWith('RFQPartnerSelectComplete', expect.anything());
    expect(harness.tracked().map(([name]) => name)).not.toContain('Select Quote Success');
  });

  it('confirms the contract and goes on to the partner-select completion', async () => {
    const { harness, navigation, posted } = renderDetail((quote) => delete quote.visit_schedule);
    await standInAnswered();
    fireEvent.press(screen.getByText('계약 확정하기'));
    await standInAnswered();
    expect(navigation.navigate).toHaveBeenCalledWith('RFQPartnerSelectComplete', { serviceCode: 'moving-rfq', bookingId: 3101 });
    // Comparing the whole list of bodies checks two things at once: the match was posted exactly
    // once, and it carried nothing but the quote id.
    expect(posted('/customer/requests/3101/match').map((request) => request.body)).toEqual([{ quote_id: 9001 }]);
    expect(harness.tracked()).toContainEqual(['Select Quote Success', expect.objectContaining({ quote_id: 9001, screen: 'RFQQuoteDetail', supplier_id: 8803, visitSchedule: '' })]);
  });

  it('draws a request and a quote whose ids and amounts come as digits', async () => {
    const harness = createBookingStore();
    // Turns the numbers at the top level of a record into strings, so { id: 9001 } becomes { id:
    // '9001' }. Nested values are left as they are, which is why the partner and the list of
    // quotes are converted separately below.
    const digits = (record: object) => Object.fromEntries(Object.entries(record).map(([key, value]) => [key, typeof value === 'number' ? String(value) : value]));
    // Both records are read before the replies are scripted, because the scripted bodies are built
    // from them. This keeps every other field as the backend really sends it.
    const request = await WuzoApi.rfq.getRequest(3101);
    const quote = await WuzoApi.rfq.getQuote(9001);
    const asDigits = (shown: typeof quote) => ({ ...digits(shown), partner: digits(shown.partner) });
    harness.backend.script('rfq', 'GET', '/customer/requests/3101', { status: 200, body: { ...digits(request), quotes: request.quotes.map(asDigits) } });
    harness.backend.script('rfq', 'GET', '/customer/quotes/9001', { status: 200, body: asDigits(quote) });
    const navigation = mockNavigation();
    mockScreenNavigation.current = navigation;
    renderInStore(<RFQQuoteDetail navigation={navigation} route={{ key: 'RFQQuoteDetail-1', name: 'RFQQuoteDetail', params: MOVING_QUOTE } as RFQQuoteDetailProps['route']} />, harness);
    expect(await screen.findByText('견적 정보')).toBeTruthy();
    await standInAnswered();
    expect(screen.queryByTestId('quote-detail-load-failed')).toBeNull();
    expect(inProcessSystemAlert.shown).toEqual([]);
    // The expected ids are numbers although the replies held strings, so the digits must have been
    // turned back into numbers before the event is tracked.
    expect(harness.tracked()).toContainEqual(['Open Quote', expect.objectContaining({ quote_id: 9001, supplier_id: 41 })]);
  });

  it('a quote without its partner says so once, in place, and goes back instead of breaking', async () => {
    // The id -1 leaves the quote without a partner, which the screen needs for its summary,
    // contacts and reviews. The load then counts as failed and no half-filled page is drawn.
    const { navigation } = renderDetail((quote) => {
      quote.partner_id = -1;
    });
    expect(await screen.findByTestId('quote-detail-load-failed')).toBeTruthy();
    expect(screen.getByText('견적 정보를 불러오는 중 오류가 발생했습니다.\n잠시 후 다시 시도해주세요.')).toBeTruthy();
    // The failure is told by the page itself, so an alert on top would say it twice.
    expect(inProcessSystemAlert.shown).toEqual([]);
    expect(screen.queryByTestId('activity-indicator-full-screen')).toBeNull();
    fireEvent.press(screen.getByLabelText('돌아가기'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a later fetch that fails over a shown quote alerts once and leaves on "확인"', async () => {
    const { harness, navigation } = renderDetail();
    await screen.findByText('견적 정보');
    await standInAnswered();
    // Scripted only after the first load has been answered, so the page is already showing a quote
    // when the refetch caused by the blur fails.
    harness.backend.script('rfq', 'GET', '/customer/quotes/9001', { status: 500, body: { message: 'x' } });
    (navigation as unknown as { emit(event: 'focus' | 'blur'): void }).emit('blur');
    await standInAnswered();
    expect(inProcessSystemAlert.shown).toHaveLength(1);
    expect(inProcessSystemAlert.shown[0]).toMatchObject({ title: '', message: '견적 정보를 불러오는 중 오류가 발생했습니다.\n잠시 후 다시 시도해주세요.' });
    // The failed view is for a page that lacks its quote or request. Here both are still held, so
    // the content stays and the alert alone reports the failure.
    expect(screen.queryByTestId('quote-detail-load-failed')).toBeNull();
    inProcessSystemAlert.press('확인');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A failed load of the request: the failed view and its way back, said once and never a spinner.
  describe('when the request fails to load', () => {
    // Holds the fetch that a case replaced and stays undefined for cases that only script a reply,
    // so the cleanup knows whether there is anything to put back.
    let transport: HttpFetch | undefined;
    // Timer callbacks collected by the 'no answer' case, to be run by hand in place of a real
    // wait.
    const noAnswers: (() => void)[] = [];
    afterEach(() => {
      if (transport) requester.setFetch(transport);
      transport = undefined;
      requester.setTimers();
      noAnswers.length = 0;
    });
    // The pattern ends at the id, so only the load of the request itself is caught; posts such as
    // /3101/read or /3101/match go through as usual.
    const isRequestLoad = (uri: string, method: string) => method === 'GET' && /\/customer\/requests\/3101$/.test(uri);
    // Replaces the answer to that one load and hands each other call to the fetch held before. The
    // type Promise<never> allows an answer that rejects or stays pending, but not one that
    // succeeds.
    const replaceRequestLoad = (answer: () => Promise<never>) => {
      const held = requester.getFetch();
      transport = held;
      requester.setFetch((uri, init) => (isRequestLoad(uri, init.method) ? answer() : held(uri, init)));
    };
    // Takes the reply first and the harness later, because the table is built before a case has
    // created its harness.
    const requestReply = (reply: { status: number; body: unknown }) => (h: ReturnType<typeof createBookingStore>) => h.backend.script('rfq', 'GET', '/customer/requests/3101', reply);
    it.each<[string, (harness: ReturnType<typeof createBookingStore>) => void]>([
      ['a server error with its message', requestReply({ status: 500, body: { message: '요청서를 찾지 못했습니다.' } })],
      ['a server error without a message', requestReply({ status: 500, body: {} })],
      ['a reply that cannot be read', requestReply({ status: 200, body: '<html>' })],
      ['a reply that is no request (wrong shape)', requestReply({ status: 200, body: {} })],
      ['a refused connection', () => replaceRequestLoad(() => Promise.reject(new TypeError('Failed to fetch')))],
      [
        'no answer',
        () => {
          // This promise never settles, so the only way out of the load is the requester's own
          // timeout.
          replaceRequestLoad(() => new Promise<never>(() => undefined));
          // Keeps each callback instead of starting a clock; push returns the new length, which
          // serves as the timer id. Clearing does nothing, so callbacks of calls already answered
          // are kept and run too.
          requester.setTimers({ setTimeout: (run) => noAnswers.push(run), clearTimeout: () => undefined });
        },
      ],
    ])('after %s', async (_case, fail) => {
      const harness = createBookingStore();
      // The failure is set up before rendering, since the request is asked for at mount.
      fail(harness);
      const navigation = mockNavigation();
      mockScreenNavigation.current = navigation;
      const route = { key: 'RFQQuoteDetail-1', name: 'RFQQuoteDetail', params: MOVING_QUOTE } as RFQQuoteDetailProps['route'];
      renderInStore(<RFQQuoteDetail navigation={navigation} route={route} />, harness);
      await standInAnswered();
      // Lets the collected timeouts fire. In the other rows the list is empty and this does
      // nothing.
      act(() => noAnswers.forEach((run) => run()));
      await standInAnswered();
      expect(screen.getByTestId('quote-detail-load-failed')).toBeTruthy();
      expect(screen.queryByTestId('activity-indicator-full-screen')).toBeNull();
      // Even a server message is not alerted: each row ends with the same sentence in the page,
      // whatever the cause.
      expect(alertsShown()).toEqual([]);
      expect(screen.getByText('견적 정보를 불러오는 중 오류가 발생했습니다.\n잠시 후 다시 시도해주세요.')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('돌아가기'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });
});

// A browser reload drops the params; a link may lack them. Nothing failed, so nothing is said.
describe('RFQQuoteDetail opened without its quote', () => {
  // Both rows lack quoteId, once with no params object at all and once beside a valid request, so
  // having a bookingId is not enough to open the page.
  it.each([
    ['no params', undefined],
    ['a request but no quote', { bookingId: 3101, serviceCode: 'moving-rfq' }],
  ])('with %s goes Home without a word and loads nothing', async (_case, params) => {
    const harness = createBookingStore();
    const navigation = mockNavigation();
    mockScreenNavigation.current = navigation;
    const route = { key: 'RFQQuoteDetail-1', name: 'RFQQuoteDetail', params } as RFQQuoteDetailProps['route'];
    renderInStore(<RFQQuoteDetail navigation={navigation} route={route} />, harness);
    await standInAnswered();
    expect(inProcessSystemAlert.shown).toEqual([]);
    expect(alertsShown()).toEqual([]);
    expect(screen.queryByTestId('quote-detail-load-failed')).toBeNull();
    // A single call also guards against an effect that sends the customer Home again on each
    // render.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer', { screen: 'Home' }, { pop: true });
    // The pattern covers both quotes and requests, so the second row must not start loading the
    // request whose id it does have.
    expect(harness.backend.requests.filter((request) => /\/customer\/(quotes|requests)\//.test(request.url))).toEqual([]);
  });
});

describe('quote facts', () => {
  // A fixed noon at +09:00 is passed in as the current time, so the results do not depend on the
  // day the tests run. The visit at 10:00 that day is two hours past, and the one on the next day
  // is 22 hours ahead.
  const now = new Date('2026-05-10T12:00:00+09:00').getTime();
  // A complete request shows 'confirmed' even for a lost quote. In processing, a submitted quote
  // can be confirmed when its visit has passed or when it has none; a visit still ahead gives
  // 'none', and so does an already matched quote.
  it.each([
    ['complete', 'lost', undefined, 'confirmed'],
    ['confirming', 'matched', '2026-05-11T10:00:00+09:00', 'confirmed'],
    ['processing', 'submitted', '2026-05-10T10:00:00+09:00', 'confirm'],
    ['processing', 'submitted', undefined, 'confirm'],
    ['processing', 'submitted', '2026-05-11T10:00:00+09:00', 'none'],
    ['processing', 'matched', undefined, 'none'],
    ['incoming', 'submitted', undefined, 'none'],
  ])('request %s with quote %s visiting %s: %s', (status, quoteStatus, visit, button) => {
    expect(quoteInfoButtonOf(status, quoteStatus, visit, now)).toBe(button);
  });

  // With a price of 0, the matched quote shows its service date and the text for a price still
  // open, while the lost quote shows the cancelled visit in place of both.
  it.each([
    ['a lost quote of a confirming request', 'lost', 'confirming', ['방문취소', '확정된 계약입니다']],
    ['a matched quote of a confirming request', 'matched', 'confirming', ['서비스일: ', '방문 후 확정', '확정된 계약입니다']],
  ])('%s: its facts and the disabled button', (_name, quoteStatus, status, texts) => {
    render(<QuoteInfo price={0} quoteStatus={quoteStatus} dueDate="2026-05-20T09:00:00+09:00" status={status} onQuoteSelectClick={jest.fn()} isLoading={false} />);
    // Collects every non-empty text in drawing order and cuts it from the month on, so a line like
    // '서비스일: 5월 20일' is compared as '서비스일: '. The check then does not depend on how the date is
    // written.
    const shown = screen.getAllByText(/./).map((text) => String(text.props.children).replace(/\d+월.*$/, ''));
    expect(shown).toEqual(['견적 정보', ...texts]);
    expect(screen.getByRole('button', { name: '확정된 계약입니다' })).toBeDisabled();
  });

  // Zero stands for a price to be settled after the visit, not for a free job; other amounts get
  // thousands separators and the currency.
  it('writes the price', () => {
    expect(quotePriceText(0)).toBe('방문 후 확정');
    expect(quotePriceText(1150000)).toBe('1,150,000원');
  });
});

describe('partner information', () => {
  // A link needs a scheme but not necessarily a web one, since ftp passes. A bare host, a space
  // after the slashes and an empty link are all refused.
  it.each([
    ['https://wuzo.example/partners/1', true],
    ['http://wuzo.example', true],
    ['ftp://files.example/a', true],
    ['wuzo.example/partners/1', false],
    ['https:// wuzo.example', false],
    ['', false],
  ])('profile link %j valid: %s', (link, valid) => {
    expect(isValidProfileLink(link)).toBe(valid);
  });

  // The cast lets the record hold just these fields. The empty profile_link matters: it is why the
  // button for more about the partner is missing in each row.
  const partner = { score: 4.876, description: '', images: [], thumbnails: [], profile_link: '' } as unknown as Partner;
  // The rating row needs both conditions: a request that is proceeding and a score above zero. A
  // score of 0 hides the row and is not drawn as a rating.
  it.each([
    [true, 4.876, true],
    [true, 0, false],
    [false, 4.876, false],
  ])('proceeding %s with score %s shows the rating row: %s', (isProceeding, score, shown) => {
    const harness = createBookingStore();
    renderInStore(
      <RfQPartnerInfo isProceeding={isProceeding} partner={{ ...partner, score }} navigation={mockNavigation()} navigateSupplierWebDetail={jest.fn()} />,
      harness,
    );
    expect(screen.queryByText('최근 평점') !== null).toBe(shown);
    // The score is cut to two decimals and not rounded: 4.876 shows as 4.87, where rounding would
    // give 4.88.
    expect(screen.queryByText('4.87') !== null).toBe(shown);
    expect(screen.queryByText('업체 정보 더 보기')).toBeNull();
  });
});
