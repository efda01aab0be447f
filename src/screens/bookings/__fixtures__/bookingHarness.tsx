import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import catalogue from '../../../../backend/fixtures/catalogue.json';
import type { Booking, RFQBooking } from '../../../store/booking/types';
import type { Service } from '../../../store/service/types';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createHomeStore, mockNavigation as mockHomeNavigation, renderInStore, type HomeHarness } from '../../home/__fixtures__/renderHomeScreen';
import type { PartialState } from '../../../store/__fixtures__/standInStore';

export { renderInStore };

// The recording navigation, typed as the screen's own.
export function mockNavigation() {
  const navigation = mockHomeNavigation();
  return navigation as typeof navigation & StackNavigationProp<ParamListBase>;
}
export type BookingHarness = HomeHarness;

const services = (catalogue as unknown as { services: Service[] }).services;

// Every slice over the stand-in backend, signed in, with its service catalogue loaded.
export function createBookingStore(layers: PartialState = {}, member = true): BookingHarness {
  return createHomeStore(
    { service: { services, serviceDictionary: Object.fromEntries(services.map((s) => [s.id, s])), isLoading: false }, ...layers },
    member,
  );
}

export function fixtureBooking(harness: BookingHarness, id: number, over: Partial<Booking> = {}): Booking {
  const found = (harness.backend.data.bookings as unknown as Booking[]).find((booking) => booking.id === id);
  if (!found) throw new Error(`no fixture booking ${id}`);
  return { ...found, isInstant: true, ...over };
}

export function fixtureRequest(harness: BookingHarness, id: number): RFQBooking {
  const requests = (harness.backend.data.quoteRequests as unknown as { requests: RFQBooking[] }).requests;
  const found = requests.find((request) => request.id === id);
  if (!found) throw new Error(`no fixture request ${id}`);
  return { ...found, isInstant: false };
}

// Presses a row by its text and lets the animations the press starts (an
// accordion's chevron) run to their end inside act.
export async function pressAndSettle(text: string): Promise<void> {
  const actualTiming = Animated.timing;
  const ended: Promise<void>[] = [];
  const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = actualTiming(value, config);
    const start = animation.start.bind(animation);
    ended.push(
      new Promise((resolve) => {
        animation.start = (callback) =>
          start((result) => {
            callback?.(result);
            resolve();
          });
      }),
    );
    return animation;
  });
  try {
    fireEvent.press(screen.getByText(text));
  } finally {
    timing.mockRestore();
  }
  await act(() => Promise.all(ended).then(() => undefined));
}

// Under fake timers: lets replies arrive, runs the clock `ms` on (a modal's
// show or hide), then lets what that started arrive too.
export async function settle(ms = 0): Promise<void> {
  const turns = async () => {
    for (let turn = 0; turn < 20; turn += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
  };
  await turns();
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await turns();
}
