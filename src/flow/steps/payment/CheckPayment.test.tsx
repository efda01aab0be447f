import { screen, waitFor } from '@testing-library/react-native';
import { alertsShown, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { passAnyDelay, renderStep } from '../product/__fixtures__/stepFixtures';
import { CheckPayment } from './CheckPayment';

afterEach(() => {
  jest.useRealTimers();
  resetSliceHarness();
});

const GRAPHQL = '/customer/graphql';

const step = { type: 'CheckPayment', option: { yes: 'checkName', no: 'registerCard' } };

const methodsReply = (methods: unknown[]) => ({ status: 200, body: { data: { payment_methods: methods } } });

describe('CheckPayment', () => {
  it.each([
    ['one registered method goes to option.yes', methodsReply([{ id: 611, name: '신한카드', description: '' }]), 'checkName'],
    ['no method goes to option.no', methodsReply([]), 'registerCard'],
  ])('%s after 250 ms, without a bubble', async (_case, reply, nextKey) => {
    const { props } = renderStep(CheckPayment, {
      flow: step,
      backend: (backend) => backend.script('obrin', 'POST', GRAPHQL, reply),
    });
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalled());
    expect(props.onSubmit.mock.calls).toEqual([[{ text: '', value: '', nextKey, delayTime: 250, answer: false }]]);
    expect(props.updateMessageLoading.mock.calls).toEqual([[true], [false]]);
    expect(screen.toJSON()).toBeNull();
  });

  it('after a failed query shows the shared alert and goes to option.no instead of waiting', async () => {
    const { props } = renderStep(CheckPayment, {
      flow: step,
      state: { payment: { paymentMethodInfo: [{ id: 611 } as never], isFetching: false } },
      backend: (backend) => backend.script('obrin', 'POST', GRAPHQL, { status: 500, body: { message: '결제 서버 점검 중입니다.' } }),
    });
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalled());
    expect(alertsShown()).toHaveLength(1);
    expect(props.onSubmit.mock.calls).toEqual([[{ text: '', value: '', nextKey: 'registerCard', delayTime: 250, answer: false }]]);
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
  });

  it('as an older message asks nothing and shows nothing', async () => {
    jest.useFakeTimers();
    const { props, harness } = renderStep(CheckPayment, { flow: step, current: false });
    await passAnyDelay();
    expect(harness.backend.requests).toEqual([]);
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});
