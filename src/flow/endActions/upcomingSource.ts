import { flushSavedStore, getGlobalStore } from '../../core/globalStore';
import type { Subscription } from '../../model/records';
import type { UnconfirmedSend } from '../../model/unconfirmedSend';
import { getBookings, type BookingsTelling } from '../../store/booking/actions';
import { getSubscriptions } from '../../store/subscription/actions';
import type { SliceDispatch } from '../../store/slicePattern';
import type { UpcomingItem } from './createdRecords';

// A plan of the member as the look for a lost one reads it.
export type PlanItem = Pick<Subscription, 'id' | 'service_type' | 'first_date'>;

// Where the upcoming bookings are read and reloaded from.
export interface UpcomingSource {
  dispatch(): SliceDispatch;
  // The upcoming bookings and quote requests as the store holds them now;
  // nothing when they were never loaded.
  upcomingBookings(): readonly UpcomingItem[] | undefined;
  // Loads them again; fails as the load does. A press's look tells a failure
  // each time; the look that runs by itself at the start passes 'once'.
  reloadUpcomingBookings(dispatch: SliceDispatch, tell?: BookingsTelling): Promise<readonly UpcomingItem[]>;
  // The sends left unconfirmed, kept with the saved store.
  unconfirmedSends(): readonly UnconfirmedSend[];
  // The signed-in member; nothing while the profile is not loaded.
  memberId?(): number | undefined;
  // Resolves once the marks are written to the device.
  saveMarks?(): Promise<void>;
  // Loads the member's plans (subscriptions) again; fails as the load does.
  reloadPlans?(dispatch: SliceDispatch): Promise<readonly PlanItem[]>;
}

const storedUpcoming = () => getGlobalStore().getState().booking.bookingList.upcoming;

export const storeUpcomingSource: UpcomingSource = {
  dispatch: () => getGlobalStore().dispatch as SliceDispatch,
  upcomingBookings: () => {
    const list = storedUpcoming();
    return list.isFulfilled ? list.bookings : undefined;
  },
  reloadUpcomingBookings: async (dispatch, tell) => {
    await getBookings(dispatch)('upcoming', true, tell);
    return storedUpcoming().bookings;
  },
  unconfirmedSends: () => getGlobalStore().getState().unconfirmed.sends,
  memberId: () => {
    const id = getGlobalStore().getState().auth.me?.id;
    return typeof id === 'number' ? id : undefined;
  },
  saveMarks: flushSavedStore,
  reloadPlans: async (dispatch) => {
    await getSubscriptions(dispatch)(false);
    const { subscription } = getGlobalStore().getState();
    if (subscription.subscriptionsFailed) throw new Error('The plans did not load');
    return subscription.subscriptions;
  },
};

export const memberOf = (source: Pick<UpcomingSource, 'memberId'>): number | undefined => source.memberId?.();
