import type { Clock } from '@quillora/platform';
import { ClockExtension } from '#/domain/core/extensions/clock_extension';
import { ImageUrlExtension } from '#/domain/core/extensions/image_url_extension';
import type { ReleasePageEntity } from './release_page_entity';

export const ReleasePageEntityExtension = {
  /**
   * Whether the signed link of the mobile image has run out: its expiry lies strictly
   * before now. Only the mobile link decides, also on tablets; a link without a known
   * expiry never runs out.
   */
  hadExpired(page: ReleasePageEntity, clock: Clock): boolean {
    const expiry = ImageUrlExtension.imageExpirationDate(page.mobileImageUrl);
    return expiry !== null && expiry.isBefore(ClockExtension.nowUtc(clock));
  },
};
