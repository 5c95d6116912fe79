/*
 * Checks that a release survives storage, that its entity behaves as a value, and that the service
 * model is converted into that entity. `storeAndRead` sends a release through real JSON text,
 * `minimal` builds a small one by hand, and `convert` starts from the service fixture. The strands
 * meet in the conversion test, which also stores and reads back what it has converted.
 */
import * as fc from 'fast-check';
import { Bundle, DecodingError, Release } from '@quillora/shared_models';
import { bundleJson, releaseJson } from '#/domain/core/__fixtures__/service_json';
import { BundleExtension } from '#/domain/core/extensions/bundle_extension';
import { ReactionTypeEntityExtension } from '#/domain/core/extensions/reaction_type_entity_extension';
import { ReadingDirection } from '#/domain/core/enums/reading_direction';
import { releaseArbitrary } from '../__fixtures__/release_arbitraries';
import { FragmentEntity } from '../fragment/fragment_entity';
import { PointEntity } from '../point/point_entity';
import { ReleaseEntity, ReleaseEntityExtension } from './release_entity';
import { ReleaseExtension } from './release_extension';

// Downloads keep the JSON text of toJson and read it back later.
function storeAndRead(release: ReleaseEntity): ReleaseEntity {
  // Going through text matters: `JSON.stringify` drops undefined properties and turns NaN into
  // null, which passing the object straight to `fromJson` would hide.
  return ReleaseEntity.fromJson(JSON.parse(JSON.stringify(release.toJson())));
}

/**
 * The order counts and follows the field table of the entity; `bundles` is left out because it is
 * not encoded. Adding, renaming or moving a stored field means changing this list too.
 */
const STORED_KEYS = [
  'is_open',
  'fragments',
  'chapter_type',
  'chapter',
  'page_thumbnails',
  'uuid',
  'id',
  'lang_id',
  'comic_id',
  'comic_slug',
  'comic_name',
  'comic_category_id',
  'comic_type_id',
  'comic_format_id',
  'artist_id',
  'title',
  'description',
  'order',
  'page_count',
  'total_comments',
  'total_pageviews',
  'is_nsfw',
  'is_augmented',
  'published_time',
  'update_time',
  'page_objects',
  'time_ago',
  'thumbnail_url',
  'is_vertical_format',
  'reactions',
  'tracked_website_url',
  'user_read_status',
  'comic_type',
  'comic',
  'has_next_release',
  'has_previous_release',
  'next_release_order',
  'previous_release_order',
  'next_release_uuid',
  'previous_release_uuid',
  'is_last_release',
  'share_url',
  'augment_blur',
  'desktop_file_size_kb',
  'mobile_file_size_kb',
  'contributors',
];

/**
 * Language, chapter type, chapter and slug are passed because the constructor has no defaults for
 * them, although the JSON reader does.
 */
const minimal = (): ReleaseEntity =>
  new ReleaseEntity({
    chapterType: '1',
    chapter: '2',
    uuid: 'u',
    langId: 'en',
    comicSlug: 's',
    title: null,
    thumbnailUrl: null,
  });

describe('stored release JSON', () => {
  it('reads back every generated release as an equal one', () => {
    fc.assert(
      fc.property(releaseArbitrary, (release) => {
        // Equality and hash code are checked together, since equal releases with different hashes
        // would be missed by a hash lookup.
        const read = storeAndRead(release);
        expect(read.equals(release)).toBe(true);
        expect(read.hashCode).toBe(release.hashCode);
      }),
      { numRuns: 150 },
    );
  });

  it('writes exactly its 46 keys in order, absent values as null', () => {
    const json = minimal().toJson();
    expect(Object.keys(json)).toEqual(STORED_KEYS);
    // Null and empty are written differently: `fragments` defaults to an empty list, while pages
    // and reactions that were not given stay null.
    expect(json).toMatchObject({ page_objects: null, reactions: null, comic: null, id: null, fragments: [] });
  });

  it('reads an empty object with the reader defaults', () => {
    // The constructor requires `uuid`, but the reader accepts JSON without it and gives null.
    const read = ReleaseEntity.fromJson({});
    expect(read).toMatchObject({
      isOpen: true,
      langId: 'en',
      comicId: -1,
      order: 1,
      chapterType: '',
      chapter: '',
      comicSlug: '',
      trackedWebsiteUrl: '',
      pageObjects: null,
      reactions: null,
      hasNextRelease: false,
      isLastRelease: false,
      isAugmented: false,
      augmentBlur: 0,
      desktopFileSizeKb: 0,
      uuid: null,
      comic: null,
    });
    expect([read.fragments, read.pageThumbnails, read.contributors, read.bundles]).toEqual([[], [], [], []]);
  });

  // Fractions are cut toward zero, so 2.9 gives 2 and -3.5 gives -3, where rounding down would
  // give -4. An explicit null counts as absent and takes the default, but an empty list stays an
  // empty list.
  it.each([
    [
      { order: 2.9, comic_id: -3.5 },
      { order: 2, comicId: -3 },
    ],
    [
      { comic_id: null, lang_id: null },
      { comicId: -1, langId: 'en' },
    ],
    [
      { page_objects: [], reactions: [] },
      { pageObjects: [], reactions: [] },
    ],
  ])('reads %j as %j', (json, expected) => {
    expect(ReleaseEntity.fromJson(json)).toMatchObject(expected);
  });

  // Apart from fractions, a value of the wrong kind is not coerced. One bad value deep inside a
  // panel, page or comic fails the whole release instead of being skipped. The outline case has
  // `path` as text, where storage needs a list of points.
  it.each([
    ['the service integer for a truth value', { is_augmented: 1 }],
    ['a text order', { order: '2' }],
    ['an object in place of the panels', { fragments: {} }],
    ['a panel that is not an object', { fragments: [3] }],
    [
      'a panel outline in the service form',
      { fragments: [{ page_id: 1, release_id: 1, top: 0, left: 0, width: 1, height: 1, order: 1, path: '[]' }] },
    ],
    [
      'a page without its double flag',
      {
        page_objects: [
          {
            ...(storeAndRead(ReleaseExtension.toEntity(Release.fromJson(releaseJson()))).toJson().page_objects![
              0 as never
            ] as object),
            is_double: undefined,
          },
        ],
      },
    ],
    ['a comic read in the service direction', { comic: { ...(releaseJson().comic as object), description: '' } }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => ReleaseEntity.fromJson(json)).toThrow(DecodingError);
  });

  it('never stores bundles', () => {
    const bundle = BundleExtension.toEntity(Bundle.fromJson(bundleJson()));
    const release = minimal().copyWith({ bundles: [bundle] });
    // Compares with a copy whose bundles are emptied, so that everything else must come back
    // unchanged.
    expect(storeAndRead(release).equals(release.copyWith({ bundles: [] }))).toBe(true);
  });
});

