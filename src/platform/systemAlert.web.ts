import type { AlertButton, AlertOptions, SystemAlert } from './systemAlert';

export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './systemAlert';

export const DISMISS_BUTTON_TEXT = '확인';

export interface PageAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  // Never empty: an alert asked for without buttons gets one dismiss button.
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
}

// Alerts drawn in the page (by the root's alert host) instead of the browser's
// blocking dialogs: an alert stays open until one of its buttons is pressed,
// and only then does that button's action run.
export interface PageSystemAlert extends SystemAlert {
  // The alert on screen; later ones wait behind it, oldest first.
  current(): PageAlert | undefined;
  subscribe(listener: () => void): () => void;
  // Closes the alert on screen and runs the button's action, if any; without a
  // button it is dismissed (a tap outside a cancelable alert).
  answer(id: number, button?: AlertButton): void;
}

export function createPageSystemAlert(): PageSystemAlert {
  let waiting: PageAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const shown = buttons && buttons.length > 0 ? [...buttons] : [{ text: DISMISS_BUTTON_TEXT }];
      waiting = [
        ...waiting,
        { id: nextId++, title, message: message ?? '', buttons: shown, cancelable: options?.cancelable === true },
      ];
      notify();
    },
    current: () => waiting[0],
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    answer(id, button) {
      if (waiting[0]?.id !== id) return;
      waiting = waiting.slice(1);
      notify();
      button?.onPress?.();
    },
  };
}

export const systemAlert: PageSystemAlert = createPageSystemAlert();
