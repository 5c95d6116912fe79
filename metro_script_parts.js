// A web export's large scripts are written as several files: the start-up script, which the page
// names part after part, and each large chunk of the screens that load on first use, whose parts
// the app fetches together. The browser compiles each script on a thread of its own while it
// streams in, so a 2.6 MB start-up script kept the first screen waiting for one thread; in parts
// they compile side by side. Parts only define modules. The start calls stay at the end of the
// start-up script's last part, so the modules run as before, once every part is in; each part of
// a chunk reports itself loaded, as the whole chunk did.
const { createHash } = require('node:crypto');

/** About the size that one thread compiles in the time the next part takes to arrive. */
const PART_BYTES = 448 * 1024;
/** Chromium opens six connections per host, and mid-range phones have six to eight cores. */
const MAX_PARTS = 6;

const MODULE_START = '__d(';
const RUN_START = '__r(';
const CHUNK_LOADED = '__expo_chunk_completion__';
const MAP_URL = '//# sourceMappingURL=';
const DEBUG_ID = '//# debugId=';

function digest(text) {
  return createHash('md5').update(text).digest('hex');
}

/** A debug id of the usual form, derived from the part's code. */
function debugIdOf(code) {
  const h = digest(code);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-8${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

function partCount(bytes, { partBytes = PART_BYTES, maxParts = MAX_PARTS } = {}) {
  return Math.min(maxParts, Math.max(1, Math.ceil(bytes / partBytes)));
}

function baseName(filename) {
  return filename.slice(filename.lastIndexOf('/') + 1);
}

/**
 * The script's lines as modules (each from a line that starts one to the line before the next),
 * the closing lines that `isClosing` picks (the start calls, or a chunk's loaded report) and the
 * comments after them; null when the script is not made that way.
 */
function readScript(source, isClosing) {
  const lines = source.split('\n');
  while (lines.length && lines[lines.length - 1] === '') lines.pop();
  const trailer = [];
  while (lines.length && lines[lines.length - 1].startsWith('//# ')) trailer.unshift(lines.pop());
  const closing = [];
  while (lines.length && isClosing(lines[lines.length - 1])) closing.unshift(lines.pop());
  if (!lines.length || !lines[0].startsWith(MODULE_START) || !closing.length) return null;
  const modules = [];
  lines.forEach((line, index) => {
    if (line.startsWith(MODULE_START)) modules.push({ first: index, lines: [line] });
    else modules[modules.length - 1].lines.push(line);
  });
  return { modules, closing, trailer, bytes: source.length };
}

/**
 * Whole modules in `count` runs of about equal size: the cuts that make the sum of the parts'
 * squared sizes smallest. A large module (the DOM renderer is half a part) then takes the part it
 * falls in with less of the rest, instead of making that part half as large again or leaving the
 * part before it small.
 */
function partition(modules, count) {
  const sizes = modules.map((module) => module.lines.reduce((sum, line) => sum + line.length + 1, 0));
  const n = modules.length;
  const parts = Math.max(1, Math.min(count, n));
  // before[j]: the bytes of modules 0..j-1.
  const before = [0];
  for (const size of sizes) before.push(before[before.length - 1] + size);
  // best[j]: the smallest cost of the first j modules in the parts so far; from[k][j]: where the
  // last of those parts starts.
  let best = Array.from({ length: n + 1 }, (_, j) => (j === 0 ? 0 : Infinity));
  const from = [];
  for (let k = 1; k <= parts; k++) {
    const next = new Array(n + 1).fill(Infinity);
    const start = new Array(n + 1).fill(0);
    for (let j = k; j <= n - (parts - k); j++) {
      for (let i = k - 1; i < j; i++) {
        if (best[i] === Infinity) continue;
        const size = before[j] - before[i];
        const cost = best[i] + size * size;
        if (cost < next[j]) {
          next[j] = cost;
          start[j] = i;
        }
      }
    }
    from.push(start);
    best = next;
  }
  const bounds = [n];
  for (let k = parts - 1; k >= 0; k--) bounds.unshift(from[k][bounds[0]]);
  return bounds.slice(1).map((end, k) => modules.slice(bounds[k], end));
}

/** The sections of `map` that fall on lines [from, to), moved up to start at line 0. */
function sectionsBetween(map, from, to) {
  return map.sections
    .filter((section) => section.offset.line >= from && section.offset.line < to)
    .map((section) => ({ ...section, offset: { ...section.offset, line: section.offset.line - from } }));
}

function mapOf(assets, script) {
  const mapAsset = assets.find((asset) => asset.type === 'map' && asset.filename === `${script.filename}.map`);
  if (!mapAsset) return { mapAsset: null, map: null };
  const map = JSON.parse(mapAsset.source);
  if (!Array.isArray(map.sections)) {
    throw new Error(`${mapAsset.filename} has no sections; update metro_script_parts.js for the new bundler output.`);
  }
  return { mapAsset, map };
}

/**
 * The parts of one script, each with its map. `name(k, code)` names part k; the closing lines
 * go to the last part only, or to every part.
 */
function splitScript(script, read, { mapAsset, map }, { count, name, closingInEvery, metadataOf }) {
  const parts = partition(read.modules, count);
  const mapUrl = read.trailer.find((line) => line.startsWith(MAP_URL));
  const urlDir = mapUrl ? mapUrl.slice(MAP_URL.length, mapUrl.lastIndexOf('/') + 1) : '';
  const dir = script.filename.slice(0, script.filename.lastIndexOf('/') + 1);
  const out = [];
  parts.forEach((part, k) => {
    const last = k === parts.length - 1;
    const body = part.flatMap((module) => module.lines);
    if (closingInEvery || last) body.push(...read.closing);
    const code = body.join('\n');
    const filename = `${dir}${name(k, code)}`;
    const debugId = debugIdOf(code);
    const comments = [];
    if (mapUrl) comments.push(`${MAP_URL}${urlDir}${baseName(filename)}.map`);
    if (read.trailer.some((line) => line.startsWith(DEBUG_ID))) comments.push(`${DEBUG_ID}${debugId}`);
    out.push({ ...script, filename, source: [code, ...comments].join('\n'), metadata: metadataOf(k, last, out) });
    if (map) {
      const from = part[0].first;
      const to = last ? Infinity : parts[k + 1][0].first;
      out.push({
        ...mapAsset,
        filename: `${filename}.map`,
        source: JSON.stringify({ ...map, sections: sectionsBetween(map, from, to), debugId }),
      });
    }
  });
  return out;
}

const stemOf = (filename) =>
  baseName(filename)
    .replace(/-[0-9a-f]{32}\.js$/, '')
    .replace(/\.js$/, '');

/**
 * In code, each address of a split chunk in the lists the app loads a screen's chunks from becomes
 * the addresses of its parts. The lists sit after each module's code, so no map moves.
 */
function withPartAddresses(source, renamed) {
  let text = source;
  for (const [name, parts] of renamed) {
    const pattern = new RegExp(`"([^"\\s]*/)?${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`, 'g');
    text = text.replace(pattern, (quoted, prefix = '', at, whole) => {
      const before = whole[at - 1];
      const after = whole[at + quoted.length];
      if (!'[,'.includes(before) || !'],'.includes(after)) {
        throw new Error(`The address ${quoted} is not in a list of chunks; update metro_script_parts.js.`);
      }
      return parts.map((part) => `"${prefix}${part}"`).join(',');
    });
  }
  return text;
}

/** The same in the export's metadata: lists of file names or addresses, nested in objects. */
function metadataWithParts(value, renamed) {
  if (Array.isArray(value)) {
    return value.flatMap((item) => {
      if (typeof item !== 'string') return [metadataWithParts(item, renamed)];
      const parts = renamed.get(baseName(item));
      return parts ? parts.map((part) => item.slice(0, item.length - baseName(item).length) + part) : [item];
    });
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, metadataWithParts(item, renamed)]));
  }
  return value;
}

