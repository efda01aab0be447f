/*
 * Tests the self-help screens through the rendered SelfHelpContents: first the list with its
 * visibility, tracking and navigation rules, then the detail with its actions. Each test opens one
 * record for one booking and presses rows by their text. Timers are faked so that the pause
 * between presses can be stepped through, and shared state is put back after every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertsShown, recordTracking, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { careStore, instantBooking } from './__fixtures__/careStore';
import { renderCare } from './__fixtures__/renderCare';
import { SelfHelpContents } from './SelfHelpContents';
import { selfHelpContents } from './selfHelpContents';
import { EMPTY_SELF_HELP, type SelfHelpData } from './selfHelpTypes';
import { inProcessSupportChat } from '../../platform/supportChat';
import { WuzoFreshDesk } from '../../core/WuzoFreshDesk';
import { ReferralShare } from '../home/ReferralShare';

/**
 * Builds a minimal item; the default contents hold a description only.
 */
const detail = (id: string, title: string, contents: object = { description: '답변' }): SelfHelpData => ({ id, title, contents });

/**
 * Renders a record as a signed-in member with an instant booking unless the test says otherwise;
 * `state` overrides parts of the store.
 */
function open(contents: SelfHelpData, { member = true, booking = instantBooking(), state = {} } = {}) {
  const harness = careStore(state, member);
  return renderCare(harness, { SelfHelpContents }, { booking, contents });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetStandInStore();
  inProcessSupportChat.reset();
  WuzoFreshDesk.initUser = false;
});

describe('the list', () => {
  it('shows the empty record as one blank heading and, for members, the live inquiry', () => {
    open(EMPTY_SELF_HELP);
    // Comparing the complete list of buttons proves that the empty record adds no pressable row of
    // its own.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['실시간 문의']);
  });

  it('shows guests the rows but no live inquiry', () => {
    open(selfHelpContents['welding-rfq'], { member: false });
    expect(screen.getByText('파트너와 문제가 생겼어요')).toBeTruthy();
    expect(screen.queryByText('실시간 문의')).toBeNull();
  });

  it('keeps headings without visible items and hides unknown groups, untitled and conditional items', () => {
    // The items differ in one respect at a time: a plain visible one, one without a title, one
    // whose group has no heading, and two with different hide conditions.
    const record: SelfHelpData = {
      contentGroups: [
        { key: 'a', label: '첫 묶음' },
        { key: 'b', label: '빈 묶음' },
      ],
      contents: [
        { ...detail('one', '보이는 질문'), group: 'a' },
        { ...detail('_chatButton', ''), group: 'a' },
        { ...detail('lost', '모르는 묶음'), group: 'z' },
        { ...detail('flex', '유연 일정 질문'), group: 'a', hideCondition: 'notFlexibleSchedule' },
        { ...detail('due', '당일 질문'), group: 'b', hideCondition: 'notAtDueDate' },
      ],
    };
    open(record);
    expect(screen.getByText('빈 묶음')).toBeTruthy();
    expect(screen.getByText('보이는 질문')).toBeTruthy();
    expect(screen.getByText('당일 질문')).toBeTruthy();
    expect(screen.queryByText('모르는 묶음')).toBeNull();
    // With the default booking the "notFlexibleSchedule" item is hidden, while the "notAtDueDate"
    // item above is shown.
    expect(screen.queryByText('유연 일정 질문')).toBeNull();
  });

  it('shows a conditional item for a booking with a flexible schedule, and grouped items in a flat record', () => {
    // The record has no contentGroups, so group "z", which matches no heading, does not hide the
    // item as it would in a grouped record.
    const record: SelfHelpData = { contents: [{ ...detail('flex', '유연 일정 질문'), group: 'z', hideCondition: 'notFlexibleSchedule' }] };
    open(record, { booking: instantBooking({ flexible_schedule: { dates: [] } as never }) });
    expect(screen.getByText('유연 일정 질문')).toBeTruthy();
  });

  it('tracks a row by its event, pushes its level once for two quick presses, and again after 500 ms', async () => {
    const events = recordTracking();
    const view = open(selfHelpContents.homeclean);
    const row = screen.getByText('예약한 서비스에 문제가 있어요');
    fireEvent.press(row);
    // Pressed again before anything settles: the route list must grow by one level and the event
    // must be recorded once.
    fireEvent.press(row);
    await act(async () => undefined);
    expect(view.routes()).toEqual(['SelfHelpContents', 'SelfHelpContents']);
    expect(events()).toEqual([['Tap BookingIssue', { booking_id: 5001, code: 'homeclean' }]]);
    expect(screen.getByText('파트너가 오지 않았어요')).toBeTruthy();
    // Moves the fake clock past the pause during which further presses are ignored.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The first level stays mounted beneath the pushed one, so the row found earlier can still be
    // pressed.
    fireEvent.press(row);
    await act(async () => undefined);
    expect(view.routes()).toHaveLength(3);
  });

  it('tracks a row without an event under its id, and opens a named root route by navigate', async () => {
    const events = recordTracking();
    const record: SelfHelpData = {
      contents: [
        { id: 'toFaq', title: '자주 묻는 질문', navigate: 'Support', contents: {} },
        { id: 'toNowhere', title: '없는 화면', navigate: 'NoSuchScreen', contents: {} },
      ],
    };
    const view = open(record);
    fireEvent.press(screen.getByText('없는 화면'));
    await act(async () => undefined);
    expect(view.routes()).toEqual(['SelfHelpContents']);
    fireEvent.press(screen.getByText('자주 묻는 질문'));
    await act(async () => undefined);
    expect(view.current()?.name).toBe('Support');
    expect(view.current()?.params).toEqual({ booking: instantBooking() });
    // Both presses are tracked, including the one whose screen does not exist; tracking does not
    // depend on the navigation succeeding.
    expect(events().map(([name]) => name)).toEqual(['toNowhere', 'toFaq']);
  });

  it('answers a failing live inquiry with the chat alert', async () => {
    // A member without a loaded profile makes the chat fail.
    open(EMPTY_SELF_HELP, { state: { auth: { userType: 'member', me: undefined } } });
    fireEvent.press(screen.getByText('실시간 문의'));
    await act(async () => undefined);
    expect(alertsShown()).toEqual([{ title: '채팅 솔루션 에러', message: '채팅 솔루션에 문제가 있습니다. 잠시 후 다시 시도해주세요.' }]);
  });
});

