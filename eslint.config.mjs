import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import react from 'eslint-plugin-react';
import reactNative from 'eslint-plugin-react-native';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers, lowest first: each may import those below it, never those above.
const layer = (name) => `./src/${name}`;
const above = {
  // Only the build configuration from src/utils (its own zone below).
  platform: ['translations', 'theme', 'api', 'components', 'navigation', 'screens', 'app'],
  theme: ['platform', 'translations', 'api', 'components', 'navigation', 'screens', 'app'],
  utils: ['translations', 'api', 'components', 'navigation', 'screens', 'app'],
  translations: ['api', 'components', 'navigation', 'screens', 'app'],
  api: ['components', 'navigation', 'screens', 'app'],
  components: ['navigation', 'screens', 'app'],
  navigation: ['app'],
};
const layerZones = Object.entries(above).map(([target, forbidden]) => ({
  target: layer(target),
  from: forbidden.map(layer),
  message: `src/${target} sits below ${forbidden.join(', ')}: move the shared piece down, or pass it in.`,
}));

export default tseslint.config(
  { ignores: ['node_modules', 'dist', '.bench', '.expo', 'coverage', 'e2e/.results', 'playwright-report', '*.config.js', 'scripts/*.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, 'react-native': reactNative },
    settings: { react: { version: 'detect' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The React Compiler rules of the hooks plugin flag patterns (refs in render, Animated values) this codebase relies on.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      // A bare string outside a text component renders on the web but crashes a phone.
      'react-native/no-raw-text': ['error', { skip: ['Typography'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A promise nobody waits for must catch and log its failure, or it fails in silence. The
      // analytics facade's logEvent and the review prompt catch and log their own: called bare.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          ignoreVoid: false,
          allowForKnownSafeCalls: [
            { from: 'file', name: 'logEvent', path: 'src/utils/analytics/analytics.ts' },
            { from: 'file', name: 'initiateReview', path: 'src/utils/review.ts' },
          ],
        },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              // Metro does not tree-shake: the package root brings every function into the bundle.
              message: "Import each function from its own subpath, e.g. `import { format } from 'date-fns/format'`.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    plugins: { import: importPlugin },
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src/platform',
              from: './src/utils',
              except: ['./config.ts'],
              message: 'A platform service reads only the build configuration from src/utils.',
            },
            {
              target: './src',
              from: ['./src/**/testing/**', './dev-backend/**'],
              message: 'Test helpers and the stand-in backend are for tests only.',
            },
            {
              target: './src/!(platform)/**',
              from: './src/platform/*/memory.ts',
              message: "Import the service's folder; its in-memory implementation is for tests.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'dev-backend/**', 'scripts/**'],
    rules: { 'react-native/no-raw-text': 'off' },
  },
  {
    // A test starts a promise and looks at its outcome later; Jest reports one that fails unseen.
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    // Playwright fixtures: `use` is Playwright's callback, not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['jest.environment.js', 'vendorSdks.js'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable', process: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The stand-in face-capture page's own script, run by a browser as a classic script.
    files: ['dev-backend/src/capturePage/*.js'],
    languageOptions: { sourceType: 'script', globals: { window: 'readonly', document: 'readonly' } },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
  },
);
