import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import {
  FREE_SPACE_RESERVE_BYTES,
  SIZE_ALERT_KB,
} from '#/presentation/comic_details_modal/extensions/download_menu_item_extension';

export const ReleaseAndComicSizeExtension = {
  /** Kilobytes against bytes: the download must leave the reserve free. */
  exceedsDeviceStorage(sizeKb: number, freeBytes: number): boolean {
    return freeBytes < sizeKb * 1000 + FREE_SPACE_RESERVE_BYTES;
  },

  /** Above this a single download asks first. */
  sizeShouldBeNotified(sizeKb: number): boolean {
    return sizeKb > SIZE_ALERT_KB;
  },

  /** The variant this device stores: tablets the desktop pages, phones the mobile ones. */
  releaseSizeKb(release: Pick<ReleaseEntity, 'desktopFileSizeKb' | 'mobileFileSizeKb'>, isTablet: boolean): number {
    return isTablet ? release.desktopFileSizeKb : release.mobileFileSizeKb;
  },
};