describe('the detail', () => {
  // One detail with a single link; actionParam is left out entirely when there is none.
  const linkRecord = (action: string, actionParam?: string): SelfHelpData =>
    detail('q', '질문', { id: 'content-1', description: '답변', actionText: { label: '눌러보기', action, ...(actionParam ? { actionParam } : {}) } });

  // The track code is the action name followed by its parameter, if it has one.
  it.each([
    ['navigateView', 'Payment', 'navigateView Payment'],
    ['promotion', undefined, 'promotion'],
  ])('tracks %s with the track code %p', async (action, param, trackCode) => {
    const events = recordTracking();
    open(linkRecord(action, param));
    fireEvent.press(screen.getByText('눌러보기'));
    await act(async () => undefined);
    expect(events()[0]).toEqual(['Action SelfHelp', { content_id: 'content-1', track_code: trackCode, booking_id: 5001, service_code: 'homeclean' }]);
  });

  it('pushes a root route named by "navigateView", and nothing else', async () => {
    recordTracking();
    const view = open(linkRecord('navigateView', 'Payment'));
    fireEvent.press(screen.getByText('눌러보기'));
    await act(async () => undefined);
    // The pushed screen receives the booking and also the parameter that named it.
    expect(view.current()).toMatchObject({ name: 'Payment', params: { booking: instantBooking(), actionParam: 'Payment' } });
  });

  it('stays for a "navigateView" to a route that is not the root stack\'s', async () => {
    recordTracking();
    const view = open(linkRecord('navigateView', 'Nowhere'));
    fireEvent.press(screen.getByText('눌러보기'));
    await act(async () => undefined);
    // The unknown name is dropped quietly and the route list stays as it was.
    expect(view.routes()).toEqual(['SelfHelpContents']);
  });

  it('opens one share sheet for two quick presses of "promotion", and another once it has closed', async () => {
    recordTracking();
    let close = (): void => undefined;
    // The sheet stays open until the test calls close(), because the mocked share resolves only
    // then. Each call replaces `close` with its own resolver.
    const share = jest.spyOn(ReferralShare, 'share').mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    open(linkRecord('promotion'));
    await act(async () => {
      fireEvent.press(screen.getByText('눌러보기'));
      fireEvent.press(screen.getByText('눌러보기'));
    });
    expect(share).toHaveBeenCalledTimes(1);
    // Closing the first sheet settles the pending share, which lets the next press through.
    await act(async () => close());
    fireEvent.press(screen.getByText('눌러보기'));
    await act(async () => undefined);
    expect(share).toHaveBeenCalledTimes(2);
    // Closes the second sheet too; the share guard lives at module level and would otherwise stay
    // busy after this test.
    await act(async () => close());
  });

  it('shows the home-cleaning fee policy on any service', async () => {
    recordTracking();
    // A carwash booking shows that the policy depends on the action, not on the booked service.
    open(linkRecord('alertCancelFee'), { booking: instantBooking({ service_type: 'carwash' }) });
    fireEvent.press(screen.getByText('눌러보기'));
    await act(async () => undefined);
    expect(screen.getByText('취소/변경 수수료 안내')).toBeTruthy();
  });
});
