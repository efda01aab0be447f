import { execFileSync } from 'node:child_process';

// The layer rule, run by ESLint on sources that exist only in memory. ESLint
// loads its configuration as an ES module, which Jest's module system cannot,
// so it runs in a plain node beside the test.
const LINT_IN_MEMORY = `
const { ESLint } = await import('eslint');
const eslint = new ESLint({ cwd: process.cwd(), ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports' });
const results = [];
for (const [filePath, code] of JSON.parse(process.argv[1])) {
  const [result] = await eslint.lintText(code, { filePath });
  results.push(result.messages.map((message) => message.message));
}
process.stdout.write(JSON.stringify(results));
`;

function lintInMemory(files: [string, string][]): string[][] {
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', LINT_IN_MEMORY, JSON.stringify(files)], { cwd: __dirname, encoding: 'utf8' });
  return JSON.parse(output);
}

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
    const messages = lintInMemory(CASES.map(([file, source]) => [file, source]));
    const seen = CASES.map(([file, source], index) => [file, source, messages[index]]);
    const expected = CASES.map(([file, source, start]) => [file, source, start === null ? [] : [expect.stringContaining(start)]]);
    expect(seen).toEqual(expected);
  });
});
