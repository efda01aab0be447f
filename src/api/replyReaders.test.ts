import { inProcessCrashReporter } from '../platform/crashReporter';
import { isRecord, readList, readPage, WRONG_SHAPE_MESSAGE } from './replyReaders';
import { WuzoApiResponseError } from './WuzoApiResponseError';

const isEntry = (entry: unknown): entry is { id: number } => isRecord(entry) && typeof entry.id === 'number';

const reported = () => inProcessCrashReporter.record.errors.map((error) => error.message);

beforeEach(() => inProcessCrashReporter.reset());

function failure(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  throw new Error('the reader did not fail');
}

describe('readList', () => {
  it.each([
    ['every entry readable', [{ id: 1 }, { id: 2 }], [1, 2], []],
    ['an empty list', [], [], []],
    ['one entry without its id', [{ id: 1 }, { code: 'x' }, { id: 3 }], [1, 3], ['dropped 1 of 3 unreadable entries of the list (at 1)']],
    ['entries that are no records', [null, { id: 2 }, 'x', 7], [2], ['dropped 3 of 4 unreadable entries of the list (at 0, 2, 3)']],
  ])('keeps the readable entries of %s and reports the others', (_case, value, kept, reports) => {
    expect(readList(value, isEntry, 'the list').map((entry) => entry.id)).toEqual(kept);
    expect(reported()).toEqual(reports.map((line) => `Customer Wuzo API ${line}`));
    // Only the positions leave the app, never what the entries held.
    expect(reported().join('')).not.toContain('"x"');
  });

  it.each([
    ['a record', {}],
    ['null', null],
    ['a text', 'not a list'],
    ['entries of which none can be read', [{ code: 'a' }, { code: 'b' }]],
  ])('fails on %s: a failed load, not an empty list', (_case, value) => {
    const error = failure(() => readList(value, isEntry, 'the list'));
    expect(error).toBeInstanceOf(WuzoApiResponseError);
    expect((error as WuzoApiResponseError).customerMessage).toBe(WRONG_SHAPE_MESSAGE);
  });
});

// A dropped entry would make a full page read as the last one.
describe('readPage', () => {
  it('reads a page whose every entry is readable, and fails on one that is not', () => {
    expect(readPage([{ id: 1 }, { id: 2 }], isEntry, 'the page')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(failure(() => readPage([{ id: 1 }, { code: 'x' }], isEntry, 'the page'))).toBeInstanceOf(WuzoApiResponseError);
    expect(failure(() => readPage({}, isEntry, 'the page'))).toBeInstanceOf(WuzoApiResponseError);
    expect(reported()).toEqual([]);
  });
});
