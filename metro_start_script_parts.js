// A web export's start-up script is written as several files that the page names one after the
// other. The browser compiles each script on a thread of its own while it streams in, so one 2.6 MB
// script kept the page waiting for a single thread; in parts they compile side by side. The parts
// only define modules; the start calls stay at the end of the last one, so the modules run as
// before, once every part is in.
const { createHash } = require('node:crypto');

/** Six: Chromium opens six connections per host, and mid-range phones have six to eight cores. */
const PARTS = 6;

const MODULE_START = '__d(';
const RUN_START = '__r(';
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

/**
 * The script's lines as modules (each from a line that starts one to the line before the next),
 * the start calls and the closing comments. Anything else means the bundler's output has changed.
 */
function readScript(filename, source) {
  const lines = source.split('\n');
  while (lines.length && lines[lines.length - 1] === '') lines.pop();
  const trailer = [];
  while (lines.length && lines[lines.length - 1].startsWith('//# ')) trailer.unshift(lines.pop());
  const runs = [];
  while (lines.length && lines[lines.length - 1].startsWith(RUN_START)) runs.unshift(lines.pop());
  if (!lines.length || !lines[0].startsWith(MODULE_START) || !runs.length) {
    throw new Error(
      `${filename} is not a list of module definitions followed by start calls; update metro_start_script_parts.js for the new bundler output.`,
    );
  }
  const modules = [];
  lines.forEach((line, index) => {
    if (line.startsWith(MODULE_START)) modules.push({ first: index, lines: [line] });
    else modules[modules.length - 1].lines.push(line);
  });
  return { modules, runs, trailer };
}

/** Whole modules in `count` runs of about equal size. */
function partition(modules, count) {
  const sizes = modules.map((module) => module.lines.reduce((sum, line) => sum + line.length + 1, 0));
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const parts = Array.from({ length: count }, () => []);
  let before = 0;
  modules.forEach((module, i) => {
    parts[Math.min(count - 1, Math.floor((before / total) * count))].push(module);
    before += sizes[i];
  });
  return parts.filter((part) => part.length > 0);
}

/** The sections of `map` that fall on lines [from, to), moved up to start at line 0. */
function sectionsBetween(map, from, to) {
  return map.sections
    .filter((section) => section.offset.line >= from && section.offset.line < to)
    .map((section) => ({ ...section, offset: { ...section.offset, line: section.offset.line - from } }));
}

/**
 * The export's assets with the start-up script (the one sync script that maps the entries to
 * their chunks) replaced by its parts. Each part requires the one before, so the page names them
 * in order; the last keeps the entry's metadata.
 */
function withStartScriptInParts(assets, count = PARTS) {
  const entry = assets.find((asset) => asset.type === 'js' && !asset.metadata?.isAsync && asset.metadata?.entryChunks);
  if (!entry) return assets;
  const mapAsset = assets.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  const map = mapAsset ? JSON.parse(mapAsset.source) : null;
  if (map && !Array.isArray(map.sections)) {
    throw new Error(`${mapAsset.filename} has no sections; update metro_start_script_parts.js.`);
  }
  const { modules, runs, trailer } = readScript(entry.filename, entry.source);
  const parts = partition(modules, count);
  const mapUrl = trailer.find((line) => line.startsWith(MAP_URL));
  const dir = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const base = entry.filename
    .slice(dir.length)
    .replace(/-[0-9a-f]{32}\.js$/, '')
    .replace(/\.js$/, '');
  const urlDir = mapUrl ? mapUrl.slice(MAP_URL.length, mapUrl.lastIndexOf('/') + 1) : '';

  const replaced = [];
  let previous = null;
  parts.forEach((part, k) => {
    const last = k === parts.length - 1;
    const body = part.flatMap((module) => module.lines);
    if (last) body.push(...runs);
    const code = body.join('\n');
    const filename = `${dir}${base}-${k + 1}-${digest(code)}.js`;
    const debugId = debugIdOf(code);
    const closing = [];
    if (mapUrl) closing.push(`${MAP_URL}${urlDir}${filename.slice(dir.length)}.map`);
    if (trailer.some((line) => line.startsWith(DEBUG_ID))) closing.push(`${DEBUG_ID}${debugId}`);
    // The export checks that exactly one script maps the entries to their chunks.
    const { entryChunks, ...shared } = entry.metadata;
    const requires = previous ? [previous] : entry.metadata.requires;
    const metadata = last
      ? { ...entry.metadata, requires }
      : { ...shared, entryPaths: [], modulePaths: [], paths: {}, requires };
    replaced.push({ ...entry, filename, source: [code, ...closing].join('\n'), metadata });
    if (map) {
      const from = part[0].first;
      const to = last ? Infinity : parts[k + 1][0].first;
      replaced.push({
        ...mapAsset,
        filename: `${filename}.map`,
        source: JSON.stringify({ ...map, sections: sectionsBetween(map, from, to), debugId }),
      });
    }
    previous = filename;
  });
  return assets.flatMap((asset) => {
    if (asset === entry) return replaced;
    if (asset === mapAsset) return [];
    return [asset];
  });
}

module.exports = { PARTS, withStartScriptInParts };
