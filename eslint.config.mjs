import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import path from 'node:path';
import { ALIAS, JEST_MODULE_CALLS, aliasFor, targetOf } from './scripts/import_paths.mjs';

const root = path.dirname(new URL(import.meta.url).pathname);

/** The package folder (`packages/<name>`) a file belongs to, or null outside packages. */
function packageOf(file) {
  const rel = path.relative(root, file).split(path.sep);
  return rel[0] === 'packages' && rel.length > 2 ? rel.slice(0, 2).join('/') : null;
}

const DEEP_PACKAGE = /^@quillora\/[^/]+\/.+/;

/** The text of a module name given as a string or as a template without placeholders. */
function moduleName(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  if (node.type === 'TSLiteralType') return moduleName(node.literal);
  return null;
}


// Relative imports stay inside their own package, and in the app inside their feature folder (the
// rest goes through the root alias); packages never reach the app; other packages are reached only
// through their index. Every way of naming a module counts: import and export … from, import(),
// require(), import x = require(), import('…') types and jest's module helpers.
const boundaries = {
  rules: {
    'relative-imports': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename;
        const own = packageOf(file);
        const isTest = /\.test\.tsx?$/.test(file);
        function check(sourceNode) {
          const source = moduleName(sourceNode);
          if (source === null) return;
          if (DEEP_PACKAGE.test(source)) {
            context.report({ node: sourceNode, message: 'Import a package only through its index: @quillora/<name>.' });
            return;
          }
          const target = targetOf(file, source);
          if (target === null) return;
          const rel = path.relative(root, target).split(path.sep);
          const targetPackage = rel[0] === 'packages' && rel.length > 1 ? rel.slice(0, 2).join('/') : null;
          // Tests may start the stand-in service in-process.
          if (rel[0] === 'dev_service' && isTest) return;
          if (own && targetPackage !== own) {
            context.report({
              node: sourceNode,
              message:
                rel[0] === 'mobileapp'
                  ? 'Packages must not import from the application.'
                  : 'Stay inside the package; import other packages as @quillora/<name>.',
            });
          } else if (!own && targetPackage) {
            context.report({
              node: sourceNode,
              message: 'Import a package as @quillora/<name>, not by relative path.',
            });
          } else if (!source.startsWith(ALIAS)) {
            const alias = aliasFor(file, source);
            if (alias !== null) {
              context.report({
                node: sourceNode,
                message: `Import a file of another feature folder through the root alias: '${alias}'.`,
              });
            }
          }
        }
        return {
          ImportDeclaration: (node) => check(node.source),
          ExportNamedDeclaration: (node) => check(node.source),
          ExportAllDeclaration: (node) => check(node.source),
          ImportExpression: (node) => check(node.source),
          TSImportType: (node) => check(node.argument),
          TSExternalModuleReference: (node) => check(node.expression),
          CallExpression(node) {
            const callee = node.callee;
            const named =
              (callee.type === 'Identifier' && callee.name === 'require') ||
              (callee.type === 'MemberExpression' &&
                !callee.computed &&
                callee.object.type === 'Identifier' &&
                ((callee.object.name === 'require' && callee.property.name === 'resolve') ||
                  (callee.object.name === 'jest' && JEST_MODULE_CALLS.has(callee.property.name))));
            if (named) check(node.arguments[0]);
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