/** The one sync script that maps the entries to their chunks. */
const isStartScript = (asset) => asset.type === 'js' && !asset.metadata?.isAsync && asset.metadata?.entryChunks;

/**
 * The export's assets with each large script replaced by its parts: the start-up script (the one
 * sync script that maps the entries to their chunks) and each large chunk that reports itself loaded.
 */
function withScriptsInParts(assets, sizes = {}) {
  const scripts = assets.filter((asset) => asset.type === 'js');
  if (!scripts.some(isStartScript)) return assets;

  // Chunks first: the addresses of their parts go into the code of every other script.
  const replaced = new Map();
  const renamed = new Map();
  for (const chunk of scripts) {
    if (!chunk.metadata?.isAsync) continue;
    const read = readScript(chunk.source, (line) => line.includes(CHUNK_LOADED));
    if (!read) continue;
    const count = partCount(read.bytes, sizes);
    // A chunk that is one large module (a bundled SDK) stays whole.
    if (partition(read.modules, count).length < 2) continue;
    const stem = stemOf(chunk.filename);
    const maps = mapOf(assets, chunk);
    const parts = splitScript(chunk, read, maps, {
      count,
      // Named by their code as built, as the chunk was: an address in them is not part of the name.
      name: (k, code) => `${stem}-${k + 1}-${digest(code)}.js`,
      closingInEvery: true,
      metadataOf: (k) => (k === 0 ? chunk.metadata : { ...chunk.metadata, entryPaths: [], modulePaths: [], paths: {} }),
    });
    replaced.set(chunk, parts);
    if (maps.mapAsset) replaced.set(maps.mapAsset, []);
    renamed.set(
      baseName(chunk.filename),
      parts.filter((part) => part.type === 'js').map((part) => baseName(part.filename)),
    );
  }
  const addressed = (asset) =>
    asset.type === 'js'
      ? {
          ...asset,
          source: withPartAddresses(asset.source, renamed),
          metadata: metadataWithParts(asset.metadata, renamed),
        }
      : asset;
  const afterChunks = assets.flatMap((asset) => (replaced.get(asset) ?? [asset]).map(addressed));

  const start = afterChunks.find(isStartScript);
  const read = readScript(start.source, (line) => line.startsWith(RUN_START));
  if (!read) {
    throw new Error(
      `${start.filename} is not a list of module definitions followed by start calls; update metro_script_parts.js for the new bundler output.`,
    );
  }
  const maps = mapOf(afterChunks, start);
  const stem = stemOf(start.filename);
  // The page names them in order, each requiring the one before; the export checks that exactly
  // one maps the entries to their chunks.
  const { entryChunks, ...shared } = start.metadata;
  const parts = splitScript(start, read, maps, {
    count: partCount(read.bytes, sizes),
    name: (k, code) => `${stem}-${k + 1}-${digest(code)}.js`,
    closingInEvery: false,
    metadataOf: (k, last, made) => {
      const before = made.filter((part) => part.type === 'js');
      const requires = before.length ? [before[before.length - 1].filename] : start.metadata.requires;
      return last
        ? { ...start.metadata, requires }
        : { ...shared, entryPaths: [], modulePaths: [], paths: {}, requires };
    },
  });
  return afterChunks.flatMap((asset) => {
    if (asset === start) return parts;
    if (asset === maps.mapAsset) return [];
    return [asset];
  });
}

module.exports = { MAX_PARTS, PART_BYTES, partCount, withScriptsInParts };
