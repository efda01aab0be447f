import { act, renderHook } from '@testing-library/react-native';
import type { StandInBackend } from '../../../../backend';
import { requester } from '../../../api';
import { connectStandInBackend } from '../../../api/__fixtures__/standIn';
import { RENTAL_CATALOGUE_URL } from './rentalRecords';
import { useFetchData } from './useFetchData';

const CATALOGUE = '/s3/rental/purifier-rental.json';
let backend: StandInBackend;

beforeEach(() => {
  jest.useFakeTimers();
  backend = connectStandInBackend();
});

afterEach(() => {
  jest.useRealTimers();
  requester.resetFetch();
});

const catalogueRequests = () => backend.requests.filter((request) => request.url === CATALOGUE);

/**
 * The async timer call also lets pending promises proceed, so settle() with 0 ms is enough for a
 * reply to arrive. Running it inside act applies the resulting state updates before the next
 * check.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Later entries win, so a case can replace initialData or add maxRetries while the hook's own
 * defaults cover the rest.
 */
function start(args: Partial<Parameters<typeof useFetchData>[0]> = {}) {
  const hook = renderHook(() => useFetchData<unknown>({ url: RENTAL_CATALOGUE_URL, initialData: [], ...args }));
  return hook;
}

describe('useFetchData', () => {
  it('waits for a request, then downloads once without app headers', async () => {
    const { result } = start();
    // Five seconds without a request show that mounting alone starts nothing.
    await settle(5000);
    expect(catalogueRequests()).toHaveLength(0);

    act(() => result.current.setShouldFetch(true));
    // Loading is already true here because the run sets it before awaiting the reply.
    expect(result.current.isLoading).toBe(true);
    await settle();
    expect(result.current.isLoading).toBe(false);
    expect(result.current.error).toBeNull();
    expect(Array.isArray(result.current.data)).toBe(true);
    expect(catalogueRequests()).toHaveLength(1);
    expect(catalogueRequests()[0].headers).not.toHaveProperty('authorization');
    expect(Object.keys(catalogueRequests()[0].headers).filter((name) => name.startsWith('x-'))).toEqual([]);
  });

  it('tries four times, 1000 ms apart, then keeps the error and the earlier data', async () => {
    backend.script('api', 'GET', CATALOGUE, { status: 500, body: { message: 'down' } });
    const { result } = start({ initialData: ['before'] });
    act(() => result.current.setShouldFetch(true));
    await settle();
    expect(catalogueRequests()).toHaveLength(1);
    // The default of three retries makes 1 + 3 = 4 attempts, at 0, 1000, 2000 and 3000 ms.
    // Checking at 999 ms and again 1 ms later pins the delay exactly, and loading must stay true
    // during the waits.
    for (const count of [2, 3, 4]) {
      await settle(999);
      expect(catalogueRequests()).toHaveLength(count - 1);
      expect(result.current.isLoading).toBe(true);
      await settle(1);
      expect(catalogueRequests()).toHaveLength(count);
    }
    await settle(5000);
    expect(catalogueRequests()).toHaveLength(4);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.error?.message).toBe('HTTP error! status: 500');
    expect(result.current.data).toEqual(['before']);
  });

  // The second case answers with status 200, so it is the failing JSON parse that causes the
  // second attempt.
  it.each([
    ['maxRetries 0 makes one attempt', { maxRetries: 0 }, { status: 404, body: {} }, 1],
    ['a body that is not JSON is tried again', { maxRetries: 1 }, { status: 200, body: 'not json', headers: { 'content-type': 'text/plain' } }, 2],
  ])('%s', async (_name, args, reply, attempts) => {
    backend.script('api', 'GET', CATALOGUE, reply);
    const { result } = start(args);
    act(() => result.current.setShouldFetch(true));
    await settle(10000);
    expect(catalogueRequests()).toHaveLength(attempts);
    expect(result.current.error).not.toBeNull();
  });

  it('clears the error when a new run starts', async () => {
    backend.script('api', 'GET', CATALOGUE, { status: 500, body: {}, times: 1 });
    const { result } = start({ maxRetries: 0 });
    act(() => result.current.setShouldFetch(true));
    await settle();
    expect(result.current.error).not.toBeNull();
    // The hook puts its flag back to false after a start, so setting true again begins another
    // run. The error must be gone before the new reply arrives.
    act(() => result.current.setShouldFetch(true));
    expect(result.current.error).toBeNull();
    await settle();
    expect(result.current.error).toBeNull();
    expect((result.current.data as unknown[]).length).toBeGreaterThan(0);
  });

  it('drops what a superseded run ends with', async () => {
    backend.script('api', 'GET', CATALOGUE, { status: 500, body: {}, times: 1 });
    const { result } = start({ maxRetries: 1 });
    act(() => result.current.setShouldFetch(true));
    await settle();
    // The first run waits for its retry while a newer run succeeds.
    act(() => result.current.setShouldFetch(true));
    await settle();
    expect(result.current.isLoading).toBe(false);
    const downloaded = result.current.data;
    // The newer run has already finished, so this failure goes to the waiting retry of the first
    // run.
    backend.script('api', 'GET', CATALOGUE, { status: 500, body: {}, times: 1 });
    await settle(1000);
    // The requests are the first attempt, the newer run and the late retry. The third one proves
    // that the old run is not cancelled; just its outcome is ignored.
    expect(catalogueRequests()).toHaveLength(3);
    expect(result.current.error).toBeNull();
    expect(result.current.isLoading).toBe(false);
    // The same object, not merely an equal one: the data was not written again.
    expect(result.current.data).toBe(downloaded);
  });
});
