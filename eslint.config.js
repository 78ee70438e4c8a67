// Lint rules for the app, its tools and its tests.
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'public/', 'android/', 'coverage/', '.cache/', 'node_modules/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A leading underscore marks what is deliberately unused (an ignored argument, a name kept for its shape).
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['tools/**', 'tests/**', '*.config.{ts,js}', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The benchmark's page functions run in the browser.
    files: ['tools/bench/**', 'tools/bench.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
