// The services the app calls, one port each on localhost, matching the hosts
// of env/local.env.
export const SERVICES = {
  api: 4010,
  rfq: 4011,
  obrin: 4012,
  local: 4013,
  secureCall: 4014,
} as const;

export type ServiceName = keyof typeof SERVICES;

export function serviceOfPort(port: number): ServiceName | undefined {
  return (Object.keys(SERVICES) as ServiceName[]).find((name) => SERVICES[name] === port);
}
