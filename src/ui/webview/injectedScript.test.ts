import { runInNewContext } from 'vm';
import {
  buildInjectedScript,
  buildUserInfoReplyScript,
  NAVIGATION_STATE_CHANGE,
  STEP_BACK_SCRIPT,
  TOKEN_STORAGE_KEY,
} from './injectedScript';

const MAKER = 'https://www.wuzo.kr';

// A page as the script sees it: its origin, storage, history and the app's
// message channel; the script runs in a context of its own, as in a web view.
function fakePage(origin: string) {
  const storage = new Map<string, string>();
  const posted: unknown[] = [];
  const windowMessages: { data: unknown; targetOrigin: string }[] = [];
  const listeners: Record<string, (() => void)[]> = {};
  const historyCalls: string[] = [];
  const history = {
    length: 1,
    pushState(_state: unknown, _title: string, url: string) {
      historyCalls.push(`push ${url}`);
      return 'pushed';
    },
    replaceState(_state: unknown, _title: string, url: string) {
      historyCalls.push(`replace ${url}`);
    },
    back() {
      historyCalls.push('back');
    },
  };
  const window = {
    location: { origin },
    localStorage: { setItem: (key: string, value: string) => storage.set(key, value) },
    history,
    ReactNativeWebView: { postMessage: (message: unknown) => posted.push(message) },
    addEventListener: (type: string, listener: () => void) => (listeners[type] ??= []).push(listener),
    postMessage: (data: unknown, targetOrigin: string) => windowMessages.push({ data, targetOrigin }),
  };
  const run = (script: string): unknown => runInNewContext(script, { window });
  const fire = (type: string) => (listeners[type] ?? []).forEach((listener) => listener());
  return { window, storage, posted, windowMessages, historyCalls, run, fire };
}

describe('the script run after each page load', () => {
  it.each([
    ['a signed-in customer', 'token-123', '"token-123"'],
    ['nobody signed in', undefined, '""'],
  ])('writes the token key on a maker page for %s', (_case, accessToken, stored) => {
    const page = fakePage(MAKER);
    page.run(buildInjectedScript({ accessToken, tokenOrigins: [MAKER] }));
    expect(page.storage.get(TOKEN_STORAGE_KEY)).toBe(stored);
    expect(JSON.parse(page.storage.get(TOKEN_STORAGE_KEY) ?? 'null')).toBe(accessToken ?? '');
  });

  it.each(['https://partner.example', 'http://www.wuzo.kr', 'https://www.wuzo.kr.evil.example', 'https://m.wuzo.kr'])(
    'writes nothing on a page of another origin: %s',
    (origin) => {
    const page = fakePage(origin);
    page.run(buildInjectedScript({ accessToken: 'token-123', tokenOrigins: [MAKER] }));
    expect(page.storage.size).toBe(0);
    },
  );

  it('keeps a token with quotes and script text in it a plain value', () => {
    const page = fakePage(MAKER);
    const accessToken = `a"b'c</script>\\`;
    page.run(buildInjectedScript({ accessToken, tokenOrigins: [MAKER] }));
    expect(JSON.parse(page.storage.get(TOKEN_STORAGE_KEY) ?? '')).toBe(accessToken);
  });

  it('reports every history move, after the page call and with its result', () => {
    const page = fakePage('https://partner.example');
    page.run(buildInjectedScript({ tokenOrigins: [MAKER] }));
    expect(page.window.history.pushState({}, '', '/a')).toBe('pushed');
    page.window.history.replaceState({}, '', '/b');
    page.fire('popstate');
    expect(page.historyCalls).toEqual(['push /a', 'replace /b']);
    expect(page.posted).toEqual([NAVIGATION_STATE_CHANGE, NAVIGATION_STATE_CHANGE, NAVIGATION_STATE_CHANGE]);
  });

  it('hooks the history once when it runs again in the same page', () => {
    const page = fakePage(MAKER);
    const script = buildInjectedScript({ accessToken: 't', tokenOrigins: [MAKER] });
    page.run(script);
    page.run(script);
    page.window.history.pushState({}, '', '/a');
    expect(page.posted).toHaveLength(1);
  });

  it('ends with true, as the web view wants of injected scripts', () => {
    expect(fakePage(MAKER).run(buildInjectedScript({ tokenOrigins: [] }))).toBe(true);
  });
});

describe('the scripts of replies', () => {
  it('posts the user info to the given origin only', () => {
    const page = fakePage(MAKER);
    const reply = { type: 'request-user-info' as const, userName: '우리집', residence: '서울 강남구 "역삼동"' };
    page.run(buildUserInfoReplyScript(reply, MAKER));
    expect(page.windowMessages).toEqual([{ data: reply, targetOrigin: MAKER }]);
  });

  it('steps the page back', () => {
    const page = fakePage(MAKER);
    page.run(STEP_BACK_SCRIPT);
    expect(page.historyCalls).toEqual(['back']);
  });
});
