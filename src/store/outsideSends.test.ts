/*
 * Exercises sendOutsideOnce against a scripted backend, following the marks that sends leave in
 * the unconfirmed slice. A send whose reply is lost ends 'unknown' and leaves a mark; the same
 * words are then 'held' until the customer chooses to send again and an answer arrives. The tests
 * compare those marks with the leads the backend really recorded, since a lost reply does not mean
 * a lost lead.
 */
import { requester } from '../api';
import { controlRequester } from '../api/__fixtures__/requesterControl';
import type { KeptIntent } from '../model/unconfirmedSend';
import { createSliceHarness, resetSliceHarness, type SliceHarness } from './__fixtures__/sliceHarness';
import { sendOutsideOnce } from './outsideSends';
import { KEPT_MARKS_PER_ROAD } from './unconfirmed';

afterEach(resetSliceHarness);

/**
 * Lets a test end a waiting request by hand, without sitting out a real timeout.
 */
const control = controlRequester();
const HOOK = '/hooks/catch/1234567/rnt0lcl/';
const ROAD = 'rentalLead:{"name":"슬림 정수기"}';

// Leads of one form on one road, told apart by their words.
function setUp(harness: SliceHarness = createSliceHarness()) {
  // Counts what the backend took, including leads whose replies were dropped.
  const leads = () => (harness.backend.data.outside as unknown as { leads: unknown[] }).leads.length;
  const send = (words: string, again = false) =>
    sendOutsideOnce(harness.dispatch, ROAD, { words }, () => requester.request(`http://localhost:4010${HOOK}`, 'POST', { words }), { again });
  // The backend takes the lead but its reply is dropped. The zero timeout lets the request go out
  // before giveUp ends the wait; awaiting the send first would hang, as nothing else here ends it.
  const lose = async (words: string, again = false) => {
    harness.backend.script('api', 'POST', HOOK, { status: 0, dropReply: true, times: 1 });
    const lost = send(words, again);
    await new Promise((resolve) => setTimeout(resolve, 0));
    control.giveUp();
    return (await lost).end;
  };
  // A 500 is an answer, so the send ends 'refused', and no lead is recorded.
  const refuse = (words: string) => {
    harness.backend.script('api', 'POST', HOOK, { status: 500, body: { message: 'down' }, times: 1 });
    return send(words).then((outcome) => outcome.end);
  };
  // The words of the marks on the road, oldest first.
  const marked = () =>
    harness.store
      .getState()
      .unconfirmed.intents.filter((intent) => intent.road === ROAD)
      .map((intent) => (JSON.parse(intent.asked) as { words: string }).words);
  return { harness, leads, send, lose, refuse, marked };
}

// What is done with the words, and how it ends; 'again': the customer chose "다시 보내기".
type Step = ['lose' | 'lose again' | 'send' | 'again' | 'refuse', string, string];

describe('outside sends of other words on one road', () => {
  // Rows give the steps, the marks left and the number of leads recorded. In the third row the two
  // lost sends, A sent again and A's last send make 4; the three held presses add none.
  it.each<[string, Step[], string[], number]>([
    [
      'A lost, B sent, A again asks',
      [
        ['lose', 'A', 'unknown'],
        ['send', 'B', 'done'],
        ['send', 'A', 'held'],
      ],
      ['A'],
      2,
    ],
    [
      'B lost, A answered, B again asks',
      [
        ['lose', 'B', 'unknown'],
        ['send', 'A', 'done'],
        ['send', 'B', 'held'],
      ],
      ['B'],
      2,
    ],
    [
      'A and B lost: each asks; a mark clears when its own send is answered',
      [
        ['lose', 'A', 'unknown'],
        ['lose', 'B', 'unknown'],
        ['send', 'A', 'held'],
        ['send', 'B', 'held'],
        ['again', 'A', 'done'],
        ['send', 'A', 'done'],
        ['send', 'B', 'held'],
      ],
      ['B'],
      4,
    ],
    [
      'A lost, B refused: A still asks, B goes at once',
      [
        ['lose', 'A', 'unknown'],
        ['refuse', 'B', 'refused'],
        ['send', 'A', 'held'],
        ['send', 'B', 'done'],
      ],
      ['A'],
      2,
    ],
    [
      'A lost, sent again and lost again: one mark',
      [
        ['lose', 'A', 'unknown'],
        ['lose again', 'A', 'unknown'],
        ['send', 'A', 'held'],
      ],
      ['A'],
      2,
    ],
  ])('%s', async (_name, steps, marks, records) => {
    const { leads, send, lose, refuse, marked } = setUp();
    for (const [act, words, end] of steps) {
      // True for both 'again' and 'lose again'.
      const again = act.endsWith('again');
      const ended = act.startsWith('lose') ? await lose(words, again) : act === 'refuse' ? await refuse(words) : (await send(words, again)).end;
      // The act and words sit in both arrays so that a failure names the step it came from.
      expect([act, words, ended]).toEqual([act, words, end]);
    }
    expect(marked()).toEqual(marks);
    expect(leads()).toBe(records);
  });

  it(`keeps at most ${KEPT_MARKS_PER_ROAD} marks on a road, the oldest going first`, async () => {
    const { send, lose, marked } = setUp();
    // One more than the road keeps, so exactly one mark has to go.
    const words = Array.from({ length: KEPT_MARKS_PER_ROAD + 1 }, (_unused, at) => `words ${at}`);
    for (const each of words) await lose(each);
    expect(marked()).toEqual(words.slice(1));
    // The held press is checked first because it sends nothing and leaves the marks alone;
    // words[0] goes out under a new mark on a road already full.
    expect((await send(words[1])).end).toBe('held');
    expect((await send(words[0])).end).toBe('done');
  });

  it("another member sees none of a member's marks, and theirs stay", async () => {
    const { harness, send, lose, marked } = setUp();
    const me = harness.store.getState().auth.me!;
    await lose('A');
    // Changing the id alone makes the store's current member someone else, without a sign-out.
    harness.dispatch({ type: 'GET_ME_FULFILLED', payload: { ...me, id: me.id + 1 } });
    expect((await send('A')).end).toBe('done');
    // The other member's own mark cleared when their send was answered, so just the first member's
    // is left.
    expect(harness.store.getState().unconfirmed.intents.map((intent) => intent.memberId)).toEqual([me.id]);

    harness.dispatch({ type: 'GET_ME_FULFILLED', payload: me });
    expect(marked()).toEqual(['A']);
    expect((await send('A')).end).toBe('held');
  });

  it('honours a mark kept on the device by an earlier version, one per road', async () => {
    const harness = createSliceHarness();
    const stored: KeptIntent = {
      road: ROAD,
      requestKey: 'kept-before',
      asked: JSON.stringify({ words: 'A' }),
      sentAt: Date.now() - 60_000,
      memberId: harness.store.getState().auth.me!.id,
      unknown: true,
    };
    // Put straight into the store, so the mark does not depend on how sendOutsideOnce writes one
    // today.
    harness.store.dispatch({ type: 'MARK_KEPT_INTENT', intent: stored });
    const { send, marked } = setUp(harness);
    // Sending B must neither be held by A's mark nor replace it, even though the mark came from a
    // time of one per road.
    expect((await send('B')).end).toBe('done');
    expect((await send('A')).end).toBe('held');
    expect(marked()).toEqual(['A']);
  });
});
