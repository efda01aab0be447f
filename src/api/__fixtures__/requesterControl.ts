import { requester, type HttpFetch, type HttpRequestInit } from '../Requester';

/**
 * The requester under a case's control, for the cases of the block that calls
 * it: its no-answer limits are held for the case to fire, and its transport can
 * refuse chosen requests until restored. Both are put back after each case.
 */
export function controlRequester() {
  const limits: (() => void)[] = [];
  let original: HttpFetch | undefined;
  const restore = () => {
    if (original) requester.setFetch(original);
    original = undefined;
  };
  beforeEach(() => {
    limits.length = 0;
    requester.setTimers({
      setTimeout: (run) => (limits.push(run), run),
      clearTimeout: (handle) => {
        const at = limits.indexOf(handle as () => void);
        if (at >= 0) limits.splice(at, 1);
      },
    });
  });
  afterEach(() => {
    requester.setTimers();
    restore();
  });
  return {
    // How many requests are waiting for an answer.
    waiting: () => limits.length,
    // Every request still waiting gives up, as at the end of its limit.
    giveUp: () => limits.splice(0).forEach((run) => run()),
    // The connection is refused for the requests `refused` picks, until restored.
    refuse: (refused: (uri: string, init: HttpRequestInit) => boolean) => {
      original ??= requester.getFetch();
      const held = original;
      requester.setFetch((uri, init) => (refused(uri, init) ? Promise.reject(new TypeError('Network request failed')) : held(uri, init)));
    },
    restore,
  };
}
