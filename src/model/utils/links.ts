import { decodePercent } from './decodePercent';

export interface LinkParams {
  originalUrl?: string;
  [param: string]: string | undefined;
}

export interface DestinationLinkParams extends LinkParams {
  destination?: string;
}

const SCHEME = /^([a-z][a-z\d+\-.]*):/i;
const HIERARCHICAL_SCHEMES = new Set(['http', 'https', 'ftp', 'ws', 'wss']);

interface ParsedLink {
  // Scheme, authority and path, without query and fragment.
  location: string;
  query: [string, string][];
}

function parseLink(url: unknown): ParsedLink | undefined {
  if (typeof url !== 'string') return undefined;
  const text = url.trim();
  const scheme = SCHEME.exec(text);
  if (!scheme) return undefined;
  const withoutFragment = text.split('#')[0];
  const queryAt = withoutFragment.indexOf('?');
  const location = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  if (HIERARCHICAL_SCHEMES.has(scheme[1].toLowerCase())) {
    const authority = /^[a-z][a-z\d+\-.]*:\/\/([^/]*)/i.exec(location);
    if (!authority || authority[1] === '' || /\s/.test(authority[1])) return undefined;
  }
  const search = queryAt < 0 ? '' : withoutFragment.slice(queryAt + 1);
  const query: [string, string][] = [];
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const rawKey = eq < 0 ? pair : pair.slice(0, eq);
    const rawValue = eq < 0 ? '' : pair.slice(eq + 1);
    // As a URL parser reads a query: "+" is a blank and escapes are decoded once.
    query.push([decodePercent(rawKey.replace(/\+/g, ' ')), decodePercent(rawValue.replace(/\+/g, ' '))]);
  }
  return { location, query };
}

function linkQuery(parsed: ParsedLink): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of parsed.query) {
    // Links carry their values encoded twice; a literal "%" stays as it is.
    Object.defineProperty(params, decodePercent(key), {
      value: decodePercent(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return params;
}

// {originalUrl, one entry per query parameter}; {} when the text is not a link.
export function parseUrlToParams(url: string): LinkParams {
  const parsed = parseLink(url);
  if (!parsed) return {};
  const { originalUrl: _ignored, ...params } = linkQuery(parsed);
  return { originalUrl: url, ...params };
}

// As parseUrlToParams, with the last path segment as `destination`
// (".../booking/detail/?id=3" → "detail"). The query cannot replace it.
export function parseUrlToDestinationParams(url: string): DestinationLinkParams {
  const parsed = parseLink(url);
  if (!parsed) return {};
  const pieces = parsed.location.split('/').filter((piece) => piece !== '');
  const { destination: _destination, originalUrl: _originalUrl, ...params } = linkQuery(parsed);
  return { destination: pieces[pieces.length - 1], originalUrl: url, ...params };
}
