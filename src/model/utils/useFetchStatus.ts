import { useCallback, useMemo, useState } from 'react';
import { FetchingStatus } from '../enums';

export interface FetchStatusHolder {
  status: FetchingStatus;
  isInitial: boolean;
  isLoading: boolean;
  isSuccessful: boolean;
  isFailed: boolean;
  isFinished: boolean;
  startFetching: () => void;
  succeededFetching: () => void;
  failedFetching: () => void;
}

// The state of a screen's own request.
export function useFetchStatus(initialStatus: FetchingStatus = FetchingStatus.Init): FetchStatusHolder {
  const [status, setStatus] = useState<FetchingStatus>(initialStatus);
  const startFetching = useCallback(() => setStatus(FetchingStatus.Wait), []);
  const succeededFetching = useCallback(() => setStatus(FetchingStatus.Succ), []);
  const failedFetching = useCallback(() => setStatus(FetchingStatus.Fail), []);
  return useMemo(
    () => ({
      status,
      isInitial: status === FetchingStatus.Init,
      isLoading: status === FetchingStatus.Wait,
      isSuccessful: status === FetchingStatus.Succ,
      isFailed: status === FetchingStatus.Fail,
      isFinished: status === FetchingStatus.Succ || status === FetchingStatus.Fail,
      startFetching,
      succeededFetching,
      failedFetching,
    }),
    [status, startFetching, succeededFetching, failedFetching],
  );
}
