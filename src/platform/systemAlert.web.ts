import type { AlertButton, SystemAlert } from './systemAlert';

export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './systemAlert';

function text(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

// The browser's dialogs block until answered, so a button's action runs right
// after. Two buttons map onto confirm: OK takes the one that is not "cancel".
export const systemAlert: SystemAlert = {
  alert(title, message, buttons = []) {
    if (buttons.length < 2) {
      window.alert(text(title, message));
      buttons[0]?.onPress?.();
      return;
    }
    const cancelAt = Math.max(
      buttons.findIndex((button) => button.style === 'cancel'),
      0,
    );
    const cancel: AlertButton | undefined = buttons[cancelAt];
    const accept = buttons.filter((_, at) => at !== cancelAt).pop();
    if (window.confirm(text(title, message))) accept?.onPress?.();
    else cancel?.onPress?.();
  },
};
