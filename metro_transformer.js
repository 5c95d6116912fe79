// The app's Babel transformer for Metro: Expo's own, except that the browser Lottie
// player loses the public CDN addresses it would fetch its engine from. The app ships
// that engine with its assets and points the player at it before the first animation;
// without this the player would still fall back to the CDN when that load fails.
const upstream = require('@expo/metro-config/babel-transformer');

const lottiePlayer = /(^|[\\/])node_modules[\\/]@lottiefiles[\\/]dotlottie-(web|react)[\\/]dist[\\/].*\.c?js$/;
const cdnPrefixes = ['https://cdn.jsdelivr.net/npm/', 'https://unpkg.com/'];

function withoutCdn(filename, src) {
  if (!lottiePlayer.test(filename)) return src;
  // The paths stay, now on the app's own host, where they find nothing.
  const result = cdnPrefixes.reduce((text, prefix) => text.split(prefix).join('/'), src);
  if (/jsdelivr|unpkg/.test(result)) {
    throw new Error(`${filename} names a CDN this transformer does not know; update metro_transformer.js`);
  }
  return result;
}

module.exports = {
  ...upstream,
  transform(args) {
    return upstream.transform({ ...args, src: withoutCdn(args.filename, args.src) });
  },
  getCacheKey(...args) {
    return `${upstream.getCacheKey(...args)}:lottie-without-cdn-1`;
  },
};
