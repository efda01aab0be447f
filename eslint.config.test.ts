/*
 * Checks the project's ESLint configuration by linting small made-up sources and comparing the
 * messages with a table of cases. Both suites hand their cases to one helper, which runs ESLint in
 * a child process and returns a list of messages for each source in the order given. The results
 * are matched to the cases by index, so that order must hold. One suite covers imports between
 * layers, the other changes to the browser's history methods.
 */
import { execFileSync } from 'node:child_process';

// The layer and history rules, run by ESLint on sources that exist only in memory. ESLint
// loads its configuration as an ES module, which Jest's module system cannot,
// so it runs in a plain node beside the test.
const LINT_IN_MEMORY = `
const { ESLint } = await import('eslint');
const rule = process.argv[2];
const eslint = new ESLint({ cwd: process.cwd(), ruleFilter: ({ ruleId }) => ruleId === rule });
const results = [];
for (const [filePath, code] of JSON.parse(process.argv[1])) {
  const [result] = await eslint.lintText(code, { filePath });
  results.push(result.messages.map((message) => message.message));
}
process.stdout.write(JSON.stringify(results));
`;

/**
 * Takes pairs rather than an object keyed by path, because several cases share one path with
 * different sources. The path need not exist on disk; it decides which configuration blocks apply.
 */
function lintInMemory(files: [string, string][], rule = 'no-restricted-imports'): string[][] {
  // With `-e` there is no script path, so the first extra argument is `process.argv[1]` and the
  // rule is `process.argv[2]`. No shell is involved, so quotes and line breaks in the sources
  // arrive unchanged. The working directory makes relative paths such as `src/ui/fixture.test.ts`
  // resolve beside the configuration. A child that exits with an error makes this call throw.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', LINT_IN_MEMORY, JSON.stringify(files), rule], { cwd: __dirname, encoding: 'utf8' });
  return JSON.parse(output);
}

/**
 * Repeats the opening words of the message in the configuration, so the two must be changed
 * together; the advice after it can be reworded freely.
 */
const SCREENS_MESSAGE = 'Only screens and the navigator import from src/screens/';

// [file, source, what the rule says: the start of its message, or null for nothing]
const CASES: [string, string, string | null][] = [
  ['src/store/coupon/fixture.ts', "import { Home } from '../../screens/home';\nexport const shown = Home;\n", SCREENS_MESSAGE],
  ['src/store/coupon/fixture.ts', "export { Address } from '../../screens/account';\n", SCREENS_MESSAGE],
  ['src/store/coupon/fixture.ts', "import type { AddressProps } from '../../screens/account/Address';\nexport type Shown = AddressProps;\n", SCREENS_MESSAGE],
  ['src/flow/steps/fixture.test.ts', "import { Home } from '../../screens/home';\nexport const shown = Home;\n", SCREENS_MESSAGE],
  ['src/core/fixture.ts', "import { Home } from '../screens/home';\nexport const shown = Home;\n", SCREENS_MESSAGE],
  ['src/ui/coupon/fixture.ts', "import { couponReducer } from '../../store/coupon/reducer';\nexport const used = couponReducer;\n", 'model, api, platform, ui and drawings take only types from the store'],
  ['src/api/fixture.ts', "import { runEndAction } from '../flow/endActions/runEndAction';\nexport const used = runEndAction;\n", 'model, api, platform, ui and drawings import nothing from the flow'],
  ['src/model/fixture.ts', "import { cleaningFlows } from '../flows/cleaning';\nexport const used = cleaningFlows;\n", 'model, api, platform, ui and drawings import nothing from the flow'],
  ['src/drawings/fixture.ts', "import { Home } from '../screens/home';\nexport const shown = Home;\n", SCREENS_MESSAGE],
  ['src/ui/coupon/fixture.ts', "import type { Coupon } from '../../store/coupon/types';\nexport type Shown = Coupon;\n", null],
  ['src/ui/fixture.test.ts', "import { couponReducer } from '../store/coupon/reducer';\nexport const used = couponReducer;\n", null],
  ['src/screens/home/fixture.ts', "import { Address } from '../account';\nexport const shown = Address;\n", null],
  ['src/navigation/fixture.ts', "import { Home } from '../screens/home';\nexport const shown = Home;\n", null],
  ['src/store/coupon/fixture.ts', "import { kakaopayCouponCheckRegex } from '../../model/kakaopayCouponCheckRegex';\nexport const used = kakaopayCouponCheckRegex;\n", null],
];

describe('the layer rule', () => {
  it('refuses imports that point up a layer, and only those', () => {
    // All cases go through a single child process, which spares starting node and loading the
    // configuration for each one.
    const messages = lintInMemory(CASES.map(([file, source]) => [file, source]));
    // Carrying the file and source beside the messages lets a failed comparison show which case
    // broke.
    const seen = CASES.map(([file, source], index) => [file, source, messages[index]]);
    // A refused case expects exactly one message, so a second report fails it too. For
    // `src/ui/coupon/fixture.ts`, the value import of `couponReducer` expects one message, while
    // the type import of `Coupon` expects an empty list.
    const expected = CASES.map(([file, source, start]) => [file, source, start === null ? [] : [expect.stringContaining(start)]]);
    expect(seen).toEqual(expected);
  });
});

const HISTORY_MESSAGE = "Leave window.history's methods as the browser made them";

// [source, whether the rule refuses it]
const HISTORY_CASES: [string, boolean][] = [
  ["history.replaceState = () => undefined;\n", true],
  ["window.history.pushState = () => undefined;\n", true],
  ["(window.history as { go?: unknown }).go = undefined;\n", true],
  ["delete (history as Partial<History>).replaceState;\n", true],
  ["delete (window.history as Partial<History>).back;\n", true],
  ["Object.assign(history, { replaceState: () => undefined });\n", true],
  ["Object.defineProperty(window.history, 'pushState', { value: () => undefined });\n", true],
  ["Reflect.deleteProperty(history, 'go');\n", true],
  ["window.history.replaceState(null, '', '/');\n", false],
  ["export const step = (steps: { back?: number }) => {\n  steps.back = 1;\n  return Object.assign(steps, {});\n};\n", false],
];

// The fixture path lies under `src/`, where the same rule also carries the prototype and
// device-zone selectors. A new case that trips one of those would add a message and fail here.
describe('the history rule', () => {
  it('refuses replacing, defining or deleting a method of the browser history, and only that', () => {
    const messages = lintInMemory(
      HISTORY_CASES.map(([source]) => ['src/navigation/fixture.ts', source]),
      'no-restricted-syntax',
    );
    const seen = HISTORY_CASES.map(([source], index) => [source, messages[index]]);
    // The last source in the table is accepted because `back` is refused only on something named
    // `history`, and `steps` is not. `pushState` and `replaceState` are refused as assignment
    // targets on objects of whatever name.
    const expected = HISTORY_CASES.map(([source, refused]) => [source, refused ? [expect.stringContaining(HISTORY_MESSAGE)] : []]);
    expect(seen).toEqual(expected);
  });
});
