import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';

interface Navigator {
  navigate: (name: string, params?: object) => void;
}

// Opens the self-help contents of the booking's service; until the downloaded
// contents are read here, the screen gets an empty record. Never fails.
export function navigateSelfHelp(booking: unknown, navigation: Navigator | null | undefined): void {
  try {
    navigation?.navigate(RootStackScreenNames.SelfHelpContents, { booking, contents: {} });
  } catch {
    // Nothing to tell the caller.
  }
}
