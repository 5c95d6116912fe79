// Proves that the lint rules guarding package boundaries and the app's layers are in force:
// each forbidden snippet must be rejected, each allowed one accepted.
// Every way of naming a module is covered, not only `import … from`.
import path from 'node:path';
import { ESLint } from 'eslint';
import { rewrite } from './codemods/alias_imports.mjs';
import { repoRoot } from './import_paths.mjs';

/**
 * The paths say where a snippet stands; its code comes from the tables as a string. The same
 * import can be right at one path and wrong at another: the container is accepted at PROVIDER and
 * rejected at APP.
 */
const PKG = 'packages/match/src/x.ts';
const PKG_TEST = 'packages/match/src/x.test.ts';
const APP = 'mobileapp/presentation/x.ts';
/**
 * Tests have more freedom than the code beside them: this path may import the container module
 * that is refused at APP.
 */
const APP_TEST = 'mobileapp/presentation/x.test.ts';
/**
 * Two levels below mobileapp, so '../../presentation' in the rows leads from the domain into the
 * presentation layer.
 */
const DOMAIN = 'mobileapp/domain/area/x.ts';
/**
 * The one presentation path in these tables, apart from the test path, that may import the
 * container itself.
 */
const PROVIDER = 'mobileapp/presentation/app/hooks/use_service_container.tsx';
/**
 * The folder directly under presentation is the feature, here home. From this file
 * './widgets/card' stays inside it, while '../app/app' lands in the neighbouring feature and is
 * refused.
 */
const FEATURE = 'mobileapp/presentation/home/x.ts';
/**
 * Shows that the target counts, not the number of dots: '../../home_page' climbs two folders and
 * is still in home, whereas '../../../../domain' climbs to mobileapp and leaves the feature.
 */
const FEATURE_DEEP = 'mobileapp/presentation/home/widgets/cards/x.ts';

/**
 * Each row holds a description for the failure output, the path and the code. The rows are used
 * twice: the lint rules must accept them and the codemod must return them unchanged. A new row
 * therefore has to parse and to be already in the form the codemod would leave.
 */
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
    "import { startDevService } from '#dev_service/src/server';",
  ],
  ['an app test starting the stand-in service', APP_TEST, "export { signedIn } from '#dev_service/src/test_client';"],
  ['mocking a package index', APP_TEST, "jest.mock('@quillora/cubit');"],
  // The layers.
  [
    'the domain importing its own core',
    DOMAIN,
    "import { x } from '#/domain/core/x';\nexport { y } from '#/domain/core/y';",
  ],
  [
    'a domain test using a presentation fixture',
    'mobileapp/domain/area/x.test.ts',
    "import { h } from '#/presentation/app/__fixtures__/h';",
  ],
  [
    'a domain fixture starting a signed-in stand-in',
    'mobileapp/domain/area/__fixtures__/f.ts',
    "export { s } from '#/injection_container/__fixtures__/stand_in_session';",
  ],
  [
    'presentation naming a service token',
    APP,
    "import { Tokens } from '#/injection_container/tokens';\nexport { Tokens };",
  ],
  [
    'presentation reading the environment',
    APP,
    "export { currentEnvironment } from '#/injection_container/environment';",
  ],
  [
    'the provider holding the container',
    PROVIDER,
    "import { serviceLocator } from '#/injection_container/injection_container';\nexport { serviceLocator };",
  ],
  [
    'a presentation test filling a container',
    APP_TEST,
    "import { configureDependencies } from '#/injection_container/injection_container';",
  ],
  ['presentation importing the domain', APP, "import { D } from '#/domain/area/d';\nexport { D };"],
  [
    'the container registering presentation holders',
    'mobileapp/injection_container/x.ts',
    "import { C } from '#/presentation/app/c';\nexport { C };",
  ],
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
  [
    'a test reaching the stand-in service by path',
    'mobileapp/presentation/home/x.test.ts',
    "export { startDevService } from '../../../dev_service/src/server';",
  ],
  [
    'a package test reaching the stand-in service by path',
    PKG_TEST,
    "export { startDevService } from '../../../dev_service/src/server';",
  ],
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

