import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore } from '../bookings/__fixtures__/bookingHarness';
import { RfqQuoteCancel } from './RfqQuoteCancel';

afterEach(resetStandInStore);

function renderCancel() {
  const harness = createBookingStore();
  const navigation = mockNavigation();
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  renderInStore(<RfqQuoteCancel navigation={navigation} route={{ params: { bookingId: 3113, quoteId: 9131 } }} />, harness, (child) => (
    <SafeAreaProvider initialMetrics={metrics}>{child}</SafeAreaProvider>
  ));
  const sent = () => harness.backend.requests.filter((r) => r.method === 'POST' && r.url.includes('/customer/quotes/9131/cancel')).map((r) => r.body);
  return { harness, navigation, sent };
}

describe('RfqQuoteCancel', () => {
  it('lists the six reasons in order, and no button before a choice', () => {
    renderCancel();
    const labels = ['이사 일정이 변경됐어요', '우조 외 다른 업체랑 계약했어요', '방문 견적 받을 시간이 안돼요', '파트너 평점, 후기가 별로였어요', '파트너가 직접 취소를 요청했어요', '기타'];
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(labels);
    expect(screen.queryByText('취소하기')).toBeNull();
  });

  it('a fixed reason sends its label, tracks its key, reloads and goes back', async () => {
    const { harness, navigation, sent } = renderCancel();
    fireEvent.press(screen.getByText('방문 견적 받을 시간이 안돼요'));
    fireEvent.press(screen.getByText('취소하기'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual([{ description: '방문 견적 받을 시간이 안돼요' }]);
    expect(harness.tracked()).toContainEqual(['Submit Cancel Quote', { label: 'time' }]);
    expect(harness.calls()).toContain('GET /customer/requests/3113');
  });

  it('"기타": blanks give no button; the text is sent untrimmed; the counter stops at 400', async () => {
    const { sent } = renderCancel();
    fireEvent.press(screen.getByText('기타'));
    expect(screen.getByText('0/400')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('quote-cancel-text'), '   ');
    expect(screen.queryByText('취소하기')).toBeNull();
    fireEvent.changeText(screen.getByTestId('quote-cancel-text'), 'y'.repeat(401));
    expect(screen.getByText('400/400')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('quote-cancel-text'), '  일정이 안 맞아요 ');
    fireEvent.press(screen.getByText('취소하기'));
    await waitFor(() => expect(sent()).toEqual([{ description: '  일정이 안 맞아요 ' }]));
  });

  it('switching from "기타" to another reason hides the box and keeps the text for later', () => {
    renderCancel();
    fireEvent.press(screen.getByText('기타'));
    fireEvent.changeText(screen.getByTestId('quote-cancel-text'), '메모');
    fireEvent.press(screen.getByText('이사 일정이 변경됐어요'));
    expect(screen.queryByTestId('quote-cancel-text')).toBeNull();
    fireEvent.press(screen.getByText('기타'));
    expect(screen.getByDisplayValue('메모')).toBeTruthy();
  });

  it.each([
    [{ status: 422, body: { code: 'closed', message: '이미 취소된 견적입니다.' } }, '이미 취소된 견적입니다.'],
  ])('a failed cancel alerts, clears submitting and goes back on "확인"', async (reply, message) => {
    const { harness, navigation } = renderCancel();
    harness.backend.script('rfq', 'POST', '/customer/quotes/9131/cancel', { ...reply, times: 1 });
    fireEvent.press(screen.getByText('이사 일정이 변경됐어요'));
    fireEvent.press(screen.getByText('취소하기'));
    await waitFor(() => expect(alertsShown()).toContainEqual({ title: '', message }));
    expect(harness.calls()).not.toContain('GET /customer/requests/3113');
    expect(screen.getByText('취소하기')).toBeTruthy();
    act(() => inProcessSystemAlert.press());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failure without a customer message shows the fallback', async () => {
    const { navigation } = renderCancel();
    const { WuzoApi } = jest.requireActual('../../api/WuzoApi');
    jest.spyOn(WuzoApi.rfq, 'cancelQuote').mockRejectedValue(new TypeError('Network request failed'));
    fireEvent.press(screen.getByText('이사 일정이 변경됐어요'));
    await act(async () => fireEvent.press(screen.getByText('취소하기')));
    expect(alertsShown()).toContainEqual({ title: '', message: '에러 발생. 고객센터에 문의 바랍니다.' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
