import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** The direction in which the pages of a comic are read; stored by member name. */
export const ReadingDirection = defineEnum('ReadingDirection', {
  leftToRight: 'leftToRight',
  rightToLeft: 'rightToLeft',
});
export type ReadingDirection = EnumOf<typeof ReadingDirection>;

export const ReadingDirectionExtensions = {
  /** The service's one-letter direction: "r" reads right to left, anything else (or none) left to right. */
  toEnum(direction: string | null | undefined): ReadingDirection {
    return direction === 'r' ? ReadingDirection.rightToLeft : ReadingDirection.leftToRight;
  },
};
