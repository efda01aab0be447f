import { fail, parseBody, parseQuery, type Method, type Reply, type StandInRequest } from './http';
import { type FixtureShift, fixtureShift, NO_SHIFT } from './fixtureDates';
import { loadFixtures, type FixtureStore } from './fixtures';
import { matchPath, type Route } from './router';
import { routes as allRoutes } from './routes';
import { SERVICES, serviceOfPort, type ServiceName } from './services';
import { campaignPicture, standInPicture, standInWebPage } from './pictures';

export interface ScriptedReply extends Reply {
  // How many requests the script answers before the route's own handler
  // answers again; unlimited when absent.
  times?: number;
  // The route acts on the request as usual first; the scripted reply then
  // stands in for the route's own (a server that did the work but answered
  // something unreadable).
  act?: boolean;
  // The route acts on the request as usual, but its reply never leaves: the
  // caller waits until it gives up, as when a reply is lost on the way. The
  // status is not used.
  dropReply?: boolean;
}

// The header the app sends with a request that creates something.
export const REQUEST_KEY_HEADER = 'idempotency-key';

// A request as the backend reads it, on its way to a route.
interface Arrived {
  service: ServiceName;
  method: Method;
  url: URL;
  headers: Record<string, string>;
  body: unknown;
}

interface Script {
  service: ServiceName;
  method: Method;
  path: string;
  reply: ScriptedReply;
  left: number;
}

export interface RecordedRequest {
  service: ServiceName;
  method: Method;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface IncomingRequest {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

function lowerHeaders(headers: Record<string, string> = {}): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}

// The reply object of the in-process fetch: the part of the Fetch API's
// Response that the app's HTTP client reads.
export class StandInResponse {
  readonly ok: boolean;
  readonly statusText: string;
  readonly headers: { get(name: string): string | null; forEach(fn: (value: string, name: string) => void): void };
  private readonly text_: string;

  constructor(readonly status: number, body: string, headers: Record<string, string>, readonly url: string) {
    this.ok = status >= 200 && status < 300;
    this.statusText = String(status);
    const lowered = lowerHeaders(headers);
    this.headers = {
      get: (name) => lowered[name.toLowerCase()] ?? null,
      forEach: (fn) => Object.entries(lowered).forEach(([n, v]) => fn(v, n)),
    };
    this.text_ = body;
  }

  async text(): Promise<string> {
    return this.text_;
  }

  async json(): Promise<unknown> {
    return JSON.parse(this.text_);
  }
}

// A long `npm start` session keeps only the latest requests.
export const REQUEST_LOG_LIMIT = 1000;

export class StandInBackend {
  data: FixtureStore;
  readonly requests: RecordedRequest[] = [];
  private scripts: Script[] = [];
  // The first successful reply to each request key, by service and path.
  private keyedReplies = new Map<string, Reply>();

  // What the fixture dates are moved by, laid when the backend starts or resets.
  shift: FixtureShift;

  // `today` (epoch ms) lays the fixture dates around that moment; `clock` lays
  // them around its now, again at each reset, so a walk after midnight sees
  // tomorrow's visits still tomorrow. Without either they stay as written, so
  // unit tests see one fixed world.
  constructor(
    private readonly routes: Route[] = allRoutes,
    private readonly options: { today?: number; clock?: () => number } = {},
  ) {
    this.shift = this.currentShift();
    this.data = loadFixtures(this.shift);
  }

  private currentShift(): FixtureShift {
    const now = this.options.clock?.() ?? this.options.today;
    return now === undefined ? NO_SHIFT : fixtureShift(now);
  }

  // Answer the next `times` requests of one route with the given reply.
  script(service: ServiceName, method: Method, path: string, reply: ScriptedReply): void {
    this.scripts.unshift({ service, method, path, reply, left: reply.times ?? Infinity });
  }

  reset(): void {
    this.shift = this.currentShift();
    this.data = loadFixtures(this.shift);
    this.scripts = [];
    this.keyedReplies.clear();
    this.requests.length = 0;
  }

