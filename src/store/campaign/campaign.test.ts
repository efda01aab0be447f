import { createSliceHarness, resetSliceHarness, type SliceHarness } from '../__fixtures__/sliceHarness';
import { getCampaigns } from '.';

const PUBLIC_FUNCTION = '/pravik/public/:fn/:key';
const START = 1_700_000_000;

let h: SliceHarness;
/**
 * In seconds. The Date.now mock reads it at each call, so assigning it moves the clock in the
 * middle of a test.
 */
let now: number;
beforeEach(() => {
  h = createSliceHarness();
  now = START;
  jest.spyOn(Date, 'now').mockImplementation(() => now * 1000);
});
afterEach(resetSliceHarness);

const state = () => h.store.getState().campaign;
const campaignRequests = () => h.backend.requests.filter((r) => r.url.includes('get-campaigns')).length;

describe('getCampaigns', () => {
  it('loads the root campaigns, stamped with the time of the load', async () => {
    const campaigns = await getCampaigns(h.dispatch)();

    expect(h.types()).toEqual(['GET_CAMPAIGNS', 'GET_CAMPAIGNS_FULFILLED']);
    expect(campaigns.length).toBeGreaterThan(0);
    expect(campaigns.every((root) => root.code.startsWith('root.'))).toBe(true);
    expect(state()).toEqual({ campaigns, lastLoadTimestamp: START, isLoading: false, campaignsFailed: false });
  });

  // A list is fresh while its age is below 3000 s, so 2999 reuses it and 3000 does not. A clock
  // set back by 100 s gives an age of -100, which is below the limit too.
  it.each([
    ['2999 s later', START + 2999, false],
    ['3000 s later', START + 3000, true],
    ['after the clock was set back', START - 100, false],
  ])('a call %s fetches again: %s', async (_case, later, fetches) => {
    const first = await getCampaigns(h.dispatch)();
    // Forgets the first load's actions, so the checks below see the second call alone.
    h.actions.length = 0;
    now = later;

    const second = await getCampaigns(h.dispatch)('부산광역시 해운대구');

    if (fetches) {
      expect(h.types()).toEqual(['GET_CAMPAIGNS', 'GET_CAMPAIGNS_FULFILLED']);
      expect(state().lastLoadTimestamp).toBe(later);
    } else {
      // The stored list, whatever the region asked for.
      expect(second).toBe(first);
      expect(h.types()).toEqual([]);
      expect(campaignRequests()).toBe(1);
    }
  });

  it('fails after a sign-out, leaves an empty list and loads again next time', async () => {
    // Scripted for one request, so the second load further down succeeds.
    h.backend.script('api', 'POST', PUBLIC_FUNCTION, { status: 401, body: { message: '만료' }, times: 1 });

    await expect(getCampaigns(h.dispatch)()).rejects.toThrow();
    expect(h.types()).toEqual(['GET_CAMPAIGNS', 'AUTH_ABORTED', 'GET_CAMPAIGNS_ABORTED']);
    // The empty array is truthy and would pass for a stored list; it is the missing time stamp
    // that makes the next call fetch.
    expect(state()).toEqual({ campaigns: [], lastLoadTimestamp: undefined, isLoading: false, campaignsFailed: true });

    await getCampaigns(h.dispatch)();
    expect(campaignRequests()).toBe(2);
    expect(state().campaigns?.length).toBeGreaterThan(0);
    expect(state().campaignsFailed).toBe(false);
  });

  it('fails on a server error, ending the load and keeping the stale list', async () => {
    const first = await getCampaigns(h.dispatch)();
    // An age of 3600 s is past the limit, so this call does reach the backend.
    now = START + 3600;
    h.backend.script('api', 'POST', PUBLIC_FUNCTION, { status: 502, body: { message: '게이트웨이 오류' } });

    await expect(getCampaigns(h.dispatch)()).rejects.toThrow();

    // Skips the two actions of the successful first load.
    expect(h.types().slice(2)).toEqual(['GET_CAMPAIGNS', 'GET_CAMPAIGNS_ABORTED']);
    expect(state()).toEqual({ campaigns: first, lastLoadTimestamp: START, isLoading: false, campaignsFailed: true });
  });
});
