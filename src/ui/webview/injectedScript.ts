// Texts of the scripts the view runs inside its pages. The maker's pages are
// written against them: keep the key and the message texts as they are.

// The page's local-storage key of the access token; its value is JSON text.
export const TOKEN_STORAGE_KEY = '@useStatePerist:@wuzo.token';

// Posted by the history hooks below whenever the page's history moves.
export const NAVIGATION_STATE_CHANGE = 'navigationStateChange';

export interface InjectedScriptOptions {
  // Undefined while nobody is signed in: the key then holds "".
  accessToken?: string;
  // Only pages of these origins get the token.
  tokenOrigins: readonly string[];
}

// JSON is valid script text, so values go in as JSON and never as code.
const literal = (value: unknown): string => JSON.stringify(value);

export function buildInjectedScript({ accessToken, tokenOrigins }: InjectedScriptOptions): string {
  return `(function () {
  var origins = ${literal(tokenOrigins)};
  if (origins.indexOf(window.location.origin) !== -1) {
    try {
      window.localStorage.setItem(${literal(TOKEN_STORAGE_KEY)}, ${literal(literal(accessToken ?? ''))});
    } catch (e) {}
  }
  if (window.__wuzoHistoryHooked) return;
  window.__wuzoHistoryHooked = true;
  var post = function () {
    window.ReactNativeWebView.postMessage(${literal(NAVIGATION_STATE_CHANGE)});
  };
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = window.history[name];
    window.history[name] = function () {
      var result = original.apply(this, arguments);
      post();
      return result;
    };
  });
  window.addEventListener('popstate', post);
})();
true;`;
}

export interface UserInfoReply {
  type: 'request-user-info';
  userName: string;
  residence: string;
}

// Delivered as a window message, to the page's own origin only.
export function buildUserInfoReplyScript(reply: UserInfoReply, targetOrigin: string): string {
  return `window.postMessage(${literal(reply)}, ${literal(targetOrigin)});
true;`;
}

export const STEP_BACK_SCRIPT = `window.history.back();
true;`;
