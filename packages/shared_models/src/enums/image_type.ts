import { defineEnum, type EnumOf } from '../kit/define_enum';

/** The shape or role of a card image. */
export const ImageType = defineEnum('ImageType', {
  squareAspectRatio: 11,
  sixteenNineAspectRatio: 12,
  threeTwoAspectRatio: 13,
  // The stream-link numbers do not follow the declaration order.
  streamLinkLeft: 17,
  streamLinkRight: 14,
  unknown: 0,
});
export type ImageType = EnumOf<typeof ImageType>;