/**
 * Rows written directly in this table are only linted. The ones spread in at the end also go
 * through the codemod, so a case belongs there if rewriting the path to the alias is enough to
 * make it legal; a layer violation stays one under either spelling.
 */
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
  ['a package importing the app by its alias', PKG, "import { App } from '#/presentation/app/app';"],
  // The domain reaching up.
  ['the domain importing presentation', DOMAIN, "import { F } from '../../presentation/app/extensions/f';"],
  ['the domain importing presentation by alias', DOMAIN, "import { F } from '#/presentation/app/extensions/f';"],
  ['the domain re-exporting presentation', DOMAIN, "export * from '../../presentation/app/extensions/f';"],
  ['the domain loading presentation', DOMAIN, "export const f = () => import('../../presentation/app/f');"],
  [
    'the domain importing the container',
    DOMAIN,
    "import { serviceLocator } from '../../injection_container/injection_container';",
  ],
  ['the domain naming a service token', DOMAIN, "import { Tokens } from '../../injection_container/tokens';"],
  ['the domain requiring a container module', DOMAIN, "export const m = require('#/injection_container/packages/m');"],
  ['a domain type from presentation', DOMAIN, "export type S = import('../../presentation/app/s').S;"],
  // The presentation reaching the container by import.
  [
    'presentation importing the container',
    APP,
    "import { serviceLocator } from '../injection_container/injection_container';",
  ],
  [
    'presentation importing the container by alias',
    APP,
    "import { serviceLocator } from '#/injection_container/injection_container';",
  ],
  [
    'presentation importing a container module',
    APP,
    "import { m } from '../injection_container/packages/rest_api_service_module';",
  ],
  [
    'presentation loading the container',
    APP,
    "export const c = () => import('../injection_container/injection_container');",
  ],
  [
    'presentation re-exporting the container',
    APP,
    "export { serviceLocator } from '../injection_container/injection_container';",
  ],
  ['a package importing the app through the alias', PKG, "import { App } from '#/presentation/app/app';"],
  ['a package loading the app through the alias', PKG, "export const a = () => import('#/presentation/app/app');"],
  ...outOfFeatureFolder,
];

/**
 * Messages from other rules are ignored, since many snippets import a name they never use. The
 * names must match the lint configuration: after a rename the forbidden rows would fail loudly,
 * but the allowed ones would go on passing.
 */
const BOUNDARY_RULES = new Set(['boundaries/relative-imports', 'boundaries/layers']);
/**
 * Resolves the relative paths above against the working directory, so the script has to be started
 * from the folder that holds packages and mobileapp.
 */
const eslint = new ESLint();
/**
 * Failures are counted instead of ending the run, so one run lists them all.
 */
let bad = 0;
for (const [what, file, code] of forbidden) {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: file });
  // One message from either boundary rule is enough. A snippet that draws just an unrelated
  // complaint still counts as not rejected.
  if (!result.messages.some((m) => BOUNDARY_RULES.has(m.ruleId))) {
    // A snippet that does not parse never reaches the rules. Adding the parser's message to the
    // output tells a broken row from a rule that has gone slack.
    const other = result.messages.find((m) => m.fatal);
    console.error(`not rejected (${what}): ${file}: ${code}${other ? ` [${other.message}]` : ''}`);
    bad++;
  }
}
for (const [what, file, code] of allowed) {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: file });
  // Parse errors count as hits here: without rule messages, a broken snippet would otherwise pass
  // as accepted.
  const hits = result.messages.filter((m) => BOUNDARY_RULES.has(m.ruleId) || m.fatal);
  if (hits.length) {
    console.error(`wrongly rejected (${what}): ${file}: ${hits[0].message}`);
    bad++;
  }
}
// The codemod: what it writes passes the rule and a second run changes nothing; it leaves what the
// rule allows as it is.
for (const [what, file, code] of outOfFeatureFolder) {
  // The codemod gets an absolute path, as it must work out what a relative import points to:
  // '../app/app' in presentation/home means presentation/app/app, which the alias reaches from its
  // root. The code goes in without the added newline so that the results can be compared with it
  // directly.
  const once = rewrite(path.join(repoRoot, file), code).text;
  // Linted at the original path, because the verdict depends on where the file stands.
  const [result] = await eslint.lintText(`${once}\n`, { filePath: file });
  const hits = result.messages.filter((m) => BOUNDARY_RULES.has(m.ruleId) || m.fatal);
  // Three ways to fail: the codemod did not recognise this form of import, its result still breaks
  // a rule or does not parse, or a second run changes the text again.
  if (once === code || hits.length || rewrite(path.join(repoRoot, file), once).text !== once) {
    // Prints the rewritten text. If no rule message follows in brackets, the text was either left
    // unchanged or altered by the second run.
    console.error(`codemod did not fix (${what}): ${once}${hits.length ? ` [${hits[0].message}]` : ''}`);
    bad++;
  }
}
for (const [what, file, code] of allowed) {
  // Compared character for character. Some allowed rows are relative imports, such as
  // './bootstrap' beside a root file, so a codemod that turned every relative path into an alias
  // would be caught here.
  if (rewrite(path.join(repoRoot, file), code).text !== code) {
    console.error(`codemod changed an allowed import (${what})`);
    bad++;
  }
}
// The exit code makes a calling script or build step fail, and leaving here keeps the summary
// below from being printed after a failure.
if (bad) process.exit(1);
// The numbers are the lengths of the tables, not separate tallies, and are true because this point
// is reached only when all rows passed. The rows the codemod fixes are also included in the
// forbidden count.
console.log(
  `import boundaries: ${forbidden.length} forbidden imports rejected, ${allowed.length} allowed ones accepted; ` +
    `the alias codemod fixes ${outOfFeatureFolder.length} and leaves the allowed ones`,
);
