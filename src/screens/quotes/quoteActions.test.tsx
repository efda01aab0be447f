import React from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FeatureToggle } from '../../core/FeatureToggle';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { createBookingStore, mockNavigation, renderInStore } from '../bookings/__fixtures__/bookingHarness';
import { RfQCancelButton } from './RfQCancelButton';
import { ButtonTypes, RfQPartnerSelectButton } from './RfQPartnerSelectButton';
import { RfqQuoteCancelButton } from './RfqQuoteCancelButton';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { mockScreenNavigation } from '../bookings/__fixtures__/screenNavigation';
import { chattingUIDelayTime as SHEET_HIDE_TIME } from '../../ui/animationPresets';
import { DEFAULT_SHOW_TIME as SHOW_TIME } from '../../ui/ModalOverlay';

jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('../bookings/__fixtures__/screenNavigation')>('../bookings/__fixtures__/screenNavigation').screenNavigationModule());

afterEach(() => {
  jest.useRealTimers();
  resetStandInStore();
});

function setUp() {
  const harness = createBookingStore();
  const navigation = mockNavigation();
  mockScreenNavigation.current = navigation;
  return { harness, navigation };
}

type Harness = ReturnType<typeof setUp>['harness'];

const bodyOf = (harness: ReturnType<typeof setUp>['harness'], method: string, path: string) =>
  harness.backend.requests.filter((request) => request.method === method && request.url.includes(path)).map((request) => request.body);

