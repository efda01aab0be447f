import * as net from 'net';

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
