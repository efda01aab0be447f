import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';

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
      'no-restricted-syntax': [
        'error',
        { selector: "AssignmentExpression[left.object.property.name='prototype']", message: 'Do not extend built-in prototypes.' },
      ],
    },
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
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'lodash', message: "Import lodash per function: import debounce from 'lodash/debounce'." }],
          patterns: [
            {
              group: ['**/calendar/WuzoCalendar'],
              importNames: ['WuzoCalendar'],
              message: 'Draw LazyWuzoCalendar (ui/calendar/LazyWuzoCalendar): the calendar library loads when a calendar opens.',
            },
          ],
        },
      ],
    },
  },
  {
    // The loader itself, the development gallery and tests draw the calendar at once.
    files: ['src/ui/calendar/**', 'src/ui/gallery/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [{ name: 'lodash', message: "Import lodash per function: import debounce from 'lodash/debounce'." }] }] },
  },
  {
    // Tests load modules afresh with jest.isolateModules; CommonJS files are CommonJS.
    files: ['**/*.test.{ts,tsx}', '**/*.js', 'jest/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
