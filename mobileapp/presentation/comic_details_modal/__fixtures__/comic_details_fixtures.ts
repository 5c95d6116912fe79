/*
 * Builds comics, editions, facets and releases for tests from fixed defaults, so a test spells out
 * just the fields it is about. Releases are the exception: their other fields come from a
 * generator seeded with the id.
 */
import * as fc from 'fast-check';
import { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { ComicFacetEntity } from '#/domain/core/entities/comic_facet/comic_facet_entity';
import { ComicLangEntity } from '#/domain/core/entities/comic_lang/comic_lang_entity';
import { ComicFormatEntityEnum } from '#/domain/core/enums/comic_format_entity_enum';
import { releaseArbitrary } from '#/domain/releases/entities/__fixtures__/release_arbitraries';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';

/**
 * The changes are spread last, so they replace any default, and an explicit null or undefined does
 * so too.
 */
export function comic(changes: Partial<ConstructorParameters<typeof ComicEntity>[0]> = {}): ComicEntity {
  return new ComicEntity({
    name: 'Dawn',
    slug: 'dawn',
    lang: 'en',
    sectionId: 4,
    comicTypeId: 2,
    comicFormat: ComicFormatEntityEnum.vertical,
    status: 3,
    totalReleases: 7,
    totalPageviews: 1234,
    totalFavorites: 999,
    imageUrl: 'cover.png',
    imageSmallUrl: 's',
    imageTinyUrl: 't',
    comicFacets: [],
    comicLangs: [],
    contributors: [],
    id: 11,
    description: 'The comic',
    isAugmented: false,
    ...changes,
  });
}

export const edition = (langId: string, changes: Partial<ConstructorParameters<typeof ComicLangEntity>[0]> = {}) =>
  new ComicLangEntity({ id: 1, langId, name: `Dawn (${langId})`, description: `In ${langId}`, ...changes });

export const facet = (groupId: number, optionId: number) =>
  new ComicFacetEntity({ comicFacetGroupId: groupId, comicFacetGroupOptionId: optionId });

/** A release of the generators with the given id and language. */
export async function release(
  id: number,
  changes: Parameters<ReleaseEntity['copyWith']>[0] = {},
): Promise<ReleaseEntity> {
  // Seeding with the id makes the sample repeatable: the same id yields the same generated fields
  // on each run. The id is then set over the generated one, and changes may override even that.
  const [sample] = await fc.sample(releaseArbitrary, { seed: id, numRuns: 1 });
  return sample.copyWith({ id, ...changes });
}
