import type { ChatPresence } from './appStateHandler';
import type { WuzoFreshDeskService } from './WuzoFreshDesk';
import type { WuzoSendbirdSingleton } from './WuzoSendbird';

// The partner chat and the support chat are first needed once Home shows, so the
// start screen loads without them. Each module still makes its one instance when it arrives.
export const loadChat = (): Promise<WuzoSendbirdSingleton> => import('./WuzoSendbird').then((module) => module.WuzoSendbird);

export const loadSupportChat = (): Promise<WuzoFreshDeskService> => import('./WuzoFreshDesk').then((module) => module.WuzoFreshDesk);

let chat: WuzoSendbirdSingleton | undefined;
let inBackground = false;

// The chat module tells this one when it has loaded, by whichever import brought it.
export function chatArrived(arrived: WuzoSendbirdSingleton): void {
  chat = arrived;
  if (inBackground) arrived.setBackgroundState();
}

// The app's comings and goings, told to the chat once it is here; before that it
// has no session to tell, and it learns on arrival that the app is away.
export const chatPresence: ChatPresence = {
  setForegroundState: () => {
    inBackground = false;
    chat?.setForegroundState();
  },
  setBackgroundState: () => {
    inBackground = true;
    chat?.setBackgroundState();
  },
  isLocal: () => chat?.isLocal() ?? false,
  refreshLocally: () => chat?.refreshLocally() ?? Promise.resolve(),
};
