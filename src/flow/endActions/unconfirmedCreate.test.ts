import { legacy_createStore as createStore } from 'redux';
import { alertsShown } from './__fixtures__/endActionHarness';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import type { SliceDispatch } from '../../store/slicePattern';
import { unconfirmedReducer } from '../../store/unconfirmed/reducer';
import type { FlowRun } from '../engine/endAction';
import type { UpcomingItem } from './createdRecords';
import { confirmSent, deepcleanInstantRoad, findUnconfirmed, keepFollowedBy, sendingNow } from './unconfirmedCreate';
import type { UpcomingSource } from './upcomingSource';

// The quote request of the move-in cleaning, offered as an instant booking on
// its completion screen: a replay of the whole road meets the request again
// unless the booking made there is gone.

const QUOTE = { road: 'flow:deepclean-rfq', shape: { isInstant: false as const, serviceId: 12, productId: 1201, residenceId: 301 }, answers: '{"a":1}' };
const INSTANT = { road: deepcleanInstantRoad(3200), shape: { isInstant: true as const, serviceType: 'deepclean', residenceId: 301 }, answers: '{"time":"09:00"}' };

function source(upcoming: UpcomingItem[] = []) {
  const store = createStore(unconfirmedReducer);
  const dispatch = store.dispatch as SliceDispatch;
  const stub: UpcomingSource = {
    dispatch: () => dispatch,
    upcomingBookings: () => upcoming,
    reloadUpcomingBookings: async () => upcoming,
    unconfirmedSends: () => store.getState().sends,
    memberId: () => 1024,
  };
  return { store, stub };
}

afterEach(() => inProcessSystemAlert.closeAll());

describe('a quote request followed by its instant booking', () => {
  const REQUEST = { id: 3200, isInstant: false, service_id: 12, product_id: 1201, residence_id: 301, created_at: new Date().toISOString() } as unknown as UpcomingItem;
  const BOOKING = { id: 5100, isInstant: true, service_type: 'deepclean', residence_id: 301, created_at: new Date().toISOString() } as unknown as UpcomingItem;
  const TOLD = ['앞서 보내신 견적 요청이 이미 접수됐어요. 접수된 요청을 보여 드릴게요.'];

  // The instant booking: never pressed, its send open, or its reply read.
  it.each<[string, 'unpressed' | 'open' | 'read', UpcomingItem[], number | undefined, string[]]>([
    ['the booking never pressed: the request is shown again, nothing sent', 'unpressed', [REQUEST], 3200, TOLD],
    ['the booking never pressed and the request cancelled: a new request with a key of its own', 'unpressed', [], undefined, []],
    ['the booking send still open: the request is shown again, nothing sent', 'open', [REQUEST], 3200, TOLD],
    ['the booking send open and the request off the list for its booking: the request is shown again', 'open', [BOOKING], 3200, TOLD],
    ['the booking send open and the request cancelled: a new request with a key of its own', 'open', [], undefined, []],
    ['the booking reply read and both gone: a new request with a key of its own', 'read', [], undefined, []],
    ['the booking reply read and the booking cancelled, the request listed: a new request with a key of its own', 'read', [REQUEST], undefined, []],
    ['the booking reply read and the booking open, the request listed: the request is shown again', 'read', [REQUEST, BOOKING], 3200, TOLD],
  ])('%s', async (_name, booked, upcoming, shownId, told) => {
    const listed: UpcomingItem[] = [];
    const { stub } = source(listed);
    const first: FlowRun = { requestKey: 'quote-key' };
    keepFollowedBy(first, QUOTE, stub, 3200, INSTANT.road);
    const booking: FlowRun = { requestKey: 'booking-key' };
    if (booked !== 'unpressed') await sendingNow(booking, INSTANT, stub);
    if (booked === 'read') confirmSent(booking, INSTANT, stub, 5100);
    // The list as the replay reloads it.
    listed.push(...upcoming);

    const replay: FlowRun = { requestKey: 'replay-key' };
    const found = await findUnconfirmed(replay, QUOTE, stub);
    expect(found === undefined ? undefined : (found as UpcomingItem).id).toBe(shownId);
    expect(alertsShown().map((alert) => alert.message)).toEqual(told);
    if (shownId === undefined) expect(replay.requestKey).not.toBe('quote-key');
  });
});
