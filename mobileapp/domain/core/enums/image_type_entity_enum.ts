import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** The aspect ratio or stream-link side of a custom card image. */
export const ImageTypeEntityEnum = defineEnum('ImageTypeEntityEnum', {
  squareAspectRatio: 'squareAspectRatio',
  sixteenNineAspectRatio: 'sixteenNineAspectRatio',
  threeTwoAspectRatio: 'threeTwoAspectRatio',
  streamLinkLeft: 'streamLinkLeft',
  streamLinkRight: 'streamLinkRight',
  unknown: 'unknown',
});
export type ImageTypeEntityEnum = EnumOf<typeof ImageTypeEntityEnum>;