describe('RfQPartnerSelectButton', () => {
  const props = { bookingId: 3101, quoteId: 9002, price: 980000, serviceCode: 'moving-rfq', supplierId: 42, partnerScore: 4.5 };
  const tracking = { quote_id: 9002, screen: 'BookingDetail', price: 980000, service_code: 'moving-rfq', supplier_id: 42, rating: 4.5, visitSchedule: '' };

  it('a visit still to come gives the notice sheet with only "닫기"', () => {
    const { harness } = setUp();
    renderInStore(<RfQPartnerSelectButton {...props} buttonText="계약 확정" closeLabel="파트너와 상담하기" visitSchedule="2999-01-01T10:00:00+09:00" />, harness);
    fireEvent.press(screen.getByText('계약 확정'));
    expect(screen.getByText('아직 방문하지 않은 파트너예요.')).toBeTruthy();
    expect(screen.getByText('닫기')).toBeTruthy();
    expect(screen.queryByText('확정하기')).toBeNull();
    expect(screen.queryByText('파트너와 상담하기')).toBeNull();
    expect(harness.tracked()).toContainEqual(['Select Quote', { ...tracking, visitSchedule: '2999-01-01T10:00:00+09:00' }]);
  });

  it('confirms: posts the match, reloads, then hands the request on', async () => {
    const { harness } = setUp();
    const onSelectPartner = jest.fn();
    renderInStore(<RfQPartnerSelectButton {...props} onSelectPartner={onSelectPartner} visitSchedule="2000-01-01T10:00:00+09:00" />, harness);
    fireEvent.press(screen.getByText('선택하기'));
    fireEvent.press(screen.getByText('확정하기'));
    await waitFor(() => expect(onSelectPartner).toHaveBeenCalledTimes(1));
    expect(bodyOf(harness, 'POST', '/customer/requests/3101/match')).toEqual([{ quote_id: 9002 }]);
    expect(harness.calls()).toContain('GET /customer/requests/3101');
    expect(onSelectPartner.mock.calls[0][0]).toMatchObject({ id: 3101, isInstant: false });
    expect(harness.tracked()).toContainEqual(['Select Quote Success', { ...tracking, visitSchedule: '2000-01-01T10:00:00+09:00' }]);
  });

  it('a reload that fails after the match still leads on', async () => {
    const { harness } = setUp();
    harness.backend.script('rfq', 'GET', '/customer/requests/3101', { status: 500, body: { message: 'x' }, times: 1 });
    const onSelectPartner = jest.fn();
    renderInStore(<RfQPartnerSelectButton {...props} onSelectPartner={onSelectPartner} />, harness);
    fireEvent.press(screen.getByText('선택하기'));
    fireEvent.press(screen.getByText('확정하기'));
    await waitFor(() => expect(onSelectPartner).toHaveBeenCalledTimes(1));
  });

  it.each([
    [{ status: 422, body: { code: 'quote_closed', message: '이미 마감된 견적입니다.' } }, '이미 마감된 견적입니다.'],
  ])('a failed match shows the customer message under an empty title and keeps the sheet', async (reply, message) => {
    const { harness } = setUp();
    harness.backend.script('rfq', 'POST', '/customer/requests/3101/match', { ...reply, times: 1 });
    const onSelectPartner = jest.fn();
    renderInStore(<RfQPartnerSelectButton {...props} type={ButtonTypes.full} onSelectPartner={onSelectPartner} />, harness);
    fireEvent.press(screen.getByText('선택하기'));
    fireEvent.press(screen.getByText('확정하기'));
    await waitFor(() => expect(inProcessSystemAlert.shown.length).toBeGreaterThan(0));
    expect(inProcessSystemAlert.shown.at(-1)).toMatchObject({ title: '', message });
    expect(screen.getByText('확정하기')).toBeTruthy();
    expect(onSelectPartner).not.toHaveBeenCalled();
  });

  it('a failure without a backend reply shows the fixed message', async () => {
    const { harness } = setUp();
    const { WuzoApi } = jest.requireActual('../../api/WuzoApi');
    jest.spyOn(WuzoApi.rfq, 'postRequestMatch').mockRejectedValue(new TypeError('Network request failed'));
    renderInStore(<RfQPartnerSelectButton {...props} />, harness);
    fireEvent.press(screen.getByText('선택하기'));
    fireEvent.press(screen.getByText('확정하기'));
    await waitFor(() => expect(alertsShown()).toContainEqual({ title: '', message: '파트너 선택 중 오류가 발생했습니다.\n잠시 후 다시 시도해주세요.' }));
  });

  it('"파트너와 상담하기" opens the chat, then hides the sheet', () => {
    const { harness } = setUp();
    const onCloseModal = jest.fn();
    renderInStore(<RfQPartnerSelectButton {...props} closeLabel="파트너와 상담하기" onCloseModal={onCloseModal} />, harness);
    fireEvent.press(screen.getByText('선택하기'));
    fireEvent.press(screen.getByText('파트너와 상담하기'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('파트너와 계약을 확정합니다.')).toBeNull();
  });
});

describe('RfqQuoteCancelButton', () => {
  const props = { bookingId: 3113, quoteId: 9131, buttonText: '방문 취소', name: '바른이사' };
  it('"예약 취소할게요" opens the quote cancel screen', () => {
    const { harness, navigation } = setUp();
    renderInStore(<RfqQuoteCancelButton {...props} navigateSendbirdChatScreen={jest.fn()} />, harness);
    fireEvent.press(screen.getByText('방문 취소'));
    expect(screen.getByText('이 파트너의 방문이 취소됩니다.\n혹시 일정 조율이 필요하시면 도와드릴게요.')).toBeTruthy();
    fireEvent.press(screen.getByText('예약 취소할게요'));
    expect(navigation.navigate).toHaveBeenCalledWith('RfqQuoteCancel', { bookingId: 3113, quoteId: 9131 });
    expect(harness.tracked().map(([name]) => name)).toEqual(['Quote Cancel', 'Cancel Quote Success']);
  });

  it('without a chat action "일정 조율할게요" alerts and still tracks', () => {
    const { harness } = setUp();
    renderInStore(<RfqQuoteCancelButton {...props} />, harness);
    fireEvent.press(screen.getByText('방문 취소'));
    fireEvent.press(screen.getByText('일정 조율할게요'));
    expect(alertsShown()).toContainEqual({ title: '일정 변경 에러', message: '일정 변경 요청 중 에러가 발생하였습니다. 고객 센터로 문의해주세요.' });
    expect(harness.tracked().map(([name]) => name)).toContain('Change Visit Date');
  });
});

describe('RfQCancelButton', () => {
  const props = { bookingId: 3101, productId: 602, serviceCode: 'moving-rfq', dueDate: '2027-01-23T09:00:00+09:00', quoteCount: 3 };

  it.each([
    [false, true],
    [true, false],
  ])('toggle %s, cancelable %s: only the caution', (toggle, cancelable) => {
    const { harness } = setUp();
    jest.spyOn(FeatureToggle, 'isEnable').mockReturnValue(toggle);
    renderInStore(<RfQCancelButton {...props} cancelable={cancelable} />, harness);
    expect(screen.getByText('해당 예약 변경/취소는 실시간 문의를 이용해주세요.')).toBeTruthy();
    expect(screen.queryByText('예약 취소하기')).toBeNull();
  });

  it('types a reason of at most 150, sends it and reports the cancel', async () => {
    const { harness } = setUp();
    jest.spyOn(FeatureToggle, 'isEnable').mockReturnValue(true);
    renderInStore(<RfQCancelButton {...props} cancelable />, harness);
    fireEvent.press(screen.getByText('예약 취소하기'));
    expect(screen.getByText('닫기')).toBeTruthy();
    expect(screen.getByText('0/150')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('request-cancel-reason'), 'x'.repeat(151));
    expect(screen.getByText('150/150')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('request-cancel-reason'), '일정이 바뀌었어요');
    // A second press while the call runs is ignored.
    fireEvent.press(screen.getByLabelText('확인'));
    fireEvent.press(screen.getByLabelText('확인'));
    await waitFor(() => expect(alertsShown()).toContainEqual({ title: '', message: '견적 요청 취소가 완료되었습니다.' }));
    expect(bodyOf(harness, 'POST', '/customer/requests/3101/cancel')).toEqual([{ description: '일정이 바뀌었어요' }]);
    expect(harness.tracked()).toContainEqual(['Submit Cancel', { service_code: 'moving-rfq', product_id: 602, due_date: props.dueDate, quote_count: 3 }]);
  });

  it('a post that never reaches the service reports the failure', async () => {
    const { harness } = setUp();
    jest.spyOn(FeatureToggle, 'isEnable').mockReturnValue(true);
    const { WuzoApi } = jest.requireActual('../../api/WuzoApi');
    jest.spyOn(WuzoApi.rfq, 'postCancelRequest').mockRejectedValue(new TypeError('Network request failed'));
    renderInStore(<RfQCancelButton {...props} cancelable />, harness);
    fireEvent.press(screen.getByText('예약 취소하기'));
    fireEvent.changeText(screen.getByTestId('request-cancel-reason'), 'a');
    await act(async () => fireEvent.press(screen.getByText('확인')));
    await waitFor(() => expect(alertsShown()).toContainEqual({ title: '', message: '요청이 처리되지 않았습니다.\n 실시간 문의를 이용해주세요.' }));
  });

  describe('with its reply lost', () => {
    const control = controlRequester();
    const CANCEL = '/customer/requests/:id/cancel';
    const LOST = '네트워크 연결이 불안정해 예약 취소 요청이 접수됐는지 확인하지 못했어요. 연결을 확인하고 ‘예약\u00a0취소하기’\u2060를 다시 눌러 사유를 보내 주시면 접수 여부부터 확인할게요.';
    const DONE = { title: '', message: '견적 요청 취소가 완료되었습니다.' };
    const cancels = (harness: ReturnType<typeof setUp>['harness']) => bodyOf(harness, 'POST', '/customer/requests/3101/cancel');

    async function sendLost(harness: ReturnType<typeof setUp>['harness']) {
      harness.backend.script('rfq', 'POST', CANCEL, { status: 200, body: {}, dropReply: true, times: 1 });
      fireEvent.press(screen.getByText('예약 취소하기'));
      fireEvent.changeText(screen.getByTestId('request-cancel-reason'), '일정이 바뀌었어요');
      fireEvent.press(screen.getByLabelText('확인'));
      await waitFor(() => expect(control.waiting()).toBe(1));
    }

    it('looks at the request, and a cancelled one goes on as done', async () => {
      const { harness } = setUp();
      jest.spyOn(FeatureToggle, 'isEnable').mockReturnValue(true);
      renderInStore(<RfQCancelButton {...props} cancelable />, harness);
      await sendLost(harness);
      await act(async () => control.giveUp());
      await waitFor(() => expect(alertsShown()).toEqual([DONE]));
      expect(cancels(harness)).toHaveLength(1);
    });

    it('tells a cancel it could not look at as not yet known, and the next press looks first: one cancel', async () => {
      const { harness } = setUp();
      jest.spyOn(FeatureToggle, 'isEnable').mockReturnValue(true);
      renderInStore(<RfQCancelButton {...props} cancelable />, harness);
      await sendLost(harness);
      control.refuse((uri, init) => (init.method ?? 'GET') === 'GET' && uri.includes('/customer/requests/3101'));
      await act(async () => control.giveUp());
      await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: LOST }]));
      await act(async () => inProcessSystemAlert.press());
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

      control.restore();
      // The sheet went before the alert: the same words again, and it looks first.
      fireEvent.press(screen.getByText('예약 취소하기'));
      fireEvent.changeText(screen.getByTestId('request-cancel-reason'), '일정이 바뀌었어요');
      await act(async () => fireEvent.press(screen.getByLabelText('확인')));
      await waitFor(() => expect(alertsShown().slice(1)).toEqual([DONE]));
      expect(cancels(harness)).toHaveLength(1);
    });

    it.each([
      ['done', () => undefined, DONE.message],
      ['refused, the request still open', (harness: Harness) => harness.backend.script('rfq', 'POST', CANCEL, { status: 500, body: {}, times: 1 }), '요청이 처리되지 않았습니다.\n 실시간 문의를 이용해주세요.'],
      [
        'lost, the request not seen',
        (harness: Harness) => {
          harness.backend.script('rfq', 'POST', CANCEL, { status: 200, body: {}, dropReply: true, times: 1 });
          control.refuse((uri, init) => (init.method ?? 'GET') === 'GET' && uri.includes('/customer/requests/3101'));
        },
        LOST,
      ],
    ])('%s: nothing over the sheet while it slides away, then one alert', async (_name, script, message) => {
      jest.useFakeTimers();
      const { harness } = setUp();
      jest.spyOn(FeatureToggle, 'isEnable').mockReturnValue(true);
      renderInStore(<RfQCancelButton {...props} cancelable />, harness);
      script(harness);
      fireEvent.press(screen.getByText('예약 취소하기'));
      await act(async () => jest.advanceTimersByTime(SHOW_TIME));
      fireEvent.changeText(screen.getByTestId('request-cancel-reason'), '일정이 바뀌었어요');
      fireEvent.press(screen.getByLabelText('확인'));
      // The lost reply waits for its limit; the others are in already.
      await waitFor(() => expect(control.waiting() > 0 || screen.queryByTestId('request-cancel-sheet') === null).toBe(true));
      await act(async () => control.giveUp());
      expect(screen.queryByTestId('request-cancel-sheet')).toBeNull();
      expect(screen.getByTestId('bottom-modal')).toBeTruthy();
      expect(alertsShown()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(SHEET_HIDE_TIME));
      expect(screen.queryByTestId('bottom-modal')).toBeNull();
      expect(alertsShown()).toEqual([{ title: '', message }]);
      expect(cancels(harness)).toHaveLength(1);
    });
  });

  it('a sheet closed and opened again starts empty', () => {
    const { harness } = setUp();
    jest.spyOn(FeatureToggle, 'isEnable').mockReturnValue(true);
    renderInStore(<RfQCancelButton {...props} cancelable />, harness);
    fireEvent.press(screen.getByText('예약 취소하기'));
    fireEvent.changeText(screen.getByTestId('request-cancel-reason'), 'a');
    fireEvent.changeText(screen.getByTestId('request-cancel-reason'), '');
    fireEvent.press(screen.getByText('닫기'));
    fireEvent.press(screen.getByText('예약 취소하기'));
    expect(screen.getByText('0/150')).toBeTruthy();
  });
});

