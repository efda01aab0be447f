/*
 * Checks when a repeated send reuses its request key and when it takes a new one. Each test runs
 * sendKept against a backend scripted to lose, refuse or fail the request, then sends the same or
 * other words and compares the keys, the outcomes and the mark left in the store. The request
 * control and the URL are shared, while the harness is built anew in each test.
 */
import { requester } from '../api';
import { REQUEST_KEY_HEADER } from '../api/Requester';
import { controlRequester } from '../api/__fixtures__/requesterControl';
import { createSliceHarness, resetSliceHarness } from './__fixtures__/sliceHarness';
import { keptIntentOf, sendKept } from './keptIntents';

afterEach(resetSliceHarness);

const control = controlRequester();
const URL = 'http://localhost:4010/api/v2/kept-intent-test';

describe('sendKept', () => {
  function setUp() {
    const harness = createSliceHarness();
    const keys: string[] = [];
    const send = (asked: string) =>
      sendKept(harness.dispatch, 'test:1', { asked }, async (key) => {
        // One entry per send, so keys[0] and keys[1] belong to the first and second press.
        keys.push(key);
        return (await requester.request(URL, 'POST', { asked }, { [REQUEST_KEY_HEADER]: key })).status;
      });
    return { harness, keys, send };
  }

  it('keeps the mark of a lost reply, sends the same words again under its key, and forgets it once read', async () => {
    const { harness, keys, send } = setUp();
    // The latest script answers first.
    harness.backend.script('api', 'POST', '/api/v2/kept-intent-test', { status: 200, body: {} });
    // Applies once, so the second send falls through to the 200 scripted above.
    harness.backend.script('api', 'POST', '/api/v2/kept-intent-test', { status: 200, body: {}, dropReply: true, times: 1 });
    // Not awaited, because the mark has to be read while the request is still open. sendKept
    // stores it before its first await, so it is there as soon as the call returns.
    const lost = send('a');
    // On the device before the reply.
    expect(keptIntentOf('test:1')).toMatchObject({ asked: JSON.stringify({ asked: 'a' }), memberId: expect.any(Number) });
    // One timer turn lets sendKept get past its flush and send the request before the wait for a
    // reply is given up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    control.giveUp();
    expect((await lost).end).toBe('unknown');
    expect(keptIntentOf('test:1')).toMatchObject({ unknown: true, requestKey: keys[0] });

    expect(await send('a')).toEqual({ end: 'done', value: 200 });
    expect(keys[1]).toBe(keys[0]);
    expect(keptIntentOf('test:1')).toBeUndefined();
  });

  it('takes a new key for other words', async () => {
    const { harness, keys, send } = setUp();
    harness.backend.script('api', 'POST', '/api/v2/kept-intent-test', { status: 200, body: {}, dropReply: true, times: 1 });
    const lost = send('a');
    await new Promise((resolve) => setTimeout(resolve, 0));
    control.giveUp();
    await lost;
    harness.backend.script('api', 'POST', '/api/v2/kept-intent-test', { status: 200, body: {} });
    await send('b');
    // The mark of 'a' is still kept, but its words do not match 'b', so its key is not taken over.
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('forgets the mark of a 4xx', async () => {
    const { harness, keys, send } = setUp();
    harness.backend.script('api', 'POST', '/api/v2/kept-intent-test', { status: 400, body: {} });
    expect((await send('a')).end).toBe('refused');
    // Looks into the store itself, since keptIntentOf would also hide a mark that a 5xx had left.
    expect(harness.store.getState().unconfirmed.intents).toEqual([]);
    await send('a');
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('keeps the key of a 5xx, unseen as pending, for the same words only', async () => {
    const { harness, keys, send } = setUp();
    harness.backend.script('api', 'POST', '/api/v2/kept-intent-test', { status: 200, body: {} });
    harness.backend.script('api', 'POST', '/api/v2/kept-intent-test', { status: 500, body: {}, times: 2 });
    expect((await send('a')).end).toBe('refused');
    // The mark exists but is hidden here; the equal keys below prove that it was kept.
    expect(keptIntentOf('test:1')).toBeUndefined();
    expect((await send('a')).end).toBe('refused');
    expect(keys[1]).toBe(keys[0]);
    expect(await send('b')).toEqual({ end: 'done', value: 200 });
    expect(keys[2]).not.toBe(keys[0]);
    expect(harness.store.getState().unconfirmed.intents).toEqual([]);
  });
});
