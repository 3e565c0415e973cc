// ESLint: TypeScript's recommended rules without type information (fast: no program is built),
// the rules of hooks, and the house rules that a reviewer would otherwise have to catch.
const { defineConfig, globalIgnores } = require('eslint/config');
const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

/** Code that runs only under Node or in a test: it may print, and may draw plain texts. */
const TOOLING = [
  'scripts/**',
  'tests/**',
  'bench/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  '*.config.js',
  '*.config.ts',
  'jest.*.js',
];

module.exports = defineConfig([
  globalIgnores([
    'node_modules/',
    'dist/',
    'dist-android/',
    'dist-test/',
    '.expo/',
    'test-results/',
    'coverage/',
    // The browser database engine, copied from its package by scripts/prepare-web.js.
    'public/sqlite-*/sqlite3*',
  ]),
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.es2024, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // An effect that leaves a dependency out on purpose says why, on the line that disables this.
      'react-hooks/exhaustive-deps': 'error',
      // Pictures and faces are bundled with require(); modules are imported.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|webp|ttf|otf)$'] }],
      // Leading underscores mark what is unused on purpose (a parameter kept for its position).
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
      // Everything goes through the logger `log` from platform/log/index.ts, which never logs values.
      'no-console': 'error',
      // React Native's Alert does nothing in the browser: dialogs go through the platform alerts.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: "Use `alerts` from '@/platform/alerts' (React Native's Alert is a no-op in the browser).",
            },
          ],
        },
      ],
      // A plain Text or TextInput has no app face: the browser has no system Gujarati font. (The
      // same rule under the typescript-eslint name, so that its exceptions differ from the above.)
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                "Use `AppText` / `AppTextInput` from '@/components/AppText' (they pick the app's face by language and weight).",
              allowTypeImports: true,
            },
          ],
        },
      ],
      // The browser's press-in misses a quick click: controls act on press. react-native-svg's
      // turning origin becomes a `transform-origin` DOM attribute, an error in React's dev build.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXAttribute[name.name=/^(onPressIn|delayPressIn)$/]',
          message: 'Controls act on onPress: press-in misses quick clicks in the browser.',
        },
        {
          selector: 'JSXAttribute[name.name=/^origin[XY]?$/]',
          message:
            'Turn with transform="rotate(angle x y)": the origin props are an invalid DOM property in the browser.',
        },
      ],
    },
  },
  {
    // Browser code: the worker module served from public/, and the browser implementations.
    files: ['public/**/*.js', '**/*.web.ts', '**/*.web.tsx'],
    languageOptions: { globals: { ...globals.browser, ...globals.worker } },
  },
  {
    files: ['**/*.js'],
    ignores: ['public/**'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { sourceType: 'module' },
  },
  {
    files: TOOLING,
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: {
      'no-console': 'off',
      '@typescript-eslint/no-restricted-imports': 'off',
      // jest.isolateModules and jest.mock factories load modules with require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  // The places that may use what the rules above forbid elsewhere (platform/log/index.ts says so on its
  // one line that reaches the console).
  { files: ['public/**'], rules: { 'no-console': 'off' } },
  { files: ['platform/alerts/**'], rules: { 'no-restricted-imports': 'off' } },
  // The text primitive itself, and the dev gallery that shows each face by its name.
  {
    files: ['components/AppText.tsx', 'components/dev/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
]);
