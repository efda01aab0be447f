import { execFile } from 'child_process';
import * as fs from 'fs';
import * as net from 'net';
import type { AddressInfo } from 'net';
import * as os from 'os';
import * as path from 'path';
import { likelyHolder, portsTakenLine, type SuitePorts } from './ports';

const PORTS: SuitePorts = { backend: [4010, 4011], web: 8080, dev: 8090 };

describe('what likely holds a port', () => {
  it.each([
    [4011, '`npm start`, `npm run backend` or a browser run (`npm test`, `npm run test:e2e`) of this or another checkout'],
    [8080, '`npm start`, `npm run serve` or a browser run (`npm test`, `npm run test:e2e`) of this or another checkout'],
    [8090, 'a browser run (`npm test`, `npm run test:e2e`) of this or another checkout'],
    [9999, 'another program'],
  ])('port %d: %s', (port, holder) => {
    expect(likelyHolder(port, PORTS)).toBe(holder);
  });
});

describe('the line before a run', () => {
  const servers: net.Server[] = [];
  afterEach(async () => {
    await Promise.all(servers.splice(0).map((server) => new Promise<void>((resolve) => server.close(() => resolve()))));
  });

  // A port held by the test, and one it held and let go, so free.
  function held(): Promise<number> {
    return new Promise((resolve) => {
      const server = net.createServer().listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
      servers.push(server);
    });
  }
  async function freed(): Promise<number> {
    const port = await held();
    const server = servers.pop()!;
    await new Promise<void>((resolve) => server.close(() => resolve()));
    return port;
  }

  it('is none when every port is free', async () => {
    await expect(portsTakenLine({ backend: [await freed()], web: await freed(), dev: await freed() })).resolves.toBeUndefined();
  });

  it('names the first port taken, its likely holder and the others, in one line', async () => {
    const [free, backend, dev] = [await freed(), await held(), await held()];
    const line = await portsTakenLine({ backend: [free, backend], web: await freed(), dev });
    expect(line).toBe(
      `Port ${backend} is taken, probably by \`npm start\`, \`npm run backend\` or a browser run (\`npm test\`, \`npm run test:e2e\`) of this or another checkout (also taken: ${dev}): stop it, then run again.`,
    );
  });

  // CI's first step, with an `npm` that only notes it was called: a taken
  // port stops the run with the line before the install touches node_modules.
  it('stops CI with the line before `npm ci` when a port is taken', async () => {
    const port = await held();
    const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'ci-npm-'));
    const calls = path.join(bin, 'calls');
    fs.writeFileSync(path.join(bin, 'npm'), `#!/bin/sh\necho "$@" >> '${calls}'\n`, { mode: 0o755 });
    try {
      const run = await new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
        const env = { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH}`, WUZO_WEB_PORT: String(port) };
        execFile('bash', [path.join(__dirname, '..', '.ci', 'run')], { env }, (error, stdout, stderr) =>
          resolve({ code: error ? (typeof error.code === 'number' ? error.code : null) : 0, stdout, stderr }),
        );
      });
      expect(run).toEqual({ code: 1, stdout: '', stderr: expect.stringMatching(/^Port \d+ is taken, probably by .+: stop it, then run again\.\n$/) });
      // Whatever else this machine runs, the port held here is in the line.
      expect(run.stderr).toMatch(new RegExp(`\\b${port}\\b`));
      expect(fs.existsSync(calls)).toBe(false);
    } finally {
      fs.rmSync(bin, { recursive: true, force: true });
    }
  });
});
