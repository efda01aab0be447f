import { useCallback, useEffect, useRef, useState } from 'react';
import { Requester, type HttpRequestInit } from '../../../api/Requester';

export interface UseFetchDataArgs<T> {
  url: string;
  // Request options of the HTTP client; empty means a GET.
  options?: Partial<HttpRequestInit>;
  initialData?: T | null;
  maxRetries?: number;
  retryDelay?: number;
}

export interface FetchDataState<T> {
  data: T | null;
  isLoading: boolean;
  error: Error | null;
  setShouldFetch: (shouldFetch: boolean) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

// Downloads one public JSON document on request. It goes around the backend
// client on purpose: the file is public, so no app header or token is sent.
export function useFetchData<T = unknown>({
  url,
  options = {},
  initialData = null,
  maxRetries = 3,
  retryDelay = 1000,
}: UseFetchDataArgs<T>): FetchDataState<T> {
  const [data, setData] = useState<T | null>(initialData);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const [shouldFetch, setShouldFetch] = useState(false);
  // Only the newest run may write, so an older run ending late cannot undo it.
  const latestRun = useRef(0);
  const alive = useRef(true);
  const request = useRef({ url, options, maxRetries, retryDelay });
  request.current = { url, options, maxRetries, retryDelay };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fetchDataInternal = useCallback(async (run: number, attempt: number): Promise<void> => {
    const current = () => alive.current && latestRun.current === run;
    const { url: address, options: init, maxRetries: retries, retryDelay: delay } = request.current;
    if (current()) {
      setIsLoading(true);
      setError(null);
    }
    try {
      const reply = await Requester.getInstance().getFetch()(address, init as HttpRequestInit);
      if (reply.status < 200 || reply.status > 299) throw new Error(`HTTP error! status: ${reply.status}`);
      const body = JSON.parse(await reply.text()) as T;
      if (current()) setData(body);
    } catch (failure) {
      if (attempt < retries) {
        await wait(delay);
        await fetchDataInternal(run, attempt + 1);
      } else if (current()) {
        setError(asError(failure));
      }
    } finally {
      if (current()) setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    if (!shouldFetch) return;
    setShouldFetch(false);
    latestRun.current += 1;
    void fetchDataInternal(latestRun.current, 0);
  }, [shouldFetch, fetchDataInternal]);

  return { data, isLoading, error, setShouldFetch };
}
