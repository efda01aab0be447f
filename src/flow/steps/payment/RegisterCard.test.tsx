import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { paymentResultHandlers, type PaymentMethodWebViewParams } from '../../../ui/payment/paymentResults';
import type { PaymentMethodSuccessInfo } from '../../../ui/payment/paymentPageMessage';
import { alertsShown, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { renderStep } from '../product/__fixtures__/stepFixtures';
import type { StepOption } from '../../types';
import { RegisterCard } from './RegisterCard';

afterEach(() => {
  jest.useRealTimers();
  resetSliceHarness();
});

const BLINK = '/pravik/customer/pay-staging-payment-method-create-blink';
const GRAPHQL = '/customer/graphql';

const step = (option: StepOption = [{ label: '결제 수단 등록하기', value: '' }]) => ({
  type: 'RegisterCard',
  title: '카드 정보를 등록해주세요',
  description: '결제는 서비스 완료 후 진행됩니다.',
  nextKey: 'checkName',
  option,
});

const pages = { create: 'https://pay.example/new', success: 'https://pay.example/ok', fail: 'https://pay.example/fail' };

const lastPageParams = (navigate: jest.Mock) => navigate.mock.lastCall?.[1] as PaymentMethodWebViewParams;
// What the page does on a success message: it calls the handler its params name.
const reportSuccess = (navigate: jest.Mock, method: PaymentMethodSuccessInfo) =>
  paymentResultHandlers(lastPageParams(navigate).resultKey).handleSuccess?.(method);

describe('RegisterCard', () => {
  it('asks for the registration page of the signed-in customer, then offers its buttons', async () => {
    const { harness, props } = renderStep(RegisterCard, { flow: step() });
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    await screen.findByText('결제 수단 등록하기');
    expect(screen.getByText('결제는 서비스 완료 후 진행됩니다.')).toBeTruthy();
    expect(harness.backend.requests[0].body).toEqual({ payer_type: 'customer', payer_id: 1024 });
    expect(props.updateMessageLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('opens the same page from every button, whatever its value', async () => {
    const { navigate } = renderStep(RegisterCard, {
      flow: step([
        { label: '카드 등록하기', value: 'nicepay' },
        { label: '카카오페이 등록하기', value: 'kakaopay' },
      ]),
      backend: (backend) => backend.script('api', 'POST', BLINK, { status: 200, body: { urls: pages } }),
    });
    fireEvent.press(await screen.findByText('카드 등록하기'));
    fireEvent.press(screen.getByText('카카오페이 등록하기'));
    const params = { url: pages.create, successUrl: pages.success, failUrl: pages.fail, resultKey: lastPageParams(navigate).resultKey };
    expect(navigate.mock.calls).toEqual([
      ['PaymentMethodWebView', params],
      ['PaymentMethodWebView', params],
    ]);
    // Plain data: the navigation state can be stored and linked.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  });

  it('disables its buttons while the payment methods load', async () => {
    renderStep(RegisterCard, { flow: step(), state: { payment: { paymentMethodInfo: [], isFetching: true } } });
    await screen.findByText('결제 수단 등록하기');
    expect(screen.getByRole('button', { name: '결제 수단 등록하기' })).toBeDisabled();
  });

  it('after a registration reloads the methods, closes the page and answers with the method once', async () => {
    const { props, navigate, goBack, harness } = renderStep(RegisterCard, { flow: step() });
    fireEvent.press(await screen.findByText('결제 수단 등록하기'));
    jest.useFakeTimers();
    const method = { id: 7, name: '신한카드', description: '9410-****', primary_method: true };
    await act(async () => {
      reportSuccess(navigate, method);
      reportSuccess(navigate, method);
    });
    expect(harness.types()).toContain('GET_PAYMENT_METHOD_FULFILLED');
    expect(goBack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(250));
    expect(props.onSubmit.mock.calls).toEqual([[{ text: '신한카드 9410-****', value: '', nextKey: 'checkName', delayTime: 250 }]]);
    expect(screen.queryByText('결제 수단 등록하기')).toBeNull();
  });

  it('keeps the page open and does not answer when the reload fails', async () => {
    const { props, navigate, goBack, harness } = renderStep(RegisterCard, { flow: step() });
    fireEvent.press(await screen.findByText('결제 수단 등록하기'));
    harness.backend.script('obrin', 'POST', GRAPHQL, { status: 500, body: { message: '결제 서버 오류' } });
    await act(async () => reportSuccess(navigate, { id: 7, name: '', description: '', primary_method: false }));
    expect(alertsShown()).toEqual([{ title: '', message: '결제 서버 오류' }]);
    expect(goBack).not.toHaveBeenCalled();
    expect(props.onSubmit).not.toHaveBeenCalled();
  });

  it('without a registration page shows the change-error alert whose OK goes back', async () => {
    const { props, goBack } = renderStep(RegisterCard, {
      flow: step(),
      backend: (backend) => backend.script('api', 'POST', BLINK, { status: 500, body: { message: '오류' } }),
    });
    await waitFor(() => expect(alertsShown()).toHaveLength(1));
    expect(alertsShown()).toEqual([
      { title: '예약 변경 에러', message: '요청하신 내용 처리중 에러가 발생하였습니다. 고객 센터로 문의해주세요.' },
    ]);
    expect(screen.queryByText('결제 수단 등록하기')).toBeNull();
    act(() => inProcessSystemAlert.press('확인'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(props.onSubmit).not.toHaveBeenCalled();
  });

  it('as a past step shows its title only and asks nothing', async () => {
    const { harness } = renderStep(RegisterCard, { flow: step(), current: false });
    await act(async () => undefined);
    expect(screen.getByText('카드 정보를 등록해주세요')).toBeTruthy();
    expect(screen.queryByText('결제 수단 등록하기')).toBeNull();
    expect(harness.backend.requests).toEqual([]);
  });
});
