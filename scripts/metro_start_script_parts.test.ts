// The web export's step that writes the start-up script in parts (the file sits beside metro.config.js).
const { withStartScriptInParts } = require('../metro_start_script_parts') as {
  withStartScriptInParts: (assets: Asset[], count?: number) => Asset[];
};

interface Asset {
  filename: string;
  type: 'js' | 'map';
  source: string;
  metadata: Record<string, unknown>;
}

interface Section {
  /**
   * The line counts from zero: the tests use it as an index into the script split at its line
   * breaks.
   */
  offset: { line: number; column: number };
  map: { sources: string[] };
}

const DIR = '_expo/static/js/web/';
const RUNTIME = `${DIR}__runtime-aaaa.js`;
/**
 * The name must hold main_production, which scriptsOf looks for; its 32 hex digits have the shape
 * that the first test strips from the names of the parts.
 */
const ENTRY = `${DIR}main_production-0123456789abcdef0123456789abcdef.js`;

/** An export of seven modules, one spread over two lines, with its map and an async chunk. */
function exportOf(): Asset[] {
  const modules = [
    '__d(function(){a},0,[1]);',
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
  const metadata = {
    isAsync: false,
    requires: [RUNTIME],
    entryPaths: ['/src/m0.ts'],
    entryChunks: { '/src/m0.ts': [] },
    modulePaths: modules.map((_, i) => `/src/m${i}.ts`),
    paths: { '0': { '9': [`/${DIR}lazy.js`] } },
  };
  // The tests reach the start-up script as exportOf()[1], so it must stay second. Each call builds
  // new objects, so a second call gives an untouched copy to compare with.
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
  ];
}

/**
 * Keeps the order of the assets, which the tests read as the order of the parts. The type check
 * drops the maps, whose names contain the same text.
 */
const scriptsOf = (assets: Asset[]) => assets.filter((a) => a.type === 'js' && a.filename.includes('main_production'));
const mapOf = (assets: Asset[], script: Asset) =>
  JSON.parse(assets.find((a) => a.filename === `${script.filename}.map`)!.source) as {
    sections: Section[];
    debugId: string;
  };
const codeLines = (script: Asset) => script.source.split('\n').filter((line) => !line.startsWith('//# '));

describe('the start-up script in parts', () => {
  it('splits it at module boundaries into parts named in order, the last one starting the app', () => {
    const assets = withStartScriptInParts(exportOf(), 3);
    const parts = scriptsOf(assets);
    expect(parts.map((p) => p.filename.replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual(
      [1, 2, 3].map((k) => `${DIR}main_production-${k}`),
    );
    expect(assets.some((a) => a.filename === ENTRY || a.filename === `${ENTRY}.map`)).toBe(false);
    expect(assets.filter((a) => a.filename.startsWith(`${DIR}lazy`) || a.filename === RUNTIME)).toHaveLength(2);

    // Every module once, in its order, each part opening with one; the start calls only at the end.
    const all = parts.flatMap(codeLines);
    expect(all).toEqual(codeLines(exportOf()[1]));
    // Module 2 spreads over two lines, and a cut inside it would make its second line, c},2,[]);,
    // open a part.
    for (const part of parts) expect(codeLines(part)[0].startsWith('__d(')).toBe(true);
    expect(parts.map((p) => codeLines(p).filter((line) => line.startsWith('__r(')).length)).toEqual([0, 0, 2]);

    // The page names them in order: each requires the one before; one alone maps the entries.
    expect(parts.map((p) => p.metadata.requires)).toEqual([[RUNTIME], [parts[0].filename], [parts[1].filename]]);
    expect(parts.map((p) => p.metadata.entryChunks !== undefined)).toEqual([false, false, true]);
    expect(parts[2].metadata.paths).toEqual(exportOf()[1].metadata.paths);
    for (const part of parts) expect(Array.isArray(part.metadata.entryPaths)).toBe(true);
  });

  it("gives each part its own map, whose sections place the part's modules", () => {
    const assets = withStartScriptInParts(exportOf(), 3);
    const placed = scriptsOf(assets).map((part) => {
      const map = mapOf(assets, part);
      const lines = part.source.split('\n');
      expect(lines).toContain(`//# sourceMappingURL=/${part.filename}.map`);
      expect(lines).toContain(`//# debugId=${map.debugId}`);
      // Looks up the line each section points to within its own part. Fifteen characters are
      // exactly __d(function(){, the whole first line of module 2. An offset still counted from
      // the start of the whole script could hit a wrong line, or none, where slice throws.
      return map.sections.map((s) => [s.map.sources[0], lines[s.offset.line].slice(0, 15)]);
    });
    expect(placed.flat().map(([source]) => source)).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => `/src/m${i}.ts`));
    for (const [, line] of placed.flat()) expect(line).toBe('__d(function(){');
    const ids = scriptsOf(assets).map((part) => mapOf(assets, part).debugId);
    expect(new Set(ids).size).toBe(3);
  });

  it('makes no empty part when the script has fewer modules than parts, and works without a map', () => {
    const assets = exportOf().filter((a) => a.type !== 'map');
    const parts = scriptsOf(withStartScriptInParts(assets, 12));
    // Twelve parts are asked for but there are seven modules, so an eighth part would have none.
    // The bound leaves the exact number open.
    expect(parts.length).toBeLessThanOrEqual(7);
    for (const part of parts) expect(codeLines(part).length).toBeGreaterThan(0);
    expect(parts.flatMap(codeLines)).toEqual(codeLines(exportOf()[1]));
  });

  it('leaves an export without a start-up script as it is, and stops at output it does not know', () => {
    const asyncOnly = exportOf().filter((a) => a.filename !== ENTRY);
    // The filter takes out the script but leaves its map in the list, and the result must still
    // equal the input, map included.
    expect(withStartScriptInParts(asyncOnly, 3)).toEqual(asyncOnly);
    const changed = exportOf();
    // Cuts out both __r calls, so the definitions run straight into the closing comment lines; the
    // error must name the script.
    changed[1] = { ...changed[1], source: changed[1].source.replace(/__r\(\d\);\n/g, '') };
    expect(() => withStartScriptInParts(changed, 3)).toThrow(
      /main_production-.*\.js is not a list of module definitions/,
    );
  });
});
