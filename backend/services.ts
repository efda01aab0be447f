import PORTS from './services.json';

// The services the app calls, one port each on localhost, matching the hosts
// of env/local.env. The ports are JSON so that CI's plain-Node port check
// (scripts/takenPorts.js) reads the same list before anything is installed.
export const SERVICES: Readonly<typeof PORTS> = PORTS;

export type ServiceName = keyof typeof SERVICES;

export function serviceOfPort(port: number): ServiceName | undefined {
  return (Object.keys(SERVICES) as ServiceName[]).find((name) => SERVICES[name] === port);
}
