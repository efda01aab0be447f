/*
 * Drives the in-process backend two ways: through fetch, where the port of the address picks the
 * service, and through handle, where the test names the service itself. Both go on to scripts,
 * then remembered replies, then the route table, and last the pictures and web pages that stand in
 * for paths without a route. The first block uses a small route table of its own; the later ones
 * use the full table over the fixtures. Blocks that write bookings or script replies build a new
 * backend before each test, while those that only read pictures and pages share one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodeReply, StandInBackend } from './StandInBackend';
import { campaignPicture } from './pictures';
import { ok } from './http';
import type { Route } from './router';
import { parseQuery } from './http';

/**
 * The handlers echo what they were given, so a test can read back the path parameters, query and
 * body exactly as the backend parsed them.
 */
const routes: Route[] = [
  { service: 'api', method: 'GET', path: '/api/v2/items/:id', handler: (req) => ok({ id: req.params.id, q: req.query }) },
  {
    service: 'api',
    method: 'POST',
    path: '/api/v2/items',
    handler: (req, { data }) => {
      // Writes into the live fixture store, which gives the test of fresh fixtures a change to
      // look for after a reset.
      data.customer.me.name = String((req.body as { name: string }).name);
      return ok(req.body);
    },
  },
  { service: 'rfq', method: 'GET', path: '/customer/requests', handler: () => ok([]) },
];

describe('stand-in backend', () => {
  let backend: StandInBackend;
  beforeEach(() => {
    backend = new StandInBackend(routes);
  });

  it('routes by the port of the address and the path', async () => {
    const api = await backend.fetch('http://localhost:4010/api/v2/items/7?status[]=a&status[]=b&page=1');
    // Repeated `status[]` keys come back as one list under `status`, with the brackets dropped,
    // and `page` stays the string '1': nothing is turned into a number.
    expect(await api.json()).toEqual({ id: '7', q: { status: ['a', 'b'], page: '1' } });
    const rfq = await backend.fetch('http://localhost:4011/customer/requests');
    expect(rfq.status).toBe(200);
    // The path would match the items route, but that route belongs to the other service. The route
    // loop skips it before comparing paths, and no picture or page stands in for it, so 404 is
    // left.
    const wrongService = await backend.fetch('http://localhost:4011/api/v2/items/7');
    expect(wrongService.status).toBe(404);
  });

  it('parses JSON and form bodies and records requests', async () => {
    await backend.fetch('http://localhost:4010/api/v2/items', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: 'name=%EB%B0%95&coupon_ids[]=3&coupon_ids[]=4',
    });
    // `%EB%B0%95` is the UTF-8 percent encoding of 박. The two `coupon_ids[]` fields become a list
    // of strings.
    expect(backend.requests[0].body).toEqual({ name: '박', coupon_ids: ['3', '4'] });
    // The header was sent as `Content-Type`. The backend lowers header names before recording
    // them, so a lookup here must use the lower-case name.
    expect(backend.requests[0].headers['content-type']).toContain('x-www-form-urlencoded');
  });

  it('answers a scripted reply for the given number of requests, then the route again', async () => {
    // The script is matched by the route's pattern, so it would catch an id other than 1 too.
    // `times: 1` leaves one use, spent before the reply goes out; the second request finds none
    // left and reaches the route.
    backend.script('api', 'GET', '/api/v2/items/:id', { status: 401, body: { message: 'expired' }, times: 1 });
    expect((await backend.fetch('http://localhost:4010/api/v2/items/1')).status).toBe(401);
    expect((await backend.fetch('http://localhost:4010/api/v2/items/1')).status).toBe(200);
  });

  it('starts every run from fresh fixtures', async () => {
    await backend.fetch('http://localhost:4010/api/v2/items', { method: 'POST', body: JSON.stringify({ name: '이' }) });
    expect(backend.data.customer.me.name).toBe('이');
    // Each backend loads its own store, so the name written through the first one does not show in
    // a second.
    expect(new StandInBackend(routes).data.customer.me.name).toBe('김우조');
    backend.reset();
    // reset puts a new store in `data`. Read it through `backend.data` again afterwards, because a
    // reference kept from before still shows the old values.
    expect(backend.data.customer.me.name).toBe('김우조');
  });

  it('fails like the network for an address it does not serve', async () => {
    // fetch throws before it calls handle, so such a request is not recorded either. The message
    // is the one a failed network call gives in React Native.
    await expect(backend.fetch('http://localhost:9999/x')).rejects.toThrow('Network request failed');
  });

  it('reads a repeated plain key as a list', () => {
    expect(parseQuery('a=1&a=2&b=')).toEqual({ a: ['1', '2'], b: '' });
  });
});

