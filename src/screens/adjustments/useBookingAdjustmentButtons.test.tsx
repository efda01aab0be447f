import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { WuzoFreshDesk } from '../../core/WuzoFreshDesk';
import { getAlertMessage } from './alertTexts';
import { useBookingAdjustmentButtons, type BookingAdjustmentTarget } from './useBookingAdjustmentButtons';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: 'BookingDetail-1', name: 'BookingDetail' }),
}));

afterEach(() => {
  resetStandInStore();
  mockNavigate.mockReset();
  jest.useRealTimers();
});

const PLAN = { id: 701, service_type: 'homeclean', value: 1, schedule: { wed: { begin: 900, duration: 4 } }, first_date: '2024-04-03', exceptions: [] };
const CHANNEL = 'Customer_1024_Supplier_8802';

function harnessWith({ chat = true, channel = true } = {}): BookingHarness {
  return createBookingStore({
    subscription: { subscriptions: [PLAN] } as never,
    chatChannelListWithSupplier: { loading: false, channels: channel ? { [CHANNEL]: { url: 'wuzo_chat_1024_8802' } } : {} } as never,
    remoteConfig: { featureToggle: chat ? { useWuzoSendbirdChat: { enable: true } } : {} } as never,
  });
}

async function renderController(target: Partial<BookingAdjustmentTarget>, harness: BookingHarness, screen = 'BookingDetail') {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={{ ...harness.store, dispatch: harness.dispatch }}>{children}</Provider>
  );
  const rendered = renderHook(
    () => useBookingAdjustmentButtons(screen, { residenceId: 301, serviceType: 'homeclean', isCompleted: false, ...target }),
    { wrapper },
  );
  // A plan's visits load as the buttons show.
  await waitFor(() => expect(rendered.result.current.isLoadingSubscriptionEventInfo).toBe(false));
  return rendered;
}

const notice = (harness: BookingHarness) => harness.store.getState().bookingAdjustmentDiscussionNoticeModal;

