// Where an app import points, shared by the lint rule and the codemod that writes alias imports.
//
// The app's own files are reached through one root alias, `#/` for `mobileapp/` (and the stand-in
// service, which tests start in-process, through `#dev_service/`). A relative
// import may stay only inside the importer's feature folder: the first two folders under
// `mobileapp/` (`presentation/home/`, `domain/account/`, `injection_container/domain/`). A file
// that lies less deep (`mobileapp/bootstrap.ts`, `mobileapp/observers/x.ts`) has its own folder as
// its feature folder, without the folders below it.
import fs from 'node:fs';
import path from 'node:path';

export const ALIAS = '#/';
// The stand-in service, which the app's and the packages' Node tests start in-process.
export const STAND_IN_ALIAS = '#dev_service/';
export const STAND_IN_DIR = 'dev_service';

// jest's helpers that take a module name.
export const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);
export const APP_DIR = 'mobileapp';

const root = path.dirname(path.dirname(new URL(import.meta.url).pathname));
export const repoRoot = root;

/** The absolute path a specifier names, for relative and alias specifiers; null for the rest. */
export function targetOf(file, source) {
  if (source.startsWith(ALIAS)) return path.join(root, APP_DIR, source.slice(ALIAS.length));
  if (source.startsWith(STAND_IN_ALIAS)) return path.join(root, STAND_IN_DIR, source.slice(STAND_IN_ALIAS.length));
  if (source === '.' || source === '..' || source.startsWith('./') || source.startsWith('../')) {
    return path.resolve(path.dirname(file), source);
  }
  return null;
}

/** The feature folder (relative to `mobileapp/`, `/`-separated) of a file or folder in the app, or null outside it. */
export function featureFolder(target, isDirectory = isDir(target)) {
  const rel = path.relative(path.join(root, APP_DIR), target);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel === '' ? [] : rel.split(path.sep);
  const folders = isDirectory ? parts : parts.slice(0, -1);
  return folders.slice(0, 2).join('/');
}

function isDir(p) {
  try {
    return fs.statSync(p).isDirectory();
  } catch {
    return false;
  }
}

/** The path inside the stand-in service's folder (`/`-separated), or null outside it. */
function standInPath(target) {
  const rel = path.relative(path.join(root, STAND_IN_DIR), target);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep).join('/');
}

/**
 * The alias specifier for a relative one in an app file that leaves the importer's feature folder,
 * or null where it may stay.
 */
export function aliasFor(file, source) {
  if (source.startsWith(ALIAS) || source.startsWith(STAND_IN_ALIAS)) return null;
  const target = targetOf(file, source);
  const standIn = target === null ? null : standInPath(target);
  if (standIn !== null && standInPath(file) === null && /^(mobileapp|packages)\//.test(path.relative(root, file))) {
    return STAND_IN_ALIAS + standIn;
  }
  const from = featureFolder(file, false);
  if (from === null || target === null) return null;
  const to = featureFolder(target);
  if (to === null || to === from) return null;
  const rel = path.relative(path.join(root, APP_DIR), target).split(path.sep).join('/');
  return ALIAS + rel;
}
