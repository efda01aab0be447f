import * as net from 'net';
import { SERVICES } from '../backend/services';

// Whether another process listens on `port` at a loopback address. Trying to
// listen is the one check that sees every holder, whatever address it bound.
function takenAt(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code === 'EADDRINUSE' || error.code === 'EACCES'));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

// The ports of `ports` that are already taken, in their order.
export async function takenPorts(ports: readonly number[]): Promise<number[]> {
  const taken: number[] = [];
  for (const port of ports) {
    if ((await takenAt(port, '127.0.0.1')) || (await takenAt(port, '::1'))) taken.push(port);
  }
  return taken;
}

// The ports of a browser run: the stand-in's, the built app's and the development server's.
export interface SuitePorts {
  backend: readonly number[];
  web: number;
  dev: number;
}

export function suitePorts(env: NodeJS.ProcessEnv = process.env): SuitePorts {
  return { backend: Object.values(SERVICES), web: Number(env.WUZO_WEB_PORT ?? 8080), dev: Number(env.WUZO_DEV_PORT ?? 8090) };
}

const BROWSER_RUN = 'a browser run (`npm test`, `npm run test:e2e`)';

// What most likely holds a port of ours: the one text the suite and the stand-in both print.
export function likelyHolder(port: number, ports: SuitePorts = suitePorts()): string {
  const where = 'of this or another checkout';
  if (ports.backend.includes(port)) return `\`npm start\`, \`npm run backend\` or ${BROWSER_RUN} ${where}`;
  if (port === ports.web) return `\`npm start\`, \`npm run serve\` or ${BROWSER_RUN} ${where}`;
  if (port === ports.dev) return `${BROWSER_RUN} ${where}`;
  return 'another program';
}

// One line naming the first port taken and what likely holds it; none when all are free.
export async function portsTakenLine(ports: SuitePorts = suitePorts()): Promise<string | undefined> {
  const taken = await takenPorts([...ports.backend, ports.web, ports.dev]);
  if (taken.length === 0) return undefined;
  const others = taken.length > 1 ? ` (also taken: ${taken.slice(1).join(', ')})` : '';
  return `Port ${taken[0]} is taken, probably by ${likelyHolder(taken[0], ports)}${others}: stop it, then run again.`;
}
