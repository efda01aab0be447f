// Small values a screen needs again after the page is reloaded: the browser
// drops route params on a reload, and this tab's session storage keeps them.
const PREFIX = 'wuzo-reload:';

export function keepForReload(key: string, value: string): void {
  try {
    sessionStorage.setItem(PREFIX + key, value);
  } catch {
    // Storage refused (private mode, full): a reload then finds nothing.
  }
}

export function readAfterReload(key: string): string | undefined {
  try {
    return sessionStorage.getItem(PREFIX + key) ?? undefined;
  } catch {
    return undefined;
  }
}
