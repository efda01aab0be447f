// On the phone the platform draws its own alert dialogs.
export function SystemAlertHost() {
  return null;
}
