import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { parseUrl } from '@quillora/platform';

// The browser player's engine, shipped with the app's own assets: left alone, the
// player would fetch it from a public CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const playerWasm: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

let prepared = false;

/** Points the player at the bundled engine; must run before the first animation loads. */
export function prepareLottiePlayer(): void {
  if (prepared) return;
  prepared = true;
  setWasmUrl(parseUrl(playerWasm, window.location.href).toString());
}
