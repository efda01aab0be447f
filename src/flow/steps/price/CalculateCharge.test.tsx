/*
 * Checks the two text builders by themselves, then the whole price step against a scripted
 * backend. A drawn step reads the booking from its context, asks for the total cost, writes the
 * texts and submits the charge. The tests follow the calls to onSetValue, onSubmit and
 * updateMessageLoading, and tell apart a failed load, which can be tried again in the chat, from a
 * booking that cannot be priced, which alerts and goes back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { alertsShown, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { renderStep } from '../product/__fixtures__/stepFixtures';
import { CalculateCharge, priceDescription, priceTitle } from './CalculateCharge';

afterEach(resetSliceHarness);

const TOTAL_COST = '/pravik/customer/pricing-staging-total-cost';
const DESCRIPTION = '추가 요금 {}원이 포함된 요금입니다.';

/**
 * The same two names mean different things here: the outer title and description are templates,
 * while those inside option are the context paths where the filled texts are written. A test's own
 * options come last and replace these defaults.
 */
const step = (option: Record<string, unknown> = {}) => ({
  type: 'CalculateCharge',
  title: '서비스 요금은 {}원이에요.',
  description: DESCRIPTION,
  nextKey: 'priceMessage',
  target: 'price',
  option: {
    serviceContext: ['booking', 'service_type'],
    residenceIdContext: ['booking', 'residence_id'],
    productsContext: ['booking', 'product_id'],
    dateContext: ['booking', 'date'],
    title: ['priceString', 'title'],
    description: ['priceString', 'description'],
    ...option,
  },
});

/**
 * The extra entries come last, so a test can replace a default or blank it with undefined.
 */
const booking = (extra: Record<string, unknown> = {}) => ({
  booking: { service_type: 'homeclean', residence_id: 301, product_id: 102, date: '2026-12-29', ...extra },
});

const totalCost = (charge: number, surcharge: number) => ({ status: 200, body: { price: charge, charge, surcharge } });

describe('priceTitle', () => {
  // The second row shows that one placeholder is filled per template: with 1234567 the later "{}"
  // stays as it is.
  it.each([
    ['서비스 요금은 {}원이에요.', 45000, '서비스 요금은 45,000원이에요.'],
    ['{}원 중 {}원', 1234567, '1,234,567원 중 {}원'],
  ])('fills the first "{}" of %j', (template, charge, text) => {
    expect(priceTitle(template, charge)).toBe(text);
  });
});

describe('priceDescription', () => {
  // The sign picks the sentence. 5000 fills the template, -3000 drops it for the discount text
  // with the amount turned positive, and zero or a missing surcharge gives no text.
  it.each([
    [5000, '추가 요금 5,000원이 포함된 요금입니다.'],
    [-3000, '3,000원 할인이 적용된 요금입니다.'],
    [0, ''],
    [undefined, ''],
  ])('with a surcharge of %s reads %j', (surcharge, text) => {
    expect(priceDescription(DESCRIPTION, surcharge)).toBe(text);
  });
});