describe('useBookingAdjustmentButtons', () => {
  it('a one-time booking without time or length goes on with 00:00 and 4 hours, no sheet', async () => {
    const harness = harnessWith();
    harness.backend.script('api', 'POST', '/pravik/customer/cx-staging-modifiable-status', { status: 200, body: { status: 'no_penalty' } });
    const { result } = await renderController({ bookingId: 5002, date: '2024-05-03' }, harness);
    await act(async () => result.current.startBookingAdjustment('modify'));
    await act(async () => undefined);
    expect(result.current.isOpenCalendarModal).toBe(false);
    expect(notice(harness).isOpen).toBe(false);
    const params = mockNavigate.mock.calls.at(-1)?.[1] as { chatStartParams: Record<string, unknown> };
    expect(params.chatStartParams).toEqual(expect.objectContaining({ time: '00:00', duration: 4, date: '2024-05-03' }));
  });

  it.each([
    ['with partner, channel and the switch', { chat: true, channel: true }, 8802, true],
    ['with the switch off', { chat: false, channel: true }, 8802, false],
    ['without a channel', { chat: true, channel: false }, 8802, false],
    ['without a partner', { chat: true, channel: true }, undefined, false],
  ])('the discussion notice %s', async (_name, setup, supplierId, shown) => {
    const harness = harnessWith(setup);
    const { result } = await renderController({ bookingId: 5011, subscriptionId: 701, supplierId, supplierPhone: '010', date: '2024-05-08', duration: 4 }, harness);
    for (const action of ['modify', 'add'] as const) {
      act(() => result.current.startBookingAdjustment(action));
      expect(notice(harness).isOpen).toBe(shown);
      expect(result.current.isOpenCalendarModal).toBe(!shown);
      act(() => result.current.closeCalendarModal());
      act(() => result.current.initDiscussionNoticeModal());
    }
    act(() => result.current.startBookingAdjustment('cancel'));
    expect(notice(harness).isOpen).toBe(false);
    expect(result.current.isOpenCalendarModal).toBe(true);
    expect(result.current.selectedDate?.dateString).toBe('2024-05-08');
  });

  it('on the partner chat, the chat button of the second stage only closes', async () => {
    const harness = harnessWith();
    const { result } = await renderController({ bookingId: 5011, subscriptionId: 701, supplierId: 8802, supplierPhone: '010', date: '2024-05-08' }, harness, 'UserChat');
    act(() => result.current.startBookingAdjustment('modify'));
    act(() => result.current.onPressSecondButtonOfDiscussionNoticeModal());
    expect(notice(harness).currentStage).toBe('willingToDiscuss');
    act(() => result.current.onPressFirstButtonOfDiscussionNoticeModal());
    expect(notice(harness).isOpen).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(result.current.actionRef.current).toBeUndefined();
  });

  it('elsewhere the same button opens the partner chat', async () => {
    const harness = harnessWith();
    const { result } = await renderController({ bookingId: 5011, subscriptionId: 701, supplierId: 8802, supplierPhone: '010', date: '2024-05-08' }, harness);
    act(() => result.current.startBookingAdjustment('modify'));
    act(() => result.current.onPressSecondButtonOfDiscussionNoticeModal());
    act(() => result.current.onPressFirstButtonOfDiscussionNoticeModal());
    expect(mockNavigate).toHaveBeenCalledWith('UserChat', {
      channelId: 'wuzo_chat_1024_8802',
      customerId: 1024,
      supplierId: 8802,
      partnerPhone: '010',
      previousScreen: 'BookingDetail',
      bookingId: 5011,
      chatProvider: 'Sendbird',
    });
  });

  it("a subscription's refusal closes the sheet and shows once the sheet has hidden", async () => {
    const harness = harnessWith({ chat: false });
    const { result } = await renderController({ bookingId: 5011, subscriptionId: 701, date: '2024-05-08' }, harness);
    act(() => result.current.startBookingAdjustment('modify'));
    act(() => result.current.handleAlertText(getAlertMessage('disable')));
    expect(result.current.isOpenCalendarModal).toBe(false);
    expect(result.current.isVisibleAlertModal).toBe(false);
    act(() => result.current.checkShouldAlertModalOpen());
    expect(result.current.isVisibleAlertModal).toBe(true);
    act(() => result.current.closeAlertModal());
    act(() => result.current.initAlertModalText());
    expect(result.current.alertText).toEqual({ title: '', description: '', label: '' });
  });

  it('a one-time refusal shows at once', async () => {
    const { result } = await renderController({ bookingId: 5002, date: '2024-05-03' }, harnessWith());
    act(() => result.current.handleAlertText(getAlertMessage('disable')));
    expect(result.current.isVisibleAlertModal).toBe(true);
  });

  it.each([
    [true, []],
    [false, [{ title: '채팅 솔루션 에러', message: '채팅 솔루션에 문제가 있습니다. 잠시 후 다시 시도해주세요.' }]],
  ])('the support chat opens 500 ms after the alert hides (works: %s)', async (works, alerts) => {
    jest.useFakeTimers();
    const open = jest.spyOn(WuzoFreshDesk, 'createFreshChatConversation').mockImplementation(() => (works ? Promise.resolve() : Promise.reject(new Error('down'))));
    const { result } = await renderController({ bookingId: 5002, date: '2024-05-03' }, harnessWith());
    act(() => result.current.handleAlertText(getAlertMessage('disable')));
    act(() => result.current.openFreshdeskChat());
    expect(result.current.isVisibleAlertModal).toBe(false);
    act(() => jest.advanceTimersByTime(499));
    expect(open).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledWith({ booking: { service_type: 'homeclean', id: 5002 } });
    await act(async () => undefined);
    expect(alertsShown()).toEqual(alerts);
  });
});
