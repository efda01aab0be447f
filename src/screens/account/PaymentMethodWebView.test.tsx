/*
 * Tests how the payment page's messages and link requests are handled, from the text reader alone
 * up to the rendered PaymentMethodWebView. The page is driven through inProcessWebView, whose last
 * rendered props the tests call as the native view would. Results are read from the caller's mock
 * handlers, the recorded alerts and the links that inProcessLinking collected. Those records are
 * shared by the tests, so they are reset after each one.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { inProcessLinking } from '../../platform/linking';
import { inProcessWebView } from '../../platform/nativeWebView';
import { initialState as authInitialState } from '../../store/auth/reducer';
import { alertsShown, resetSliceHarness, STAND_IN_TOKEN } from '../../store/__fixtures__/sliceHarness';
import type { WebViewMessageEvent } from '../../platform/nativeWebView';
import { readPaymentPageMessage } from '../../ui/payment/paymentPageMessage';
import { PaymentMethodWebView } from './PaymentMethodWebView';
import { usePaymentResultKey, type PaymentResultHandlers } from '../../ui/payment/paymentResults';
import { renderWithStore } from '../../store/__fixtures__/renderWithStore';

afterEach(() => {
  inProcessWebView.reset();
  inProcessLinking.reset();
  resetSliceHarness();
});

describe('readPaymentPageMessage', () => {
  // Each row gives a name, the raw text and the expected reading. An id alone is enough for
  // success, with empty strings and false filling the other fields. Text that is not JSON, or a
  // payment_method that is not an object, reads as null instead of throwing.
  it.each([
    ['the failure text', 'wuzoPaymentMethodCreateFail', { kind: 'fail' }],
    [
      'a method with only its id',
      JSON.stringify({ payment_method: { id: 7 } }),
      { kind: 'success', info: { id: 7, name: '', description: '', primary_method: false } },
    ],
    ['plain text', '결제 완료', null],
    ['JSON without a method', JSON.stringify({ payment_method: '7' }), null],
  ])('reads %s', (_case, text, message) => {
    expect(readPaymentPageMessage(text)).toEqual(message);
  });
});

describe('PaymentMethodWebView', () => {
  // The page's caller registers its handlers and names them in the params.
  function PageOfCaller({ handlers }: { handlers: PaymentResultHandlers }) {
    // The handlers are functions, so the route params carry only the key under which they were
    // registered. The key comes from a hook, which is why this small caller component is needed
    // around the page.
    const resultKey = usePaymentResultKey(handlers);
    return <PaymentMethodWebView route={{ name: 'PaymentMethodWebView', params: { url: 'https://pay.example/new', resultKey } }} />;
  }

  // Leaving out handleFail stands for a caller that does not deal with failures itself. The
  // signed-in member state is there because the page is exported through WithAuth.
  function renderPage(handleFail?: () => void) {
    const handleSuccess = jest.fn();
    renderWithStore(
      <PageOfCaller handlers={{ handleSuccess, handleFail }} />,
      { auth: { ...authInitialState, userType: 'member', accessToken: STAND_IN_TOKEN } },
    );
    // Posts as the page would, inside act so that resulting updates are applied before the
    // assertions. Without a url the component has to fall back on the address it last saw.
    const post = (data: string, url?: string) =>
      act(() => inProcessWebView.last?.props.onMessage?.({ nativeEvent: { data, url } } as WebViewMessageEvent));
    return { handleSuccess, post };
  }

  it('opens the page without injecting anything into it', () => {
    renderPage();
    expect(inProcessWebView.last?.props.source).toEqual({ uri: 'https://pay.example/new' });
    expect(inProcessWebView.last?.injected).toEqual([]);
  });

  // The unreadable message goes first, so the single recorded call also shows that it neither
  // reached the caller nor stopped the later message from being handled.
  it('hands a reported method to the caller and ignores what it cannot read', () => {
    const { handleSuccess, post } = renderPage();
    post('hello');
    post(JSON.stringify({ payment_method: { id: 9, name: '신한카드', description: '1234', primary_method: true } }));
    expect(handleSuccess.mock.calls).toEqual([[{ id: 9, name: '신한카드', description: '1234', primary_method: true }]]);
    expect(alertsShown()).toEqual([]);
  });

  // The same failure text is posted in both rows; only the presence of handleFail differs. With it
  // the caller is called once and no alert appears, without it the page shows its own alert.
  it.each([
    ['shows its own alert', undefined],
    ['leaves a failure to the caller that takes it', jest.fn()],
  ])('on a failure message %s', (_case, handleFail) => {
    const { handleSuccess, post } = renderPage(handleFail);
    post('wuzoPaymentMethodCreateFail');
    expect(alertsShown()).toEqual(handleFail ? [] : [{ title: '', message: '결제 수단 등록에 실패했습니다. 고객 센터에 문의해주세요.' }]);
    if (handleFail) expect(handleFail).toHaveBeenCalledTimes(1);
    expect(handleSuccess).not.toHaveBeenCalled();
  });

  it('calls the caller once for a method with only its id', () => {
    const { handleSuccess, post } = renderPage();
    post(JSON.stringify({ payment_method: { id: 7 } }));
    expect(handleSuccess.mock.calls).toEqual([[{ id: 7, name: '', description: '', primary_method: false }]]);
  });

  // Covers both sources of the origin. The first message carries a foreign url itself; the second
  // has none, so the address from the navigation event before it decides. Both texts would be
  // acted on if they came from the page's own origin.
  it('ignores messages while the page shown is on another origin', () => {
    const { handleSuccess, post } = renderPage();
    post(JSON.stringify({ payment_method: { id: 7 } }), 'https://evil.example/page');
    act(() => inProcessWebView.last?.props.onNavigationStateChange?.({ url: 'https://evil.example/', loading: false } as never));
    post('wuzoPaymentMethodCreateFail');
    expect(handleSuccess).not.toHaveBeenCalled();
    expect(alertsShown()).toEqual([]);
  });

  // Returns the handler's answer: true lets the view load the address, false keeps it out. With no
  // rendered view it gives undefined, which fails either expectation.
  const startLoad = (url: string) => inProcessWebView.last?.props.onShouldStartLoadWithRequest?.({ url });
  const INTENT = 'intent://pay?x=1#Intent;scheme=kakaotalk;package=com.kakao.talk;end';

  // The answer to the view is false both times, because it is given before the outcome of opening
  // the link is known. A refusal shows up only afterwards, as an alert.
  it('on Android hands an intent link to the system, and alerts a refusal', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderPage();
    expect(startLoad(INTENT)).toBe(false);
    expect(inProcessLinking.opened).toEqual([INTENT]);
    inProcessLinking.failNext(new Error('No activity'));
    expect(startLoad(INTENT)).toBe(false);
    // Lets the rejected opening settle; checked any earlier, the alert would not be there yet.
    await act(async () => undefined);
    expect(alertsShown()).toEqual([{ title: '', message: '카카오페이가 지원되지 않는 단말기입니다. 고객 센터에 문의 해주세요.' }]);
  });

  // The columns are the case name, the requested address, the answer to the view and the links
  // passed to the system. The last two rows expect false and an empty list: such an address is
  // neither loaded nor opened. The intent link loads here, in contrast to the Android test above.
  it.each([
    ['loads web pages', 'https://pay.example/step2', true, []],
    ['loads an intent link in the view on iOS', INTENT, true, []],
    ['opens a payment app scheme through the system', 'ispmobile://TID=1', false, ['ispmobile://TID=1']],
    ['leaves the app\'s own scheme unopened', 'wuzo://Payment', false, []],
    ['leaves a script address unopened', 'javascript:alert(1)', false, []],
  ])('%s', (_case, url, loads, opened) => {
    renderPage();
    expect(startLoad(url)).toBe(loads);
    expect(inProcessLinking.opened).toEqual(opened);
  });
});
