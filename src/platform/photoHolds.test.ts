/*
 * Replays hold and release steps against fresh photo holds and compares the addresses handed to
 * the `letGo` callback, in order. Expected lists therefore also catch an address let go twice. A
 * separate case covers the clean-up of addresses without a holder.
 */
import { createPhotoHolds } from './photoHolds';

// Each step: [owner, 'hold' | 'release', addresses?]; what is let go after all of them.
type Step = [string, 'hold' | 'release', string[]?];

describe('photo holds', () => {
  it.each([
    ['one screen done with its photos', [['review', 'hold', ['a', 'b']], ['review', 'release']], ['a', 'b']],
    ['one photo removed, the other still shown', [['review', 'hold', ['a', 'b']], ['review', 'release', ['a']]], ['a']],
    ['a sent photo the chat keeps', [['input', 'hold', ['a']], ['chat', 'hold', ['a']], ['input', 'release']], []],
    ['the chat let go last', [['input', 'hold', ['a']], ['chat', 'hold', ['a']], ['input', 'release'], ['chat', 'release']], ['a']],
    ['one screen leaving never takes another one\'s photo', [['care', 'hold', ['a']], ['review', 'hold', ['b']], ['care', 'release']], ['a']],
    ['a release twice lets go once', [['review', 'hold', ['a']], ['review', 'release'], ['review', 'release', ['a']]], ['a']],
    ['an address the picker did not make', [['review', 'hold', ['https://img/1.jpg']], ['review', 'release']], []],
  ] as [string, Step[], string[]][])('%s', (_, steps, expected) => {
    const letGo: string[] = [];
    const holds = createPhotoHolds((address) => letGo.push(address));
    const owners = new Map<string, object>();
    // Owners are compared by identity, so a name must give the same object in every step. `set`
    // returns the map, which lets the chained `get` yield the object just stored.
    const owner = (name: string) => owners.get(name) ?? owners.set(name, {}).get(name)!;
    // Must come before the steps, because `hold` skips addresses that were not made. That is why
    // the https case expects an empty list.
    for (const address of ['a', 'b']) holds.made(address);
    for (const [name, kind, addresses] of steps) {
      if (kind === 'hold') holds.hold(owner(name), addresses ?? []);
      else holds.release(owner(name), addresses);
    }
    expect(letGo).toEqual(expected);
  });

  it('drops only the unheld ones on a clean-up', () => {
    const letGo: string[] = [];
    const holds = createPhotoHolds((address) => letGo.push(address));
    ['a', 'b'].forEach((address) => holds.made(address));
    // "a" has a holder and stays; "b" was made but never held, so only it is dropped.
    holds.hold({}, ['a']);
    holds.dropUnheld();
    expect(letGo).toEqual(['b']);
  });
});
