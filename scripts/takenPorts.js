// Which ports of a browser run are taken, in plain Node: CI asks it before
// `npm ci`, when a fresh clone has no dependencies yet. `scripts/ports.ts`
// hands it to the TypeScript scripts.
const net = require('net');
const SERVICES = require('../backend/services.json');

/** @typedef {{ backend: readonly number[]; web: number; dev: number }} SuitePorts */

// Whether another process listens on `port` at a loopback address. Trying to
// listen is the one check that sees every holder, whatever address it bound.
/** @returns {Promise<boolean>} */
function takenAt(/** @type {number} */ port, /** @type {string} */ host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (/** @type {NodeJS.ErrnoException} */ error) => resolve(error.code === 'EADDRINUSE' || error.code === 'EACCES'));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/**
 * The ports of `ports` that are already taken, in their order.
 * @param {readonly number[]} ports
 * @returns {Promise<number[]>}
 */
async function takenPorts(ports) {
  const taken = [];
  for (const port of ports) {
    if ((await takenAt(port, '127.0.0.1')) || (await takenAt(port, '::1'))) taken.push(port);
  }
  return taken;
}

/**
 * The ports of a browser run: the stand-in's, the built app's and the development server's.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {SuitePorts}
 */
function suitePorts(env = process.env) {
  return { backend: Object.values(SERVICES), web: Number(env.WUZO_WEB_PORT ?? 8080), dev: Number(env.WUZO_DEV_PORT ?? 8090) };
}

const BROWSER_RUN = 'a browser run (`npm test`, `npm run test:e2e`)';

/**
 * What most likely holds a port of ours: the one text the suite and the stand-in both print.
 * @param {number} port
 * @param {SuitePorts} [ports]
 * @returns {string}
 */
function likelyHolder(port, ports = suitePorts()) {
  const where = 'of this or another checkout';
  if (ports.backend.includes(port)) return `\`npm start\`, \`npm run backend\` or ${BROWSER_RUN} ${where}`;
  if (port === ports.web) return `\`npm start\`, \`npm run serve\` or ${BROWSER_RUN} ${where}`;
  if (port === ports.dev) return `${BROWSER_RUN} ${where}`;
  return 'another program';
}

/**
 * One line naming the first port taken and what likely holds it; none when all are free.
 * @param {SuitePorts} [ports]
 * @returns {Promise<string | undefined>}
 */
async function portsTakenLine(ports = suitePorts()) {
  const taken = await takenPorts([...ports.backend, ports.web, ports.dev]);
  if (taken.length === 0) return undefined;
  const others = taken.length > 1 ? ` (also taken: ${taken.slice(1).join(', ')})` : '';
  return `Port ${taken[0]} is taken, probably by ${likelyHolder(taken[0], ports)}${others}: stop it, then run again.`;
}

module.exports = { takenPorts, suitePorts, likelyHolder, portsTakenLine };

// `node scripts/takenPorts.js`: the line and exit 1 when a port is taken, nothing when all are free.
if (require.main === module) {
  void portsTakenLine().then((line) => {
    if (line === undefined) return;
    console.error(line);
    process.exitCode = 1;
  });
}
