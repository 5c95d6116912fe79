// A chunk of its own in the browser: fetched with the first animation.
export const loadLottiePlayer = () => import('./lottie_player');
