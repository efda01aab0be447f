import chatFixture from '../../backend/fixtures/chat.json';
import { FIXTURE_DAY } from '../../backend/fixtureDates';
import { chatSeedFromBackend } from './chatServiceSeed';

const DAY_MS = 24 * 60 * 60 * 1000;
const fixtureDay = Date.parse(`${FIXTURE_DAY}T12:00:00+09:00`);

describe('the chat seed of the backend fixture', () => {
  it('dates the feed in the week before the fixture day', () => {
    const feed = chatSeedFromBackend(chatFixture, fixtureDay).feed ?? [];
    expect(feed.length).toBeGreaterThan(0);
    for (const entry of feed) {
      expect(entry.createdAt).toBeLessThan(fixtureDay);
      expect(fixtureDay - entry.createdAt).toBeLessThan(14 * DAY_MS);
    }
  });

  it('moves the feed by the days between the fixture day and the start day, and leaves the messages', () => {
    const onDay = chatSeedFromBackend(chatFixture, fixtureDay);
    const later = chatSeedFromBackend(chatFixture, fixtureDay + 40 * DAY_MS);
    const times = (seed: typeof onDay, days: number) => (seed.feed ?? []).map((entry) => entry.createdAt - days * DAY_MS);
    expect(times(later, 40)).toEqual(times(onDay, 0));
    expect(times(onDay, 0).length).toBeGreaterThan(0);
    expect(later.messages).toEqual(onDay.messages);
  });
});
