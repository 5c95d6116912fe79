// The web export's step that writes large scripts in parts (the file sits beside metro.config.js).
const { withScriptsInParts } = require('../metro_script_parts') as {
  /**
   * The tests pass small sizes, so that fixtures of a few lines are large enough to be cut.
   */
  withScriptsInParts: (assets: Asset[], sizes?: { partBytes?: number; maxParts?: number }) => Asset[];
};

interface Asset {
  filename: string;
  type: 'js' | 'map';
  source: string;
  metadata: Record<string, unknown>;
}

/**
 * One entry of a sectioned source map: `offset` is the zero-based place in the script where the
 * section's code begins, so it has to be counted afresh when a script is cut.
 */
interface Section {
  offset: { line: number; column: number };
  map: { sources: string[] };
}

const DIR = '_expo/static/js/web/';
// Parts of about 70 bytes, at most three: the fixture's start-up script comes in three.
const THREE = { partBytes: 70, maxParts: 3 };
const RUNTIME = `${DIR}__runtime-aaaa.js`;
/**
 * The 32 hexadecimal digits are the part of the name that the tests strip before comparing; the
 * parts carry digits of their own.
 */
const SCREEN = `${DIR}screen-fedcba9876543210fedcba9876543210.js`;
/**
 * The last line of code in the screen chunk. When the chunk is cut, each part has to end with it.
 */
const LOADED = '(function(){var k="__expo_chunk_completion__";})();';
const ENTRY = `${DIR}main_production-0123456789abcdef0123456789abcdef.js`;

/** An export of seven modules, one spread over two lines, with its map and an async chunk. */
function exportOf(): Asset[] {
  const modules = [
    `__d(function(){a},0,{"0":1,"paths":{"9":["/${SCREEN}","/${DIR}lazy.js"]}});`,
    '__d(function(){b},1,[]);',
    ['__d(function(){', 'c},2,[]);'],
    '__d(function(){d},3,[]);',
    '__d(function(){e},4,[]);',
    '__d(function(){f},5,[]);',
    '__d(function(){g},6,[]);',
  ];
  const lines: string[] = [];
  const sections: Section[] = [];
  modules.forEach((module, i) => {
    // Taken before the module's lines are added, so the offset is the line the module starts on.
    sections.push({ offset: { line: lines.length, column: 0 }, map: { sources: [`/src/m${i}.ts`] } });
    lines.push(...(Array.isArray(module) ? module : [module]));
  });
  const source = [
    ...lines,
    '__r(6);',
    '__r(0);',
    `//# sourceMappingURL=/${ENTRY}.map`,
    '//# debugId=00000000-0000-4000-8000-000000000000',
  ].join('\n');
  // `entryChunks` lists files without a leading slash and `paths` lists addresses with one; both
  // name the screen chunk and must follow it when it is cut.
  const metadata = {
    isAsync: false,
    requires: [RUNTIME],
    entryPaths: ['/src/m0.ts'],
    entryChunks: { '/src/m0.ts': [], '/src/screen.ts': [SCREEN] },
    modulePaths: modules.map((_, i) => `/src/m${i}.ts`),
    paths: { '0': { '9': [`/${SCREEN}`, `/${DIR}lazy.js`] } },
  };
  // Tests pick the start-up script as exportOf()[1], so its place in this list matters.
  return [
    { filename: RUNTIME, type: 'js', source: '__runtime', metadata: { isAsync: false, requires: [] } },
    { filename: ENTRY, type: 'js', source, metadata },
    {
      filename: `${ENTRY}.map`,
      type: 'map',
      source: JSON.stringify({ version: 3, sections, debugId: 'x' }),
      metadata: {},
    },
    { filename: `${DIR}lazy.js`, type: 'js', source: '__d(lazy);', metadata: { isAsync: true, requires: [RUNTIME] } },
    ...screenChunk(),
  ];
}

/** A chunk of four modules that reports itself loaded, with its map. */
function screenChunk(): Asset[] {
  // Each module is one line here, so section i starts on line i.
  const modules = [0, 1, 2, 3].map((i) => `__d(function(){screen${i}},${20 + i},[]);`);
  const sections = modules.map((_, i) => ({ offset: { line: i, column: 0 }, map: { sources: [`/src/s${i}.ts`] } }));
  const metadata = { isAsync: true, requires: [RUNTIME], entryPaths: ['/src/screen.ts'], modulePaths: ['/src/s0.ts'] };
  return [
    {
      filename: SCREEN,
      type: 'js',
      source: [...modules, LOADED, `//# sourceMappingURL=/${SCREEN}.map`].join('\n'),
      metadata,
    },
    { filename: `${SCREEN}.map`, type: 'map', source: JSON.stringify({ version: 3, sections }), metadata: {} },
  ];
}

