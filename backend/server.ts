import * as http from 'http';
import { encodeReply, StandInBackend, type ScriptedReply } from './StandInBackend';
import type { Method } from './http';
import { SERVICES, type ServiceName } from './services';
import { clockOffset, clockSettingOf, moveProcessClock } from './standInClock';
import { likelyHolder } from '../scripts/ports';

// The stand-in backend over HTTP, for the browser build and the end-to-end
// tests. Only loopback addresses are bound.
const CONTROL = '/__stand-in';

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

interface ScriptCommand extends ScriptedReply {
  service: ServiceName;
  method: Method;
  path: string;
}

// The pages that may steer the backend: the app as `npm start` and the
// end-to-end suite serve it. Tools without a page (the suite itself, curl)
// send no Origin and are let through.
const APP_PORTS = [process.env.WUZO_WEB_PORT ?? '8080', process.env.WUZO_DEV_PORT ?? '8090'];
export const APP_ORIGINS: readonly string[] = APP_PORTS.flatMap((port) => [
  `http://localhost:${port}`,
  `http://127.0.0.1:${port}`,
  `http://[::1]:${port}`,
]);

const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

export interface ControlRequest {
  method: string;
  path: string;
  origin?: string;
  body: string;
}

export interface ControlReply {
  status: number;
  headers: Record<string, string>;
  body?: unknown;
}

function scriptCommand(body: string): ScriptCommand | string {
  let command: unknown;
  try {
    command = JSON.parse(body);
  } catch {
    return 'the script is not JSON';
  }
  if (typeof command !== 'object' || command === null) return 'the script is not an object';
  const { service, method, path, status, times, act, dropReply } = command as Record<string, unknown>;
  if (typeof service !== 'string' || !Object.prototype.hasOwnProperty.call(SERVICES, service)) return 'unknown service';
  if (typeof method !== 'string' || !METHODS.includes(method)) return 'unknown method';
  if (typeof path !== 'string' || !path.startsWith('/')) return 'the path must start with /';
  if (act !== undefined && typeof act !== 'boolean') return 'act must be true or false';
  if (dropReply !== undefined && typeof dropReply !== 'boolean') return 'dropReply must be true or false';
  // A dropped reply has no status.
  if (dropReply === true && status === undefined) return { ...(command as ScriptCommand), status: 0 };
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
    return 'the status must be a number from 100 to 599';
  }
  if (times !== undefined && (typeof times !== 'number' || !(times > 0))) return 'times must be a positive number';
  return command as ScriptCommand;
}

// The control commands: POST reset, POST script, GET requests.
export function control(backend: StandInBackend, request: ControlRequest): ControlReply {
  const { origin } = request;
  if (origin !== undefined && !APP_ORIGINS.includes(origin)) {
    return { status: 403, headers: {}, body: { message: 'this origin may not steer the stand-in backend' } };
  }
  const headers: Record<string, string> = origin ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {};
  const route = `${request.method} ${request.path}`;
  if (request.method === 'OPTIONS') {
    return { status: 204, headers: { ...headers, 'access-control-allow-methods': 'GET,POST', 'access-control-allow-headers': 'content-type' } };
  }
  if (route === `POST ${CONTROL}/reset`) {
    backend.reset();
    return { status: 200, headers, body: { reset: true } };
  }
  if (route === `POST ${CONTROL}/script`) {
    const command = scriptCommand(request.body);
    if (typeof command === 'string') return { status: 400, headers, body: { message: command } };
    const { service, method, path: routePath, ...reply } = command;
    backend.script(service, method, routePath, reply);
    return { status: 200, headers, body: { scripted: true } };
  }
  if (route === `GET ${CONTROL}/requests`) return { status: 200, headers, body: backend.requests };
  return { status: 404, headers, body: { message: 'unknown control command' } };
}

// Over HTTP (npm start, the browser suite) the fixture dates follow the
// moment it starts, and the moment of each reset.
export function startServer(
  backend = new StandInBackend(undefined, { clock: () => Date.now() }),
  log = console.log,
): Promise<http.Server[]> {
  const servers: http.Server[] = [];
  const started: Promise<void>[] = [];
  for (const [service, port] of Object.entries(SERVICES) as [ServiceName, number][]) {
    const handler: http.RequestListener = async (req, res) => {
      try {
        const url = req.url ?? '/';
        if (url.startsWith(CONTROL)) {
          const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
          const answer = control(backend, { method: req.method ?? 'GET', path: url.split('?')[0], origin, body: await readBody(req) });
          const encoded = answer.body === undefined ? { body: '', headers: {} } : encodeReply(answer);
          res.writeHead(answer.status, { ...encoded.headers, ...answer.headers }).end(encoded.body);
          return;
        }
        if (req.method === 'OPTIONS') {
          res.writeHead(204, CORS).end();
          return;
        }
        const body = await readBody(req);
        const reply = await backend.handle(service, {
          url,
          method: req.method,
          headers: req.headers as Record<string, string>,
          body,
        });
        const encoded = encodeReply(reply);
        res.writeHead(reply.status, { ...CORS, ...encoded.headers }).end(encoded.body);
      } catch (error) {
        res.writeHead(500, { ...CORS, 'content-type': 'application/json' });
        res.end(JSON.stringify({ message: error instanceof Error ? error.message : String(error) }));
      }
    };
    for (const host of ['127.0.0.1', '::1']) {
      const server = http.createServer(handler);
      servers.push(server);
      started.push(
        new Promise((resolve, reject) => {
          server.once('error', (error: NodeJS.ErrnoException) =>
            // A machine without IPv6 loopback still serves on 127.0.0.1.
            host === '::1' && error.code === 'EADDRNOTAVAIL' ? resolve() : reject(error),
          );
          server.listen(port, host, () => resolve());
        }),
      );
    }
  }
  return Promise.all(started).then(() => {
    log(`stand-in backend: ${Object.entries(SERVICES).map(([s, p]) => `${s} http://localhost:${p}`).join(', ')}`);
    return servers;
  });
}

// One line for a port already taken; any other failure keeps its stack.
export function startFailureText(error: unknown): string {
  const failure = error as NodeJS.ErrnoException & { port?: number };
  if (failure?.code === 'EADDRINUSE') {
    // Every port it binds is one of the stand-in's.
    return `stand-in backend: port ${failure.port ?? '?'} is already taken, probably by ${likelyHolder(SERVICES.api)}: stop it, then start again.`;
  }
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

if (require.main === module) {
  const offset = clockOffset(clockSettingOf(process.env), Date.now());
  if (typeof offset === 'string') {
    console.error(`stand-in backend: ${offset}`);
    process.exit(1);
  }
  moveProcessClock(offset);
  startServer().then(
    () => {
      if (offset !== 0) console.log(`stand-in backend: its clock reads ${new Date().toISOString()}`);
    },
    (error: unknown) => {
      console.error(startFailureText(error));
      process.exit(1);
    },
  );
}