describe('ReleaseEntity values', () => {
  it('clears a nullable field with null but keeps a required one', () => {
    // Null is a real value for `nextReleaseUuid`, so `copyWith` applies it; for `hasNextRelease`,
    // which cannot be null, it means "leave as it is". The cast gets that null past the type
    // checker.
    const release = minimal().copyWith({ nextReleaseUuid: 'n', hasNextRelease: true });
    expect(release.copyWith({ nextReleaseUuid: null }).nextReleaseUuid).toBeNull();
    expect(release.copyWith({ hasNextRelease: null as never }).hasNextRelease).toBe(true);
  });

  it('tells releases apart by the order of their panels', () => {
    const panel = (order: number) =>
      new FragmentEntity({
        pageId: 1,
        releaseId: 1,
        top: 0,
        left: 0,
        width: 1,
        height: 1,
        order,
        path: [new PointEntity({ x: 0, y: 0 })],
      });
    const a = minimal().copyWith({ fragments: [panel(1), panel(2)] });
    // Both lists hold equal panels and differ only in position, so a comparison that ignored order
    // would fail here.
    expect(a.equals(a.copyWith({ fragments: [panel(2), panel(1)] }))).toBe(false);
    // Fields are printed in the order of the table, and a nested entity prints itself in the same
    // form.
    expect(String(a)).toMatch(/^ReleaseEntity\(isOpen: true, fragments: \[FragmentEntity\(pageId: 1, /);
  });

  it.each([
    ['Dawn', '3: Dawn'],
    [null, '3'],
  ])('captions a release titled %p as %p', (title, caption) => {
    expect(ReleaseEntityExtension.titleWithOrder(minimal().copyWith({ order: 3, title }))).toBe(caption);
  });
});

describe('ReleaseExtension.toEntity', () => {
  // Overrides use the service's keys and pass through `Release.fromJson` first, so each case
  // covers decoding as well as conversion.
  const convert = (overrides = {}) => ReleaseExtension.toEntity(Release.fromJson(releaseJson(overrides)));

  it('converts the service release into the entity that downloads store', () => {
    const release = convert();
    expect(release).toMatchObject({
      uuid: 'r-5',
      isOpen: true,
      isAugmented: true,
      desktopFileSizeKb: 900,
      mobileFileSizeKb: 400,
      hasNextRelease: true,
      isLastRelease: false,
      pageThumbnails: [],
    });
    expect(release.pageObjects?.[0]).toMatchObject({ aspectRatio: 0.66, languageId: 'en' });
    // The outline leaves the conversion as a list of points, the form that storage can read back.
    expect(release.fragments[0]).toMatchObject({
      id: 31,
      path: [
        { x: 0, y: 0 },
        { x: 0.5, y: 0 },
        { x: 0.5, y: 0.25 },
      ],
    });
    expect(release.comic?.readingDirection).toBe(ReadingDirection.rightToLeft);
    expect(release.bundles[0].uuid).toBe('b-1');
    expect(ReactionTypeEntityExtension.emoji(release.reactions![0].reactionType)).toBe('😂');
    // Joins both halves: whatever the conversion yields must survive storage, apart from the
    // bundles.
    expect(storeAndRead(release).equals(release.copyWith({ bundles: [] }))).toBe(true);
  });

  // For pages, null and empty stay distinct. Null thumbnails become an empty list, as the entity
  // has no null for them.
  it.each([
    [{ page_objects: null }, 'pageObjects', null],
    [{ page_objects: [] }, 'pageObjects', []],
    [{ reactions: null }, 'reactions', null],
    [{ page_thumbnails: null }, 'pageThumbnails', []],
  ])('with %j gives %s %p', (overrides, name, expected) => {
    expect(convert(overrides)[name as keyof ReleaseEntity]).toEqual(expected);
  });
});
