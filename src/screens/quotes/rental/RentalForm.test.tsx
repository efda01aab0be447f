import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requester } from '../../../api';
import { alertsShown, closeAlerts, resetStandInStore, type PartialState } from '../../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore } from '../../bookings/__fixtures__/bookingHarness';
import { RentalForm } from './RentalForm';
import { buildRentalLead } from './useRentalForm';

// Alerts and the store outlive a single render, so both are cleared for the next test.
afterEach(() => {
  closeAlerts();
  resetStandInStore();
});

/**
 * Fees are plain numbers here, while catalogue rows carry strings.
 */
const option = { brand: '우조정수', name: '슬림 정수기', monthly_fee: 900, card_discount: 100 };
const residences = [
  { id: 301, name: '우리집', full_address: '서울특별시 강남구 테헤란로 1' },
  { id: 302, name: '본가', full_address: '경기도 고양시 화정로 35' },
];

/**
 * Renders the form with the given params and store layers. The cast lets a test pass params that
 * the screen's type would not describe.
 */
function renderForm(params: object | undefined, layers: PartialState = {}) {
  const harness = createBookingStore(layers);
  const navigation = mockNavigation();
  renderInStore(<RentalForm navigation={navigation} route={{ params: params as never }} />, harness);
  // Reads the backend's list at the time of the call, so it can be used after a send without
  // rendering again.
  const leads = () => (harness.backend.data.outside as unknown as { leads: { hook: string; body: Record<string, unknown> }[] }).leads;
  return { harness, navigation, leads };
}

/**
 * Leaving the id out stands for a user who hasn't selected a residence yet.
 */
const residenceLayer = (lastSelectedResidenceId?: number): PartialState => ({ residences: { residences, lastSelectedResidenceId } as never });

describe('RentalForm', () => {
  it('shows only the error text without params', () => {
    renderForm(undefined);
    expect(screen.getByText('신청폼을 불러오는 중에 문제가 발생했습니다.')).toBeTruthy();
    expect(screen.queryByText('상담 예약하기')).toBeNull();
  });

  // Id 302 picks the second residence; without an id the first one in the list is used.
  it.each([
    [302, '본가'],
    [undefined, '우리집'],
  ])('prefills from residence %s', (lastSelectedResidenceId, name) => {
    renderForm({ selectedOptionData: option }, residenceLayer(lastSelectedResidenceId));
    expect(screen.getByLabelText('가입자 이름').props.value).toBe(name);
  });

  it('sends the lead with the final price and opens the completion', async () => {
    const { navigation, leads, harness } = renderForm({ selectedOptionData: option }, residenceLayer(301));
    fireEvent.press(screen.getByText('여자'));
    fireEvent.changeText(screen.getByLabelText('생년월일'), '19900101');
    // Two presses follow each other before the awaited send has settled. Only one lead may arrive,
    // so the guard against double sending must already hold at the second press.
    await act(async () => {
      fireEvent.press(screen.getByText('상담 예약하기'));
      fireEvent.press(screen.getByText('상담 예약하기'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('RentalComplete'));
    expect(leads()).toHaveLength(1);
    // The price is 900 − 100 = 800, and the name comes from residence 301 because that field was
    // never typed into.
    expect(leads()[0].body).toMatchObject({ username: '우리집', gender: '여자', birth: '19900101', finalPrice: 800, brand: '우조정수', customer_id: 1024 });
    expect(harness.tracked()).toContainEqual(['Success Commerce Booking', { booking_type: 'normal' }]);
  });

  const FAILED = '신청 도중 에러가 발생하였습니다. 잠시후 다시 시도해주세요.';
  // The hook may have taken it: told as not known, never as a failure.
  const LOST = '네트워크 연결이 불안정해 상담 신청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어요. 연락이 없으면 실시간 문의로 알려 주세요.';
  // A refusal is an answer, so it can be told as a failure. A rejected fetch leaves open whether
  // the lead arrived, so it has a different message. With a null option the form is displayed, but
  // submitting must fail before anything is sent.
  it.each([
    ['a refused send', { selectedOptionData: option }, 'refused', FAILED],
    ['a send without an answer', { selectedOptionData: option }, 'offline', LOST],
    ['no option', { selectedOptionData: null }, 'none', FAILED],
  ] as const)('%s alerts and keeps the form', async (_name, params, failure, told) => {
    const { navigation, harness, leads } = renderForm(params, residenceLayer(301));
    if (failure === 'refused') harness.backend.script('api', 'POST', '/hooks/catch/1234567/rnt0lcl/', { status: 400, body: { message: 'x' } });
    // Fetch rejects with a TypeError when the network fails, which sets this case apart from the
    // 400 answer above.
    if (failure === 'offline') requester.setFetch(() => Promise.reject(new TypeError('Network request failed')));
    await act(async () => {
      fireEvent.press(screen.getByText('상담 예약하기'));
    });
    await waitFor(() => expect(alertsShown().map((alert) => alert.message)).toContain(told));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(harness.tracked().map(([name]) => name)).not.toContain('Success Commerce Booking');
    // The typed and prefilled values must survive a failure so that the user can press again.
    expect(screen.getByLabelText('가입자 이름').props.value).toBe('우리집');
    if (failure === 'none') expect(leads()).toHaveLength(0);
  });

  it('reads 900 − 100 as the final price 800', () => {
    // The optional chaining is there because no lead is built when the option is null.
    expect(buildRentalLead({ username: '', residence: '', gender: '', birth: '', dueDate: '' }, option)?.finalPrice).toBe(800);
  });
});
