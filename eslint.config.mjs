import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';

const NO_PROTOTYPE_CHANGES = { selector: "AssignmentExpression[left.object.property.name='prototype']", message: 'Do not extend built-in prototypes.' };

// The browser's history is shared by every script on the page: the app calls
// its methods and never replaces, defines or deletes one.
const HISTORY_MESSAGE = "Leave window.history's methods as the browser made them: defer the app's own write instead.";
const OWN_HISTORY_METHOD = '/^(pushState|replaceState)$/';
const TRAVERSAL = '/^(go|back|forward)$/';
// `history`, `window.history`, and either of them cast.
const HISTORY_AT = ['', '.property', '.expression', '.expression.property'];
const OBJECT_CHANGE = "CallExpression[callee.object.name=/^(Object|Reflect)$/][callee.property.name=/^(assign|defineProperty|defineProperties|deleteProperty|set)$/]";
const NO_HISTORY_CHANGES = [
  { selector: `AssignmentExpression[left.property.name=${OWN_HISTORY_METHOD}]`, message: HISTORY_MESSAGE },
  { selector: `UnaryExpression[operator='delete'][argument.property.name=${OWN_HISTORY_METHOD}]`, message: HISTORY_MESSAGE },
  ...HISTORY_AT.flatMap((at) => [
    { selector: `AssignmentExpression[left.property.name=${TRAVERSAL}][left.object${at}.name='history']`, message: HISTORY_MESSAGE },
    { selector: `UnaryExpression[operator='delete'][argument.property.name=${TRAVERSAL}][argument.object${at}.name='history']`, message: HISTORY_MESSAGE },
    { selector: `${OBJECT_CHANGE}[arguments.0${at}.name='history']`, message: HISTORY_MESSAGE },
  ]),
];

// Dates are read on the Korean wall clock through src/model/dates.ts
// (kstNow, kstToday, wallTime, kstWallTime, formatDate, toKstWallClock);
// these read the device's zone instead.
const DEVICE_ZONE_MESSAGE = "follows the phone's time zone: read dates through model/dates (kstNow, kstToday, wallTime, kstWallTime, formatDate).";
const DEVICE_ZONE_READERS = [
  { selector: "CallExpression[callee.type='Identifier'][callee.name='dayjs']", message: `dayjs(...) ${DEVICE_ZONE_MESSAGE}` },
  { selector: "CallExpression[callee.object.name='dayjs'][callee.property.name=/^(unix|tz)$/]", message: `dayjs.unix/tz ${DEVICE_ZONE_MESSAGE}` },
  { selector: "CallExpression[callee.property.name=/^(local|tz)$/][arguments.length=0]", message: `.local()/.tz() ${DEVICE_ZONE_MESSAGE}` },
  {
    selector: "CallExpression[callee.property.name=/^(get|set)(Hours|Minutes|Day|Date|Month|FullYear|Year|TimezoneOffset)$/]",
    message: `A Date's local getHours, getDay, getDate and the like ${DEVICE_ZONE_MESSAGE}`,
  },
  { selector: "CallExpression[callee.property.name=/^toLocale(Date|Time)String$/]", message: `toLocaleDateString/toLocaleTimeString ${DEVICE_ZONE_MESSAGE}` },
  { selector: "NewExpression[callee.name='Date'][arguments.length>1]", message: `new Date(year, month, ...) ${DEVICE_ZONE_MESSAGE}` },
  { selector: "MemberExpression[object.name='Intl'][property.name='DateTimeFormat']", message: `Intl.DateTimeFormat ${DEVICE_ZONE_MESSAGE}` },
];
const LODASH_PER_FUNCTION = { name: 'lodash', message: "Import lodash per function: import debounce from 'lodash/debounce'." };
const DAYJS_THROUGH_DATES = [
  { name: 'dayjs', message: "Import dayjs from model/dates, which sets the Korean locale and the plugins, and read dates through its helpers." },
];
const CALENDAR_ON_OPEN = {
  group: ['**/calendar/WuzoCalendar'],
  importNames: ['WuzoCalendar'],
  message: 'Draw LazyWuzoCalendar (ui/calendar/LazyWuzoCalendar): the calendar library loads when a calendar opens.',
};

