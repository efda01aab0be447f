import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inProcessInAppUpdate } from '../../platform/inAppUpdate';
import { inProcessSupportChat } from '../../platform/supportChat';
import { alertsShown, recordTracking, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { careStore, instantBooking } from './__fixtures__/careStore';
import { renderCare } from './__fixtures__/renderCare';
import { ServiceInfo } from './ServiceInfo';
import { WuzoFreshDesk } from '../../core/WuzoFreshDesk';

const upcoming = (bookings: unknown[]) => ({
  booking: { bookingList: { upcoming: { bookings, isFetching: false, hasMore: false, page: 1, isFulfilled: true }, finished: { bookings: [], isFetching: false, hasMore: false, page: 1 } } } as never,
});

afterEach(() => {
  resetStandInStore();
  inProcessSupportChat.reset();
  WuzoFreshDesk.initUser = false;
});

const rows = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('the support menu', () => {
  it('gives guests no withdrawal and no inquiry', () => {
    renderCare(careStore({}, false), { ServiceInfo });
    expect(rows()).toEqual(['자주 묻는 질문', '서비스 상세정보', '서비스 약관', '버전 정보', 'API']);
  });

  it('gives members the withdrawal row and the inquiry button', () => {
    renderCare(careStore(), { ServiceInfo });
    expect(rows()).toEqual(['자주 묻는 질문', '서비스 상세정보', '계정 탈퇴', '서비스 약관', '버전 정보', 'API', '문의하기']);
  });

  it.each([
    ['서비스 상세정보', 'PriceInfo'],
    ['서비스 약관', 'Terms'],
  ])('"%s" tracks "Tap Price Info" and opens %s', async (title, route) => {
    const events = recordTracking();
    const view = renderCare(careStore(), { ServiceInfo });
    fireEvent.press(screen.getByLabelText(title));
    await act(async () => undefined);
    expect(events()).toEqual([['Tap Price Info', { screen: 'ServiceInfo' }]]);
    expect(view.current()?.name).toBe(route);
  });

  it('leads a member with upcoming bookings to the enquiry list', async () => {
    const events = recordTracking();
    const view = renderCare(careStore(upcoming([instantBooking()])), { ServiceInfo });
    fireEvent.press(screen.getByLabelText('문의하기'));
    await act(async () => undefined);
    expect(view.current()?.name).toBe('EnquiryBookingList');
    expect(events()).toEqual([]);
  });

  it('loads the upcoming bookings first when no screen has yet, then leads to the enquiry list', async () => {
    recordTracking();
    const view = renderCare(careStore(), { ServiceInfo });
    fireEvent.press(screen.getByLabelText('문의하기'));
    await waitFor(() => expect(view.current()?.name).toBe('EnquiryBookingList'));
    expect(inProcessSupportChat.callsOf('showConversations')).toEqual([]);
  });

  it('opens the support chat without upcoming bookings', async () => {
    const events = recordTracking();
    renderCare(careStore(upcoming([])), { ServiceInfo });
    fireEvent.press(screen.getByLabelText('문의하기'));
    await act(async () => undefined);
    expect(events()).toEqual([['Open Chat', { screen: 'ServiceInfo' }]]);
    expect(inProcessSupportChat.callsOf('showConversations')).toEqual([[]]);
  });

  it('alerts when the support chat fails', async () => {
    recordTracking();
    renderCare(careStore(upcoming([])), { ServiceInfo });
    inProcessSupportChat.failNext('setUser', new Error('down'));
    fireEvent.press(screen.getByLabelText('문의하기'));
    await act(async () => undefined);
    expect(alertsShown()).toEqual([{ title: '채팅 솔루션 에러', message: '채팅 솔루션에 문제가 있습니다. 잠시 후 다시 시도해주세요.' }]);
  });

  it('shows the update badge only while an update is needed', () => {
    renderCare(careStore({ appUpdate: { needUpdate: true } as never }), { ServiceInfo });
    expect(screen.getByText('업데이트 필요')).toBeTruthy();
  });

  it('leaves no update client behind after 50 visits', () => {
    for (let visit = 0; visit < 50; visit += 1) {
      const view = renderCare(careStore({ appUpdate: { needUpdate: true } as never }), { ServiceInfo });
      expect(screen.getByText('업데이트 필요')).toBeTruthy();
      view.unmount();
    }
    expect(inProcessInAppUpdate.clients.length).toBeLessThanOrEqual(1);
  });
});
