import { alertConfirm } from '../core/alerts';

export const SEND_AGAIN_TEXT = '다시 보내기';
export const KEEP_UNSENT_TEXT = '보내지 않기';
export const SEND_AGAIN_TITLE = '다시 보낼까요?';

// The same words may have reached the service already: the customer chooses
// whether a second one goes. The other button sends nothing; `keptUnsent`
// runs after it, and also when the question could not be shown.
export function askSendAgain(message: string, sendAgain: () => void, keptUnsent?: () => void): void {
  alertConfirm(message, SEND_AGAIN_TITLE, { cancelText: KEEP_UNSENT_TEXT, confirmText: SEND_AGAIN_TEXT, onConfirm: sendAgain, onCancel: keptUnsent });
}
