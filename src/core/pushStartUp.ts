// The root's hooks into push handling. Until the push handlers of the
// notifications subsystem are written, there is nothing to install: these
// complete at once, and the entry and the root call them as they will call
// the real ones.
export async function initPushNotification(): Promise<void> {
  // no handlers yet
}

export function initNotificationForegroundHandler(): void {
  // no handlers yet
}
