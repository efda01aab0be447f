import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ME } from '../../api/__fixtures__/standIn';
import type { PaymentMethod } from '../../store/payment/types';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { kakaopayLabel, nicepayTitle } from './paymentCardLabels';
import { PaymentScreen } from './Payment';
import type { PaymentMethodWebViewParams } from './PaymentMethodWebView';
import { paymentResultHandlers } from './paymentResults';
import { usePaymentInfo } from './usePaymentInfo';
import { renderInStack } from './__fixtures__/renderInStack';

const SIGNED_IN = { auth: { accessToken: 'stand-in-access-token', userType: 'member' as const, me: ME } };

async function open(methods?: PaymentMethod[]) {
  const view = renderInStack({ Start: () => null, Payment: PaymentScreen }, SIGNED_IN);
  if (methods) view.harness.backend.data.paymentMethods = methods as never;
  act(() => view.navigation.navigate('Payment'));
  await act(async () => undefined);
  await view.transitionEnded('Payment');
  return view;
}

const payCalls = (view: Awaited<ReturnType<typeof open>>) =>
  view.harness.backend.requests
    .filter((request) => /pay-[a-z0-9]+-payment-method/.test(request.url))
    .map((request) => [request.url.replace(/^.*pay-[a-z0-9]+-/, ''), request.body]);

afterEach(resetStandInStore);

describe('Payment', () => {
  it("shows the stand-in's methods as two cards, the primary NicePay one above Kakao Pay", async () => {
    await open();
    const cards = screen.getAllByTestId(/-card$/).map((card) => card.props.testID);
    expect(cards).toEqual(['nicepay-card', 'kakaopay-card']);
    expect(screen.getByTestId('nicepay-card')).toHaveTextContent('신한카드 (9410-****-****-1234)주결제', { exact: false });
    expect(screen.getByTestId('kakaopay-card')).not.toHaveTextContent('주결제', { exact: false });
  });

  it('shows the empty list with the register button', async () => {
    await open([]);
    expect(screen.getByText('등록된 결제 수단이 없어요')).toBeTruthy();
    expect(screen.getByLabelText('결제 수단 등록하기')).toBeTruthy();
  });

  it('asks once for the registration page while busy, opens it, and on success reloads and comes back', async () => {
    const view = await open();
    fireEvent.press(screen.getByLabelText('결제 수단 등록하기'));
    fireEvent.press(screen.getByLabelText('결제 수단 등록하기'));
    await waitFor(() => expect(view.currentRoute()).toBe('PaymentMethodWebView'));
    expect(payCalls(view)).toEqual([['payment-method-create-blink', { payer_type: 'customer', payer_id: 1024 }]]);
    const params = view.navigation.getCurrentRoute()?.params as PaymentMethodWebViewParams;
    expect(params.url).toBe('http://localhost:4010/web/payment-methods/new?payer_type=customer&payer_id=1024');

    const loads = () => view.harness.types().filter((type) => type === 'GET_PAYMENT_METHOD_FULFILLED').length;
    const before = loads();
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    await act(async () => paymentResultHandlers(params.resultKey).handleSuccess?.({ id: 7, name: '', description: '', primary_method: false }));
    expect(loads()).toBe(before + 1);
    expect(view.currentRoute()).toBe('Payment');
  });

  it('makes a method the main one and reloads', async () => {
    const view = await open();
    fireEvent.press(screen.getByLabelText('612 결제 수단 관리'));
    expect(screen.getByLabelText('주결제 수단 지정')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('주결제 수단 지정'));
    await act(async () => undefined);
    expect(payCalls(view)).toEqual([['payment-method-modify', { payment_method_id: 612, primary_method: true }]]);
    expect(screen.getByTestId('kakaopay-card')).toHaveTextContent('주결제', { exact: false });
    expect(screen.getByTestId('nicepay-card')).not.toHaveTextContent('주결제', { exact: false });
  });

  it('offers only "결제 수단 변경" on the main method', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('611 결제 수단 관리'));
    expect(screen.queryByLabelText('주결제 수단 지정')).toBeNull();
    expect(screen.getByLabelText('결제 수단 변경')).toBeTruthy();
  });
});

