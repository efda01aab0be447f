import * as net from 'net';
import { control, startFailureText, type ControlRequest } from './server';
import { REQUEST_LOG_LIMIT, StandInBackend } from './StandInBackend';

const script = (command: object, origin?: string): ControlRequest => ({
  method: 'POST',
  path: '/__stand-in/script',
  origin,
  body: JSON.stringify(command),
});

describe('control commands over HTTP', () => {
  let backend: StandInBackend;
  beforeEach(() => {
    backend = new StandInBackend();
  });

  it.each([
    ['no page (the suite, curl)', undefined, 200],
    ['the app of npm start', 'http://localhost:8080', 200],
    ['the development server of the suite', 'http://127.0.0.1:8090', 200],
    ['another site', 'https://evil.example', 403],
    ['another local port', 'http://localhost:3000', 403],
  ])('a reset from %s answers %i', async (_name, origin, status) => {
    backend.script('api', 'GET', '/health', { status: 500 });
    const reply = control(backend, { method: 'POST', path: '/__stand-in/reset', origin, body: '' });
    expect(reply.status).toBe(status);
    expect(reply.headers['access-control-allow-origin']).toBe(status === 200 ? origin : undefined);
    // A refused reset leaves the script in place.
    expect((await backend.fetch('http://localhost:4010/health')).status).toBe(status === 200 ? 200 : 500);
  });

  it('a refused origin cannot script or read the requests', async () => {
    expect(control(backend, script({ service: 'api', method: 'GET', path: '/x', status: 500 }, 'https://evil.example')).status).toBe(403);
    expect(control(backend, { method: 'GET', path: '/__stand-in/requests', origin: 'https://evil.example', body: '' }).status).toBe(403);
    expect((await backend.fetch('http://localhost:4010/health')).status).toBe(200);
  });

  it.each([
    ['a status that is not a number', { service: 'api', method: 'GET', path: '/health', status: '500' }],
    ['no status', { service: 'api', method: 'GET', path: '/health' }],
    ['a status out of range', { service: 'api', method: 'GET', path: '/health', status: 5000 }],
    ['an unknown service', { service: 'nope', method: 'GET', path: '/health', status: 500 }],
    ['an unknown method', { service: 'api', method: 'FETCH', path: '/health', status: 500 }],
    ['a dropReply that is not true or false', { service: 'api', method: 'GET', path: '/health', dropReply: 'yes' }],
    ['an act that is not true or false', { service: 'api', method: 'GET', path: '/health', status: 200, act: 1 }],
  ])('refuses a script with %s with 400 and scripts nothing', async (_name, command) => {
    expect(control(backend, script(command)).status).toBe(400);
    expect((await backend.fetch('http://localhost:4010/health')).status).toBe(200);
  });

  it('refuses a body that is not JSON, and a command by the wrong method', () => {
    expect(control(backend, { method: 'POST', path: '/__stand-in/script', body: '{' }).status).toBe(400);
    expect(control(backend, { method: 'GET', path: '/__stand-in/reset', body: '' }).status).toBe(404);
  });

  it('scripts a dropped reply without a status', () => {
    expect(control(backend, script({ service: 'api', method: 'GET', path: '/health', dropReply: true, times: 1 })).status).toBe(200);
  });

  it('scripts a valid reply', async () => {
    expect(control(backend, script({ service: 'api', method: 'GET', path: '/health', status: 503, times: 1 })).status).toBe(200);
    expect((await backend.fetch('http://localhost:4010/health')).status).toBe(503);
    expect((await backend.fetch('http://localhost:4010/health')).status).toBe(200);
  });
});

describe('the request log', () => {
  it(`keeps the last ${REQUEST_LOG_LIMIT} requests`, async () => {
    const backend = new StandInBackend();
    for (let at = 0; at < REQUEST_LOG_LIMIT + 5; at += 1) await backend.fetch(`http://localhost:4010/health?at=${at}`);
    expect(backend.requests).toHaveLength(REQUEST_LOG_LIMIT);
    expect(backend.requests[0].url).toBe('/health?at=5');
    expect(backend.requests[REQUEST_LOG_LIMIT - 1].url).toBe(`/health?at=${REQUEST_LOG_LIMIT + 4}`);
  });
});

describe('a start that fails', () => {
  // A real second listener on a port the test holds.
  function portTakenError(): Promise<Error> {
    return new Promise((resolve) => {
      const holder = net.createServer().listen(0, '127.0.0.1', () => {
        const { port } = holder.address() as net.AddressInfo;
        net
          .createServer()
          .once('error', (error) => holder.close(() => resolve(error)))
          .listen(port, '127.0.0.1');
      });
    });
  }

  it('says in one line which port is taken and what probably holds it', async () => {
    const error = await portTakenError();
    const text = startFailureText(error);
    expect(text).toMatch(/^stand-in backend: port \d+ is already taken, probably by `npm start`, `npm run backend` or a browser run/);
    expect(text).toContain(String((error as { port?: number }).port));
    expect(text).not.toContain('\n');
  });

  it('keeps the stack of any other failure', () => {
    const error = new Error('fixtures unreadable');
    expect(startFailureText(error)).toBe(error.stack);
  });
});
