// In the browser's production build, `import { A, B } from '@quillora/x'` becomes one import per
// module that defines them: each of the app's packages is reached through its index, which names
// every module of the package, so a screen that uses two of the design system's widgets bundled
// all of them (and what they import) into the scripts it needs. The source keeps its imports
// through the index; only the build sees the modules behind them.
// The same goes for the libraries in LIBRARIES, whose indexes name a few hundred modules of which
// the app uses a few (rxjs's operators, gesture-handler's legacy handlers and components, uuid's
// other versions, the navigators' unused parts); their imports are rewritten in the libraries that
// import them too (the navigators import each other through their indexes).
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, sep } = require('node:path');
const { parse } = require('@babel/parser');

const PACKAGES = join(__dirname, 'packages');
const PACKAGE = /^@quillora\/([a-z0-9_]+)$/;
// Each library's index as Metro picks it in the browser.
const libraryFile = (...path) => join(__dirname, 'node_modules', ...path);
const LIBRARIES = {
  rxjs: libraryFile('rxjs', 'dist', 'esm5', 'index.js'),
  uuid: libraryFile('uuid', 'dist', 'index.js'),
  'react-native-gesture-handler': libraryFile('react-native-gesture-handler', 'lib', 'module', 'index.js'),
  ...Object.fromEntries(
    ['native', 'core', 'elements', 'routers'].map((name) => [
      `@react-navigation/${name}`,
      libraryFile('@react-navigation', name, 'lib', 'module', 'index.js'),
    ]),
  ),
};
// The platform's own files first, as Metro resolves them.
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js'];

// Every importer asks for the same few indexes and names: each file and each answer is looked up once.
const files = new Map();
const definitions = new Map();

/** The file a module name inside the packages stands for, or null when it is none of theirs. */
function fileOf(from, source, { packages, libraries }) {
  if (Object.hasOwn(libraries, source)) return libraries[source];
  const found = PACKAGE.exec(source);
  let base;
  if (found) base = join(packages, found[1], 'index');
  else if (source.startsWith('.')) base = join(dirname(from), source);
  else return null;
  if (!files.has(base)) files.set(base, existingFile(base));
  return files.get(base);
}

function existingFile(base) {
  // A library's own imports may name the file whole.
  if (/\.m?js$/.test(base) && existsSync(base)) return base;
  for (const candidate of [base, join(base, 'index')]) {
    for (const extension of EXTENSIONS) {
      const file = candidate + extension;
      if (existsSync(file)) return file;
    }
  }
  return null;
}

const parsed = new Map();

function statementsOf(file) {
  let body = parsed.get(file);
  if (!body) {
    const plugins = file.endsWith('x') ? ['typescript', 'jsx'] : ['typescript'];
    body = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins }).program.body;
    parsed.set(file, body);
  }
  return body;
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

function declaredNames(declaration) {
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap((d) => (d.id.type === 'Identifier' ? [d.id.name] : []));
  }
  return declaration.id ? [declaration.id.name] : [];
}

/**
 * The module that defines `name` as exported by `file`, and its name there; `{ type: true }` for a
 * type, which the build drops; null when it is not found.
 */
function definitionOf(file, name, roots, seen = new Set()) {
  if (seen.has(file)) return null;
  seen.add(file);
  const stars = [];
  // A type and a value often share a name: only the value counts.
  let type = false;
  for (const node of statementsOf(file)) {
    if (node.type === 'ExportNamedDeclaration') {
      if (node.declaration) {
        if (!declaredNames(node.declaration).includes(name)) continue;
        if (node.declaration.declare || /^TS(Interface|TypeAlias)Declaration$/.test(node.declaration.type)) type = true;
        else return { file, name };
        continue;
      }
      for (const specifier of node.specifiers) {
        if (nameOf(specifier.exported) !== name) continue;
        if (node.exportKind === 'type' || specifier.exportKind === 'type') {
          type = true;
          continue;
        }
        // A namespace, or a name this file imports itself: this file is as near as it gets.
        if (!node.source || specifier.type !== 'ExportSpecifier') return { file, name };
        const target = fileOf(file, node.source.value, roots);
        if (!target) return { file, name };
        const found = definitionOf(target, nameOf(specifier.local), roots, seen);
        if (found?.type) type = true;
        else return found ?? { file, name };
      }
    } else if (node.type === 'ExportDefaultDeclaration' && name === 'default') {
      return { file, name };
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type' && !node.exported) {
      stars.push(node.source.value);
    }
  }
  for (const source of stars) {
    const target = fileOf(file, source, roots);
    const found = target && definitionOf(target, name, roots, new Set(seen));
    if (found?.type) type = true;
    else if (found) return found;
  }
  return type ? { type: true } : null;
}

/** What the build imports in place of `source`: a module name relative to `from`. */
function moduleName(from, file) {
  const path = relative(dirname(from), file).split(sep).join('/');
  const name = path.replace(/(\.web)?\.(tsx?|js)$/, '');
  return name.startsWith('.') ? name : `./${name}`;
}