// A list that failed to load is not "no card yet": that would invite a second card.
describe('Payment when the methods fail to load', () => {
  const WRONG_SHAPE = '정보를 불러오지 못했어요. 잠시 후 다시 시도해 주세요.';
  it.each([
    ['a server error (status)', { status: 500, body: { message: '결제 서버 오류' } }, '결제 서버 오류'],
    ['a record for the list', { status: 200, body: { data: { payment_methods: {} } } }, WRONG_SHAPE],
    ['null for the list', { status: 200, body: { data: { payment_methods: null } } }, WRONG_SHAPE],
    ['a text', { status: 200, body: 'not json' }, WRONG_SHAPE],
  ])('after %s says so, offers no registration, and loads again on "다시 불러오기"', async (_case, reply, alerted) => {
    const view = renderInStack({ Start: () => null, Payment: PaymentScreen }, SIGNED_IN);
    view.harness.backend.script('obrin', 'POST', '/customer/graphql', { ...reply, times: 1 });
    act(() => view.navigation.navigate('Payment'));
    await act(async () => undefined);
    await view.transitionEnded('Payment');
    expect(await screen.findByTestId('payment-load-failed')).toBeTruthy();
    expect(screen.queryByText('등록된 결제 수단이 없어요')).toBeNull();
    expect(screen.queryByLabelText('결제 수단 등록하기')).toBeNull();
    // One alert at a time: the slice's; the screen's own is dropped while it shows.
    expect(inProcessSystemAlert.shown.map((alert) => alert.message)).toEqual([alerted]);
    act(() => inProcessSystemAlert.press('확인'));

    fireEvent.press(screen.getByLabelText('다시 불러오기'));
    await waitFor(() => expect(screen.getAllByTestId(/-card$/)).toHaveLength(2));
  });
});

describe('card labels', () => {
  const method = (over: Partial<PaymentMethod>) => ({ id: 1, primary_method: false, paygate_type: 'kakaopay', created_at: '', name: '', description: '', ...over }) as PaymentMethod;

  it.each([
    [{ name: '카카오페이 카드', description: '신한카드' }, '카카오페이 신한카드'],
    [{ name: '카카오페이 카드', description: '' }, '카카오페이 카드'],
    [{ name: 'Unknown' }, 'Unknown'],
    [{ name: '카카오페이머니' }, '카카오페이머니'],
    [{ name: undefined as never }, '카카오페이 카드'],
  ])('labels the Kakao Pay card of %o as %j', (over, label) => {
    expect(kakaopayLabel(method(over))).toBe(label);
  });

  it.each([
    [{ name: 'Unknown', description: '국민카드 ****-5678' }, { title: '카드', detail: ' (국민카드 ****-5678)' }],
    [{ name: '', description: '' }, { title: '카드', detail: '' }],
    [{ name: '신한카드', description: '' }, { title: '신한카드', detail: '' }],
  ])('titles the NicePay card of %o', (over, title) => {
    expect(nicepayTitle(method({ paygate_type: 'nicepay', ...over }))).toEqual(title);
  });
});

describe('usePaymentInfo', () => {
  function Probe() {
    const info = usePaymentInfo();
    return <Text testID="info">{JSON.stringify(info)}</Text>;
  }

  it('loads once and reports the list', async () => {
    const view = renderInStack({ Probe }, SIGNED_IN);
    expect(JSON.parse(screen.getByTestId('info').props.children)).toMatchObject({ isFetchedMethodInfo: false });
    await act(async () => undefined);
    expect(JSON.parse(screen.getByTestId('info').props.children)).toEqual({
      hasPaymentMethod: true,
      isFetchingMethodInfo: false,
      isFetchedMethodInfo: true,
    });
    expect(view.harness.types().filter((type) => type === 'GET_PAYMENT_METHOD')).toHaveLength(1);
  });
});

