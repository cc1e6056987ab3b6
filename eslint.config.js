import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.tsx', '**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // Screens and flows reach the browser only through the platform layer.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**', 'app/test/**', 'app/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'window', message: 'Use the platform layer.' },
        { name: 'document', message: 'Use the platform layer.' },
        { name: 'localStorage', message: 'Use the platform layer.' },
        { name: 'navigator', message: 'Use the platform layer.' },
      ],
    },
  },
  {
    // App code writes through the logger (`app/platform/log/logger.ts`), never to the console.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/test/**', 'app/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Only the scene router knows the navigation library.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/ui/router/**', 'app/shell/router/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@react-navigation/*'], message: 'Use the scene router.' }] },
      ],
    },
  },
);
