import React, { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { alertMsg } from '../../core/alerts';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { requestPath, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { BottomModal } from '../../ui/BottomModal';
import { DEFAULT_HIDE_TIME, DEFAULT_SHOW_TIME } from '../../ui/ModalOverlay';
import { WuzoText } from '../../ui/WuzoText';
import { createBookingStore, fixtureBooking, renderInStore, settle, type BookingHarness } from './__fixtures__/bookingHarness';
import { ChangeSubscriptionBookingAddressButton } from './ChangeSubscriptionBookingAddressButton';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'BookingDetail' }),
}));

const control = controlRequester();

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  resetStandInStore();
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
});

const CHECK = '/pravik/customer/cx-staging-subscription-changeable-status';
const TITLE = '실시간 문의를 이용해주세요';
// The service's hours, from the remote configuration's defaults.
const INQUIRY = '서비스 전날 18:00 이후의 예약 변경/취소는 실시간 문의를 이용해주세요.\n(고객센터 운영시간: 08:00~22:00)';
const HELD_BY_DESK = '고객센터를 통해서만 처리 가능한 예약이 있습니다. 실시간 문의를 이용해주세요.';

// Refused checks never reach the stand-in: counted where they are refused.
let refusedChecks = 0;
beforeEach(() => {
  refusedChecks = 0;
});
const checksAsked = (harness: BookingHarness) => harness.backend.requests.filter((r) => requestPath(r) === CHECK).length + refusedChecks;
const refusalShown = () => screen.queryByText(TITLE);

// The support-chat alert with the refusal's words and its two buttons, nothing else.
function expectRefusal(description: string): void {
  const alert = screen.getByTestId('alert-modal');
  expect(within(alert).getByText(TITLE)).toBeTruthy();
  expect(within(alert).getByText(description)).toBeTruthy();
  expect(within(alert).getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children)).toEqual(['상담원 연결하기', '닫기']);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
}

type Failure = (harness: BookingHarness) => void;
const answered = (body: object): Failure => (harness) => harness.backend.script('api', 'POST', CHECK, { status: 200, body });

const REFUSALS: [string, Failure, string][] = [
  ['a 200 without `available_reason`', answered({ status: 'no_penalty', charging_fee: 0, holding_bookings: [] }), INQUIRY],
  [
    'a holding booking "disable_cancel"',
    (harness) => {
      (harness.backend.data.cx as unknown as { holdingBookings: Record<string, object[]> }).holdingBookings['701'] = [
        { status: 'disable_cancel', cancel_fee: 0, booking: { due_date: '2027-01-06T09:00:00+09:00' } },
      ];
    },
    HELD_BY_DESK,
  ],
  ['a 500', (harness) => harness.backend.script('api', 'POST', CHECK, { status: 500, body: {} }), INQUIRY],
  ['a refused connection', () => control.refuse((uri) => uri.endsWith(CHECK) && (refusedChecks += 1) > 0), INQUIRY],
  // Held: the case gives the check up as its time limit would.
  ['no answer in time', (harness) => harness.backend.script('api', 'POST', CHECK, { status: 0, dropReply: true }), INQUIRY],
];

async function pressChange(): Promise<void> {
  fireEvent.press(screen.getByLabelText('변경하기'));
  await settle();
  if (control.waiting() > 0) {
    control.giveUp();
    await settle();
  }
  await settle(DEFAULT_SHOW_TIME);
}

describe('the address "변경하기" of a regular booking, refused', () => {
  it.each(REFUSALS)('%s: the support-chat alert tells it, and each press after "닫기" asks and tells again', async (_name, fail, description) => {
    const harness = createBookingStore();
    fail(harness);
    renderInStore(<ChangeSubscriptionBookingAddressButton booking={fixtureBooking(harness, 5001)} />, harness);

    await pressChange();
    expect(checksAsked(harness)).toBe(1);
    expectRefusal(description);
    expect(screen.getByLabelText('변경하기').props.accessibilityState).toEqual(expect.objectContaining({ busy: false }));

    fireEvent.press(screen.getByText('닫기'));
    await settle(DEFAULT_HIDE_TIME);
    expect(refusalShown()).toBeNull();

    await pressChange();
    expect(checksAsked(harness)).toBe(2);
    expectRefusal(description);
    expect(inProcessSystemAlert.shown).toEqual([]);
  });
});

// Another sheet of the page, opened while the check was on its way.
function PageWithSheet({ booking }: { booking: ReturnType<typeof fixtureBooking> }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ChangeSubscriptionBookingAddressButton booking={booking} />
      <WuzoText onPress={() => setOpen(true)}>시트 열기</WuzoText>
      <BottomModal isVisible={open} closeModal={() => setOpen(false)} hasHeader>
        <WuzoText>다른 시트</WuzoText>
      </BottomModal>
    </>
  );
}

describe('one modal at a time', () => {
  it.each([
    [
      'a sheet',
      () => fireEvent.press(screen.getByText('시트 열기')),
      async () => {
        fireEvent.press(screen.getByTestId('bottom-modal-close'));
        await settle(DEFAULT_HIDE_TIME);
      },
    ],
    [
      'a system alert',
      () => act(() => alertMsg('예약 정보를 불러오지 못했어요.')),
      async () => {
        act(() => inProcessSystemAlert.press());
        await settle();
      },
    ],
  ])('a refusal that comes while %s is up opens once it has gone', async (_name, openOther, closeOther) => {
    const harness = createBookingStore();
    harness.backend.script('api', 'POST', CHECK, { status: 0, dropReply: true });
    renderInStore(<PageWithSheet booking={fixtureBooking(harness, 5001)} />, harness);
    fireEvent.press(screen.getByLabelText('변경하기'));
    await settle();
    openOther();
    await settle(DEFAULT_SHOW_TIME);

    control.giveUp();
    await settle(DEFAULT_SHOW_TIME);
    expect(refusalShown()).toBeNull();

    await closeOther();
    await settle(DEFAULT_SHOW_TIME);
    expectRefusal(INQUIRY);
  });
});
