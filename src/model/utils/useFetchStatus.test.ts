import { act, renderHook } from '@testing-library/react-native';
import { useFetchStatus } from './useFetchStatus';

describe('useFetchStatus', () => {
  it('walks from Init through Wait to Succ or Fail', () => {
    const { result } = renderHook(() => useFetchStatus());
    expect(result.current).toMatchObject({ status: 'Init', isInitial: true, isFinished: false });
    act(() => result.current.startFetching());
    expect(result.current).toMatchObject({ status: 'Wait', isLoading: true, isFinished: false });
    act(() => result.current.failedFetching());
    expect(result.current).toMatchObject({ status: 'Fail', isFailed: true, isFinished: true });
    act(() => result.current.succeededFetching());
    expect(result.current).toMatchObject({ status: 'Succ', isSuccessful: true, isFinished: true });
  });

  it('starts from the given status', () => {
    const { result } = renderHook(() => useFetchStatus('Wait'));
    expect(result.current.isLoading).toBe(true);
  });
});
