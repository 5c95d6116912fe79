// The browser build's step that imports each name from the package module that defines it (the
// file sits beside metro.config.js), run through Babel with the preset Metro uses.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { transformSync } from '@babel/core';

const { appliesTo, packagePerModule, packagesDigest } = require('../metro_package_imports') as {
  appliesTo: (options: unknown) => boolean;
  packagePerModule: unknown;
  packagesDigest: (packages?: string) => string;
};

/**
 * Filled in by beforeAll and read by transform, so transform and requiredBy can be called inside
 * tests but not while the test tables are being built.
 */
let root: string;
let packages: string;
let libraries: Record<string, string>;

const FIXTURE: Record<string, string> = {
  'ui/index.ts': [
    "export { Button, type ButtonProps } from './src/button';",
    "export { Label as Caption } from './src/label';",
    "export * from './src/more';",
    "export { openStore } from './src/store';",
    "export type { Theme } from './src/theme';",
    "export { Model } from '@quillora/models';",
    "export * as icons from './src/icons';",
  ].join('\n'),
  'ui/src/button.tsx': 'export interface ButtonProps { a: 1 }\nexport function Button() { return null; }',
  'ui/src/label.tsx': 'export const Label = () => null;',
  'ui/src/more.ts': "export * from './deeper';\nexport enum Size { S, L }",
  'ui/src/deeper.ts': 'export class Sheet {}\nexport default 1;',
  'ui/src/store.web.ts': 'export const openStore = () => "web";',
  'ui/src/store.native.ts': 'export const openStore = () => "native";',
  'ui/src/theme.ts': 'export interface Theme { a: 1 }',
  'ui/src/icons.ts': 'export const star = 1;',
  'models/index.ts': "export { Model, Failure } from './src/model';",
  // A type and a value of one name, as the app's failures are written.
  'models/src/model.ts': 'export type Model = { id: 1 };\nexport const Model = { of: 1 };\nexport type Failure = 1;',
};

// Libraries as they ship: compiled modules, some named with their extension, a default re-exported
// under a name, and an index that starts the library when it is imported.
const LIBRARY_FIXTURE: Record<string, string> = {
  'gestures/lib/index.js': [
    "import { initialize } from './init';",
    "export { default as RootView } from './root';",
    "export { Tap } from './tap.js';",
    "export * from './v3';",
    'initialize();',
  ].join('\n'),
  'gestures/lib/init.js': "import { listen } from './events';\nexport function initialize() { listen(); }",
  'gestures/lib/events.js': 'export function listen() {}',
  'gestures/lib/root.web.js': 'export default function RootView() { return null; }',
  'gestures/lib/tap.js': 'export class Tap {}',
  'gestures/lib/v3/index.js': "export { useTap } from './hooks';",
  'gestures/lib/v3/hooks.js': 'export const useTap = () => null;',
  // An index that does more than call what it imports when it is imported for its effect.
  'streams/index.js': "import { setUp } from './set_up';\nexport { map } from './map';\nsetUp(globalThis.config);",
  'streams/set_up.js': 'export function setUp() {}',
  'streams/map.js': 'export const map = 1;',
};

// The packages and node_modules folders become siblings of app/, the folder of the file being
// built, which is why the expected paths start with `../packages/` and `../node_modules/`.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'qx-package-imports-'));
  packages = join(root, 'packages');
  for (const [path, text] of Object.entries(FIXTURE)) {
    mkdirSync(dirname(join(packages, path)), { recursive: true });
    writeFileSync(join(packages, path), text);
  }
  for (const [path, text] of Object.entries(LIBRARY_FIXTURE)) {
    mkdirSync(dirname(join(root, 'node_modules', path)), { recursive: true });
    writeFileSync(join(root, 'node_modules', path), text);
  }
  // Maps the name an import uses to the absolute path of that library's index, which may lie below
  // the library's own folder, as it does for gestures.
  libraries = {
    gestures: join(root, 'node_modules/gestures/lib/index.js'),
    streams: join(root, 'node_modules/streams/index.js'),
  };
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The modules `source`, a file of the app, requires once built for the browser. */
function requiredBy(source: string): string[] {
  return requires(transform(source).code);
}

