/*
 * Tests ending a whole plan from the booking detail, against a scripted backend and fake timers.
 * The cases cover a demand kept from an earlier try, two rival buttons pressed at once, a partner
 * change that fails, and an address change that is refused. Most assertions are about order: what
 * was sent, whether the reason sheet has hidden, and only then which message or screen follows.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { REQUEST_KEY_HEADER } from '../../api/Requester';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { alertsShown, requestPath, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { markKeptIntent } from '../../store/unconfirmed/actions';
import { DEFAULT_HIDE_TIME, DEFAULT_SHOW_TIME } from '../../ui/ModalOverlay';
import { createBookingStore, fixtureBooking, renderInStore, settle, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { BookingCancelEntireScheduleButton } from './BookingCancelEntireScheduleButton';
import { ADJUSTMENT_TEXTS } from './texts';
import { planEndRoad, terminationDemandOf } from './useCancelEntireSchedule';

/**
 * The tests tell the outcomes apart by which function was called: dispatch leads to a completion
 * screen, goBack follows OK on the failure alert, and navigate has to stay unused on a refusal.
 */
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

const DEMAND = '/pravik/customer/cx-staging-approval-demand';
/**
 * A route pattern for scripting the backend. Where a real address is tested, in sent and in
 * control.refuse, the fixed part "/hooks/team-chat/" is matched instead.
 */
const TEAM_CHAT = '/hooks/team-chat/services/:team/:channel/:key';
const PAUSE = 'Subscription.customer.terminate_pause';
const UNHAPPY = '서비스가 불만족스러웠어요';
const PARTNER_OFFER = '지난번에 방문한 파트너를\n다른 파트너로 변경해드릴까요?';
const FAILED = '요청하신 내용 처리중 에러가 발생하였습니다. 고객 센터로 문의해주세요.';

// Booking 5011: the regular home cleaning with a partner, on its detail.
function setUp() {
  // Hands back the harness so that a test can still script answers after rendering, as long as it
  // does so before the press that sends the request.
  const harness = createBookingStore();
  renderInStore(<BookingCancelEntireScheduleButton booking={fixtureBooking(harness, 5011)} />, harness);
  return harness;
}

/**
 * Ends on the page that belongs to the reason. The first wait lets the sheet come up, the second
 * lets the press on the reason settle.
 */
async function openSheetAt(reason: string): Promise<void> {
  fireEvent.press(screen.getByText('전체 서비스 중단'));
  await settle(DEFAULT_SHOW_TIME);
  fireEvent.press(screen.getByText(reason));
  await settle();
}

/**
 * The partner offer's wording stands for the sheet here: while it can be found, the sheet is still
 * up on that page.
 */
const sheetUp = () => screen.queryByText(PARTNER_OFFER) !== null;
const demandsOf = (harness: BookingHarness) =>
  (harness.backend.data.cx as unknown as { requests: { kind: string }[] }).requests.filter((r) => r.kind === 'approval-demand');
/**
 * The list may not exist before a first message arrives, so a missing one counts as empty.
 */
const teamChatsOf = (harness: BookingHarness) => (harness.backend.data.outside as unknown as { teamChat?: unknown[] }).teamChat ?? [];
/**
 * Lists the requests that reached the backend on either road, whatever the answer, while demandsOf
 * and teamChatsOf list what the backend recorded.
 */
const sent = (harness: BookingHarness) => harness.backend.requests.filter((r) => requestPath(r) === DEMAND || r.url.includes('/hooks/team-chat/'));

describe("the plan's end link beside a kept demand", () => {
  it('keeps "전체 서비스 중단" and its sheet, tells what a press does, and the road sends the kept demand under its key', async () => {
    // Built by hand instead of through setUp, because the kept demand has to be in the store
    // before the button first renders.
    const harness = createBookingStore();
    // Filed under the road of plan 701 and the signed-in member's id. The asked field holds the
    // demand as JSON text, with the same reason path that the sent demand must carry below.
    markKeptIntent(harness.dispatch)({
      road: planEndRoad(701),
      requestKey: 'kept-key',
      asked: JSON.stringify(terminationDemandOf(701, 0, PAUSE)),
      sentAt: Date.now(),
      unknown: true,
      memberId: harness.store.getState().auth.me?.id as number,
    });
    renderInStore(<BookingCancelEntireScheduleButton booking={fixtureBooking(harness, 5011)} />, harness);
    expect(screen.getByText(ADJUSTMENT_TEXTS.planEndPending)).toBeTruthy();

    // The reason sheet with its offers is there as ever.
    await openSheetAt(UNHAPPY);
    expect(screen.getByText('네, 변경할게요')).toBeTruthy();
    fireEvent.press(screen.getByText('아니오, 바로 취소할게요'));
    await settle();
    // One request under "kept-key" proves that the press repeated the kept demand instead of
    // making a second one with a new key. The header name is lowered because the recorded headers
    // are looked up in lower case.
    expect(sent(harness).map((r) => r.headers[REQUEST_KEY_HEADER.toLowerCase()])).toEqual(['kept-key']);
    expect(demandsOf(harness)).toEqual([expect.objectContaining({ data: expect.objectContaining({ loss_reason_path: PAUSE }) })]);
    // Once the demand is answered, the pending notice has to go.
    expect(screen.queryByText(ADJUSTMENT_TEXTS.planEndPending)).toBeNull();
  });

  it('shows no notice without a kept demand', () => {
    setUp();
    expect(screen.getByText('전체 서비스 중단')).toBeTruthy();
    expect(screen.queryByTestId('plan-end-kept')).toBeNull();
  });
});

