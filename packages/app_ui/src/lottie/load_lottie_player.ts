import type LottiePlayer from './lottie_player';

// The device bundle is one file anyway; tests cannot load chunks.
export const loadLottiePlayer = (): Promise<{ default: typeof LottiePlayer }> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./lottie_player') as { default: typeof LottiePlayer });
