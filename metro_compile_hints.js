// The browser build's scripts open with the compile hint that tells Chromium all their functions
// run at load. Without it each module's function is compiled on the page's own thread the first
// time it runs, which was the largest single cost of the start after React's rendering; with it
// the functions are compiled while the script streams in, on a thread of their own. Other browsers
// read a comment.
const HINT = '//# allFunctionsCalledOnLoad\n';

/** A map for a script with one more line at its top. */
function shiftedMap(source) {
  const map = JSON.parse(source);
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset = { ...section.offset, line: section.offset.line + 1 };
  } else {
    map.mappings = `;${map.mappings}`;
  }
  return JSON.stringify(map);
}

/** The export's assets with the hint at the top of each script, its map shifted to match. */
function withCompileHints(assets) {
  const scripts = new Set(assets.filter((asset) => asset.type === 'js').map((asset) => asset.filename));
  return assets.map((asset) => {
    if (asset.type === 'js') return { ...asset, source: HINT + asset.source };
    if (asset.type === 'map' && scripts.has(asset.filename.replace(/\.map$/, ''))) {
      return { ...asset, source: shiftedMap(asset.source) };
    }
    return asset;
  });
}

/** Expo's serializer, with `step` applied to the files a web export writes. */
function onWebExport(serializer, step) {
  return async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return result;
    // An export gets its files as artifacts (as JSON when asked for text); the dev server a bundle,
    // left as it is.
    const stepped = (output) =>
      Array.isArray(output?.artifacts) ? { ...output, artifacts: step(output.artifacts) } : output;
    if (typeof result === 'string' && result.startsWith('{')) return JSON.stringify(stepped(JSON.parse(result)));
    return stepped(result);
  };
}

module.exports = { HINT, withCompileHints, onWebExport };
