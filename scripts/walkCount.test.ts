import { countedLine, emptyTally, tallied, tallyLine, walkNames } from './walkCount';

describe('counting the walks', () => {
  it('finds each walk of a file by its name, whatever quotes it is written in', () => {
    const source = [
      "test('a booking with a coupon', async () => {",
      '  await tap(page, "확인");',
      '});',
      'test(\'"방문 취소" leads to a reason\', async () => {});',
      'test("it\\"s kept", async () => {});',
      'test(`a walk ${"with"} a template`, async () => {});',
      "  test('an indented helper call is not a walk', () => {});",
      '// test(\'a comment\')',
    ].join('\n');
    expect(walkNames(source)).toEqual([
      'a booking with a coupon',
      '"방문 취소" leads to a reason',
      'it"s kept',
      'a walk ${"with"} a template',
    ]);
  });

  it.each([
    ['ok 4 - a deep-clean request turns into an instant booking', 'ok 12/98 - a deep-clean request turns into an instant booking'],
    ['not ok 75 - a partner quote opened by a link', 'not ok 12/98 - a partner quote opened by a link'],
    ['    ok 1 - a subtest', undefined],
    ['# pass 96', undefined],
    ['ok 3 - a car wash # SKIP test name does not match pattern', undefined],
  ])('counts %j', (line, counted) => {
    expect(countedLine(line, 12, 98)).toBe(counted);
  });
});

describe('the tally after the run', () => {
  it('counts the walks that passed, failed and were skipped (left out by E2E_WALK, or marked to skip), top-level lines only', () => {
    const lines = [
      'TAP version 13',
      '# Subtest: a booking with a coupon',
      '    ok 1 - a step inside the walk',
      'ok 1 - a booking with a coupon',
      'not ok 2 - a partner quote opened by a link',
      'ok 3 - a car wash # SKIP test name does not match pattern',
      'ok 4 - a walk marked to skip # SKIP',
      'ok 5 - a walk skipped with a reason # SKIP no stand-in for it yet',
      'ok 6 - a walk about # SKIPPING words is still a walk that ran',
      '# pass 2',
      '# skipped 3',
    ];
    const tally = lines.reduce(tallied, emptyTally());
    expect(tally).toEqual({ passed: 2, failed: 1, skipped: 3 });
    expect(tallyLine(tally)).toBe('Browser walks: 3 walks run (2 passed, 1 failed), 3 skipped.');
  });

  it('says so when nothing ran', () => {
    expect(tallyLine({ passed: 0, failed: 0, skipped: 1 })).toBe('Browser walks: 0 walks run (0 passed, 0 failed), 1 skipped.');
    expect(tallyLine({ passed: 1, failed: 0, skipped: 0 })).toBe('Browser walks: 1 walk run (1 passed, 0 failed), 0 skipped.');
  });
});
