/*
 * Covers a comic nested in a release along three paths: decoding from the service, the round trip
 * through stored JSON, and conversion to the catalogue comic. The service and the store write the
 * reading direction differently, so reading is lenient in the first case and strict in the second.
 */
import { Comic, DecodingError, Release } from '@quillora/shared_models';
import { artistJson, comicJson, releaseJson } from '#/domain/core/__fixtures__/service_json';
import { ComicExtension } from '#/domain/core/extensions/comic_extension';
import { ComicFormatEntityEnum } from '#/domain/core/enums/comic_format_entity_enum';
import { ReadingDirection } from '#/domain/core/enums/reading_direction';
import { ReleaseExtension } from '../release/release_extension';
import { ReadComicEntity } from './read_comic_entity';
import { ReadComicEntityToComicEntity } from './read_comic_entity_to_comic_entity';

/**
 * Overrides replace single fields of the fixture's comic, and the result passes through the full
 * release conversion; the fixture must therefore contain a comic.
 */
const readComic = (overrides = {}): ReadComicEntity =>
  ReleaseExtension.toEntity(
    Release.fromJson(releaseJson({ comic: { ...(releaseJson().comic as object), ...overrides } })),
  ).comic!;

describe('ReadComicEntity', () => {
  it('stores the reading direction by name and reads it back', () => {
    const comic = readComic({ artist: artistJson(), user_read_status: comicJson().user_read_status as object });
    const json = JSON.parse(JSON.stringify(comic.toJson()));
    expect(json.reading_direction).toBe('rightToLeft');
    expect(json.artist.bundles).toBeUndefined();
    // The artist's bundles are not stored.
    expect(
      ReadComicEntity.fromJson(json).equals(comic.copyWith({ artist: comic.artist!.copyWith({ bundles: [] }) })),
    ).toBe(true);
  });

  // The letter l is valid only from the service, since stored JSON holds the member's name. An
  // undefined description stands for a missing key.
  it.each([
    ['the service direction', { reading_direction: 'l' }],
    ['no direction', { reading_direction: null }],
    ['no description', { description: undefined }],
  ])('fails to read a stored comic with %s', (_case, overrides) => {
    expect(() => ReadComicEntity.fromJson({ ...readComic().toJson(), ...overrides })).toThrow(DecodingError);
  });

  it('reads a stored comic without id as -1 and with a null artist as none', () => {
    // Removes the key entirely, so the default for an absent id applies, not the handling of a
    // null.
    const { id: _id, ...json } = readComic().toJson();
    const read = ReadComicEntity.fromJson({ ...json, artist: null });
    expect(read).toMatchObject({ id: -1, artist: null });
  });

  // Unrecognised directions fall back to left to right instead of failing; the match is
  // case-sensitive, as R shows.
  it.each(['R', 'rtl', ''])('reads the service direction %p left to right', (direction) => {
    expect(readComic({ reading_direction: direction }).readingDirection).toBe(ReadingDirection.leftToRight);
  });
});

describe('ReadComicEntityToComicEntity.toComicEntity', () => {
  it('fills the catalogue comic, navigable, not augmented and without releases or bundles', () => {
    // The one id fills both id and comicId, and format 3 becomes unknown, whereas format 1 below
    // becomes printLayout.
    const comic = ReadComicEntityToComicEntity.toComicEntity(readComic({ artist: null, id: -1, comic_format_id: 3 }));
    expect(comic).toMatchObject({
      id: -1,
      comicId: -1,
      comicFormat: ComicFormatEntityEnum.unknown,
      canNavigate: true,
      isAugmented: false,
      artist: null,
      releases: null,
      langId: null,
      firstReleaseUuid: null,
    });
    expect(comic.bundles).toEqual([]);
  });

  // Both sides start from format 1 but take separate conversion code, so a change to only one of
  // them can show up here.
  it('agrees with the catalogue conversion on the fields both carry', () => {
    const fromRead = ReadComicEntityToComicEntity.toComicEntity(readComic({ comic_format_id: 1 }));
    const fromCatalogue = ComicExtension.toEntity(Comic.fromJson(comicJson({ comic_format_id: 1 })));
    expect(fromRead.comicFormat).toBe(ComicFormatEntityEnum.printLayout);
    expect(fromRead.slug).toBe(fromCatalogue.slug);
  });
});
