// Proves that the lint rule guarding package boundaries is in force:
// each forbidden snippet must be rejected, each allowed one accepted.
// Every way of naming a module is covered, not only `import … from`.
import path from 'node:path';
import { ESLint } from 'eslint';
import { rewrite } from './codemods/alias_imports.mjs';
import { repoRoot } from './import_paths.mjs';

const PKG = 'packages/match/src/x.ts';
const PKG_TEST = 'packages/match/src/x.test.ts';
const APP = 'mobileapp/presentation/x.ts';
const APP_TEST = 'mobileapp/presentation/x.test.ts';
const FEATURE = 'mobileapp/presentation/home/x.ts';
const FEATURE_DEEP = 'mobileapp/presentation/home/widgets/cards/x.ts';

const allowed = [
  ['relative import inside the package', 'packages/match/src/a/b/x.ts', "import { when } from '../../match';"],
  ['re-export inside the package', PKG, "export * from './match';\nexport { when } from './match';"],
  ['asset inside the package', PKG, "export const dots = require('../assets/dots.png');"],
  ['dynamic import inside the package', PKG, "export const m = () => import('./match');"],
  ['package through its index', APP, "import { Cubit } from '@quillora/cubit';\nexport { Cubit };"],
  ['re-export of a package index', APP, "export * from '@quillora/cubit';"],
  ['dynamic import of a package index', APP, "export const c = () => import('@quillora/cubit');"],
  ['require of a package index', APP, "export const c = require('@quillora/cubit');"],
  ['app file from the app', APP, "export { x } from '#/domain/x';\nexport const y = () => import('#/domain/y');"],
  ['relative import inside the feature folder', FEATURE_DEEP, "import { h } from '../../home_page';\nexport { h };"],
  ['relative import of a sibling in the feature folder', FEATURE, "export * from './widgets/card';"],
  ['alias import inside the feature folder', FEATURE, "export { h } from '#/presentation/home/home_page';"],
  ['a root file beside its neighbour', 'mobileapp/main_production.ts', "import { bootstrap } from './bootstrap';"],
  ['mocking an app file through the alias', APP_TEST, "jest.mock('#/domain/core/entities/comic/comic_entity');"],
  ['a benchmark reaching the app by path', 'bench/x.ts', "export * from '../mobileapp/presentation/home/home_page';"],
  [
    'a package test starting the stand-in service',
    PKG_TEST,
    "import { startDevService } from '../../../dev_service/src/server';",
  ],
  ['mocking a package index', APP_TEST, "jest.mock('@quillora/cubit');"],
];

// Relative imports out of their feature folder, in place of the root alias. The codemod that writes
// alias imports must turn each into one the rule accepts.
const outOfFeatureFolder = [
  [
    'a chain out of the feature folder',
    FEATURE_DEEP,
    "import { C } from '../../../../domain/core/entities/comic/comic_entity';\nexport { C };",
  ],
  ['a neighbouring feature folder', FEATURE, "export { App } from '../app/app';"],
  ['a dynamic import out of the feature folder', FEATURE, "export const a = () => import('../app/app');"],
  ['a require out of the feature folder', FEATURE, "export const a = require('../../domain/home/x');"],
  ['a type import() out of the feature folder', FEATURE, "export type A = import('../app/app').App;"],
  ['a template import() out of the feature folder', FEATURE, 'export const a = () => import(`../app/app`);'],
  ['import = require out of the feature folder', FEATURE, "import app = require('../app/app');\nexport { app };"],
  ['jest.mock out of the feature folder', 'mobileapp/presentation/home/x.test.ts', "jest.mock('../app/app');"],
  [
    'a root file into a feature folder',
    'mobileapp/main_production.ts',
    "export { App } from './presentation/app/app';",
  ],
  ['a feature folder into the folders below it', 'mobileapp/injection_container/x.ts', "export * from './domain/x';"],
];

