/*
 * Renders the two halves of the service bar in a harness store and checks their labels, navigation
 * and tracked events. The adjustment box is drawn alone with a fixed selection and awaited until
 * its loading settles, while the bar sits in a small host that keeps the selection. Navigation is
 * seen in two ways: through the mocked hook for the whole-schedule change, and through the
 * recorded navigation ref for the booking detail.
 */
import React, { useState } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, renderInStore, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { recordRefNavigation } from '../home/__fixtures__/renderHomeScreen';
import { ChatIBBookingAdjustmentButtonsBox, ChatIBServiceOfPairBar } from './ChatIBServiceBar';
import type { ServiceOfPair } from './chatIBServices';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outside variables only
 * when their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs; at that earlier
  // moment it would not be set yet. The rest of the module stays real, which the bar needs for
  // CommonActions.
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: 'UserChat-1', name: 'UserChat' }),
}));

afterEach(() => {
  resetStandInStore();
  // Drops the recorded calls, so that the last call read by a test belongs to that test.
  mockNavigate.mockReset();
  jest.restoreAllMocks();
});

const settle = async () => {
  // One turn of the timer queue lets pending promises finish and flushes their state updates
  // inside act. Work that starts further work needs another turn, hence several in a row.
  for (let i = 0; i < 4; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * Times are clock digits in one number: 900 is 09:00 and 1300 is 13:00, which agrees with a
 * duration of 4 hours. The id is the one the subscription below carries, so the box can find its
 * plan in the store.
 */
const PLAN = { id: 701, service_type: 'homeclean', value: 1, schedule: { wed: { begin: 900, duration: 4, end: 1300 } }, first_date: '2026-12-02', exceptions: [] };
const SUPPLIER = { id: 8801, name: '박정순', phone: '050-7123-4567' };
const RESIDENCE = { id: 302, region: { full_name: '서울특별시 마포구 상암동' } };

const subscription: ServiceOfPair = {
  type: 'Subscription',
  id: 701,
  service_type: 'homeclean',
  status: 'active',
  residence: RESIDENCE,
  schedule: PLAN.schedule,
  resource: { value: 1, schedule: PLAN.schedule },
};
/**
 * The resource is written after the spread, so one passed inside the first argument is lost; extra
 * resource fields belong in the second, where they are merged over the default date and duration.
 */
const booking = (over: Partial<ServiceOfPair>, resource: ServiceOfPair['resource'] = {}): ServiceOfPair => ({
  type: 'Booking',
  id: 5003,
  service_type: 'homeclean',
  status: 'matched',
  residence: RESIDENCE,
  due_date: '2027-01-12T08:00:00+09:00',
  duration: 4,
  ...over,
  resource: { due_date: '2027-01-12T08:00:00+09:00', duration: 4, ...resource },
});

async function show(item: ServiceOfPair, isFrozen = false): Promise<BookingHarness> {
  // Only the slices this box needs are seeded; the casts let them stay partial.
  const harness = createBookingStore({
    subscription: { subscriptions: [PLAN] } as never,
    chatChannelListWithSupplier: { loading: false, channels: {} } as never,
  });
  renderInStore(<ChatIBBookingAdjustmentButtonsBox isFrozen={isFrozen} ibSupplier={SUPPLIER} selectedServiceOfPair={item} />, harness);
  // Waits for the loading started on mount, so that assertions see the settled box.
  await settle();
  return harness;
}

describe('the adjustment box of the booking chat', () => {
  // Unmounts before the testing library's own pause ahead of cleanup: a sheet's
  // closing timer would otherwise land in that pause, outside act.
  afterEach(() => cleanup());

  // Each row holds the title, the service, whether the channel is frozen and the button labels
  // expected. The add button belongs to a subscription itself; a booking that merely refers to one
  // gets change and cancel.
  it.each([
    ['a frozen channel', subscription, true, []],
    ['a finished booking', booking({ status: 'complete' }), false, []],
    ['a subscription', subscription, false, ['변경', '취소', '추가']],
    ['an office cleaning subscription', { ...subscription, service_type: 'officeclean' }, false, ['변경', '취소', '추가']],
    ['a "schex" booking of a subscription', booking({}, { tags: ['schex'], subscription: { id: 701, value: 1 } }), false, ['변경', '취소']],
  ])('%s shows only its own buttons', async (_name, item, frozen, labels) => {
    await show(item, frozen);
    // Checks the three labels in both directions, so an unexpected button fails the test as much
    // as a missing one.
    for (const label of ['변경', '취소', '추가']) expect(screen.queryByLabelText(label) !== null).toBe(labels.includes(label));
    expect(screen.queryByText('고객 센터')).toBeNull();
  });

  it('sends other services to customer care', async () => {
    // Only home and office cleaning get buttons, so this service type lands in the notice branch.
    await show(booking({ service_type: 'moving' }));
    expect(screen.getByText('고객 센터')).toBeTruthy();
    expect(screen.queryByLabelText('변경')).toBeNull();
  });

  it('opens the date sheet of a subscription for the action, with its calendar', async () => {
    await show(subscription);
    fireEvent.press(screen.getByLabelText('취소'));
    await settle();
    expect(screen.getByText('취소할 예약일을 선택해주세요.')).toBeTruthy();
    expect(screen.getByTestId('wuzo-calendar')).toBeTruthy();
    // Only a change offers the whole schedule.
    expect(screen.queryByText('전체 일정 변경')).toBeNull();
  });

  it('changes the whole schedule from the sheet with the times of the plan', async () => {
    await show(subscription);
    fireEvent.press(screen.getByLabelText('변경'));
    await settle();
    expect(screen.getByText('변경할 예약일을 선택해주세요.')).toBeTruthy();
    fireEvent.press(screen.getByText('전체 일정 변경'));
    await settle();
    // The last call is taken, so earlier navigations would not disturb the check.
    const [route, params] = mockNavigate.mock.calls.at(-1) as [string, { chatStartParams: Record<string, unknown> }];
    expect(route).toBe('IntegratedChat');
    // The start time comes from the plan's schedule: begin 900 turns into '09:00'. Other
    // parameters may be present, as only the listed ones are compared.
    expect(params.chatStartParams).toEqual(
      expect.objectContaining({ subscriptionId: 701, residenceId: 302, serviceType: 'homeclean', time: '09:00', duration: 4 }),
    );
    // The sheet has to be gone once the navigation has happened.
    expect(screen.queryByText('변경할 예약일을 선택해주세요.')).toBeNull();
  });
});

describe('the services-of-pair bar', () => {
  // Unmounts before the testing library's own pause ahead of cleanup: a sheet's
  // closing timer would otherwise land in that pause, outside act.
  afterEach(() => cleanup());

  // The screen owns the selection.
  function Host({ items }: { items: ServiceOfPair[] }) {
    // Starts on the first item, and a pick redraws the bar with the new selection, as the real
    // owner would.
    const [selected, setSelected] = useState(items[0]);
    return <ChatIBServiceOfPairBar serviceOfPairList={items} selectedServiceOfPair={selected} onSelectServiceOfPair={setSelected} />;
  }
  const showBar = (items: ServiceOfPair[]) => {
    const harness = createBookingStore();
    const navigations = recordRefNavigation();
    renderInStore(<Host items={items} />, harness);
    // Keeps the event names alone, so the expectations do not depend on event parameters.
    return { tracked: () => harness.tracked().map(([name]) => name), navigations };
  };

  it('opens the booking of a single service from its title, without a chooser', () => {
    const { navigations } = showBar([booking({})]);
    expect(screen.queryByLabelText('서비스 선택')).toBeNull();
    // With one service the title is no button of its own, so the press reaches the band around it.
    fireEvent.press(screen.getByText('가사도우미 1회'));
    expect(navigations()).toEqual([['BookingDetail', { bookingId: 5003, serviceCode: 'homeclean' }]]);
  });

  it('does nothing for a single subscription', () => {
    const { navigations } = showBar([subscription]);
    // The band can still be pressed, but the handler returns early for a subscription.
    fireEvent.press(screen.getByLabelText('예약 상세 보기'));
    expect(navigations()).toEqual([]);
  });

  it('chooses between several services, tracking only a change', () => {
    const { tracked } = showBar([booking({}), subscription]);
    fireEvent.press(screen.getByLabelText('서비스 선택'));
    expect(screen.getByText('서비스를 선택해 주세요')).toBeTruthy();
    expect(tracked()).toEqual(['Tap Change Service Type']);

    // The same text stands in the bar and in the chooser; the last match is the chooser's entry.
    // It is the current selection, so no selection event may follow.
    fireEvent.press(screen.getAllByText('가사도우미 1회').at(-1) as never);
    expect(tracked()).toEqual(['Tap Change Service Type']);
    expect(screen.queryByText('서비스를 선택해 주세요')).toBeNull();

    fireEvent.press(screen.getByLabelText('서비스 선택'));
    fireEvent.press(screen.getByText('매주 한 번(수) 오전 9시  •  4시간'));
    // The second opening is tracked again, and only then comes the one real change of service.
    expect(tracked()).toEqual(['Tap Change Service Type', 'Tap Change Service Type', 'Select Change Service']);
    expect(screen.getByText('가사도우미 정기')).toBeTruthy();
    expect(screen.queryByText('서비스를 선택해 주세요')).toBeNull();
  });
});
