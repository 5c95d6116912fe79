// The app's Babel transformer for Metro: Expo's own, except that
// - the browser Lottie player loses the public CDN addresses it would fetch its engine
//   from. The app ships that engine with its assets and points the player at it before
//   the first animation; without this the player would still fall back to the CDN when
//   that load fails;
// - a library's `import { f } from 'ramda'` becomes `import f from 'ramda/src/f'`. The HTML
//   renderer imports one function through the index, which bundled all of ramda (and a
//   second copy of its internals beside the per-function files it imports elsewhere);
// - in the browser, gesture-handler does not load the animation library itself. It would, to
//   hand worklet callbacks to it, which in the browser run on this thread either way; loading
//   it put the whole library before the first screen. The screens that animate import it;
// - in the browser, the database engine's pool of files is topped up to its size on every
//   start, not only when it has none. A first start cut off while the pool was being made
//   (a reload or a closed tab at the wrong moment) left a pool too small for the app's files
//   and their journals, for good: the local database and the reader's cache then never opened;
// - in the browser's production build, an import from one of the app's packages or of the
//   libraries listed there names the modules behind the index (see metro_package_imports.js).
const { appliesTo, importsPackage, packagePerModule, packagesDigest } = require('./metro_package_imports');
const upstream = require('@expo/metro-config/babel-transformer');

const lottiePlayer = /(^|[\\/])node_modules[\\/]@lottiefiles[\\/]dotlottie-(web|react)[\\/]dist[\\/].*\.c?js$/;
const cdnPrefixes = ['https://cdn.jsdelivr.net/npm/', 'https://unpkg.com/'];

function withoutCdn(filename, src) {
  if (!lottiePlayer.test(filename)) return src;
  // The paths stay, now on the app's own host, where they find nothing.
  const result = cdnPrefixes.reduce((text, prefix) => text.split(prefix).join('/'), src);
  if (/jsdelivr|unpkg/.test(result)) {
    throw new Error(`${filename} names a CDN this transformer does not know; update metro_transformer.js`);
  }
  return result;
}

const gestureReanimatedLink =
  /(^|[\\/])node_modules[\\/]react-native-gesture-handler[\\/]lib[\\/].*[\\/]reanimatedWrapper\.js$/;
const reanimatedRequire = "Reanimated = require('react-native-reanimated');";

function withoutGestureReanimated(filename, src, platform) {
  if (platform !== 'web' || !gestureReanimatedLink.test(filename)) return src;
  if (!src.includes(reanimatedRequire)) {
    throw new Error(
      `${filename} no longer loads the animation library as this transformer expects; update metro_transformer.js`,
    );
  }
  // What the library does when the animation library is not installed.
  return src.replace(reanimatedRequire, 'Reanimated = undefined;');
}

const sqlitePool = /(^|[\\/])node_modules[\\/]expo-sqlite[\\/]web[\\/]wa-sqlite[\\/]AccessHandlePoolVFS\.js$/;
const poolMadeOnlyWhenEmpty = `if (this.getCapacity() === 0) {
        await this.addCapacity(DEFAULT_CAPACITY);
      }`;
const poolToppedUp = `if (this.getCapacity() < DEFAULT_CAPACITY) {
        await this.addCapacity(DEFAULT_CAPACITY - this.getCapacity());
      }`;

function withFullSqlitePool(filename, src) {
  if (!sqlitePool.test(filename)) return src;
  if (!src.includes(poolMadeOnlyWhenEmpty)) {
    throw new Error(`${filename} no longer makes its pool as this transformer expects; update metro_transformer.js`);
  }
  return src.replace(poolMadeOnlyWhenEmpty, poolToppedUp);
}

const perFunction = (name) => `ramda/src/${name}`;

function ramdaPerFunction({ types: t }) {
  const isRamdaRequire = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0], { value: 'ramda' });
  return {
    visitor: {
      // The library's source: `import { f } from 'ramda'`.
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'ramda' || node.importKind === 'type') return;
        // A default or namespace import really wants the whole library.
        if (!node.specifiers.length || !node.specifiers.every((s) => t.isImportSpecifier(s))) return;
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        if (!values.length) return;
        path.replaceWithMultiple(
          values.map((s) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              t.stringLiteral(perFunction(t.isIdentifier(s.imported) ? s.imported.name : s.imported.value)),
            ),
          ),
        );
      },
      // Its compiled form: `var _ramda = require("ramda"); … _ramda.f …`.
      VariableDeclarator(path) {
        const { node } = path;
        if (!t.isIdentifier(node.id) || !isRamdaRequire(node.init)) return;
        const binding = path.scope.getBinding(node.id.name);
        if (!binding || !binding.constant) return;
        const names = new Set();
        for (const ref of binding.referencePaths) {
          const parent = ref.parent;
          if (!t.isMemberExpression(parent) || parent.object !== ref.node || parent.computed) return;
          names.add(parent.property.name);
        }
        if (!names.size) return;
        path
          .get('init')
          .replaceWith(
            t.objectExpression(
              [...names].map((name) =>
                t.objectProperty(
                  t.identifier(name),
                  t.callExpression(t.identifier('require'), [t.stringLiteral(perFunction(name))]),
                ),
              ),
            ),
          );
      },
    },
  };
}

const importsRamda = /\bfrom\s*['"]ramda['"]|\brequire\(\s*['"]ramda['"]\s*\)/;

module.exports = {
  ...upstream,
  transform(args) {
    let plugins = importsRamda.test(args.src) ? [...(args.plugins ?? []), ramdaPerFunction] : args.plugins;
    if (appliesTo(args.options) && importsPackage.test(args.src)) {
      plugins = [...(plugins ?? []), packagePerModule];
    }
    const src = withFullSqlitePool(
      args.filename,
      withoutGestureReanimated(args.filename, withoutCdn(args.filename, args.src), args.options?.platform),
    );
    return upstream.transform({ ...args, plugins, src });
  },
  getCacheKey(...args) {
    return `${upstream.getCacheKey(...args)}:lottie-without-cdn-1:ramda-per-function-2:gestures-without-reanimated-on-web-1:sqlite-pool-topped-up-1:package-per-module-4-${packagesDigest()}`;
  },
};
