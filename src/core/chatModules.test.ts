/*
 * Checks that chat presence calls work before the chat module has loaded and reach it afterwards.
 * The presence keeps its chat and its background flag at module level, so the cases share them and
 * the first must run before any chat has arrived.
 */
import { chatArrived, chatPresence } from './chatModules';
import type { WuzoSendbirdSingleton } from './WuzoSendbird';

// An empty module stands in for the real chat; the fakes are handed to chatArrived directly.
jest.mock('./WuzoSendbird', () => ({}));

const fakeChat = (local: boolean) => {
  const calls: string[] = [];
  const chat = {
    setForegroundState: () => calls.push('foreground'),
    setBackgroundState: () => calls.push('background'),
    isLocal: () => local,
    refreshLocally: async () => void calls.push('refresh'),
  } as unknown as WuzoSendbirdSingleton;
  return { chat, calls };
};

describe('the chat presence before and after the chat module arrives', () => {
  it('tells nothing before, learns on arrival that the app is away, and forwards afterwards', async () => {
    expect(chatPresence.isLocal()).toBe(false);
    await expect(chatPresence.refreshLocally()).resolves.toBeUndefined();
    // No chat can hear this yet; the flag it sets makes chatArrived pass the background state on.
    chatPresence.setBackgroundState();

    const { chat, calls } = fakeChat(true);
    chatArrived(chat);
    expect(calls).toEqual(['background']);

    chatPresence.setForegroundState();
    expect(chatPresence.isLocal()).toBe(true);
    await chatPresence.refreshLocally();
    expect(calls).toEqual(['background', 'foreground', 'refresh']);
  });

  it('leaves a chat that arrives while the app shows as it starts', () => {
    chatPresence.setForegroundState();
    const { chat, calls } = fakeChat(false);
    chatArrived(chat);
    expect(calls).toEqual([]);
  });
});