// Layers point one way. Only the screens and the navigator import screens; the
// lower layers (model, api, platform, ui, drawings) take nothing from the store
// but its types, and nothing from the flow engine or the flows.
const FROM_SCREENS = {
  regex: '(^|/)screens(/|$)',
  message: 'Only screens and the navigator import from src/screens/: move what is shared to the layer it belongs to (core, model, ui, flow).',
};
const LOWER_LAYERS = ['src/model/**', 'src/api/**', 'src/platform/**', 'src/ui/**', 'src/drawings/**'];
const FROM_UPPER_LAYERS = [
  {
    regex: '(^|/)store(/|$)',
    allowTypeImports: true,
    message: 'model, api, platform, ui and drawings take only types from the store: a record both need lives in model/, a service takes its callbacks when it is set up.',
  },
  { regex: '(^|/)flows?(/|$)', message: 'model, api, platform, ui and drawings import nothing from the flow engine or the flows.' },
];
// Tests and fixtures wire the layers together, so only the first rule holds for them.
const TESTS = ['**/*.test.{ts,tsx}', '**/__fixtures__/**'];

function restrictedImports({ dayjs = true, calendar = true, screens = true, lowerLayer = false } = {}) {
  return [
    'error',
    {
      paths: [LODASH_PER_FUNCTION, ...(dayjs ? DAYJS_THROUGH_DATES : [])],
      patterns: [...(calendar ? [CALENDAR_ON_OPEN] : []), ...(screens ? [FROM_SCREENS] : []), ...(lowerLayer ? FROM_UPPER_LAYERS : [])],
    },
  ];
}

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'artifacts/', 'coverage/', '*.config.js', 'babel.config.js'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', NO_PROTOTYPE_CHANGES, ...NO_HISTORY_CHANGES],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', NO_PROTOTYPE_CHANGES, ...NO_HISTORY_CHANGES, ...DEVICE_ZONE_READERS] },
  },
  {
    // Exceptions to the device-zone rule: the date module itself, which turns
    // the device's clock into Korean wall time; tests and their fixtures,
    // which build device-zone inputs on purpose to show the output does not
    // follow them.
    files: ['src/model/dates.ts', '**/*.test.{ts,tsx}', '**/__fixtures__/**'],
    rules: { 'no-restricted-syntax': ['error', NO_PROTOTYPE_CHANGES, ...NO_HISTORY_CHANGES] },
  },
  {
    // No import circles in the app: layers point one way. Type-only imports
    // are left out, and so are loaders (import()), which run after start-up.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'no-restricted-imports': restrictedImports(),
    },
  },
  // Each block below gives the whole option for its files: a later block replaces an earlier one.
  { files: ['src/screens/**', 'src/navigation/**'], rules: { 'no-restricted-imports': restrictedImports({ screens: false }) } },
  { files: LOWER_LAYERS, rules: { 'no-restricted-imports': restrictedImports({ lowerLayer: true }) } },
  // The loader itself and the development gallery draw the calendar at once.
  { files: ['src/ui/calendar/**', 'src/ui/gallery/**'], rules: { 'no-restricted-imports': restrictedImports({ calendar: false, lowerLayer: true }) } },
  // The date module brings in dayjs.
  { files: ['src/model/dates.ts'], rules: { 'no-restricted-imports': restrictedImports({ dayjs: false, calendar: false, lowerLayer: true }) } },
  // Tests and fixtures may build inputs with dayjs and draw the calendar at once.
  { files: TESTS, rules: { 'no-restricted-imports': restrictedImports({ dayjs: false, calendar: false }) } },
  {
    files: TESTS.map((glob) => `src/{screens,navigation}/${glob}`),
    rules: { 'no-restricted-imports': restrictedImports({ dayjs: false, calendar: false, screens: false }) },
  },
  {
    // Tests load modules afresh with jest.isolateModules; CommonJS files are CommonJS.
    files: ['**/*.test.{ts,tsx}', '**/*.js', 'jest/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
