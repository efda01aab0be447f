import * as http from 'http';
import { encodeReply, StandInBackend, type ScriptedReply } from './StandInBackend';
import type { Method } from './http';
import { SERVICES, type ServiceName } from './services';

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

async function control(backend: StandInBackend, path: string, body: string) {
  if (path === `${CONTROL}/reset`) {
    backend.reset();
    return { status: 200, body: { reset: true } };
  }
  if (path === `${CONTROL}/script`) {
    const { service, method, path: routePath, ...reply } = JSON.parse(body) as ScriptCommand;
    backend.script(service, method, routePath, reply);
    return { status: 200, body: { scripted: true } };
  }
  if (path === `${CONTROL}/requests`) return { status: 200, body: backend.requests };
  return { status: 404, body: { message: 'unknown control command' } };
}

export function startServer(backend = new StandInBackend(), log = console.log): Promise<http.Server[]> {
  const servers: http.Server[] = [];
  const started: Promise<void>[] = [];
  for (const [service, port] of Object.entries(SERVICES) as [ServiceName, number][]) {
    const handler: http.RequestListener = async (req, res) => {
      try {
        if (req.method === 'OPTIONS') {
          res.writeHead(204, CORS).end();
          return;
        }
        const body = await readBody(req);
        const url = req.url ?? '/';
        const reply = url.startsWith(CONTROL)
          ? await control(backend, url.split('?')[0], body)
          : await backend.handle(service, {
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

if (require.main === module) {
  startServer().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
