/*
 * Runs the three start-load waits against a bare Redux store that holds only their flags. A wait
 * must end at once when its flag is down, ignore another slice's flag clearing, and give up at the
 * no-answer limit. `storeWith` also registers the store globally, so it has to run before `watch`:
 * a wait looks the store up at the moment it is called.
 */
import { legacy_createStore as createStore } from 'redux';
import { NO_ANSWER_TIMEOUT_MS } from '../api/Requester';
import { registerGlobalStore, type AppStore } from './globalStore';
import { campaignsSettled, catalogueSettled, residencesSettled } from './loadSettled';

// Only the flags the waits read; `clear` ends the load the way its slice does.
const running = {
  residences: { isResidenceListFetching: true },
  service: { isLoading: true },
  campaign: { isLoading: true },
};
const cleared = {
  residences: { isResidenceListFetching: false },
  service: { isLoading: false },
  campaign: { isLoading: false },
};
type Slice = keyof typeof running;

function storeWith(state: object): AppStore {
  const store = createStore((current: object = state, action: { type: string; slice?: Slice }) =>
    action.type === 'clear' && action.slice ? { ...current, [action.slice]: cleared[action.slice] } : current,
  );
  registerGlobalStore(store as unknown as AppStore);
  return store as unknown as AppStore;
}

// Time stands still except where a test advances it, while microtasks and `setImmediate` stay real
// so that promise callbacks still run.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe.each([
  ['residencesSettled', residencesSettled, 'residences'],
  ['catalogueSettled', catalogueSettled, 'service'],
  ['campaignsSettled', campaignsSettled, 'campaign'],
] as const)('%s', (_name, settled, slice) => {
  const watch = () => {
    let ended = false;
    void settled().then(() => (ended = true));
    return () => ended;
  };

  it('ends at once when nothing is on its way', async () => {
    storeWith(cleared);
    const ended = watch();
    await jest.advanceTimersByTimeAsync(0);
    expect(ended()).toBe(true);
  });

  it('ends as soon as its own load ends, not another slice\'s', async () => {
    const store = storeWith(running);
    const ended = watch();
    // The first key that differs: 'service' for the residences row, 'residences' for the other
    // two.
    const other = (Object.keys(running) as Slice[]).find((key) => key !== slice)!;
    store.dispatch({ type: 'clear', slice: other } as never);
    await jest.advanceTimersByTimeAsync(1000);
    expect(ended()).toBe(false);
    store.dispatch({ type: 'clear', slice } as never);
    await jest.advanceTimersByTimeAsync(0);
    expect(ended()).toBe(true);
  });

  it('a flag left "on its way" holds the reader no longer than the load\'s no-answer limit', async () => {
    storeWith(running);
    const ended = watch();
    // One millisecond short of the limit the wait still holds; the next one ends it.
    await jest.advanceTimersByTimeAsync(NO_ANSWER_TIMEOUT_MS - 1);
    expect(ended()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended()).toBe(true);
  });
});
