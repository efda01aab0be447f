import { Config } from '../../core/Config';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// "scheme://host[:port]" of an http or https address, lower case and without a
// default port; undefined for anything else. Read by hand, the way a browser
// reads it (a backslash ends the host, user info before "@" is not the host),
// so that "https://www.wuzo.kr@evil.example" is not taken for the maker's page.
export function originOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = /^\s*(https?):\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^([a-z\d.-]+|\[[a-f\d:.]+\])(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return undefined;
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${Number(hostPort[2])}` : '';
  return `${scheme}://${hostPort[1]}${port}`;
}

export function isHttpUrl(url: unknown): url is string {
  return originOf(url) !== undefined;
}

// The maker's own web site: its pages get the access token and may talk to the app.
export const makerWebOrigins: readonly string[] = [originOf(Config.WUZO_WEB_URL)].filter(
  (origin): origin is string => origin !== undefined,
);

export function isMakerOrigin(url: unknown, origins: readonly string[] = makerWebOrigins): boolean {
  const origin = originOf(url);
  return origin !== undefined && origins.includes(origin);
}
