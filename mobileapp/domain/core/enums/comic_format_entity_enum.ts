import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** The format of a comic. */
export const ComicFormatEntityEnum = defineEnum('ComicFormatEntityEnum', {
  printLayout: 'printLayout',
  vertical: 'vertical',
  unknown: 'unknown',
});
export type ComicFormatEntityEnum = EnumOf<typeof ComicFormatEntityEnum>;

export const ComicFormatExtension = {
  /** The service's format id: 1 print layout, 2 vertical, anything else unknown. */
  toComicFormatEntityEnum(comicFormatId: number): ComicFormatEntityEnum {
    if (comicFormatId === 1) return ComicFormatEntityEnum.printLayout;
    if (comicFormatId === 2) return ComicFormatEntityEnum.vertical;
    return ComicFormatEntityEnum.unknown;
  },
};
