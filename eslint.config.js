// A small rule set: the recommended checks of JavaScript and TypeScript, plus strict
// equality. Names are checked by the compiler, so the rule for undefined globals is off for TypeScript.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', '.cache/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: {
        window: 'readonly', document: 'readonly', navigator: 'readonly', console: 'readonly',
        process: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly',
        setInterval: 'readonly', clearInterval: 'readonly', Buffer: 'readonly', fetch: 'readonly',
        performance: 'readonly', location: 'readonly', self: 'readonly', globalThis: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'prefer-const': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.mts'],
    rules: { 'no-undef': 'off' },
  },
  {
    // Bench scripts hand functions to the browser page, where the store is the page's own.
    files: ['tools/bench/**'],
    languageOptions: { globals: { localStorage: 'readonly', Storage: 'readonly' } },
  },
  {
    // The fake timers run awaited steps between timers, so a test that does not await them
    // would go on before anything has run.
    files: ['src/**/*.ts', 'tools/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': ['error', {
        selector: "ExpressionStatement > CallExpression[callee.property.name=/^(advance|flush|jump)$/]:matches([callee.object.name='timers'], [callee.object.property.name='timers'])",
        message: 'Await the fake timers: await timers.advance(ms).',
      }],
    },
  },
  {
    // A promise that nobody awaits, returns or hands on loses its failure: the app's code
    // marks the ones it lets run on their own with `void`. (Type-aware, so only for src/.)
    files: ['src/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // A file is named after what it holds: one that grows past this usually holds two things.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'max-lines': ['warn', { max: 300, skipBlankLines: true, skipComments: true }] },
  },
  {
    // A Playwright hook that needs no fixture still takes the fixture object first.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off' },
  },
);
