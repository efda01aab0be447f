import { countedLine, walkNames } from './walkCount';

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
