/*
 * Presses a send button twice while its first request is held back, and checks that one request
 * leaves and one outcome follows. Each entry of the table gives a way to draw the button, its
 * label, the path to hold and the expected end, and a single test body runs them all. The order
 * matters: the screen is drawn first, then the requester's fetch is wrapped, then come the two
 * presses, the release and the final check. The navigation mock is shared by the whole module, so
 * it is reset after each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requester } from '../api';
import { inProcessLinking } from '../platform/linking';
import { inProcessSystemAlert } from '../platform/systemAlert';
import { alertsShown, closeAlerts, resetStandInStore } from '../store/__fixtures__/standInStore';
import { createBookingStore, fixtureBooking, mockNavigation, renderInStore, type BookingHarness } from './bookings/__fixtures__/bookingHarness';
import { ChangeSubscriptionBookingAddressButton } from './bookings/ChangeSubscriptionBookingAddressButton';
import { CallPartnerPhoneModal } from './quotes/CallPartnerPhoneModal';
import { ChangeCleaner } from './reviews/ChangeCleaner';

// The screens that take their navigation from the navigator get this one.
const mockScreenNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
// Jest hoists this call above the imports and lets the factory use an outer variable because its
// name starts with `mock`. The arrow reads it when a component renders, after the constant has
// been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockScreenNavigation,
  useRoute: () => ({ name: 'BookingDetail' }),
}));

afterEach(() => {
  closeAlerts();
  resetStandInStore();
  inProcessLinking.reset();
  Object.values(mockScreenNavigation).forEach((fn) => fn.mockReset());
});

// The first request whose path `held` picks waits until released, so the
// button shows its spinner meanwhile; gives the release and the count asked.
function holdFirst(held: (path: string) => boolean) {
  // Taken before the swap below, since the wrapper must call the earlier fetch and not itself.
  const base = requester.getFetch();
  let asked = 0;
  // The `!` holds because a Promise runs its executor at once, so `release` is set before this
  // function returns.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  requester.setFetch((uri, init) => {
    if (!held(new URL(uri).pathname)) return base(uri, init);
    asked += 1;
    // A second held request would go straight through, so a duplicate would run to its end and
    // could also show in the outcome.
    return asked === 1 ? gate.then(() => base(uri, init)) : base(uri, init);
  });
  // `asked` is a function because a plain number would stay at the 0 it had on return.
  return { release, asked: () => asked };
}

const teamChat = (harness: BookingHarness) => (harness.backend.data.outside as unknown as { teamChat?: unknown[] }).teamChat ?? [];

interface Send {
  name: string;
  // Draws the send's button (and opens what stands before it).
  show: (harness: BookingHarness) => void;
  label: string;
  held: (path: string) => boolean;
  // What one send ends on, once its reply has come.
  ended: (harness: BookingHarness) => void;
}

const SENDS: Send[] = [
  {
    name: 'the address "변경하기" of a regular booking: one check, one flow',
    show: (harness) => renderInStore(<ChangeSubscriptionBookingAddressButton booking={fixtureBooking(harness, 5001)} />, harness),
    label: '변경하기',
    held: (path) => path.endsWith('subscription-changeable-status'),
    // Comparing the whole list of names makes a second navigation fail the test, not just a
    // missing one.
    ended: () => expect(mockScreenNavigation.navigate.mock.calls.map(([name]) => name)).toEqual(['IntegratedChat']),
  },
  {
    name: 'the cleaner change "네, 변경해주세요": one request, one alert',
    show: (harness) =>
      renderInStore(<ChangeCleaner navigation={mockNavigation() as never} route={{ params: { reviewInfo: { id: 5006 }, rating: 2, comment: '' } }} />, harness),
    label: '네, 변경해주세요',
    held: (path) => path.includes('/hooks/team-chat/'),
    ended: (harness) => {
      expect(teamChat(harness)).toHaveLength(1);
      expect(alertsShown()).toEqual([{ title: '변경 요청 완료', message: '클리너 변경 요청이 완료 되었습니다.' }]);
    },
  },
  {
    name: 'the relay call "전화하기": one number, one call',
    show: (harness) => {
      renderInStore(
        <CallPartnerPhoneModal resourceType="Quote" quoteId={9001} phone="010-2222-3333" serviceCode="moving-rfq" supplierId={41} trackingEvent={jest.fn()} />,
        harness,
      );
      // The call button stands behind this one, so it has to be pressed before the label can be
      // found.
      fireEvent.press(screen.getByLabelText('파트너 연락하기'));
    },
    label: '전화하기',
    held: (path) => path === '/customer/register',
    ended: () => expect(inProcessLinking.opened).toHaveLength(1),
  },
];

describe('a second press under the spinner', () => {
  it.each(SENDS.map((send) => [send.name, send] as const))('%s', async (_name, send) => {
    const harness = createBookingStore();
    send.show(harness);
    const hold = holdFirst(send.held);
    // Looked up again at each use, so the props read are those of the latest render.
    const button = () => screen.getByLabelText(send.label);
    fireEvent.press(button());
    await waitFor(() => expect(hold.asked()).toBe(1));
    // The spinner turns and the button is not disabled: the press reaches the send's own guard.
    expect(button().props.accessibilityState).toEqual(expect.objectContaining({ busy: true, disabled: false }));
    fireEvent.press(button());
    // Lets pending promise callbacks run, so a second request would have been counted by the next
    // line.
    await act(async () => undefined);
    expect(hold.asked()).toBe(1);

    await act(async () => hold.release());
    await waitFor(() => send.ended(harness));
    // Checked again after the end, in case the second press had been kept and sent once the first
    // reply came.
    expect(hold.asked()).toBe(1);
    if (alertsShown().length > 0) act(() => inProcessSystemAlert.press());
  });
});
