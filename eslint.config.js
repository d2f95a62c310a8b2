import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { noSecretInLog } from './lint/noSecretInLog.js';

// The library's index defines every component, so one import of it puts them all in the start-up chunk.
const oneIonicIndex = { name: '@ionic/react', message: 'Import each Ionic component from src/myview/ionic (one module per element); add a module there for a new one.' };

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'android/', 'ios/', 'test-results/', 'playwright-report/', '.e2e-tmp/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The type-checked rules read the TypeScript program each file belongs to.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['*.config.ts'], defaultProject: 'tsconfig.node.json' },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      // No static method here reads `this`: records' readers and API calls are handed on as plain functions.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    // Records take their TypeScript shape from their field table through interface merging.
    files: ['src/bean/**/*.ts'],
    rules: { '@typescript-eslint/no-unsafe-declaration-merging': 'off', '@typescript-eslint/no-empty-object-type': 'off' },
  },
  {
    // Node tests are not React: a helper named use... is not a hook there.
    files: ['**/*.test.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      // Tests hand methods to spies and matchers, which never call them on another `this`.
      '@typescript-eslint/unbound-method': 'off',
      // An async callback is how a test's act settles pending work and how a stand-in answers later.
      '@typescript-eslint/require-await': 'off',
      // The test runner types its asymmetric matchers (expect.any, stringMatching, closeTo) as any.
      '@typescript-eslint/no-unsafe-assignment': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [oneIonicIndex] }] },
  },
  {
    // Secrets stay out of the app's log: the request log masks them, and a log call may not name them.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'no-secret-in-log': noSecretInLog } } },
    rules: { 'local/no-secret-in-log': 'error' },
  },
  {
    // Layers point down: records, the request road, utilities, the chat store and service and the kit never import a screen.
    files: ['src/{api,bean,chat_service,constans,database,myview,net,platform,routes,utils}/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [oneIonicIndex], patterns: [{ group: ['**/pages/**'], message: 'Code below the screens does not import a screen; move what they share down.' }] }] },
  },
  {
    // The request road, the chat store and the chat service draw nothing: they report (an expired session is an event) and the app shows it.
    files: ['src/{api,chat_service,database,net}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [oneIonicIndex],
          patterns: [
            { group: ['**/pages/**'], message: 'Code below the screens does not import a screen; move what they share down.' },
            { group: ['**/myview/**'], message: 'This layer draws nothing: report what happened (an event, a result) and let the screens or the app root show it.' },
          ],
        },
      ],
    },
  },
  {
    // A row is a view fed by its screen: it draws records with the kit and gets what a tap does from the screen.
    files: ['src/adapter/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [oneIonicIndex],
          patterns: [
            { group: ['**/pages/**'], message: 'A row does not import a screen: take what it draws and what a tap does as props; a rule only the row uses lives beside it.' },
            { group: ['**/api/**', '**/net/**', '**/database/**', '**/chat_service/**', '**/platform/**', '**/routes/**'], message: 'A row draws; its screen reaches the server, the store and the navigator and hands the row what a tap does.' },
          ],
        },
      ],
    },
  },
  {
    // A page registered through React's lazy would suspend and wait out React's reveal throttle, and could not be preloaded.
    files: ['src/RouteTable.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [oneIonicIndex, { name: 'react', importNames: ['lazy'], message: 'Register a page with lazyPage(() => import(...)).' }] }],
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.js', 'lint/**/*.js'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: { ...globals.node } },
  },
);
