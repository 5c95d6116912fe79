/*
 * Declares the comic record that a release carries, as a value type which `defineEntity` builds
 * from a table of fields. Fields without an `absent` option, such as `name` or `readingDirection`,
 * must be present when JSON is read; the artist, the names of status and category, the read status
 * and the campaign may be missing and are then null. The id default of -1 stands twice because
 * `absent` serves the JSON reader and `defaults` serves the constructor.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import { ComicCrowdFoundingEntity } from '#/domain/core/entities/comic_crowd_founding/comic_crowd_founding_entity';
import { ComicFacetEntity } from '#/domain/core/entities/comic_facet/comic_facet_entity';
import { ComicLangEntity } from '#/domain/core/entities/comic_lang/comic_lang_entity';
import { ContributorEntity } from '#/domain/core/entities/contributor/contributor_entity';
import { ReadingDirection } from '#/domain/core/enums/reading_direction';
import { UserReadStatusEntity } from '#/domain/core/entities/user_read_status/user_read_status_entity';

/** The comic as it travels inside a release. */
export const ReadComicEntity = defineEntity(
  'ReadComicEntity',
  {
    name: field.text(),
    slug: field.text(),
    description: field.text(),
    lang: field.text(),
    sectionId: field.int(),
    comicTypeId: field.int(),
    comicFormatId: field.int(),
    readingDirection: field.enumeration(ReadingDirection),
    year: field.int(),
    status: field.int(),
    totalReleases: field.int(),
    totalChapters: field.int(),
    totalPageviews: field.int(),
    totalFavorites: field.int(),
    imageUrl: field.text(),
    imageSmallUrl: field.text(),
    imageTinyUrl: field.text(),
    comicFacets: field.list(ComicFacetEntity),
    comicLangs: field.list(ComicLangEntity),
    contributors: field.list(ContributorEntity),
    artist: field.model(ArtistEntity, { absent: null }),
    id: field.int({ absent: -1 }),
    statusName: field.text({ absent: null }),
    categoryName: field.text({ absent: null }),
    userReadStatus: field.model(UserReadStatusEntity, { absent: null }),
    crowdfundingCampaign: field.model(ComicCrowdFoundingEntity, { absent: null }),
  },
  { json: true, defaults: { id: -1 } },
);
/**
 * Shares its name with the constant above, so one import gives both the constructor and the
 * instance type; a file that only needs the type can use `import type`.
 */
export type ReadComicEntity = EntityOf<typeof ReadComicEntity>;
