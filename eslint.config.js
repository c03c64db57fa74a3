import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'test-results', 'node_modules', '.scratch', '*.tmp.mjs'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The layers read from the top down: only the entry point builds the app frame, and the
    // screens and their shared parts reach the cable only through the controller context.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/main.tsx', 'src/shell/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['**/shell', '**/shell/*'], message: 'Only src/main.tsx imports the shell.' }],
        },
      ],
    },
  },
  {
    files: ['src/{home,settings,display,ui}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/shell', '**/shell/*'], message: 'Only src/main.tsx imports the shell.' },
            {
              group: ['**/transport', '**/transport/*'],
              message: 'Screens reach the cable through the context.',
            },
          ],
        },
      ],
    },
  },
);