/**
 * Reads the modules from the text of the built code and drops the Babel helpers the preset adds.
 * Repeats are kept, so an expected list with one entry for a module also shows that two names from
 * it share one require.
 */
function requires(code: string): string[] {
  return [...code.matchAll(/require\("([^"]+)"\)/g)]
    .map((match) => match[1])
    .filter((name) => !name.startsWith('@babel/runtime/'));
}

function transform(source: string): { code: string } {
  // The named file is never written: Babel gets the text, and the path gives relative requires
  // their starting point. Config files are switched off so that the preset and this plugin alone
  // decide the result, and `caller` tells the preset that this is a production build for the web.
  const { code } = transformSync(source, {
    filename: join(root, 'app', 'screen.tsx'),
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    plugins: [[packagePerModule, { packages, libraries }]],
    caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false } as never,
  })!;
  return { code: code! };
}

describe('imports from a package of the app', () => {
  it.each([
    [
      'a function beside its props type',
      "import { Button, type ButtonProps } from '@quillora/ui';",
      ['../packages/ui/src/button'],
    ],
    ['a renamed re-export', "import { Caption } from '@quillora/ui';", ['../packages/ui/src/label']],
    [
      'names behind two stars',
      "import { Sheet, Size } from '@quillora/ui';",
      ['../packages/ui/src/deeper', '../packages/ui/src/more'],
    ],
    [
      "the browser's own file of a platform module",
      "import { openStore } from '@quillora/ui';",
      ['../packages/ui/src/store'],
    ],
    [
      'a value another package defines beside a type of its name',
      "import { Model } from '@quillora/ui';",
      ['../packages/models/src/model'],
    ],
    [
      'two names of one module in one import',
      "import { Button as B, Caption, Button } from '@quillora/ui';",
      ['../packages/ui/src/button', '../packages/ui/src/label'],
    ],
    ['a re-export of the app', "export { Caption } from '@quillora/ui';", ['../packages/ui/src/label']],
  ])('%s: the defining module', (_case, source, modules) => {
    // The names go into an exported array because an import that is never used as a value is
    // dropped from TypeScript, leaving no require to find. A re-export line needs no such use, so
    // its array is empty.
    expect(requiredBy(`${source}\nexport const used = [${usedNames(source)}];`).sort()).toEqual(modules);
  });

  // None of these names leads to one value in one module: a namespace is the whole index, Missing
  // is defined nowhere, and Theme is a type used here as a value.
  it.each([
    ['a namespace import', "import * as ui from '@quillora/ui';", 'ui'],
    ['a re-exported namespace', "import { icons } from '@quillora/ui';", 'icons'],
    ['a name the index does not export', "import { Missing } from '@quillora/ui';", 'Missing'],
    ['a value named only as a type', "import { Theme } from '@quillora/ui';", 'Theme'],
  ])('%s: the index, as written', (_case, source, used) => {
    // The list has a single entry, so the import is neither split nor required a second time from
    // another module.
    expect(requiredBy(`${source}\nexport const used = [${used}];`)).toEqual(['@quillora/ui']);
  });

  // Theme and ButtonProps are marked as types. Failure carries no mark, but it is used just as an
  // annotation, so its import goes too. useState is used as a value and stays.
  it('drops imports of types only, and leaves other modules alone', () => {
    expect(
      requiredBy(
        [
          "import type { Theme } from '@quillora/ui';",
          "import { type ButtonProps } from '@quillora/ui';",
          "import { Failure } from '@quillora/models';",
          "import { useState } from 'react';",
          'export const f = (a: Theme, b: ButtonProps, c: Failure) => [a, b, c, useState];',
        ].join('\n'),
      ),
    ).toEqual(['react']);
  });
});

