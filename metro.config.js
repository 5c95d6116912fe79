const { getDefaultConfig } = require('expo/metro-config');
const { onWebExport, withCompileHints } = require('./metro_compile_hints');
const { withScriptsInParts } = require('./metro_script_parts');

const config = getDefaultConfig(__dirname);

// expo-sqlite and the browser Lottie player ship their engines as .wasm assets.
if (!config.resolver.assetExts.includes('wasm')) config.resolver.assetExts.push('wasm');

// Expo's transformer, minus the Lottie player's CDN fallback (see the file).
config.transformer.babelTransformerPath = require.resolve('./metro_transformer');

// A module is evaluated when first used rather than all before the first screen (device and web).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Browser scripts are compiled while they stream in, not function by function as they first run, and
// large scripts in parts that compile side by side (see the two files).
// The browser tests' build cuts smaller parts (QX_SCRIPT_PART_KB), so that its screens, whose chunks
// are small there, load in parts too.
const partKb = Number(process.env.QX_SCRIPT_PART_KB);
const partSizes = partKb > 0 ? { partBytes: partKb * 1024 } : {};
config.serializer.customSerializer = onWebExport(config.serializer.customSerializer, (artifacts) =>
  withCompileHints(withScriptsInParts(artifacts, partSizes)),
);

// SQLite in the browser needs SharedArrayBuffer, which needs a cross-origin isolated page.
function crossOriginIsolation(req, res, next) {
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  next();
}
config.server.unstable_priorityMiddleware = [
  ...(config.server.unstable_priorityMiddleware ?? []),
  crossOriginIsolation,
];

module.exports = config;
