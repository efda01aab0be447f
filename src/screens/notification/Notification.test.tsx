import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { inProcessChatService, type FeedEntry } from '../../platform/chatService';
import { navigationRef } from '../../navigation/navigationRef';
import WuzoSendbird from '../../core/WuzoSendbird';
import { createStoreHarness, resetStoreHarness } from '../../store/chat/__fixtures__/storeHarness';
import { Notification } from './Notification';

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(async () => {
  await WuzoSendbird.disconnect();
  inProcessChatService.reset();
  resetStoreHarness();
  jest.restoreAllMocks();
});

const entry = (id: number, subject: string): FeedEntry => ({
  notificationId: id,
  createdAt: Date.now() - 5 * 60000,
  messageStatus: 'SENT',
  notificationData: {
    templateVariables: { ui_data: '{"category":"service","uiType":"w_button"}', subject, body: '본문', service_code: 'homeclean', navigation: 'wuzo://bookingDetail?bookingId=5003' },
  },
});

describe('the notification feed', () => {
  it('says there is nothing when the feed is empty', async () => {
    inProcessChatService.seed({ channels: [], messages: [], feed: [] });
    const h = createStoreHarness();
    await WuzoSendbird.createUser(1024);
    render(
      <Provider store={h.store}>
        <Notification />
      </Provider>,
    );
    await settle();
    await settle();
    expect(screen.getByText('현재는 알림이 없습니다.')).toBeTruthy();
  });

  it('lists the cards, takes in updates by id, and a tap reports the click, reads and opens the booking', async () => {
    inProcessChatService.seed({ channels: [], messages: [], feed: [entry(1, '방문 안내')] });
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const h = createStoreHarness();
    await WuzoSendbird.createUser(1024);
    render(
      <Provider store={h.store}>
        <Notification />
      </Provider>,
    );
    await settle();
    await settle();
    expect(screen.getByText('5분 전')).toBeTruthy();

    await act(async () => inProcessChatService.updateFeedEntry({ ...entry(1, '방문 시간 변경'), messageStatus: 'SENT' }));
    expect(screen.getByText('방문 시간 변경')).toBeTruthy();
    await act(async () => inProcessChatService.addFeedEntry(entry(2, '새 소식')));
    expect(screen.getByText('새 소식')).toBeTruthy();

    // The card is the one button; its "바로가기" does the same without a role of its own.
    expect(screen.getAllByRole('button', { name: '방문 시간 변경' })).toHaveLength(1);
    const card = within(screen.getByLabelText('방문 시간 변경'));
    expect(card.getByTestId('notification-go-to').props.accessibilityRole).toBeUndefined();
    fireEvent.press(card.getByText('바로가기'));
    await settle();
    expect(inProcessChatService.feedLog.filter((log) => log.kind !== 'viewed')).toEqual([
      { kind: 'clicked', ids: [1] },
      { kind: 'read', ids: [1] },
    ]);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'BookingDetail', params: { bookingId: 5003 } }) }));
  });
  // A feed that could not be opened is not an empty one, and the next visit of the screen tries again.
  it.each([
    ['the session token is refused (status)', { status: 500, body: { message: '오류' } }],
    ['the session token reply is not JSON', { status: 200, body: 'not json' }],
  ])('when %s it says so and loads again on the next focus', async (_case, reply) => {
    inProcessChatService.seed({ channels: [], messages: [], feed: [entry(1, '방문 안내')] });
    const h = createStoreHarness();
    await WuzoSendbird.createUser(1024);
    h.backend.script('api', 'POST', '/pravik/customer/chat-staging-generate-session-token', { ...reply, times: 1 });
    const focus: (() => void)[] = [];
    const navigation = { setOptions: () => undefined, addListener: (_event: 'focus', run: () => void) => (focus.push(run), () => undefined) };
    render(
      <Provider store={h.store}>
        <Notification navigation={navigation} />
      </Provider>,
    );
    await settle();
    await settle();
    expect(screen.getByText('알림을 불러오지 못했어요.\n잠시 후 다시 확인해주세요.')).toBeTruthy();
    expect(screen.queryByText('현재는 알림이 없습니다.')).toBeNull();

    act(() => focus.forEach((run) => run()));
    await settle();
    await settle();
    await settle();
    expect(screen.getByText('방문 안내')).toBeTruthy();
  });
});