describe('CalculateCharge', () => {
  it('writes the price texts and the reply, and answers the charge silently at once', async () => {
    const { props, harness } = renderStep(CalculateCharge, {
      flow: step({ data: 'priceReply' }),
      context: booking(),
      // A surcharge of 0 makes the description an empty text, which is still written, so a text
      // from an earlier pricing would be replaced.
      backend: (backend) => backend.script('api', 'POST', TOTAL_COST, totalCost(45000, 0)),
    });
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalled());

    // The order matters to this check: title, description, then the whole reply at the path in
    // option.data.
    expect(props.onSetValue.mock.calls).toEqual([
      [['priceString', 'title'], '서비스 요금은 45,000원이에요.'],
      [['priceString', 'description'], ''],
      ['priceReply', { price: 45000, charge: 45000, surcharge: 0 }],
    ]);
    expect(props.onSubmit.mock.calls).toEqual([[{ text: '', value: 45000, nextKey: 'priceMessage', answer: false }]]);
    expect(props.updateMessageLoading.mock.calls).toEqual([[true], [false]]);
    // The single product id 102 from the context goes out as a list with a quantity of 1, and the
    // residence id as its region.
    expect(harness.backend.requests[0].body).toMatchObject({
      region: { full_name: '서울특별시 강남구' },
      products: [{ id: 102, quantity: 1 }],
      condition: { due_date: '2026-12-29' },
    });
    // Once answered, the step leaves nothing on the screen, the typing bubble included.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['a one-time booking leaves them out', false, undefined],
    ['a regular booking sends them', { value: 1 }, { should_charge: true, extra_rules: { plan: 'monthly' } }],
  ])('with car-wash extra rules, %s', async (_case, subscription, sent) => {
    // The rules are in the context as JSON text in both rows. With a subscription they are parsed
    // and sent beside should_charge; without one the request has no subscription entry.
    const { props, harness } = renderStep(CalculateCharge, {
      flow: step({ extraRules: ['booking', 'extra_rules'] }),
      context: booking({ service_type: 'carwash', product_id: 1201, subscription, extra_rules: '{"plan":"monthly"}' }),
      backend: (backend) => backend.script('api', 'POST', TOTAL_COST, totalCost(30000, 0)),
    });
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalled());
    expect((harness.backend.requests[0].body as Record<string, unknown>).subscription).toEqual(sent);
  });

  it('prices the selected products of a list', async () => {
    // A list keeps its own quantities, so 2 must arrive as 2 and not as the 1 that a single id
    // gets.
    const products = [{ id: 401, quantity: 2 }];
    const { props, harness } = renderStep(CalculateCharge, {
      flow: step({ productsContext: ['booking', 'products'] }),
      context: booking({ service_type: 'appclean', products }),
    });
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalled());
    expect((harness.backend.requests[0].body as { products: unknown }).products).toEqual([{ id: 401, quantity: 2 }]);
  });

  it('after a total cost that failed to load writes nothing until "다시 불러오기" prices the booking', async () => {
    const { props, goBack } = renderStep(CalculateCharge, {
      flow: step(),
      context: booking(),
      backend: (backend) => {
        // The last script answers first.
        backend.script('api', 'POST', TOTAL_COST, totalCost(45000, 5000));
        // A 200 reply with an empty body counts as a failed load here. It answers once, and the
        // reload then gets the script registered before it.
        backend.script('api', 'POST', TOTAL_COST, { status: 200, body: {}, times: 1 });
      },
    });
    const failed = await screen.findByTestId('flow-charge-load-failed');
    expect(within(failed).getByText('가격 계산 도중 오류가 발생하였습니다. 아래 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.')).toBeTruthy();
    // Nothing may reach the context before a price is known, and the failure shows in the chat
    // rather than as an alert.
    expect(props.onSetValue).not.toHaveBeenCalled();
    expect(alertsShown()).toEqual([]);

    fireEvent.press(within(failed).getByRole('button', { name: '다시 불러오기' }));
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
    expect(props.onSetValue.mock.calls).toEqual([
      [['priceString', 'title'], '서비스 요금은 45,000원이에요.'],
      [['priceString', 'description'], '추가 요금 5,000원이 포함된 요금입니다.'],
    ]);
    expect(props.onSubmit.mock.calls).toEqual([[{ text: '', value: 45000, nextKey: 'priceMessage', answer: false }]]);
    // Trying again happens in place: the customer is not sent back at any point.
    expect(goBack).not.toHaveBeenCalled();
  });

  // What no reload can price keeps the price alert.
  it.each([
    ['a residence that is not saved', booking({ residence_id: 999 }), {}],
    ['no products', booking({ product_id: undefined, products: [] }), { productsContext: ['booking', 'products'] }],
    ['extra rules that are not JSON', booking({ service_type: 'carwash', subscription: { value: 1 }, extra_rules: '{plan' }), { extraRules: ['booking', 'extra_rules'] }],
  ])('with %s alerts, asks nothing, writes nothing and goes back', async (_case, context, option) => {
    // The unreadable rules fail before the lookup starts, the other two inside it; all three must
    // end the same way.
    const { props, goBack, harness } = renderStep(CalculateCharge, { flow: step(option), context });
    await waitFor(() => expect(alertsShown()).toHaveLength(1));
    expect(alertsShown()[0]).toEqual({
      title: '가격 계산 도중 오류가 발생하였습니다. ',
      message: '계속해서 발생하는 경우, 고객 센터에 문의해주세요.',
    });
    // Going back waits for the customer to press the alert's button.
    act(() => inProcessSystemAlert.press('확인'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The other requests are left out of the check; what counts is that no price was asked for.
    expect(harness.backend.requests.filter((request) => request.url.includes('total-cost'))).toEqual([]);
    expect(screen.queryByTestId('flow-charge-load-failed')).toBeNull();
    expect(props.onSetValue).not.toHaveBeenCalled();
    expect(props.onSubmit).not.toHaveBeenCalled();
  });

  it('as an older message asks nothing and shows nothing', async () => {
    const { props, harness } = renderStep(CalculateCharge, { flow: step(), context: booking(), current: false });
    // An empty async act gives effects and promises a turn, so a request sent by mistake would
    // show up in the checks below.
    await act(async () => undefined);
    expect(harness.backend.requests).toEqual([]);
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});
