// The notification feed's session and collection; the feed comes with the push screens.
export async function initNotificationSession(): Promise<void> {
  // Nothing to authenticate against yet.
}

export function useNotifications(): { initSendbirdNotification: () => Promise<void> } {
  return { initSendbirdNotification: async () => undefined };
}
