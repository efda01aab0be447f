import { WuzoFreshDesk } from './WuzoFreshDesk';

// The support chat's conversations, through the wrapper once it can show them.
export function openSupportChat(): Promise<void> {
  const wrapper = WuzoFreshDesk as unknown as { openChat?: () => Promise<void> };
  return wrapper.openChat ? wrapper.openChat() : Promise.resolve();
}
