import type { GroupChannel } from '../store/externalRecords';
import { sortAndUniqChannels } from './chatChannels';

const channel = (url: string, isFrozen: boolean, createdAt?: number, name = url): GroupChannel => ({
  name,
  url,
  isFrozen,
  lastMessage: createdAt === undefined ? null : { createdAt },
  unreadMessageCount: 0,
});

describe('sortAndUniqChannels', () => {
  it('keeps the first of each url, open channels first, newest last message first, ties in order', async () => {
    const input = [
      channel('a', true, 500),
      channel('b', false, 100),
      channel('c', false),
      channel('b', false, 900, 'repeated b'),
      channel('d', false, 300),
      channel('e', true, 800),
      channel('f', false, 100),
      channel('g', false, 0),
    ];
    const before = JSON.parse(JSON.stringify(input));

    const sorted = await sortAndUniqChannels(input);

    expect(sorted.map((entry) => entry.url)).toEqual(['d', 'b', 'f', 'c', 'g', 'e', 'a']);
    expect(sorted.find((entry) => entry.url === 'b')?.name).toBe('b');
    expect(sorted).not.toBe(input);
    expect(input).toEqual(before);
  });
});
