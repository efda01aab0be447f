import { recordMultipartForms } from '../platform/__fixtures__/multipartForms';
import { lastRequest, standInSession } from './__fixtures__/standIn';
import { createHosts } from './Hosts';
import { createBuildConfig } from '../core/Config';
import { RFQ } from './RFQ';
import { WuzoApiResponseError } from './WuzoApiResponseError';

const forms = recordMultipartForms();

const { backend } = standInSession();

const track = jest.fn();
/**
 * No requester is passed, so calls go through the Requester singleton. The tracker is handed in,
 * which keeps readQuote from falling back to the real one.
 */
const rfq = new RFQ({ hosts: createHosts(createBuildConfig({ RFQ_HOST: 'http://localhost:4011' })), tracker: { track } });

beforeEach(() => {
  track.mockClear();
});

describe('quote requests', () => {
  it('always asks the first page with the status list of the kind', async () => {
    const requests = await rfq.getRequests({ status: ['incoming', 'processing', 'confirming'] });
    // The array becomes one status[] pair per entry, in the order given, and page=1 is added by
    // the client although the caller never names a page.
    expect(lastRequest(backend()).url).toBe('/customer/requests?status[]=incoming&status[]=processing&status[]=confirming&page=1');
    // sort() without a comparator compares as text, which gives numeric order here because the ids
    // all have four digits.
    expect(requests.map((r) => r.id).sort()).toEqual([3101, 3102, 3103, 3108]);
  });

  it('reads a request with its quotes and their partners', async () => {
    const request = await rfq.getRequest(3101);
    expect(request.quotes.map((q) => [q.id, q.status, q.partner.name])).toEqual([
      [9001, 'submitted', '최강이사'],
      [9002, 'submitted', '한빛이사'],
      [9003, 'submitted', '행복한이사'],
    ]);
  });

  it('creates a request and reads it back in the list', async () => {
    const created = await rfq.postRequests({
      date: '2027-02-03',
      residence_id: 301,
      service_id: 13,
      product_id: 1301,
      time: '10:00',
      visit_schedule: [{ date: '2027-02-01', start: '09:00', end: '12:00' }],
      extras: { rooms: '작은방', memo: '벽지 샘플 보고 싶어요.' },
    });
    expect(created.status).toBe('incoming');
    const list = await rfq.getRequests({ status: ['incoming'] });
    // Other requests may share the status, so the new id only has to be among them.
    expect(list.map((r) => r.id)).toContain(created.id);
  });

  it('sends an empty description when a cancel gives none', async () => {
    await rfq.postCancelRequest(3102);
    // The default parameter supplies the empty text, so the description field is sent even when
    // the caller leaves it out.
    expect(lastRequest(backend())).toMatchObject({ method: 'POST', url: '/customer/requests/3102/cancel', body: { description: '' } });
    expect((await rfq.getRequest(3102)).status).toBe('lost');
  });

  // A missing time and an empty one both fall through the || to 09:00, while 14:00 passes as
  // given. A defined partner_tier takes the other branch, and no time is sent with it.
  it.each([
    [{}, { time: '09:00' }],
    [{ time: '' }, { time: '09:00' }],
    [{ time: '14:00' }, { time: '14:00' }],
    [{ partner_tier: 'premium' }, { partner_tier: 'premium' }],
  ])('turns the request into a booking with %j: sends %j', async (body, sent) => {
    const reply = await rfq.postChangeRequest(3101, body);
    expect(lastRequest(backend()).body).toEqual(sent);
    expect(reply.booking_id).toBeGreaterThan(5000);
  });

  it('asks the service for the instant booking of the same job, at the time of its extras', async () => {
    const params = await rfq.makeInstantBookingParams({
      date: '2027-01-20',
      residence_id: 303,
      service_id: 12,
      product_id: 1201,
      extras: { time: '13:00', squares: 32 },
    });
    // The top-level time is copied from extras.time, and extras still goes whole, so 13:00 appears
    // twice. product_id is left behind, and the undefined name does not show in the body.
    expect(lastRequest(backend()).body).toEqual({
      date: '2027-01-20',
      time: '13:00',
      residence_id: 303,
      service_id: 12,
      extras: { time: '13:00', squares: 32 },
    });
    expect(params).toMatchObject({ service_type: 'deepclean', time: '13:00' });
  });
});

