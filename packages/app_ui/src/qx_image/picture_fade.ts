import { PICTURE_FADE_MS, type PictureFade } from './picture_fade_contract';

/** On the device the image view fades the picture in itself. */
export const pictureFade: PictureFade = {
  transition: PICTURE_FADE_MS,
  style: () => null,
  settle: (change) => change(),
  // The image view's load event is all the device tells.
  watch: () => () => undefined,
};
