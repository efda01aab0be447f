import { renderHook } from '@testing-library/react-native';
import { paymentResultHandlers, usePaymentResultKey } from './paymentResults';

const method = { id: 7, name: '신한카드', description: '1234', primary_method: false };

describe('usePaymentResultKey', () => {
  it("hands the page's outcome to the caller's latest handlers while it is mounted, to nobody after", () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender, unmount } = renderHook(
      ({ handleSuccess }: { handleSuccess: jest.Mock }) => usePaymentResultKey({ handleSuccess }),
      { initialProps: { handleSuccess: first } },
    );
    const key = result.current;
    rerender({ handleSuccess: latest });
    expect(result.current).toBe(key);
    const handlers = paymentResultHandlers(key);
    expect(handlers.handleFail).toBeUndefined();
    handlers.handleSuccess?.(method);
    expect([first.mock.calls, latest.mock.calls]).toEqual([[], [[method]]]);

    unmount();
    expect(paymentResultHandlers(key).handleSuccess).toBeUndefined();
    expect(paymentResultHandlers(undefined).handleSuccess).toBeUndefined();
  });

  it('gives each caller a key of its own, and a failure handler only to one that has it', () => {
    const fail = jest.fn();
    const one = renderHook(() => usePaymentResultKey({ handleSuccess: jest.fn(), handleFail: fail })).result.current;
    const other = renderHook(() => usePaymentResultKey({ handleSuccess: jest.fn() })).result.current;
    expect(one).not.toBe(other);
    paymentResultHandlers(one).handleFail?.();
    expect(fail).toHaveBeenCalledTimes(1);
    expect(paymentResultHandlers(other).handleFail).toBeUndefined();
  });
});