  async handle(service: ServiceName, incoming: IncomingRequest): Promise<Reply> {
    const url = new URL(incoming.url, 'http://localhost');
    const method = (incoming.method ?? 'GET').toUpperCase() as Method;
    const headers = lowerHeaders(incoming.headers);
    const body = parseBody(incoming.body, headers['content-type']);
    this.requests.push({ service, method, url: incoming.url, headers, body });
    if (this.requests.length > REQUEST_LOG_LIMIT) this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);

    const arrived: Arrived = { service, method, url, headers, body };
    const script = this.scripts.find(
      (s) => s.service === service && s.method === method && s.left > 0 && matchPath(s.path, url.pathname),
    );
    if (script) {
      script.left -= 1;
      const { times: _times, act, dropReply, ...reply } = script.reply;
      if (act || dropReply) await this.answer(arrived);
      return dropReply ? new Promise<Reply>(() => undefined) : reply;
    }
    return this.answer(arrived);
  }

  // A repeated request key gets the first reply again, and the route does not
  // act twice: on every method that creates or changes something.
  private async answer(arrived: Arrived): Promise<Reply> {
    const { service, method, url, headers } = arrived;
    const requestKey = method !== 'GET' ? headers[REQUEST_KEY_HEADER] : undefined;
    const keyed = requestKey ? `${service} ${url.pathname} ${requestKey}` : undefined;
    const earlier = keyed === undefined ? undefined : this.keyedReplies.get(keyed);
    if (earlier) return earlier;
    const reply = await this.route(arrived);
    if (keyed !== undefined && reply.status >= 200 && reply.status < 300) this.keyedReplies.set(keyed, reply);
    return reply;
  }

  private async route({ service, method, url, headers, body }: Arrived): Promise<Reply> {
    for (const route of this.routes) {
      if (route.service !== service || route.method !== method) continue;
      const params = matchPath(route.path, url.pathname);
      if (!params) continue;
      const request: StandInRequest = { service, method, path: url.pathname, query: parseQuery(url.search), headers, body, params };
      try {
        return await route.handler(request, { data: this.data });
      } catch (error) {
        return fail(500, error instanceof Error ? error.message : String(error));
      }
    }
    return (
      campaignPicture(method, url.pathname) ??
      standInPicture(method, url.pathname) ??
      standInWebPage(service, method, url.pathname) ??
      fail(404, `stand-in backend: no route for ${method} ${url.pathname} on ${service}`)
    );
  }

  // A fetch that answers in process, for the tests: the service is told by
  // the port of the address, as on localhost.
  readonly fetch = async (input: string | { url: string }, init: RequestInitLike = {}): Promise<StandInResponse> => {
    const address = typeof input === 'string' ? input : input.url;
    const url = new URL(address);
    const service = serviceOfPort(Number(url.port));
    if (!service) throw new TypeError(`Network request failed: ${address}`);
    const reply = await this.handle(service, {
      url: url.pathname + url.search,
      method: init.method,
      headers: headersRecord(init.headers),
      body: typeof init.body === 'string' ? init.body : undefined,
    });
    return toResponse(reply, address);
  };
}

export interface RequestInitLike {
  method?: string;
  headers?: Record<string, string> | { forEach(fn: (value: string, name: string) => void): void };
  body?: unknown;
}

function headersRecord(headers: RequestInitLike['headers']): Record<string, string> {
  if (!headers) return {};
  if (typeof (headers as { forEach?: unknown }).forEach === 'function') {
    const out: Record<string, string> = {};
    (headers as { forEach(fn: (value: string, name: string) => void): void }).forEach((v, n) => {
      out[n] = v;
    });
    return out;
  }
  return headers as Record<string, string>;
}

export function encodeReply(reply: Reply): { body: string | Buffer; headers: Record<string, string> } {
  // a picture goes out as its bytes
  if (Buffer.isBuffer(reply.body)) return { body: reply.body, headers: { 'content-type': 'application/octet-stream', ...reply.headers } };
  const isText = typeof reply.body === 'string';
  return {
    body: reply.body === undefined ? '' : isText ? (reply.body as string) : JSON.stringify(reply.body),
    headers: { 'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json', ...reply.headers },
  };
}

function toResponse(reply: Reply, url: string): StandInResponse {
  const { body, headers } = encodeReply(reply);
  return new StandInResponse(reply.status, typeof body === 'string' ? body : body.toString('latin1'), headers, url);
}

export { SERVICES };