describe('the partner offer page', () => {
  it.each([
    ['"네, 변경할게요" first', ['네, 변경할게요', '아니오, 바로 취소할게요'], 'teamChat'],
    ['"아니오, 바로 취소할게요" first', ['아니오, 바로 취소할게요', '네, 변경할게요'], 'demand'],
  ] as const)('two buttons clicked in one task send one request: %s wins', async (_name, presses, winner) => {
    const harness = setUp();
    await openSheetAt(UNHAPPY);
    // One act around both presses holds back the re-render between them, so the second handler
    // still sees the loading state from before the first. A guard that relied on rendered state
    // would let both through.
    act(() => {
      for (const text of presses) fireEvent.press(screen.getByText(text));
    });
    await settle(DEFAULT_HIDE_TIME);
    // One request sent, one record on the winner's side and none on the other, then one move to
    // the winner's completion screen.
    expect(sent(harness)).toHaveLength(1);
    expect(teamChatsOf(harness)).toHaveLength(winner === 'teamChat' ? 1 : 0);
    expect(demandsOf(harness)).toHaveLength(winner === 'demand' ? 1 : 0);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject({
      payload: { name: winner === 'teamChat' ? 'PartnerChangeComplete' : 'BookingChangeComplete' },
    });
  });

  it.each([
    ['answered 500', 'server'],
    ['with the connection refused', 'refused'],
    ['whose reply never comes', 'held'],
  ] as const)('a partner change %s is told once the sheet has hidden, alone; OK goes back', async (_name, failure) => {
    // Three ways to fail: the backend answers 500, the connection is refused before the backend is
    // reached, or the backend answers 200 but the reply is dropped.
    const harness = setUp();
    if (failure === 'refused') control.refuse((uri) => uri.includes('/hooks/team-chat/'));
    else harness.backend.script('api', 'POST', TEAM_CHAT, failure === 'server' ? { status: 500, body: {}, times: 1 } : { status: 200, body: {}, dropReply: true, times: 1 });
    await openSheetAt(UNHAPPY);
    fireEvent.press(screen.getByText('네, 변경할게요'));
    await settle();
    // Without a reply the sheet has to stay up and wait; giveUp then ends the waiting request and
    // starts the same failure path as the other two.
    if (failure === 'held') {
      expect(sheetUp()).toBe(true);
      control.giveUp();
      await settle();
    }
    // The sheet slides away first; nothing over it meanwhile.
    expect(alertsShown()).toEqual([]);
    await settle(DEFAULT_HIDE_TIME);
    expect(sheetUp()).toBe(false);
    expect(alertsShown()).toEqual([{ title: '파트너 변경 요청 에러', message: FAILED }]);
    // Presses OK on the system alert, and that press is what leads back.
    inProcessSystemAlert.press();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The held request did reach the backend and only its reply was lost, so a record may exist
    // there. The other two failures must leave none.
    if (failure !== 'held') expect(teamChatsOf(harness)).toEqual([]);
  });
});

describe('the reason "주소가 변경됐어요", refused by the change check', () => {
  const CHECK = '/pravik/customer/cx-staging-subscription-changeable-status';
  const INQUIRY = '서비스 전날 18:00 이후의 예약 변경/취소는 실시간 문의를 이용해주세요.\n(고객센터 운영시간: 08:00~22:00)';
  const refusalShown = () => screen.queryByText(INQUIRY) !== null;

  it.each([
    ['once the sheet has hidden', false],
    ['when the sheet was closed by hand while the check went unanswered', true],
  ])('tells the refusal %s', async (_name, closedByHand) => {
    const harness = setUp();
    // Closed by hand, the check must still be pending when the sheet goes, hence the dropped
    // reply; otherwise a plain 500 refuses it at once.
    harness.backend.script('api', 'POST', CHECK, closedByHand ? { status: 0, dropReply: true } : { status: 500, body: {} });
    await openSheetAt('주소가 변경됐어요');
    if (closedByHand) {
      fireEvent.press(screen.getByTestId('bottom-modal-close'));
      await settle(DEFAULT_HIDE_TIME);
      expect(sheetUp()).toBe(false);
      control.giveUp();
    } else {
      // Nothing over the sheet while it slides away.
      expect(refusalShown()).toBe(false);
    }
    // The sheet has to finish hiding before the alert can begin to show, so the two times are
    // waited for in turn. When the sheet was closed by hand it is already gone, and the first wait
    // merely passes.
    await settle(DEFAULT_HIDE_TIME);
    await settle(DEFAULT_SHOW_TIME);
    expect(screen.getByText('실시간 문의를 이용해주세요')).toBeTruthy();
    expect(refusalShown()).toBe(true);
    expect(screen.getByText('상담원 연결하기')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