/** The export without the screen chunk, whose parts would change the start-up script's addresses. */
const startOnly = () => exportOf().filter((a) => !a.filename.startsWith(SCREEN));
/**
 * The name matches the whole script as well as its numbered parts, so this works before and after
 * the cut.
 */
const scriptsOf = (assets: Asset[]) => assets.filter((a) => a.type === 'js' && a.filename.includes('main_production'));
const mapOf = (assets: Asset[], script: Asset) =>
  JSON.parse(assets.find((a) => a.filename === `${script.filename}.map`)!.source) as {
    sections: Section[];
    debugId: string;
  };
/**
 * Drops the source map and debug id comments, which differ between parts, so that the parts' lines
 * put together can be compared with the uncut script.
 */
const codeLines = (script: Asset) => script.source.split('\n').filter((line) => !line.startsWith('//# '));

describe('the start-up script in parts', () => {
  it('splits it at module boundaries into parts named in order, the last one starting the app', () => {
    const assets = withScriptsInParts(startOnly(), THREE);
    const parts = scriptsOf(assets);
    expect(parts.map((p) => p.filename.replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual(
      [1, 2, 3].map((k) => `${DIR}main_production-${k}`),
    );
    // The whole script and its map must be gone, or the export would hold the same modules twice.
    expect(assets.some((a) => a.filename === ENTRY || a.filename === `${ENTRY}.map`)).toBe(false);
    expect(assets.filter((a) => a.filename === `${DIR}lazy.js` || a.filename === RUNTIME)).toHaveLength(2);

    // Every module once, in its order, each part opening with one; the start calls only at the end.
    const all = parts.flatMap(codeLines);
    expect(all).toEqual(codeLines(exportOf()[1]));
    for (const part of parts) expect(codeLines(part)[0].startsWith('__d(')).toBe(true);
    // A start call in an earlier part would run before the modules of the later parts are defined.
    expect(parts.map((p) => codeLines(p).filter((line) => line.startsWith('__r(')).length)).toEqual([0, 0, 2]);

    // The page names them in order: each requires the one before; one alone maps the entries.
    expect(parts.map((p) => p.metadata.requires)).toEqual([[RUNTIME], [parts[0].filename], [parts[1].filename]]);
    expect(parts.map((p) => p.metadata.entryChunks !== undefined)).toEqual([false, false, true]);
    for (const part of parts) expect(Array.isArray(part.metadata.entryPaths)).toBe(true);
  });

  it("gives each part its own map, whose sections place the part's modules", () => {
    const assets = withScriptsInParts(exportOf(), THREE);
    // Pairs each section's source with the first 15 characters of the line it points at, the
    // length of `__d(function(){`. A miscount after the two-line module would land on `c},2,[]);`
    // or on a neighbouring line.
    const placed = scriptsOf(assets).map((part) => {
      const map = mapOf(assets, part);
      const lines = part.source.split('\n');
      expect(lines).toContain(`//# sourceMappingURL=/${part.filename}.map`);
      expect(lines).toContain(`//# debugId=${map.debugId}`);
      return map.sections.map((s) => [s.map.sources[0], lines[s.offset.line].slice(0, 15)]);
    });
    expect(placed.flat().map(([source]) => source)).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => `/src/m${i}.ts`));
    for (const [, line] of placed.flat()) expect(line).toBe('__d(function(){');
    // Three different ids show that the parts do not share the debug id of the script they came
    // from.
    const ids = scriptsOf(assets).map((part) => mapOf(assets, part).debugId);
    expect(new Set(ids).size).toBe(3);
  });

  it('writes a large screen chunk in parts that each report themselves loaded, and lists them where the chunk was', () => {
    // Four module lines of 31 characters are more than two parts of 60 bytes hold, and maxParts
    // allows three.
    const assets = withScriptsInParts(exportOf(), { partBytes: 60, maxParts: 3 });
    const parts = assets.filter((a) => a.type === 'js' && a.filename.startsWith(`${DIR}screen-`));
    expect(parts.map((p) => p.filename.replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual(
      [1, 2, 3].map((k) => `${DIR}screen-${k}`),
    );
    expect(assets.some((a) => a.filename.startsWith(SCREEN))).toBe(false);
    for (const part of parts) {
      const lines = codeLines(part);
      expect([lines[0].startsWith('__d('), lines[lines.length - 1]]).toEqual([true, LOADED]);
      expect(part.metadata.isAsync).toBe(true);
      const map = mapOf(assets, part);
      // The digit in /src/s2.ts must match `screen2` on the line the section points at, which ties
      // the map to the right module and not just to any definition.
      for (const section of map.sections)
        expect(lines[section.offset.line]).toContain(`screen${/\d/.exec(section.map.sources[0])![0]}`);
    }
    // Without the repeated LOADED lines, the parts hold the chunk's first four lines, its modules,
    // once and in order.
    expect(parts.flatMap(codeLines).filter((line) => line !== LOADED)).toEqual(codeLines(screenChunk()[0]).slice(0, 4));
    // Where the app and the export listed the chunk, they list its parts, in order.
    const addresses = parts.map((p) => `"/${p.filename}"`).join(',');
    // The parts are joined first, so the check does not depend on which of them holds the module
    // with the address.
    expect(
      scriptsOf(assets)
        .map((p) => p.source)
        .join('\n'),
    ).toContain(`"9":[${addresses},"/${DIR}lazy.js"]`);
    const last = scriptsOf(assets).at(-1)!;
    expect(last.metadata.entryChunks).toEqual({ '/src/m0.ts': [], '/src/screen.ts': parts.map((p) => p.filename) });
    expect(last.metadata.paths).toEqual({ '0': { '9': [...parts.map((p) => `/${p.filename}`), `/${DIR}lazy.js`] } });
  });

  // The first sizes add up to 370 and are cut as 4×30, 100+30 and 4×30. The largest part, 130, is
  // above the 124 given as partBytes, so that figure is not a hard limit. The second add up to
  // 900: cuts at 300 would give 300, 420 and 180, while moving two small modules forward gives
  // 360, 360 and 180.
  it.each([
    ['beside a large module rather than after it', [30, 30, 30, 30, 100, ...Array(5).fill(30)], [120, 130, 120]],
    // Cut where each part's share ends, the large module would go with the middle part whole.
    [
      'before the small modules that precede a large one',
      [...Array(14).fill(30), 300, ...Array(6).fill(30)],
      [360, 360, 180],
    ],
  ])('cuts %s, so that the largest part is as small as it can be', (_case, sizes, expected) => {
    const modules = sizes.map((size, i) => {
      const head = `__d(function(){`;
      const tail = `},${20 + i},[]);`;
      // The 1 taken off stands for the line break: a size of 30 becomes 15 characters of head, 5
      // of filling and 9 of tail, 29 in all.
      return head + 'x'.repeat(size - head.length - tail.length - 1) + tail;
    });
    const chunk = exportOf().map((a) =>
      a.filename === SCREEN ? { ...a, source: [...modules, LOADED].join('\n') } : a,
    );
    const parts = withScriptsInParts(chunk, {
      partBytes: Math.ceil(sizes.reduce((a, b) => a + b, 0) / 3),
      maxParts: 3,
    }).filter((a) => a.type === 'js' && a.filename.startsWith(`${DIR}screen-`));
    // Adding 1 counts the last module's line break, so four modules of size 30 measure exactly 120
    // and the results compare with the sizes above.
    const bytes = parts.map(
      (p) =>
        codeLines(p)
          .filter((line) => line !== LOADED)
          .join('\n').length + 1,
    );
    expect(bytes).toEqual(expected);
  });

  // The script is far over 60 bytes, but cuts fall between modules and there is no such place
  // here, so the chunk and its map keep their names.
  it('leaves a large chunk that is one module whole', () => {
    const one = exportOf().map((a) =>
      a.filename === SCREEN ? { ...a, source: [`__d(function(){${'x'.repeat(400)}},20,[]);`, LOADED].join('\n') } : a,
    );
    const assets = withScriptsInParts(one, { partBytes: 60, maxParts: 3 });
    expect(assets.filter((a) => a.filename.startsWith(`${DIR}screen-`)).map((a) => a.filename)).toEqual([
      SCREEN,
      `${SCREEN}.map`,
    ]);
  });

  it('makes no empty part when the script has fewer modules than parts, and works without a map', () => {
    const assets = startOnly().filter((a) => a.type !== 'map');
    // One byte a part and up to twelve parts ask for more cuts than seven modules allow.
    const parts = scriptsOf(withScriptsInParts(assets, { partBytes: 1, maxParts: 12 }));
    expect(parts.length).toBeLessThanOrEqual(7);
    for (const part of parts) expect(codeLines(part).length).toBeGreaterThan(0);
    expect(parts.flatMap(codeLines)).toEqual(codeLines(exportOf()[1]));
  });

  it('leaves an export without a start-up script as it is, and stops at output it does not know', () => {
    const asyncOnly = exportOf().filter((a) => a.filename !== ENTRY);
    // The screen chunk is still among these assets and comes back unchanged.
    expect(withScriptsInParts(asyncOnly, THREE)).toEqual(asyncOnly);
    const changed = exportOf();
    // Removes both start calls, leaving definitions that nothing starts. The step must throw and
    // name the script instead of writing parts of it.
    changed[1] = { ...changed[1], source: changed[1].source.replace(/__r\(\d\);\n/g, '') };
    expect(() => withScriptsInParts(changed, THREE)).toThrow(
      /main_production-.*\.js is not a list of module definitions/,
    );
  });
});
