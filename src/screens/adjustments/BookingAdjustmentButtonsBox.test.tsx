/*
 * Runs one refused whole-schedule change from two places, the booking detail's box and the partner
 * chat's bar, and expects the same alert from both. A test builds a store holding one plan,
 * scripts the change check to fail, opens the date sheet and presses the whole-change button. Fake
 * timers stand still until settle moves them, so the sheet's hiding and the alert's showing can be
 * checked as separate steps.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { DEFAULT_HIDE_TIME, DEFAULT_SHOW_TIME } from '../../ui/ModalOverlay';
import { createBookingStore, fixtureBooking, renderInStore, settle, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { ChatIBBookingAdjustmentButtonsBox } from '../chat/ChatIBServiceBar';
import type { ServiceOfPair } from '../chat/chatIBServices';
import { BookingAdjustmentButtonsBox } from './BookingAdjustmentButtonsBox';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and refuses other
 * outside names in its factory. The factory reads the object when useNavigation is called, by
 * which time this line has run.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'BookingDetail-1', name: 'BookingDetail' }),
}));

const control = controlRequester();

// setImmediate, nextTick and queueMicrotask stay real, so promise work can still finish while the
// modal timers wait to be moved by hand.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  resetStandInStore();
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
});

const CHECK = '/pravik/customer/cx-staging-subscription-changeable-status';
const TITLE = '실시간 문의를 이용해주세요';
const INQUIRY = '서비스 전날 18:00 이후의 예약 변경/취소는 실시간 문의를 이용해주세요.\n(고객센터 운영시간: 08:00~22:00)';
const SHEET_TITLE = '변경할 예약일을 선택해주세요.';
/**
 * The schedule holds times as hhmm numbers: begin 900 plus a duration of 4 hours gives end 1300.
 */
const PLAN = { id: 701, service_type: 'homeclean', value: 1, schedule: { wed: { begin: 900, duration: 4, end: 1300 } }, first_date: '2026-12-02', exceptions: [] };

// No partner chat: the date sheet opens without the discussion notice.
function harness(): BookingHarness {
  return createBookingStore({
    subscription: { subscriptions: [PLAN] } as never,
    chatChannelListWithSupplier: { loading: false, channels: {} } as never,
  });
}

/**
 * The chat's view of the plan in the store, with the same id 701 and the very same schedule
 * object, so both describe one plan.
 */
const subscriptionInChat: ServiceOfPair = {
  type: 'Subscription',
  id: 701,
  service_type: 'homeclean',
  status: 'active',
  residence: { id: 301, region: { full_name: '서울특별시 강남구 역삼동' } },
  schedule: PLAN.schedule,
  resource: { value: 1, schedule: PLAN.schedule },
};

/**
 * An entry holds the place's name for the test title, a function that renders it, and the label of
 * the row that starts a change there. Rendering takes the harness as an argument because a fresh
 * store is built inside the test.
 */
const PLACES: [string, (h: BookingHarness) => void, string][] = [
  ['the booking detail\'s box', (h) => renderInStore(<BookingAdjustmentButtonsBox booking={fixtureBooking(h, 5001)} />, h), '예약 변경'],
  [
    'the partner chat\'s bar',
    (h) => renderInStore(<ChatIBBookingAdjustmentButtonsBox isFrozen={false} ibSupplier={{ id: 8801, name: '박정순', phone: '050-7123-4567' }} selectedServiceOfPair={subscriptionInChat} />, h),
    '변경',
  ],
];

/**
 * The first match is pressed because getByText would throw if the label stood on screen more than
 * once. The sheet needs DEFAULT_SHOW_TIME to come up before its buttons can be pressed.
 */
async function openSheetAndAskWholeChange(row: string): Promise<void> {
  await settle();
  fireEvent.press(screen.getAllByText(row)[0]);
  await settle(DEFAULT_SHOW_TIME);
  expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
  fireEvent.press(screen.getByText('전체 일정 변경'));
  await settle();
}

/**
 * A refusal has to leave the customer where they are, so navigate must not have been called by the
 * time the alert is up.
 */
function expectRefusal(): void {
  const alert = screen.getByTestId('alert-modal');
  expect(within(alert).getByText(TITLE)).toBeTruthy();
  expect(within(alert).getByText(INQUIRY)).toBeTruthy();
  expect(within(alert).getByText('상담원 연결하기')).toBeTruthy();
  expect(within(alert).getByText('닫기')).toBeTruthy();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
}

describe.each(PLACES)('the whole-schedule change refused from %s', (_place, show, row) => {
  it('closes the date sheet, then tells the refusal', async () => {
    const h = harness();
    // The script goes in before rendering, so the check is answered with 500 whenever the flow
    // sends it.
    h.backend.script('api', 'POST', CHECK, { status: 500, body: {} });
    show(h);
    await openSheetAndAskWholeChange(row);
    await settle(DEFAULT_HIDE_TIME);
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    // Hide time and show time are waited for one after the other, since the alert starts to show
    // after the sheet has hidden; a single DEFAULT_HIDE_TIME would end too early to find it.
    await settle(DEFAULT_SHOW_TIME);
    expectRefusal();
  });

  it('tells it too when the sheet was closed by hand while the check went unanswered', async () => {
    const h = harness();
    // With dropReply the check stays pending until control.giveUp below. By then the sheet's hide
    // has already come and gone, so the alert has to open without a further hide to set it off.
    h.backend.script('api', 'POST', CHECK, { status: 0, dropReply: true });
    show(h);
    await openSheetAndAskWholeChange(row);
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    await settle(DEFAULT_HIDE_TIME);
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();

    control.giveUp();
    await settle(DEFAULT_SHOW_TIME);
    expectRefusal();
  });
});
