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

// The presentation files that may hold the container itself: the provider that hands it down.
const CONTAINER_PROVIDER = 'mobileapp/presentation/app/hooks/use_service_container';
// What presentation may name in the container folder besides the provider: the tokens it asks the
// provider with and the environment's settings.
const CONTAINER_FOR_PRESENTATION = new Set([
  'mobileapp/injection_container/tokens',
  'mobileapp/injection_container/environment',
]);

/** The layer check's complaint about `file` importing `target` (both relative to the root), or null. */
function layerProblem(file, target) {
  const from = file.split('/');
  const to = target.replace(/\.(tsx?|js)$/, '').replace(/\/index$/, '');
  const toParts = to.split('/');
  // Tests and their fixtures may set up whatever they need.
  if (/\.test\.tsx?$/.test(file) || from.includes('__fixtures__')) return null;
  if (from[0] !== 'mobileapp' || toParts[0] !== 'mobileapp') return null;
  if (from[1] === 'domain' && (toParts[1] === 'presentation' || toParts[1] === 'injection_container')) {
    return 'The domain must not import the presentation layer or the service container.';
  }
  if (
    from[1] === 'presentation' &&
    toParts[1] === 'injection_container' &&
    !CONTAINER_FOR_PRESENTATION.has(to) &&
    file.replace(/\.tsx?$/, '') !== CONTAINER_PROVIDER
  ) {
    return 'Reach the service container through its provider (useServiceContainer), not by import.';
  }
  return null;
}

// The layers of the app: packages import no app file; the domain imports neither the presentation nor
// the container; the presentation reaches the container only through its provider.
const layers = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    function check(sourceNode) {
      const source = moduleName(sourceNode);
      if (source === null) return;
      const target = targetOf(context.filename, source);
      if (target === null) return;
      const to = path.relative(root, target).split(path.sep).join('/');
      // A relative climb out of a package is the relative-imports rule's to report.
      const message =
        file.startsWith('packages/') && to.startsWith('mobileapp/') && source.startsWith('#/')
          ? 'Packages must not import from the application.'
          : layerProblem(file, to);
      if (message) context.report({ node: sourceNode, message });
    }
    return moduleVisitors(check);
  },
};

/** Calls `check` with the module name node of every way a file names a module. */
function moduleVisitors(check) {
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
          // Tests may start the stand-in service in-process, through its alias.
          if (rel[0] === 'dev_service' && isTest) {
            const alias = aliasFor(file, source);
            if (alias !== null) {
              context.report({
                node: sourceNode,
                message: `Import the stand-in service through its alias: '${alias}'.`,
              });
            }
            return;
          }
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
        return moduleVisitors(check);
      },
    },
    layers,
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
      // Their index files pull every function into the bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: ['date-fns', 'ramda'].map((name) => ({
            name,
            message: `Import each function from its own file (${name}/<function>).`,
          })),
        },
      ],
      'boundaries/layers': 'error',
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
