import { WuzoFreshDesk } from '../../core/WuzoFreshDesk';

// The support chat's conversations, without a booking in view.
export function openSupportChat(): Promise<void> {
  return WuzoFreshDesk.openChat();
}
