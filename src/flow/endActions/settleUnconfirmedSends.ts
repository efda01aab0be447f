import { alertMsg, isAlertOpen } from '../../core/alerts';
import { getGlobalStore } from '../../core/globalStore';
import { getServiceById } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import {
  clearUnconfirmedSend,
  dropStaleUnconfirmedSends,
  markUnconfirmedSend,
  settledUnconfirmedSends,
  showFoundSend,
} from '../../store/unconfirmed/actions';
import type { FoundSend } from '../../store/unconfirmed/types';
import type { StepNavigation } from '../types';
import { FOUND_EARLIER_TEXTS } from './texts';
import { findCreated, storeUpcomingSource, type UpcomingItem, type UpcomingSource } from './unconfirmedCreate';

export interface SettleSource extends UpcomingSource {
  settledThisStart(): boolean;
  toShow(): FoundSend | undefined;
  isAlertOpen(): boolean;
}

const unconfirmedState = () => getGlobalStore().getState().unconfirmed;

const storeSettleSource: SettleSource = {
  ...storeUpcomingSource,
  settledThisStart: () => unconfirmedState().settledThisStart,
  toShow: () => unconfirmedState().toShow,
  isAlertOpen,
};

function serviceCodeOf(item: UpcomingItem): string {
  if (item.isInstant) return typeof item.service_type === 'string' ? item.service_type : '';
  return getServiceById(Number(item.service_id))?.code ?? '';
}

// Told once no other alert is open (one would drop it); its OK opens the detail.
function tellFound(navigation: Pick<StepNavigation, 'navigate'>, source: SettleSource): void {
  const found = source.toShow();
  if (!found || source.isAlertOpen()) return;
  showFoundSend(source.dispatch())(undefined);
  alertMsg(FOUND_EARLIER_TEXTS.replayed[found.isInstant ? 'booking' : 'quote'], '', () =>
    navigation.navigate(RootStackScreenNames.BookingDetail, { serviceCode: found.serviceCode, bookingId: found.bookingId }),
  );
}

/**
 * Home, when it has the focus: once per start, the sends a lost reply left
 * unconfirmed before the app was closed or the page reloaded are looked up
 * among the upcoming bookings. One made is told, and its detail opened (it
 * stays marked, so a replay of its road is shown it too); none made loses its
 * mark. Offline, the marks wait for the next run of their road.
 */
export async function settleUnconfirmedSends(
  navigation: Pick<StepNavigation, 'navigate'>,
  source: SettleSource = storeSettleSource,
): Promise<void> {
  if (source.settledThisStart()) {
    tellFound(navigation, source);
    return;
  }
  const dispatch = source.dispatch();
  settledUnconfirmedSends(dispatch)();
  dropStaleUnconfirmedSends(dispatch)(Date.now());
  const open = source.unconfirmedSends().filter((send) => send.foundId === undefined);
  if (open.length === 0) return;
  let upcoming: readonly UpcomingItem[];
  try {
    upcoming = await source.reloadUpcomingBookings(dispatch);
  } catch {
    // The reload has said why; the marks wait.
    return;
  }
  let shown: FoundSend | undefined;
  for (const send of open) {
    const item = findCreated(upcoming, send, send.shape);
    if (!item) {
      clearUnconfirmedSend(dispatch)(send.road);
      continue;
    }
    markUnconfirmedSend(dispatch)({ ...send, foundId: item.id });
    shown ??= { bookingId: item.id, serviceCode: serviceCodeOf(item), isInstant: send.shape.isInstant };
  }
  if (!shown) return;
  showFoundSend(dispatch)(shown);
  tellFound(navigation, source);
}