describe('bucket pictures no route draws', () => {
  const backend = new StandInBackend();

  // Inside the bucket a picture extension or no extension at all gets a drawing, while `.json`
  // does not. The last case has a picture's extension but lies outside `/s3/`, so it stays a 404.
  it.each([
    ['/s3/customer-app/Promotion/v1/promo_illustration_normal.png', 200],
    ['/s3/customer-app/Promotion/v1/promo_illustration_small', 200],
    ['/s3/customer-app/banner/home.jpg', 200],
    ['/s3/customer-app/unknown.json', 404],
    ['/api/v2/nothing.png', 404],
  ])('GET %s answers %d', async (path, status) => {
    // handle resolves a bare path against a localhost base, so no host or port is needed here.
    const reply = await backend.handle('api', { url: path, method: 'GET' });
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.headers?.['content-type']).toBe('image/svg+xml');
  });
});

describe('campaign and service pictures', () => {
  const backend = new StandInBackend();
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
  // Reads the app's own asset, located from this folder and not from the working directory, so the
  // expected bytes follow the picture when it is replaced.
  const picture = (file: string) => readFileSync(join(__dirname, '../src/assets/png/service', file));

  // Several names share one category picture: a `_thumb` ending and the extension make no
  // difference, and an unknown name falls back to `others.png`. `constructor` is there because
  // every plain object inherits a property of that name, so a careless table lookup would find a
  // function instead of falling back.
  it.each([
    ['/s3/icon/campaign/homeclean.png', 'homeclean.png'],
    ['/s3/icon/campaign/homeclean_thumb.jpg', 'homeclean.png'],
    ['/s3/icon/campaign/moving-rfq.png', 'moving.png'],
    ['/s3/icon/campaign/wallpaper-rfq_thumb.jpg', 'interrior.png'],
    ['/s3/icon/campaign/cleaning.png', 'homeclean.png'],
    ['/s3/icon/campaign/no-such-service.png', 'others.png'],
    ['/s3/icon/campaign/constructor.png', 'others.png'],
    ['/s3/icon/service/sink-rfq.png', 'elec-water-gas.png'],
  ])('GET %s answers the category picture %s', async (path, file) => {
    const reply = await backend.handle('api', { url: path, method: 'GET' });
    expect(reply.status).toBe(200);
    expect(reply.headers?.['content-type']).toBe('image/png');
    const body = reply.body as Buffer;
    // Checks that the asset really is a PNG, as the content type claims; the comparison below
    // would pass for any file that is served unchanged.
    expect(body.subarray(0, 4)).toEqual(PNG);
    expect(body.equals(picture(file))).toBe(true);
  });

  it('goes out over HTTP as the bytes of the file', () => {
    const reply = campaignPicture('GET', '/s3/icon/campaign/deepclean.png')!;
    // encodeReply is called directly because the in-process fetch turns a buffer into text. Here
    // the body must stay a buffer, and the reply's own content type must win over the default for
    // bytes.
    const encoded = encodeReply(reply);
    expect(Buffer.isBuffer(encoded.body) && encoded.body.equals(picture('deepclean.png'))).toBe(true);
    expect(encoded.headers['content-type']).toBe('image/png');
  });

  it('leaves banners and promotion pictures to the plain stand-in', async () => {
    // The file name is one that the campaign folder answers with a real picture, so it is the
    // folder that decides.
    const reply = await backend.handle('api', { url: '/s3/cross-sell/deepclean.png', method: 'GET' });
    expect(reply.headers?.['content-type']).toBe('image/svg+xml');
  });
});

describe('web pages no route serves', () => {
  const backend = new StandInBackend();

  // The page stands in for GET requests under `/web/` only; a POST there or an unknown API path
  // still fails loudly.
  it.each([
    ['api', 'GET', '/web/moving-rfq', 200],
    ['api', 'GET', '/web/customer-app/service-info/moving-rfq', 200],
    ['api', 'POST', '/web/moving-rfq', 404],
    ['api', 'GET', '/api/v2/nothing', 404],
  ] as const)('%s %s %s answers %d', async (service, method, path, status) => {
    const reply = await backend.handle(service, { url: path, method });
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.headers?.['content-type']).toMatch(/^text\/html/);
      expect(String(reply.body)).toContain('안내 페이지를 준비하고 있어요');
    }
  });

  it('leaves the pages that have a route to it', async () => {
    const reply = await backend.handle('api', { url: '/web/price-info', method: 'GET' });
    expect(String(reply.body)).toContain('서비스 상세정보');
  });
});

describe('the rental page', () => {
  const backend = new StandInBackend();

  // A product code after the category does not change the line, and a category without a name of
  // its own gets the general one.
  it.each([
    ['/web/booking/rental/water_purifier', '서비스: 정수기·공기청정기 렌탈'],
    ['/web/booking/rental/water_purifier/WP-100B', '서비스: 정수기·공기청정기 렌탈'],
    ['/web/booking/rental/massage_chair', '서비스: 가전 렌탈'],
  ])('%s names its service in Korean', async (url, line) => {
    const body = String((await backend.handle('api', { url, method: 'GET' })).body);
    expect(body).toContain(`<p>${line}</p>`);
    expect(body).not.toContain('서비스: water_purifier');
  });
});

