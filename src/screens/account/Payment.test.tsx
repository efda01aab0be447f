/*
 * Tests the payment methods screen, its card labels and the usePaymentInfo hook through a real
 * navigation stack and an in-process backend. The helpers open the screen and read back the
 * requests, dispatched action types and system alerts, and the tests compare these with what is
 * drawn. Backend replies are scripted for a single use, so a test can fail one load and let the
 * next one succeed. When a script is set matters: before navigation it hits the first load, after
 * open() it hits the change or the reload.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ME } from '../../api/__fixtures__/standIn';
import type { PaymentMethod } from '../../store/payment/types';
import paymentMethodsFixture from '../../../backend/fixtures/paymentMethods.json';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { kakaopayLabel, nicepayTitle } from './paymentCardLabels';
import { PaymentScreen } from './Payment';
import { paymentResultHandlers, type PaymentMethodWebViewParams } from '../../ui/payment/paymentResults';
import { usePaymentInfo } from './usePaymentInfo';
import { renderInStack } from './__fixtures__/renderInStack';

/**
 * Drops everything but title and message, so comparisons don't depend on other fields of a
 * recorded alert.
 */
const alertsShownHere = () => inProcessSystemAlert.shown.map(({ title, message }) => ({ title, message }));

const SIGNED_IN = { auth: { accessToken: 'stand-in-access-token', userType: 'member' as const, me: ME } };

/**
 * Without an argument the backend keeps its own methods. An empty array is truthy, so open([])
 * really does replace them with an empty list. The data is set before navigating because the
 * screen loads it on opening.
 */
async function open(methods?: PaymentMethod[]) {
  const view = renderInStack({ Start: () => null, Payment: PaymentScreen }, SIGNED_IN);
  if (methods) view.harness.backend.data.paymentMethods = methods as never;
  act(() => view.navigation.navigate('Payment'));
  await act(async () => undefined);
  await view.transitionEnded('Payment');
  return view;
}

/**
 * Reduces each matching request to its function name and body: a URL ending in "pay-" plus letters
 * or digits plus "-payment-method-modify" becomes "payment-method-modify". Other requests, such as
 * the list loads, are filtered out, so an exact comparison also proves that nothing extra was
 * sent.
 */
const payCalls = (view: Awaited<ReturnType<typeof open>>) =>
  view.harness.backend.requests
    .filter((request) => /pay-[a-z0-9]+-payment-method/.test(request.url))
    .map((request) => [request.url.replace(/^.*pay-[a-z0-9]+-/, ''), request.body]);

afterEach(resetStandInStore);

