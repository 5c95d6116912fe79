import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-native/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@quillora/[^/]+/.+',
              message: 'Import a package only through its index: @quillora/<name>.',
            },
            {
              regex: '^(\\.\\./)+packages/',
              message: 'Import another package as @quillora/<name>, not by relative path.',
            },
          ],
        },
      ],
    },
  },
  {
    // Packages stand alone: they never reach into the application.
    files: ['packages/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^@quillora/[^/]+/.+', message: 'Import a package only through its index: @quillora/<name>.' },
            { regex: '(^|/)mobileapp(/|$)', message: 'Packages must not import from the application.' },
            { regex: '^(\\.\\./){2,}', message: 'Stay inside the package; import other packages as @quillora/<name>.' },
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      'jest.setup.ts',
      'e2e/**/*.ts',
      'bench/**/*.ts',
      'dev_service/**/*.ts',
      'scripts/**/*.ts',
    ],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