const forbidden = [
  // Into another package's files.
  ['deep import of a package', APP, "import { Cubit } from '@quillora/cubit/src/cubit';"],
  ['deep re-export of a package', APP, "export * from '@quillora/cubit/src/cubit';"],
  ['deep named re-export of a package', APP, "export { Cubit } from '@quillora/cubit/src/cubit';"],
  ['deep dynamic import of a package', APP, "export const c = () => import('@quillora/cubit/src/cubit');"],
  ['deep require of a package', APP, "export const c = require('@quillora/cubit/src/cubit');"],
  ['relative import of another package', 'packages/match/src/y.ts', "import { Cubit } from '../../cubit/src/cubit';"],
  ['relative re-export of another package', PKG, "export { Cubit } from '../../cubit/src/cubit';"],
  ['relative export * of another package', PKG, "export * from '../../cubit/src/cubit';"],
  ['relative dynamic import of another package', PKG, "export const c = () => import('../../cubit/src/cubit');"],
  ['dynamic import written as a template', PKG, 'export const c = () => import(`../../cubit/src/cubit`);'],
  ['relative require of another package', PKG, "export const c = require('../../cubit/src/cubit');"],
  ['import = require of another package', PKG, "import cubit = require('../../cubit/src/cubit');\nexport { cubit };"],
  ['type import() of another package', PKG, "export type C = import('../../cubit/src/cubit').Cubit<number>;"],
  ['jest.mock of another package', PKG_TEST, "jest.mock('../../cubit/src/cubit');"],
  ['jest.requireActual of another package', PKG_TEST, "export const c = jest.requireActual('../../cubit/src/cubit');"],
  // From a package into the application.
  ['a package importing the app', PKG, "import { App } from '../../../mobileapp/presentation/app/app';"],
  ['a package re-exporting the app', PKG, "export { App } from '../../../mobileapp/presentation/app/app';"],
  ['a package export * of the app', PKG, "export * from '../../../mobileapp/presentation/app/app';"],
  ['a package loading the app', PKG, "export const a = () => import('../../../mobileapp/presentation/app/app');"],
  ['a package requiring the app', PKG, "export const a = require('../../../mobileapp/presentation/app/app');"],
  // The app reaching a package by path.
  ['the app importing a package by path', APP, "import { Cubit } from '../../packages/cubit';"],
  ['the app re-exporting a package by path', APP, "export * from '../../packages/cubit/index';"],
  ['the app loading a package by path', APP, "export const c = () => import('../../packages/cubit');"],
  ['a package importing the app through the alias', PKG, "import { App } from '#/presentation/app/app';"],
  ['a package loading the app through the alias', PKG, "export const a = () => import('#/presentation/app/app');"],
  ...outOfFeatureFolder,
];

const BOUNDARY_RULE = 'boundaries/relative-imports';
const eslint = new ESLint();
let bad = 0;
for (const [what, file, code] of forbidden) {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: file });
  if (!result.messages.some((m) => m.ruleId === BOUNDARY_RULE)) {
    const other = result.messages.find((m) => m.fatal);
    console.error(`not rejected (${what}): ${file}: ${code}${other ? ` [${other.message}]` : ''}`);
    bad++;
  }
}
for (const [what, file, code] of allowed) {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: file });
  const hits = result.messages.filter((m) => m.ruleId === BOUNDARY_RULE || m.fatal);
  if (hits.length) {
    console.error(`wrongly rejected (${what}): ${file}: ${hits[0].message}`);
    bad++;
  }
}
// The codemod: what it writes passes the rule and a second run changes nothing; it leaves what the
// rule allows as it is.
for (const [what, file, code] of outOfFeatureFolder) {
  const once = rewrite(path.join(repoRoot, file), code).text;
  const [result] = await eslint.lintText(`${once}\n`, { filePath: file });
  const hits = result.messages.filter((m) => m.ruleId === BOUNDARY_RULE || m.fatal);
  if (once === code || hits.length || rewrite(path.join(repoRoot, file), once).text !== once) {
    console.error(`codemod did not fix (${what}): ${once}${hits.length ? ` [${hits[0].message}]` : ''}`);
    bad++;
  }
}
for (const [what, file, code] of allowed) {
  if (rewrite(path.join(repoRoot, file), code).text !== code) {
    console.error(`codemod changed an allowed import (${what})`);
    bad++;
  }
}
if (bad) process.exit(1);
console.log(
  `import boundaries: ${forbidden.length} forbidden imports rejected, ${allowed.length} allowed ones accepted; ` +
    `the alias codemod fixes ${outOfFeatureFolder.length} and leaves the allowed ones`,
);