describe('Payment', () => {
  it("shows the stand-in's methods as two cards, the primary NicePay one above Kakao Pay", async () => {
    // The order of the test IDs is the order on screen, so this also checks that the main method
    // comes first.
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
    // The second press comes while the first request may still be open; the single entry expected
    // in payCalls shows that it sent nothing.
    fireEvent.press(screen.getByLabelText('결제 수단 등록하기'));
    await waitFor(() => expect(view.currentRoute()).toBe('PaymentMethodWebView'));
    expect(payCalls(view)).toEqual([['payment-method-create-blink', { payer_type: 'customer', payer_id: 1024 }]]);
    const params = view.navigation.getCurrentRoute()?.params as PaymentMethodWebViewParams;
    expect(params.url).toBe('http://localhost:4010/web/payment-methods/new?payer_type=customer&payer_id=1024');

    // Counts finished loads only, so the comparison with the earlier count proves that the reload
    // succeeded and didn't merely start.
    const loads = () => view.harness.types().filter((type) => type === 'GET_PAYMENT_METHOD_FULFILLED').length;
    const before = loads();
    // The params must survive a JSON round trip, so they can't hold functions. The success handler
    // is looked up through resultKey instead, as the next step does.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    await act(async () => paymentResultHandlers(params.resultKey).handleSuccess?.({ id: 7, name: '', description: '', primary_method: false }));
    expect(loads()).toBe(before + 1);
    expect(view.currentRoute()).toBe('Payment');
  });

  it('makes a method the main one and reloads', async () => {
    const view = await open();
    // In this data 612 is the Kakao Pay method and 611 the NicePay one, which starts as the main
    // method.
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

const MODIFY = ['api', 'POST', '/pravik/customer/:fn'] as const;
// The card that says "주결제" and the one that does not.
function expectMainCard(main: 'kakaopay-card' | 'nicepay-card') {
  const other = main === 'kakaopay-card' ? 'nicepay-card' : 'kakaopay-card';
  expect(screen.getByTestId(main)).toHaveTextContent('주결제', { exact: false });
  expect(screen.getByTestId(other)).not.toHaveTextContent('주결제', { exact: false });
}

describe('Payment: one press, one change', () => {
  const requests = controlRequester();

  it('two presses of "주결제 수단 지정" in one act send one change; the option shows it is busy until the reply', async () => {
    const view = await open();
    // The backend carries out the change but its reply never arrives, so the request stays open
    // until giveUp ends it. That leaves time to look at the busy state.
    view.harness.backend.script(...MODIFY, { status: 0, dropReply: true, times: 1 });
    fireEvent.press(screen.getByLabelText('612 결제 수단 관리'));
    const option = screen.getByLabelText('주결제 수단 지정');
    // Inside one act React doesn't render between the two presses, so a disabled state set by the
    // first can't stop the second. The guard has to work at once, without waiting for a render.
    act(() => {
      fireEvent.press(option);
      fireEvent.press(option);
    });
    await act(async () => undefined);
    expect(screen.getByLabelText('주결제 수단 지정').props.accessibilityState).toMatchObject({ busy: true });
    // This third press comes after the busy state has been rendered, so it covers the ordinary
    // case as well.
    fireEvent.press(screen.getByLabelText('주결제 수단 지정'));
    expect(payCalls(view).filter(([fn]) => fn === 'payment-method-modify')).toHaveLength(1);
    await act(async () => requests.giveUp());
    // Told once the sheet is gone: one modal at a time.
    await waitFor(() => expect(inProcessSystemAlert.shown).toHaveLength(1));
    expect(screen.queryByText('결제 수단 관리')).toBeNull();
  });

  it('two cards pressed in one act open one sheet', async () => {
    await open();
    // Again no render happens between the presses, so the screen must remember the first sheet at
    // once; the second press neither opens another nor replaces it.
    act(() => {
      fireEvent.press(screen.getByLabelText('611 결제 수단 관리'));
      fireEvent.press(screen.getByLabelText('612 결제 수단 관리'));
    });
    expect(screen.getAllByText('결제 수단 관리')).toHaveLength(1);
    // The first card's sheet: its method is the main one already.
    expect(screen.queryByLabelText('주결제 수단 지정')).toBeNull();
  });

  type Arrange = (view: Awaited<ReturnType<typeof open>>) => void;
  const GRAPHQL = ['obrin', 'POST', '/customer/graphql'] as const;
  // Set after the screen has opened, this fails the reload that follows a change, not the first
  // load. It is used up by one request.
  const failReload: Arrange = (view) => view.harness.backend.script(...GRAPHQL, { status: 500, body: {}, times: 1 });
  const CASES: [string, Arrange, boolean, string[], boolean][] = [
    // case, arrange, reply lost (the requester gives up), alerts, Kakao Pay the main one after it
    ['a change answered', () => undefined, false, [], true],
    ['a change refused', (view) => view.harness.backend.script(...MODIFY, { status: 500, body: { message: '실패' }, times: 1 }), false, ['주결제 수단으로 변경하는데 실패했습니다.'], false],
    ['a change made whose reply is lost', (view) => view.harness.backend.script(...MODIFY, { status: 0, dropReply: true, times: 1 }), true, ['선택하신 결제 수단이 주결제 수단으로 바뀌었어요.'], true],
    [
      'a change that never reached the service',
      () => requests.refuse((uri) => uri.includes('payment-method-modify')),
      false,
      ['네트워크 연결이 불안정해 주결제 수단이 바뀌지 않았어요. 연결을 확인하고 ‘주결제\u00a0수단\u00a0지정’\u2060을 다시 눌러 주세요.'],
      false,
    ],
    [
      'a lost reply and a list that fails to load after it',
      (view) => {
        // With the reply lost and the reload failing, neither source tells whether the change was
        // made. The expected alert therefore claims neither outcome, and the cards keep showing
        // the old list.
        view.harness.backend.script(...MODIFY, { status: 0, dropReply: true, times: 1 });
        failReload(view);
      },
      true,
      ['네트워크 연결이 불안정해 주결제 수단이 바뀌었는지 확인하지 못했어요. 잠시 후 결제 수단 화면을 다시 열어 확인해 주세요.'],
      false,
    ],
    ['a change answered and a list that fails to load after it', failReload, false, ['주결제 수단을 바꿨지만 목록을 새로 불러오지 못했어요. 잠시 후 결제 수단 화면을 다시 열어 확인해 주세요.'], false],
  ];

  it.each(CASES)('after %s: the list loaded again, the sheet closed, then at most one true word', async (_case, arrange, lost, alerts, kakaoMain) => {
    const view = await open();
    // Counts loads that were started, not ones that succeeded, because some cases make the reload
    // fail and it must still be attempted exactly once.
    const loads = () => view.harness.types().filter((type) => type === 'GET_PAYMENT_METHOD').length;
    const before = loads();
    // Runs after the first load and before the press; any earlier and a scripted list failure
    // would be spent on opening the screen.
    arrange(view);
    fireEvent.press(screen.getByLabelText('612 결제 수단 관리'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('주결제 수단 지정'));
    });
    // A dropped reply leaves the change pending, so the sheet would stay open until the requester
    // is told to give up.
    if (lost) await act(async () => requests.giveUp());
    await waitFor(() => expect(screen.queryByText('결제 수단 관리')).toBeNull());
    await act(async () => undefined);
    expect(loads()).toBe(before + 1);
    // Compares the whole list of messages, so a second alert fails the test just as a wrong one
    // does. A plain success expects none.
    expect(inProcessSystemAlert.shown.map(({ message }) => message)).toEqual(alerts);
    expectMainCard(kakaoMain ? 'kakaopay-card' : 'nicepay-card');
  });
});

// A list that failed to load is not "no card yet": that would invite a second card.
// Where the screen draws the failure itself, nothing is said before it.
describe('Payment when the methods fail to load', () => {
  const requests = controlRequester();
  const GRAPHQL = ['obrin', 'POST', '/customer/graphql'] as const;
  const UPDATE = '지원하지 않는 버전';
  // Returns an arrange step and does nothing until a test runs it. Being limited to one use, it
  // leaves the later retry with the backend's normal reply.
  const scripted = (reply: { status: number; body?: unknown }) => (view: ReturnType<typeof renderInStack>) =>
    view.harness.backend.script(...GRAPHQL, { ...reply, times: 1 });
  // Calling it in the table only builds the step. Unlike a scripted reply, the refusal isn't
  // limited to one request, which is why the test restores the connection before it retries.
  const refused = () => () => requests.refuse((uri) => uri.includes('/customer/graphql'));

  type Arrange = (view: ReturnType<typeof renderInStack>) => void;
  // Each entry gives the failure and the alert titles expected besides the drawn message. Several
  // are replies with status 200 whose body holds no usable list: they must count as failures and
  // not as an empty list.
  const KINDS: [string, Arrange, string[]][] = [
    ['a server error with its message', scripted({ status: 500, body: { message: '결제 서버 오류' } }), []],
    ['a server error without one', scripted({ status: 500, body: {} }), []],
    ['a server out of service', scripted({ status: 503, body: 'Service Unavailable' }), []],
    ['a missing route', scripted({ status: 404, body: { message: 'Not Found' } }), []],
    // The update alert is the app's, not this load's message: the view under it still says the load failed.
    ['a forced update', scripted({ status: 444, body: {} }), [UPDATE]],
    ['a refused connection', refused(), []],
    ['a text', scripted({ status: 200, body: 'not json' }), []],
    ['a reply without data', scripted({ status: 200, body: {} }), []],
    ['null', scripted({ status: 200, body: null }), []],
    ['a record for the list', scripted({ status: 200, body: { data: { payment_methods: {} } } }), []],
    ['null for the list', scripted({ status: 200, body: { data: { payment_methods: null } } }), []],
    ['entries of which none can be read', scripted({ status: 200, body: { data: { payment_methods: [{ name: '카드' }] } } }), []],
  ];

  // Differs from open() in arranging before navigation, so the very first load fails. A caller can
  // pass a state that already holds a list to turn that load into a failed reload.
  async function openFailing(arrange: Arrange, state = SIGNED_IN) {
    const view = renderInStack({ Start: () => null, Payment: PaymentScreen }, state);
    arrange(view);
    act(() => view.navigation.navigate('Payment'));
    await act(async () => undefined);
    await view.transitionEnded('Payment');
    return view;
  }

  it.each(KINDS)('after %s draws the failure once, offers no registration, and loads again on "다시 불러오기"', async (_case, arrange, alerts) => {
    await openFailing(arrange);
    // The text content joins the title, the message and the button label without separators, so
    // the expected string runs them together.
    expect(await screen.findByTestId('payment-load-failed')).toHaveTextContent('결제수단을 불러오는데 실패했습니다.고객센터에 문의해주세요.다시 불러오기');
    expect(screen.queryByText('등록된 결제 수단이 없어요')).toBeNull();
    expect(screen.queryByLabelText('결제 수단 등록하기')).toBeNull();
    expect(inProcessSystemAlert.shown.map((alert) => alert.title)).toEqual(alerts);

    // Needed for the refused connection, which would otherwise fail the retry too; scripted
    // replies are already used up by now.
    requests.restore();
    fireEvent.press(screen.getByLabelText('다시 불러오기'));
    await waitFor(() => expect(screen.getAllByTestId(/-card$/)).toHaveLength(2));
  });

  it('after no answer in time draws the failure, with nothing said before it', async () => {
    await openFailing((view) => view.harness.backend.script(...GRAPHQL, { status: 0, dropReply: true, times: 1 }));
    // While the answer is still outstanding the screen must not yet claim a failure; only giving
    // up turns the wait into one.
    expect(screen.queryByTestId('payment-load-failed')).toBeNull();
    await act(async () => requests.giveUp());
    expect(await screen.findByTestId('payment-load-failed')).toBeTruthy();
    expect(inProcessSystemAlert.shown).toEqual([]);
  });

  it('keeps the cards on screen when they fail to reload, and says so once', async () => {
    // The store starts with two methods, so the failed load has something to keep. The failure is
    // then told by an alert, because the drawn message would take the place of the cards.
    const stored = { ...SIGNED_IN, payment: { paymentMethodInfo: paymentMethodsFixture as PaymentMethod[], isFetching: false } };
    await openFailing(scripted({ status: 500, body: { message: '결제 서버 오류' } }), stored);
    await waitFor(() => expect(inProcessSystemAlert.shown).toHaveLength(1));
    expect(alertsShownHere()).toEqual([{ title: '결제수단을 불러오는데 실패했습니다.', message: '고객센터에 문의해주세요.' }]);
    expect(screen.getAllByTestId(/-card$/)).toHaveLength(2);
    expect(screen.queryByTestId('payment-load-failed')).toBeNull();
  });
});

describe('card labels', () => {
  // The overrides are spread last, so a case can replace any default, including setting name to
  // undefined.
  const method = (over: Partial<PaymentMethod>) => ({ id: 1, primary_method: false, paygate_type: 'kakaopay', created_at: '', name: '', description: '', ...over }) as PaymentMethod;

  // A description takes the place of the word after "카카오페이": "카카오페이 카드" with "신한카드" gives "카카오페이
  // 신한카드". With an empty description the name stays as it is, and an undefined name falls back to
  // "카카오페이 카드".
  it.each([
    [{ name: '카카오페이 카드', description: '신한카드' }, '카카오페이 신한카드'],
    [{ name: '카카오페이 카드', description: '' }, '카카오페이 카드'],
    [{ name: 'Unknown' }, 'Unknown'],
    [{ name: '카카오페이머니' }, '카카오페이머니'],
    [{ name: undefined as never }, '카카오페이 카드'],
  ])('labels the Kakao Pay card of %o as %j', (over, label) => {
    expect(kakaopayLabel(method(over))).toBe(label);
  });

  // Here "Unknown" and an empty name both become "카드", whereas the Kakao Pay label keeps
  // "Unknown". The detail brings its own leading space and brackets, so it can follow the title
  // directly, and it is empty without a description.
  it.each([
    [{ name: 'Unknown', description: '국민카드 ****-5678' }, { title: '카드', detail: ' (국민카드 ****-5678)' }],
    [{ name: '', description: '' }, { title: '카드', detail: '' }],
    [{ name: '신한카드', description: '' }, { title: '신한카드', detail: '' }],
  ])('titles the NicePay card of %o', (over, title) => {
    expect(nicepayTitle(method({ paygate_type: 'nicepay', ...over }))).toEqual(title);
  });
});

describe('usePaymentInfo', () => {
  // Hooks run only inside a component, so this one prints the hook's result as JSON for the test
  // to parse back.
  function Probe() {
    const info = usePaymentInfo();
    return <Text testID="info">{JSON.stringify(info)}</Text>;
  }

  it('loads once and reports the list', async () => {
    const view = renderInStack({ Probe }, SIGNED_IN);
    // Read before the load has settled: an unfinished load must be told apart from a finished one
    // that found no methods.
    expect(JSON.parse(screen.getByTestId('info').props.children)).toMatchObject({ isFetchedMethodInfo: false });
    await act(async () => undefined);
    expect(JSON.parse(screen.getByTestId('info').props.children)).toEqual({
      hasPaymentMethod: true,
      isFetchingMethodInfo: false,
      isFetchedMethodInfo: true,
    });
    // Each state change renders the probe again, so a hook that loaded on every render would show
    // more than one request here.
    expect(view.harness.types().filter((type) => type === 'GET_PAYMENT_METHOD')).toHaveLength(1);
  });
});

