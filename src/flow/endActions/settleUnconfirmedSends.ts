import { alertMsg, isAlertOpen } from '../../core/alerts';
import { getGlobalStore } from '../../core/globalStore';
import { catalogueSettled, getServiceByCode, getServiceById } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import {
  clearUnconfirmedSend,
  dropStaleUnconfirmedSends,
  markUnconfirmedSend,
  settledUnconfirmedSends,
  showFoundSend,
  toldFoundSend,
} from '../../store/unconfirmed/actions';
import { isFoundMarked } from '../../store/unconfirmed/reducer';
import type { FoundSend } from '../../store/unconfirmed/types';
import type { StepNavigation } from '../types';
import { followedSendNotMade } from './followedSends';
import { foundAtStartMessage } from './texts';
import { findCreated, type UpcomingItem } from './createdRecords';
import { isSending } from './pageSends';
import { isMarkOf } from './sendMarks';
import { storeUpcomingSource, type UpcomingSource } from './upcomingSource';

export interface SettleSource extends UpcomingSource {
  settledThisStart(): boolean;
  // Found and not told yet, oldest first.
  toShow(): readonly FoundSend[];
  isAlertOpen(): boolean;
  // Once the catalogue load on its way (the start's) has ended, either way.
  catalogueSettled(): Promise<void>;
}

const unconfirmedState = () => getGlobalStore().getState().unconfirmed;

const storeSettleSource: SettleSource = {
  ...storeUpcomingSource,
  settledThisStart: () => unconfirmedState().settledThisStart,
  toShow: () => unconfirmedState().toShow,
  isAlertOpen,
  catalogueSettled,
};

function serviceOf(item: UpcomingItem) {
  if (item.isInstant) return typeof item.service_type === 'string' ? getServiceByCode(item.service_type) : undefined;
  return getServiceById(Number(item.service_id));
}

function foundOf(item: UpcomingItem, isInstant: boolean, memberId: number | undefined): FoundSend {
  const service = serviceOf(item);
  const code = item.isInstant ? (typeof item.service_type === 'string' ? item.service_type : '') : (service?.code ?? '');
  return {
    bookingId: item.id,
    serviceCode: code,
    isInstant,
    serviceName: service?.display_name ?? '',
    ...(memberId !== undefined ? { memberId } : {}),
  };
}

// Told once no other alert is open (one would drop it), and only to the
// member whose send it was; its OK opens the detail. It leaves the queue as
// it is shown, and the queue is written to the device at once, so a reload
// does not tell it again; the next is told when Home has the focus again, or
// at the next start. One whose mark has gone (a day old, or settled by a
// replay of its road) is not told any more.
function tellFound(navigation: Pick<StepNavigation, 'navigate'>, source: SettleSource): void {
  if (source.isAlertOpen()) return;
  const member = source.memberId?.();
  for (const found of source.toShow()) {
    if (!isMarkOf(found, member)) continue;
    toldFoundSend(source.dispatch())(found);
    void source.saveMarks?.();
    if (!isFoundMarked(found, source.unconfirmedSends())) continue;
    alertMsg(foundAtStartMessage(found.isInstant, found.serviceName), '', () =>
      navigation.navigate(RootStackScreenNames.BookingDetail, { serviceCode: found.serviceCode, bookingId: found.bookingId }),
    );
    return;
  }
}

// Once per start: the marks of the signed-in member not settled yet are
// looked up among the upcoming bookings. What was made is queued to be told
// (it stays marked, so a replay of its road is shown it too); what was not
// loses its mark, unless it made a subscription first that a replay must be
// given. Offline, the marks wait for the next run of their road.
async function lookUp(source: SettleSource): Promise<void> {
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
    // What was found is named from the catalogue, which Home may come before;
    // without it (a failed load) the words stand without the name.
    [upcoming] = await Promise.all([source.reloadUpcomingBookings(dispatch, 'once'), source.catalogueSettled()]);
  } catch {
    // The reload has said why; the marks wait.
    return;
  }
  // A replay of a road while this looked has settled its mark itself.
  const unchanged = source.unconfirmedSends();
  const shown: FoundSend[] = [];
  for (const send of open) {
    if (!unchanged.includes(send) || isSending(send.road, source)) continue;
    const item = findCreated(upcoming, send, send.shape);
    if (!item) {
      if (send.subscription) continue;
      clearUnconfirmedSend(dispatch)(send.road, send.memberId);
      // A quote request that went on to this booking stands on its own again.
      followedSendNotMade(send.road, source);
      continue;
    }
    markUnconfirmedSend(dispatch)({ ...send, foundId: item.id });
    shown.push(foundOf(item, send.shape.isInstant, send.memberId));
  }
  if (shown.length === 0) return;
  showFoundSend(dispatch)(shown);
  await source.saveMarks?.();
}

/**
 * Home, when it has the focus: the sends a lost reply left unconfirmed
 * before the app was closed or the page reloaded are looked up once per
 * start, then what was found and not told yet (in this start or one cut
 * short before) is told, one at a time.
 */
export async function settleUnconfirmedSends(
  navigation: Pick<StepNavigation, 'navigate'>,
  source: SettleSource = storeSettleSource,
): Promise<void> {
  if (!source.settledThisStart()) await lookUp(source);
  tellFound(navigation, source);
}
