import { alertMsg, isAlertOpen } from '../../core/alerts';
import { getGlobalStore } from '../../core/globalStore';
import { getServiceByCode, getServiceById } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import {
  clearUnconfirmedSend,
  dropStaleUnconfirmedSends,
  markUnconfirmedSend,
  settledUnconfirmedSends,
  showFoundSend,
  toldFoundSend,
} from '../../store/unconfirmed/actions';
import type { FoundSend } from '../../store/unconfirmed/types';
import type { StepNavigation } from '../types';
import { foundAtStartMessage } from './texts';
import { findCreated, isMarkOf, isSending, storeUpcomingSource, type UpcomingItem, type UpcomingSource } from './unconfirmedCreate';

export interface SettleSource extends UpcomingSource {
  settledThisStart(): boolean;
  // Found and not told yet, oldest first.
  toShow(): readonly FoundSend[];
  isAlertOpen(): boolean;
}

const unconfirmedState = () => getGlobalStore().getState().unconfirmed;

const storeSettleSource: SettleSource = {
  ...storeUpcomingSource,
  settledThisStart: () => unconfirmedState().settledThisStart,
  toShow: () => unconfirmedState().toShow,
  isAlertOpen,
};

function serviceOf(item: UpcomingItem) {
  if (item.isInstant) return typeof item.service_type === 'string' ? getServiceByCode(item.service_type) : undefined;
  return getServiceById(Number(item.service_id));
}

function foundOf(item: UpcomingItem, isInstant: boolean): FoundSend {
  const service = serviceOf(item);
  const code = item.isInstant ? (typeof item.service_type === 'string' ? item.service_type : '') : (service?.code ?? '');
  return { bookingId: item.id, serviceCode: code, isInstant, serviceName: service?.display_name ?? '' };
}

// Told once no other alert is open (one would drop it); its OK opens the
// detail. The next found is told when Home has the focus again.
function tellFound(navigation: Pick<StepNavigation, 'navigate'>, source: SettleSource): void {
  const [found] = source.toShow();
  if (!found || source.isAlertOpen()) return;
  toldFoundSend(source.dispatch())();
  alertMsg(foundAtStartMessage(found.isInstant, found.serviceName), '', () =>
    navigation.navigate(RootStackScreenNames.BookingDetail, { serviceCode: found.serviceCode, bookingId: found.bookingId }),
  );
}

/**
 * Home, when it has the focus: once per start, the sends a lost reply left
 * unconfirmed before the app was closed or the page reloaded are looked up
 * among the upcoming bookings. Each one made is told in turn, and its detail
 * opened (it stays marked, so a replay of its road is shown it too); none made
 * loses its mark, unless it made a subscription first that a replay must be
 * given. Only the signed-in member's marks are looked at. Offline, the marks
 * wait for the next run of their road.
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
  const member = source.memberId?.();
  const open = source
    .unconfirmedSends()
    .filter((send) => send.foundId === undefined && isMarkOf(send, member) && !isSending(send.road, source));
  if (open.length === 0) return;
  let upcoming: readonly UpcomingItem[];
  try {
    upcoming = await source.reloadUpcomingBookings(dispatch);
  } catch {
    // The reload has said why; the marks wait.
    return;
  }
  const shown: FoundSend[] = [];
  for (const send of open) {
    const item = findCreated(upcoming, send, send.shape);
    if (!item) {
      if (!send.subscription) clearUnconfirmedSend(dispatch)(send.road, send.memberId);
      continue;
    }
    markUnconfirmedSend(dispatch)({ ...send, foundId: item.id });
    shown.push(foundOf(item, send.shape.isInstant));
  }
  if (shown.length === 0) return;
  showFoundSend(dispatch)(shown);
  tellFound(navigation, source);
}