describe('imports from a library', () => {
  it.each([
    [
      'names behind a star and one named with its extension',
      "import { Tap, useTap } from 'gestures';",
      ['../node_modules/gestures/lib/tap', '../node_modules/gestures/lib/v3/hooks'],
    ],
    // The browser's own file is found; the build names it without the platform, as Metro expects.
    [
      'a default re-exported under a name',
      "import { RootView } from 'gestures';",
      ['../node_modules/gestures/lib/root'],
    ],
    ['a name the index does not export', "import { Missing } from 'gestures';", ['gestures']],
    ['a namespace import', "import * as gestures from 'gestures';", ['gestures']],
  ])('%s', (_case, source, modules) => {
    // A namespace import has no braces for usedNames to read, so its local name is given directly.
    const used = source.includes('* as') ? 'gestures' : usedNames(source);
    expect(requiredBy(`${source}\nexport const used = [${used}];`).sort()).toEqual(modules);
  });

  // The index of gestures does no more than call `initialize`, which it imports from ./init, so
  // importing that function and calling it has the same effect. The importer declares an
  // `initialize` of its own to provoke a clash of names.
  it('imported for its start alone: the start, without the rest of the index', () => {
    const { code } = transform("import 'gestures';\nconst initialize = 1;\nexport { initialize };");
    // The modules for RootView, Tap and useTap are absent, which is the gain over requiring the
    // index.
    expect(requires(code)).toEqual(['../node_modules/gestures/lib/init']);
    // The start is called, and the importer's own name of the same spelling is left alone.
    expect(code).toMatch(/\(0,\s*_init\.initialize\)\(\)/);
    expect(code).toContain('const initialize=exports.initialize=1');
  });

  // The streams index passes globalThis.config to its call, so the call cannot be rebuilt from the
  // index's imports alone.
  it('imported for its effect, an index that does more than that is imported whole', () => {
    expect(requiredBy("import 'streams';")).toEqual(['streams']);
    // An import that names something goes straight to the defining module even here, and the index
    // with its setUp call is not required.
    expect(requiredBy("import { map } from 'streams';\nexport const used = [map];")).toEqual([
      '../node_modules/streams/map',
    ]);
  });
});

/** The local names an import or export line binds. */
function usedNames(source: string): string {
  // Takes the text between the braces and splits it at commas: `{ Button as B, Caption, Button }`
  // gives `B, Caption, Button`, the part after `as` being the local name.
  const names = /\{([^}]*)\}/
    .exec(source)![1]
    .split(',')
    .map((part) => part.trim());
  // A name marked `type` has no value at run time and could not stand in the array.
  const values = names.filter((name) => !name.startsWith('type '));
  // A re-export binds nothing in the file, so there is no name to use.
  return source.startsWith('export') ? '' : values.map((name) => name.split(' as ').pop()).join(', ');
}

// The step applies to one combination, web without dev; missing options count as not applying.
describe('when the step runs', () => {
  it.each([
    [{ platform: 'web', dev: false }, true],
    [{ platform: 'web', dev: true }, false],
    [{ platform: 'android', dev: false }, false],
    [{ platform: 'ios', dev: false }, false],
    [undefined, false],
  ])('%j: %s', (options, applies) => {
    expect(appliesTo(options)).toBe(applies);
  });

  // An unexported constant leaves the digest alone, while a new export changes it. `Other` is not
  // re-exported by ui/index.ts, so the digest follows the exports of the inner modules too.
  it('builds again when what a package exports changes, not when the rest of a module does', () => {
    const file = join(packages, 'ui/src/label.tsx');
    const before = packagesDigest(packages);
    writeFileSync(file, `const unused = 2;\n${FIXTURE['ui/src/label.tsx']}`);
    const inside = packagesDigest(packages);
    writeFileSync(file, `${FIXTURE['ui/src/label.tsx']}\nexport const Other = 1;`);
    const exported = packagesDigest(packages);
    // The fixture is restored before the expectations, so a failure here does not leave a changed
    // module behind.
    writeFileSync(file, FIXTURE['ui/src/label.tsx']);
    expect(inside).toBe(before);
    expect(exported).not.toBe(before);
  });
});
