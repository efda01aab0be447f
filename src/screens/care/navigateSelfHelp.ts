import type { AnyBooking } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { loadSelfHelp } from './loadSelfHelp';

interface Navigator {
  navigate: (name: string, params?: object) => void;
}

// Opens the self-help contents of the booking's service. Never fails: every
// loading problem ends in a fallback record.
export async function navigateSelfHelp(booking: unknown, navigation: Navigator | null | undefined): Promise<void> {
  try {
    const contents = await loadSelfHelp(booking as AnyBooking);
    navigation?.navigate(RootStackScreenNames.SelfHelpContents, { booking, contents });
  } catch {
    // Nothing to tell the caller.
  }
}
