import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import path from 'node:path';

const root = path.dirname(new URL(import.meta.url).pathname);

/** The package folder (`packages/<name>`) a file belongs to, or null outside packages. */
function packageOf(file) {
  const rel = path.relative(root, file).split(path.sep);
  return rel[0] === 'packages' && rel.length > 2 ? rel.slice(0, 2).join('/') : null;
}

// Relative imports stay inside their own package; packages never reach the app.
const boundaries = {
  rules: {
    'relative-imports': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename;
        const own = packageOf(file);
        return {
          ImportDeclaration(node) {
            const source = node.source.value;
            if (typeof source !== 'string' || !source.startsWith('.')) return;
            const target = path.resolve(path.dirname(file), source);
            const rel = path.relative(root, target).split(path.sep);
            const targetPackage = rel[0] === 'packages' && rel.length > 1 ? rel.slice(0, 2).join('/') : null;
            // Tests may start the stand-in service in-process.
            if (rel[0] === 'dev_service' && /\.test\.tsx?$/.test(file)) return;
            if (own && targetPackage !== own) {
              context.report({
                node: node.source,
                message:
                  rel[0] === 'mobileapp'
                    ? 'Packages must not import from the application.'
                    : 'Stay inside the package; import other packages as @quillora/<name>.',
              });
            } else if (!own && targetPackage) {
              context.report({
                node: node.source,
                message: 'Import a package as @quillora/<name>, not by relative path.',
              });
            }
          },
        };
      },
    },
  },
};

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
    plugins: { 'react-hooks': reactHooks, boundaries },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'boundaries/relative-imports': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@quillora/[^/]+/.+',
              message: 'Import a package only through its index: @quillora/<name>.',
            },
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
