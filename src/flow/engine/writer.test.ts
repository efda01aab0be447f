/*
 * Follows a chat context from its building to its later edits. buildChatContext joins the record's
 * start context, the opening params and the device version, then makeNewContext writes at a path
 * and removeValueAt deletes at one. Comparisons by content pin the merge and replace rules, while
 * toBe pins that the edited context stays the same object. Two tests also look back at the source
 * objects after writing, because a context that shared a nested object with a flow record would
 * change that record too.
 */
import { buildChatContext } from './context';
import { makeNewContext, removeValueAt } from './writer';

describe('buildChatContext', () => {
  const record = { startContext: { date: 'A', booking: { service_type: 'homeclean' } } };

  it('lets the start context win, merges objects key by key and always takes the device version', () => {
    // Each field tests one rule: date "B" loses to "A" and service_type "x" to "homeclean",
    // booking.mode stays because the record has none, and appVersion gives way to the third
    // argument.
    const params = { date: 'B', bookingId: 7, appVersion: '1.0.0', booking: { mode: 'all', service_type: 'x' } };
    expect(buildChatContext(record, params, '4.14.240403')).toEqual({
      date: 'A',
      bookingId: 7,
      appVersion: '4.14.240403',
      booking: { mode: 'all', service_type: 'homeclean' },
    });
  });

  it('changes neither the record nor the params, and shares no object with them', () => {
    const params = { checkpoints: ['pet'], booking: { mode: 'all' } };
    // Kept as text, since references would only compare the changed objects with themselves.
    const before = JSON.stringify([record, params]);
    const context = buildChatContext(record, params, '4.0.0');
    makeNewContext(context, ['booking', 'extras'], { squares: 10 });
    makeNewContext(context, ['checkpoints'], []);
    // A direct assignment goes round the copying in makeNewContext, so only a booking that
    // buildChatContext has copied itself passes.
    (context.booking as Record<string, unknown>).mode = 'changed';
    expect(JSON.stringify([record, params])).toBe(before);
    expect(context.checkpoints).toEqual([]);
  });
});

describe('makeNewContext', () => {
  // The merge row recurses: y is an object on both sides, so z stays and w is added, and x stays
  // because the value does not mention it.
  it.each([
    ['a null value writes nothing', { a: 1 }, ['a'], null, { a: 1 }],
    ['an absent value writes nothing', { a: 1 }, ['a'], undefined, { a: 1 }],
    ['an empty path writes nothing', { a: 1 }, [], 'x', { a: 1 }],
    ['a list replaces a list, also a shorter one', { c: ['pet', 'kid'] }, ['c'], [], { c: [] }],
    ['an object merge keeps the other keys', { b: { x: 1, y: { z: 1 } } }, ['b'], { y: { w: 2 } }, { b: { x: 1, y: { z: 1, w: 2 } } }],
    ['missing objects are created on the way', {}, ['booking', 'flexible_schedule', 'date'], '2024-06-14', { booking: { flexible_schedule: { date: '2024-06-14' } } }],
    ['a text on the way is replaced by an object', { b: 'x' }, ['b', 'c'], 1, { b: { c: 1 } }],
    ['a text path sets the top-level key whole', { days: { mon: 1 } }, 'days', { sun: 1 }, { days: { sun: 1 } }],
    ['false, 0 and "" are written', {}, ['a'], 0, { a: 0 }],
  ])('%s', (_, context, path, value, expected) => {
    expect(makeNewContext(context, path, value)).toEqual(expected);
  });

  it('writes in place and copies what it writes, so a record option is never reached', () => {
    const option = { value: { rooms: 2 } };
    const context = {};
    expect(makeNewContext(context, ['booking'], option.value)).toBe(context);
    // The first write found no booking and stored a copy of the option. This one merges into that
    // copy; without it, baths would land in option.value.
    makeNewContext(context, ['booking'], { baths: 1 });
    expect(option.value).toEqual({ rooms: 2 });
    expect(context).toEqual({ booking: { rooms: 2, baths: 1 } });
  });

  it('keeps "__proto__" in a path an ordinary key', () => {
    const context = {};
    makeNewContext(context, ['__proto__', 'polluted'], true);
    // JSON.parse makes "__proto__" an own key, which an object literal would not, so the copying
    // step meets it as well.
    makeNewContext(context, ['a'], JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(context)).toBe(Object.prototype);
  });
});

describe('removeValueAt', () => {
  it.each([
    ['only the last key goes; objects on the way stay', ['b', 'c'], { a: 1, b: {} }],
    ['a path that leads nowhere removes nothing', ['x', 'y'], { a: 1, b: { c: 2 } }],
    ['a text path removes a top-level key', 'a', { b: { c: 2 } }],
  ])('%s', (_, path, expected) => {
    // Built anew for each row, because the removal changes it in place.
    const context = { a: 1, b: { c: 2 } };
    expect(removeValueAt(context, path)).toBe(context);
    expect(context).toEqual(expected);
  });
});