describe('quotes', () => {
  it('tracks a read quote once the service has it', async () => {
    await rfq.readQuote(3101, 9001);
    expect(lastRequest(backend())).toMatchObject({ url: '/customer/requests/3101/read', body: { quote_id: 9001 } });
    // The id of the request goes to the tracker under the name booking_id.
    expect(track).toHaveBeenCalledWith('Read Quote', { booking_id: 3101, quote_id: 9001 });
  });

  it('tracks nothing when the read fails', async () => {
    // The scripted 500 makes the awaited post reject, so readQuote leaves before it reaches the
    // tracker. Tracking ahead of the post would break this test.
    backend().script('rfq', 'POST', '/customer/requests/:id/read', { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' } });
    await expect(rfq.readQuote(3101, 9001)).rejects.toBeInstanceOf(WuzoApiResponseError);
    expect(track).not.toHaveBeenCalled();
  });

  it('matches a partner: the others lose and the request is confirmed', async () => {
    await rfq.postRequestMatch(3101, 9002);
    const request = await rfq.getRequest(3101);
    expect(request.selected_quote_id).toBe(9002);
    expect(request.status).toBe('confirming');
    // Choosing 9002, the middle quote, turns 9001 and 9003 to lost in the same step; the order of
    // the quotes stays as it was.
    expect(request.quotes.map((q) => q.status)).toEqual(['lost', 'matched', 'lost']);
  });

  // Each row holds the method name, the expected verb, path and body, and the call itself. The two
  // calls that return a value are wrapped in void to fit Promise<void>.
  it.each<[string, string, string, unknown, () => Promise<void>]>([
    ['patchVisitSchedule', 'PATCH', '/customer/quotes/9001/visit', { date: '2027-01-10', hour: 14 }, () => rfq.patchVisitSchedule(9001, { date: '2027-01-10', hour: 14 })],
    ['cancelQuote', 'POST', '/customer/quotes/9001/cancel', { description: '가격이 부담돼요' }, () => rfq.cancelQuote(9001, '가격이 부담돼요')],
    ['postQuoteCallLog', 'POST', '/customer/quotes/9001/call', {}, () => rfq.postQuoteCallLog(9001)],
    ['postDenyRequest', 'POST', '/customer/requests/3103/deny', {}, () => rfq.postDenyRequest(3103)],
    ['postRequestMatch', 'POST', '/customer/requests/3101/match', { quote_id: 9002 }, () => rfq.postRequestMatch(3101, 9002)],
    ['postChangeRequest', 'POST', '/customer/requests/3101/change', { time: '14:00' }, async () => void (await rfq.postChangeRequest(3101, { time: '14:00' }))],
    [
      'makeInstantBookingParams',
      'POST',
      '/customer/bookingParams',
      { date: '2027-01-20', time: '13:00', residence_id: 303, service_id: 12, extras: { time: '13:00' } },
      async () => void (await rfq.makeInstantBookingParams({ date: '2027-01-20', residence_id: 303, service_id: 12, product_id: 1201, extras: { time: '13:00' } })),
    ],
  ])('%s sends %s %s', async (_name, method, url, body, call) => {
    await call();
    expect(lastRequest(backend())).toMatchObject({ method, url, body });
  });
});

describe('reviews of a request', () => {
  it('sends one request without images', async () => {
    await rfq.postRequestReview(3104, 5, '친절하고 빨랐어요.', []);
    // With an empty image list the method returns after the review itself, so a second request to
    // the image path would show up in this count.
    expect(backend().requests).toHaveLength(1);
    expect(lastRequest(backend()).body).toEqual({ rating: 5, comment: '친절하고 빨랐어요.' });
    expect(forms).toHaveLength(0);
  });

  it('uploads each image as a part named review_image, counted from 0', async () => {
    await rfq.postRequestReview(3104, 4, '좋았어요', [
      { mime: 'image/jpeg', data: 'AAEC' },
      { mime: 'image/png', data: 'AwQF' },
    ]);
    // The review goes first and the images follow in a single upload, however many there are; here
    // two images still make two requests in total.
    expect(backend().requests.map((r) => r.url)).toEqual(['/customer/requests/3104/review', '/customer/requests/3104/review/image']);
    // Both parts share one name and differ by the index in the filename. The Base64 content is
    // expected as a data: URI built from the image's MIME type.
    expect(forms[0]).toEqual([
      { name: 'review_image', file: { uri: 'data:image/jpeg;base64,AAEC', filename: 'review_image_0', type: 'image/jpeg' } },
      { name: 'review_image', file: { uri: 'data:image/png;base64,AwQF', filename: 'review_image_1', type: 'image/png' } },
    ]);
  });

  it('uploads nothing when the review itself fails', async () => {
    await expect(rfq.postRequestReview(3104, 0, '', [{ mime: 'image/jpeg', data: 'AAEC' }])).rejects.toBeInstanceOf(
      WuzoApiResponseError,
    );
    expect(forms).toHaveLength(0);
  });
});

it('reads the field rows of the quote requests', async () => {
  const rows = await rfq.getRfqKeys();
  // Further rows may come along, but this one must match field for field.
  expect(rows).toEqual(expect.arrayContaining([{ service_id: 6, key: 'startAddress', label: '출발지' }]));
});
