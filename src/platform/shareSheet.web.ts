/*
 * Shares through the browser's own sheet and turns its outcome into a `ShareResult`, and also
 * exports an in-process sheet that the browser path does not use.
 */
import { createInProcessShareSheet, DISMISSED_ACTION, SHARED_ACTION, type ShareSheetService } from './shareSheet.types';

export * from './shareSheet.types';

export const inProcessShareSheet = createInProcessShareSheet();

type BrowserShare = (data: { title?: string; text?: string }) => Promise<void>;

// The browser's own sheet where it has one; without it the sheet counts as dismissed.
export const shareSheet: ShareSheetService = {
  async share(content) {
    const browserShare = (globalThis.navigator as { share?: BrowserShare } | undefined)?.share;
    if (!browserShare) return { action: DISMISSED_ACTION };
    try {
      // `call` passes the navigator as `this`, which the browser's method needs once it has been
      // read off the object.
      await browserShare.call(globalThis.navigator, { title: content.title, text: content.message });
      return { action: SHARED_ACTION };
    } catch (error) {
      // Closing the sheet rejects with AbortError, so it becomes a result.
      if (error instanceof Error && error.name === 'AbortError') return { action: DISMISSED_ACTION };
      throw error;
    }
  },
};
