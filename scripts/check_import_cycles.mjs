// Fails on any import cycle in the app, the packages and the stand-in service, with the checker's
// own account of each. It first proves the checker's settings on small trees: each refused tree
// must be reported, each allowed one must pass.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Two dirname calls climb from scripts/check_import_cycles.mjs to the repository root, so the
 * paths below do not depend on the folder the script is started from.
 */
const root = path.dirname(path.dirname(new URL(import.meta.url).pathname));
// The project's own Node (the checker needs a newer one than some machines have by default).
const node = path.join(root, 'node_modules', '.bin', 'node');
/**
 * Handed to `node` as its first argument, so the checker runs under the Node chosen above.
 */
const depcruise = path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruiser.mjs');
/**
 * These names are relative to the root, so the run that receives them must have `root` as its
 * working folder.
 */
const CHECKED = ['mobileapp', 'packages', 'dev_service'];
const run = promisify(execFile);

// Each case: its files (name → text). The alias #/ points at the case's app/ folder, as in the app.
const refused = [
  [
    'two files importing each other',
    {
      'a.ts': "import { b } from './b';\nexport const a = b;",
      'b.ts': "import { a } from './a';\nexport const b = () => a;",
    },
  ],
  [
    'a ring of three',
    {
      'a.ts': "import { b } from './b';\nexport const a = b;",
      'b.ts': "import { c } from './c';\nexport const b = c;",
      'c.ts': "import { a } from './a';\nexport const c = () => a;",
    },
  ],
  [
    'back through import()',
    {
      'table.ts': "export const page = () => import('./page');",
      'page.ts': "import { page } from './table';\nexport const p = page;",
    },
  ],
  [
    'back through require()',
    { 'a.ts': "export const b = require('./b');", 'b.ts': "import { b } from './a';\nexport const c = b;" },
  ],
  [
    'back through a re-export',
    {
      'index.ts': "export * from './a';\nexport const i = 1;",
      'a.ts': "import { i } from './index';\nexport const a = i;",
    },
  ],
  [
    'types only',
    {
      'a.ts': "import type { B } from './b';\nexport type A = { b?: B };",
      'b.ts': "import type { A } from './a';\nexport type B = { a?: A };",
    },
  ],
  [
    'through the alias',
    {
      'app/x/a.ts': "import { b } from '#/y/b';\nexport const a = b;",
      'app/y/b.ts': "import { a } from '#/x/a';\nexport const b = () => a;",
    },
  ],
];

/**
 * Each tree comes near a cycle without closing one. In the diamond, base is reached twice but
 * imports nothing. In the last tree, the pages import route_names and never routes, so no path
 * leads back to either page.
 */
const allowed = [
  [
    'a chain',
    {
      'a.ts': "import { b } from './b';\nexport const a = b;",
      'b.ts': "import { c } from './c';\nexport const b = c;",
      'c.ts': 'export const c = 1;',
    },
  ],
  [
    'a diamond',
    {
      'top.ts': "import { l } from './left';\nimport { r } from './right';\nexport const t = l + r;",
      'left.ts': "import { base } from './base';\nexport const l = base;",
      'right.ts': "import { base } from './base';\nexport const r = base;",
      'base.ts': 'export const base = 1;',
    },
  ],
  [
    'pages opening each other by name through a navigator',
    {
      'routes.ts': "import { a } from './page_a';\nimport { b } from './page_b';\nexport const table = { a, b };",
      'route_names.ts': "export const RouteNames = { a: 'a', b: 'b' } as const;",
      'page_a.ts':
        "import { RouteNames } from './route_names';\nexport const a = (push: (n: string) => void) => push(RouteNames.b);",
      'page_b.ts':
        "import { RouteNames } from './route_names';\nexport const b = (push: (n: string) => void) => push(RouteNames.a);",
    },
  ],
];

/**
 * A case's folder number is its position in the array. casesWithCycles builds the same names from
 * a count, and its result holds the same numbers.
 */
