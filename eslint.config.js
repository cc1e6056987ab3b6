import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// React Native primitives that a shared widget wraps, with the files allowed to use them raw.
const WRAPPED = [
  { primitive: 'Image', wrapper: 'RemoteImage', files: ['app/ui/widgets/RemoteImage.tsx'] },
  {
    primitive: 'Modal',
    wrapper: 'ModalDialog',
    files: [
      'app/ui/widgets/ModalDialog.tsx',
      'app/ui/widgets/LoadingOverlay.tsx',
      'app/ui/widgets/DropDownMenu.tsx',
    ],
  },
];

const rawPrimitives = (wrapped) => [
  'error',
  ...wrapped.map(({ primitive, wrapper }) => ({
    selector: `ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='${primitive}']`,
    message: `Use ${wrapper}.`,
  })),
];

const wrapperFiles = [...new Set(WRAPPED.flatMap(({ files }) => files))];

export default tseslint.config(
  { ignores: ['dist/', 'dist-test/', 'node_modules/'] },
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
    // Side effects first, then packages, then the app's own `@/…`, then relative paths.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] },
      ],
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
    // Where a shared widget wraps a primitive, the rest of the app uses the widget.
    files: ['app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': rawPrimitives(WRAPPED) },
  },
  ...wrapperFiles.map((file) => ({
    files: [file],
    rules: {
      'no-restricted-syntax': rawPrimitives(WRAPPED.filter(({ files }) => !files.includes(file))),
    },
  })),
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