describe('request keys and replies that act', () => {
  // The stand-in's own booking route, over the fixtures.
  let backend: StandInBackend;
  // The tests reuse the key `run-1` and count bookings, so a remembered reply or a booking left
  // from another test would spoil them.
  beforeEach(() => {
    backend = new StandInBackend();
  });

  const BOOKINGS = 'http://localhost:4010/api/v2/bookings';
  // Without a key the header is left out altogether, and the route then acts on each call. The
  // token is read from the store at call time, so it belongs to the current backend.
  const book = (key?: string) =>
    backend.fetch(BOOKINGS, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
        Authorization: `Bearer ${backend.data.customer.accessToken}`,
        ...(key ? { 'Idempotency-Key': key } : {}),
      },
      body: 'service_type=homeclean&date=2027-01-06&time=09:00&duration=4&residence_id=301',
    });
  const count = () => (backend.data.bookings as unknown[]).length;
  const idOf = async (reply: { json(): Promise<unknown> }) => ((await reply.json()) as { id: number }).id;

  it.each([
    ['the same key', 1, 'run-1', 'run-1'],
    ['another key', 2, 'run-1', 'run-2'],
    ['no key', 2, undefined, undefined],
  ])('a repeat with %s makes %d booking(s)', async (_name, made, first, second) => {
    const before = count();
    const firstId = await idOf(await book(first));
    const secondId = await idOf(await book(second));
    expect(count() - before).toBe(made);
    // One new booking must mean the same id twice, and two bookings two ids. With `run-1` sent
    // twice, the second call gets the stored reply and the count rises by 1.
    expect(secondId === firstId).toBe(made === 1);
  });

  it('a weekly booking is read back with its schedule, one-time ones without', async () => {
    // 2027-01-06, the date booked below, is a Wednesday, the day this schedule names.
    const schedule = { value: 1, schedule: { wed: { begin: 1000, duration: 3 } } };
    const weekly = await backend.fetch(BOOKINGS, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8', Authorization: `Bearer ${backend.data.customer.accessToken}` },
      body: `service_type=homeclean&date=2027-01-06&time=10:00&duration=3&residence_id=301&subscription=${encodeURIComponent(JSON.stringify(schedule))}`,
    });
    const made = (await weekly.json()) as { subscription?: unknown; subscription_id: number };
    expect(made.subscription).toEqual(schedule);
    expect(made.subscription_id).toBeGreaterThan(0);
    expect(((await (await book()).json()) as { subscription?: unknown }).subscription).toBeUndefined();
  });

  it('a refused request is not remembered: the same key may try again', async () => {
    // A plain script answers without running the route, so nothing is stored under `run-1`. Even
    // when the route runs, only replies from 200 to 299 are remembered.
    backend.script('api', 'POST', '/api/v2/bookings', { status: 500, body: { message: 'down' }, times: 1 });
    expect((await book('run-1')).status).toBe(500);
    const before = count();
    expect((await book('run-1')).status).toBe(200);
    expect(count()).toBe(before + 1);
  });

  it('"act" makes the booking and answers the scripted reply instead', async () => {
    backend.script('api', 'POST', '/api/v2/bookings', { status: 200, body: {}, act: true, times: 1 });
    const before = count();
    // The caller sees the scripted empty object, yet the route has run and its own reply is what
    // the key remembers.
    expect(await (await book('run-1')).json()).toEqual({});
    expect(count()).toBe(before + 1);
  });

  it('"dropReply" makes the booking and never answers; the repeat gets the first booking', async () => {
    backend.script('api', 'POST', '/api/v2/bookings', { status: 0, dropReply: true, times: 1 });
    const before = count();
    let answered = false;
    // Not awaited, because this promise never settles and the test would hang.
    void book('run-1').then(() => {
      answered = true;
    });
    // setImmediate fires after the pending promise callbacks, so by then the booking is made and a
    // reply, had there been one, would have set the flag.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    expect(count()).toBe(before + 1);
    // The id is taken from the end of the store, as no reply brought it. The script is spent by
    // now, so the repeat is answered from the remembered reply.
    const made = (backend.data.bookings as { id: number }[]).at(-1)!.id;
    expect(await idOf(await book('run-1'))).toBe(made);
    expect(count()).toBe(before + 1);
  });
  // A quote request turned into a booking: the request is gone after the first
  // change, so only the key keeps a repeat from booking it again.
  it.each([
    ['the same key', 1, 'change-1', 'change-1'],
    ['no key', 2, undefined, undefined],
  ])('a repeated change of a quote request with %s makes %d booking(s)', async (_name, made, first, second) => {
    // Replies are remembered by service, path and key together, so `change-1` counts for this
    // request's change alone.
    const change = (key?: string) =>
      backend.fetch('http://localhost:4011/customer/requests/3102/change', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${backend.data.customer.accessToken}`,
          ...(key ? { 'Idempotency-Key': key } : {}),
        },
        body: JSON.stringify({ time: '09:00' }),
      });
    const before = count();
    const firstId = ((await (await change(first)).json()) as { booking_id: number }).booking_id;
    const secondId = ((await (await change(second)).json()) as { booking_id: number }).booking_id;
    expect(count() - before).toBe(made);
    expect(secondId === firstId).toBe(made === 1);
  });
});
