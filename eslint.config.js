import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { APP_LAYERS, APP_REFUSALS, DEVSERVER_LAYERS, layerOrder } from './lint/layerOrder.js';
import { noSecretInLog } from './lint/noSecretInLog.js';

// The library's index defines every component, so one import of it puts them all in the start-up chunk.
const oneIonicIndex = { name: '@ionic/react', message: 'Import each Ionic component from src/myview/ionic (one module per element); add a module there for a new one.' };

// The project's own rules.
const local = { rules: { 'no-secret-in-log': noSecretInLog, 'layer-order': layerOrder } };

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
    plugins: { local },
    rules: { 'local/no-secret-in-log': 'error' },
  },
  {
    // Layers point down (the order is in lint/layerOrder.js); tests may reach across them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { local },
    rules: { 'local/layer-order': ['error', { root: path.join(import.meta.dirname, 'src'), layers: APP_LAYERS, refusals: APP_REFUSALS }] },
  },
  {
    // Tests reach across the layers, but none below the screens needs a screen.
    files: ['src/{adapter,api,bean,chat_service,constans,database,myview,net,platform,routes,utils}/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [oneIonicIndex], patterns: [{ group: ['**/pages/**'], message: 'Code below the screens does not import a screen; move what they share down.' }] }] },
  },
  {
    files: ['devserver/src/**/*.ts'],
    ignores: ['**/*.test.ts'],
    plugins: { local },
    rules: { 'local/layer-order': ['error', { root: path.join(import.meta.dirname, 'devserver', 'src'), layers: DEVSERVER_LAYERS }] },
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
