import type { ChatPresence } from './appStateHandler';
import type { WuzoFreshDeskService } from './WuzoFreshDesk';
import type { WuzoSendbirdSingleton } from './WuzoSendbird';

// The partner chat and the support chat are first needed once Home shows, so the
// start screen loads without them. Each module still makes its one instance when it arrives.
let chat: WuzoSendbirdSingleton | undefined;

export const loadChat = (): Promise<WuzoSendbirdSingleton> =>
  import('./WuzoSendbird').then((module) => (chat = module.WuzoSendbird));

export const loadSupportChat = (): Promise<WuzoFreshDeskService> => import('./WuzoFreshDesk').then((module) => module.WuzoFreshDesk);

// The app's comings and goings, told to the chat once it is here; before that it has no session to tell.
export const chatPresence: ChatPresence = {
  setForegroundState: () => chat?.setForegroundState(),
  setBackgroundState: () => chat?.setBackgroundState(),
  isLocal: () => chat?.isLocal() ?? false,
  refreshLocally: () => chat?.refreshLocally() ?? Promise.resolve(),
};
