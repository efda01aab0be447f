// The native apps carry their fonts: nothing to fetch ahead.
export function loadWebFonts(): Promise<void> {
  return Promise.resolve();
}

export function warmFonts(_text: string): void {}
