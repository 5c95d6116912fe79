/*
 * Converts a release of the service model into the entity that the app reads and stores. Plain
 * values are spread across, and each nested model goes to the extension for its own type. Null
 * pages and reactions stay null, while null thumbnails become an empty list.
 */
import type { Release } from '@quillora/shared_models';
import { BundleExtension } from '#/domain/core/extensions/bundle_extension';
import { ComicTypeExtension } from '#/domain/core/extensions/comic_type_extension';
import { ContributorExtension } from '#/domain/core/extensions/contributor_extension';
import { ReactionExtension } from '#/domain/core/extensions/reaction_extension';
import { ReleaseReadStatusExtension } from '#/domain/core/extensions/release_read_status_extension';
import { FragmentExtension } from '../fragment/fragment_extension';
import { ReadComicExtension } from '../read_comic/read_comic_extension';
import { ReleasePageExtension } from '../release_page/release_page_extension';
import { ReleasePageThumbnailsExtension } from '../release_page_thumbnails/release_page_thumbnails_extension';
import { ReleaseEntity } from './release_entity';

export const ReleaseExtension = {
  /** `isLastRelease` stays false: the service logic sets it when it loads a release for reading. */
  toEntity(model: Release): ReleaseEntity {
    // The file sizes are copied by hand because the model spells `Filesize` and the entity
    // `FileSize`; without these lines both would fall back to 0. `map` calls the converters
    // detached from their objects and with the index as second argument, so a converter must not
    // use `this` or gain an optional second parameter.
    return new ReleaseEntity({
      ...model,
      desktopFileSizeKb: model.desktopFilesizeKb,
      mobileFileSizeKb: model.mobileFilesizeKb,
      pageObjects: model.pageObjects && model.pageObjects.map(ReleasePageExtension.toEntity),
      fragments: model.fragments.map(FragmentExtension.toEntity),
      reactions: model.reactions && model.reactions.map(ReactionExtension.toEntity),
      userReadStatus: model.userReadStatus && ReleaseReadStatusExtension.toEntity(model.userReadStatus),
      comicType: model.comicType && ComicTypeExtension.toEntity(model.comicType),
      comic: model.comic && ReadComicExtension.toEntity(model.comic),
      pageThumbnails: (model.pageThumbnails ?? []).map(ReleasePageThumbnailsExtension.toEntity),
      contributors: model.contributors.map(ContributorExtension.toEntity),
      bundles: model.bundles.map(BundleExtension.toEntity),
      isLastRelease: false,
    });
  },
};
