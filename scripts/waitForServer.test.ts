import type { ChildProcess } from 'child_process';
import { EventEmitter } from 'events';
import * as net from 'net';
import type { AddressInfo } from 'net';
import { takenPorts } from './ports';
import { waitForServer } from './waitForServer';

// A child as the suite sees it: its exit code, and the exit it reports.
function fakeChild(exitCode: number | null = null): ChildProcess & { exitNow(code: number): void } {
  const child = Object.assign(new EventEmitter(), { exitCode, signalCode: null }) as unknown as ChildProcess & { exitNow(code: number): void };
  child.exitNow = (code: number) => {
    (child as { exitCode: number | null }).exitCode = code;
    child.emit('exit', code, null);
  };
  return child;
}

function listening(): Promise<net.Server> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

const portOf = (server: net.Server) => (server.address() as AddressInfo).port;
const closed = (server: net.Server) => new Promise<void>((resolve) => server.close(() => resolve()));

describe('waiting for a server the suite started', () => {
  const URL = 'http://localhost:4010/health';
  const answers = () => Promise.resolve();
  const silent = () => Promise.reject(new TypeError('connection refused'));

  it('is ready once the child runs and its address answers', async () => {
    await expect(waitForServer(URL, fakeChild(), 5, 10, answers)).resolves.toBeUndefined();
  });

  it('fails when the child has exited, though another server answers on its port', async () => {
    await expect(waitForServer(URL, fakeChild(1), 5, 10, answers)).rejects.toThrow('exited with 1 before it was ready');
  });

  it('fails as soon as the child exits while nothing answers yet', async () => {
    const child = fakeChild();
    const waiting = waitForServer(URL, child, 60, 60_000, silent);
    child.exitNow(1);
    await expect(waiting).rejects.toThrow('exited with 1 before it was ready');
  });

  it('fails when the child exits while its answer is on the way', async () => {
    const child = fakeChild();
    const waiting = waitForServer(URL, child, 60, 60_000, () => {
      child.exitNow(1);
      return Promise.resolve();
    });
    await expect(waiting).rejects.toThrow('exited with 1 before it was ready');
  });
});

describe('the ports the suite needs', () => {
  it('names a port another process listens on, and not one given back', async () => {
    const server = await listening();
    const port = portOf(server);
    expect(await takenPorts([port])).toEqual([port]);
    await closed(server);
    expect(await takenPorts([port])).toEqual([]);
  });
});