function writeCases(dir, cases) {
  for (const [index, [, files]] of cases.entries()) {
    const caseDir = path.join(dir, `case${index}`);
    for (const [name, text] of Object.entries(files)) {
      // A name may contain folders, as app/x/a.ts does, so the parent is made for each file;
      // `recursive` also accepts a folder that already exists.
      fs.mkdirSync(path.dirname(path.join(caseDir, name)), { recursive: true });
      fs.writeFileSync(path.join(caseDir, name), `${text}\n`);
    }
    // The alias is relative to this file's folder: in the seventh refused tree, `#/y/b` means
    // case6/app/y/b.
    fs.writeFileSync(
      path.join(caseDir, 'tsconfig.json'),
      JSON.stringify({ compilerOptions: { strict: true, paths: { '#/*': ['./app/*'] } } }),
    );
  }
}

/** The cases (by folder) that the checker, run with the project's settings, finds a cycle in. */
async function casesWithCycles(dir, count) {
  // The loop starts the runs without waiting, so they go side by side. Promise.all keeps their
  // order, so a result's index is its case number.
  const runs = [];
  for (let index = 0; index < count; index++) {
    const caseDir = path.join(dir, `case${index}`);
    // The case lies in a temporary folder, so the project's settings are required by absolute
    // path, quoted by JSON.stringify. Spreading them keeps its rules and other options; just
    // tsConfig is replaced, to resolve the alias inside the case.
    fs.writeFileSync(
      path.join(caseDir, '.dependency-cruiser.cjs'),
      `const base = require(${JSON.stringify(path.join(root, '.dependency-cruiser.cjs'))});\n` +
        'module.exports = { ...base, options: { ...base.options, tsConfig: { fileName: "tsconfig.json" } } };\n',
    );
    // A non-zero exit rejects here and stops the whole script, so a cycle has to be read from the
    // JSON on stdout, not from the exit code.
    runs.push(
      run(node, [depcruise, '--config', '.dependency-cruiser.cjs', '--output-type', 'json', '.'], {
        cwd: caseDir,
        maxBuffer: 1 << 26,
      }),
    );
  }
  const found = new Set();
  for (const [index, { stdout }] of (await Promise.all(runs)).entries()) {
    // A violation of another rule does not count as a found cycle.
    if (JSON.parse(stdout).summary.violations.some((v) => v.rule.name === 'no-cycle')) found.add(index);
  }
  return found;
}

/** The checker's report on the project, or null when it finds nothing. */
async function projectCycles() {
  try {
    // The opposite reading to the cases: here a non-zero exit is the finding, and the rejection
    // carries the report.
    await run(node, [depcruise, '--config', '.dependency-cruiser.cjs', '--output-type', 'err', ...CHECKED], {
      cwd: root,
      maxBuffer: 1 << 26,
    });
    return null;
  } catch (failure) {
    // When the child printed nothing, for instance because it could not start, the error's own
    // text becomes the report.
    return `${failure.stdout ?? ''}${failure.stderr ?? ''}` || String(failure);
  }
}

let bad = 0;
/**
 * Started now and awaited at the end, so it runs beside the cases. A failed run becomes a string
 * in projectCycles, so this promise does not reject while it waits.
 */
const project = projectCycles();
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
try {
  const kinds = [
    ['refused', refused, true],
    ['allowed', allowed, false],
  ];
  // `found` follows the order of `kinds`, which is why found[k] below belongs to kinds[k].
  const found = await Promise.all(
    kinds.map(([kind, cases]) => {
      const dir = path.join(scratch, kind);
      writeCases(dir, cases);
      return casesWithCycles(dir, cases.length);
    }),
  );
  for (const [k, [, cases, mustFind]] of kinds.entries()) {
    for (const [index, [what]] of cases.entries()) {
      // A refused tree missing from the set gives false against true, an allowed tree present in
      // it gives true against false; both are failures.
      if (found[k].has(index) !== mustFind) {
        console.error(`${mustFind ? 'not refused' : 'wrongly refused'}: ${what}`);
        bad++;
      }
    }
  }
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}

const report = await project;
if (report !== null) {
  process.stderr.write(report);
  bad++;
}
// Setting exitCode instead of calling process.exit lets the report finish writing.
if (bad) process.exitCode = 1;
else {
  console.log(
    `import cycles: none in ${CHECKED.join(', ')}; ${refused.length} cycles refused, ${allowed.length} trees without one accepted`,
  );
}