function packagePerModule({ types: t }) {
  /** One declaration per defining module, made by `make(specifiers, source)`, or null to keep it. */
  function split(node, state, specifierOf, make) {
    const roots = rootsOf(state);
    const filename = state.filename;
    if (!filename) return null;
    if (node.split || !rewritten(node.source.value, roots) || node.importKind === 'type' || node.exportKind === 'type')
      return null;
    if (!node.specifiers.length) return null;
    const index = fileOf(filename, node.source.value, roots);
    if (!index) return null;
    const groups = new Map();
    for (const specifier of node.specifiers) {
      const picked = specifierOf(specifier);
      // A default or namespace import wants the index itself; a type leaves nothing to import.
      if (!picked) return null;
      if (picked.type) continue;
      // By now the build has dropped what is only used as a type: a name still here is a value,
      // and one not found as such comes from the index, as written.
      const key = `${index}\0${picked.imported}`;
      if (!definitions.has(key)) definitions.set(key, definitionOf(index, picked.imported, roots));
      let found = definitions.get(key);
      if (!found || found.type) found = { file: index, name: picked.imported };
      const source = found.file === index ? node.source.value : moduleName(filename, found.file);
      if (!groups.has(source)) groups.set(source, []);
      groups.get(source).push([found.name, picked.local]);
    }
    // Types only, or all from the index: the declaration goes as written.
    if (!groups.size || (groups.size === 1 && groups.has(node.source.value))) return null;
    return [...groups].map(([source, names]) => {
      const made = make(names, t.stringLiteral(source));
      made.split = true;
      return made;
    });
  }
  /**
   * What a library's index does when imported for its effect alone, when that is only calling
   * functions it imports (gesture-handler's start): those imports and calls, without the rest of
   * the index. Null for an index that does anything else.
   */
  function startOf(path, state) {
    const { node } = path;
    const roots = rootsOf(state);
    if (node.specifiers.length || !state.filename || !Object.hasOwn(roots.libraries, node.source.value)) return null;
    const index = roots.libraries[node.source.value];
    const locals = new Map();
    const made = [];
    const calls = [];
    for (const statement of statementsOf(index)) {
      if (/^Export(Named|All)Declaration$/.test(statement.type) && !statement.declaration) continue;
      if (
        statement.type === 'ImportDeclaration' &&
        statement.source.value.startsWith('.') &&
        statement.specifiers.every((s) => s.type === 'ImportSpecifier')
      ) {
        const file = fileOf(index, statement.source.value, roots);
        if (!file) return null;
        const specifiers = statement.specifiers.map((s) => {
          const local = path.scope.generateUidIdentifier(s.local.name);
          locals.set(s.local.name, local);
          return t.importSpecifier(local, t.identifier(nameOf(s.imported)));
        });
        made.push(t.importDeclaration(specifiers, t.stringLiteral(moduleName(state.filename, file))));
        continue;
      }
      const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
      if (call?.type !== 'CallExpression' || call.arguments.length || call.callee.type !== 'Identifier') return null;
      calls.push(call.callee.name);
    }
    if (calls.some((name) => !locals.has(name))) return null;
    return [
      ...made,
      ...calls.map((name) => t.expressionStatement(t.callExpression(t.cloneNode(locals.get(name)), []))),
    ];
  }

  return {
    visitor: {
      ImportDeclaration(path, state) {
        const start = startOf(path, state);
        if (start) {
          path.replaceWithMultiple(start);
          return;
        }
        const replaced = split(
          path.node,
          state,
          (s) =>
            t.isImportSpecifier(s)
              ? { imported: nameOf(s.imported), local: s.local.name, type: s.importKind === 'type' }
              : null,
          (names, source) =>
            t.importDeclaration(
              names.map(([imported, local]) => t.importSpecifier(t.identifier(local), t.identifier(imported))),
              source,
            ),
        );
        if (replaced) path.replaceWithMultiple(replaced);
      },
      ExportNamedDeclaration(path, state) {
        if (!path.node.source) return;
        const replaced = split(
          path.node,
          state,
          (s) =>
            t.isExportSpecifier(s)
              ? { imported: nameOf(s.local), local: nameOf(s.exported), type: s.exportKind === 'type' }
              : null,
          (names, source) =>
            t.exportNamedDeclaration(
              null,
              names.map(([imported, exported]) => t.exportSpecifier(t.identifier(imported), t.identifier(exported))),
              source,
            ),
        );
        if (replaced) path.replaceWithMultiple(replaced);
      },
    },
  };
}

function rootsOf(state) {
  return { packages: state.opts.packages ?? PACKAGES, libraries: state.opts.libraries ?? LIBRARIES };
}

/** Whether imports of `source` are rewritten: one of the app's packages or of LIBRARIES. */
function rewritten(source, roots) {
  return PACKAGE.test(source) || Object.hasOwn(roots.libraries, source);
}

const importsPackage = new RegExp(`\\b(from\\s*|import\\s+)['"](@quillora/|(${Object.keys(LIBRARIES).join('|')})['"])`);

/** Whether `options` are those of a production build for the browser. */
function appliesTo(options) {
  return options?.platform === 'web' && options?.dev === false;
}

function sourcesBelow(folder, out) {
  for (const entry of readdirSync(folder)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) sourcesBelow(path, out);
    else if (/\.(tsx?|js)$/.test(entry) && !/\.test\.tsx?$/.test(entry)) out.push(path);
  }
  return out;
}

/**
 * Changes with what any module of the packages exports (each export statement up to its first
 * semicolon, which may take in more than the names) and with the libraries' indexes: a rewritten
 * import depends on them.
 */
function packagesDigest(packages = PACKAGES, libraries = LIBRARIES) {
  const hash = createHash('sha1');
  // A library's index changes with its version.
  for (const [name, index] of Object.entries(libraries)) hash.update(`${name}\0${readFileSync(index, 'utf8')}`);
  for (const file of sourcesBelow(packages, []).sort()) {
    hash.update(relative(packages, file));
    for (const statement of readFileSync(file, 'utf8').match(/^export\b[^;]*;?/gm) ?? []) hash.update(statement);
  }
  return hash.digest('hex').slice(0, 16);
}

module.exports = { appliesTo, importsPackage, packagePerModule, packagesDigest };
