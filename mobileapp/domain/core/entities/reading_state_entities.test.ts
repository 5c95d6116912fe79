/*
 * Checks how reading progress is shown and how reading statuses are stored. Two helpers build a
 * release status or a comic around a percentage, and the progress tests pass these to the
 * calculation extensions. The remaining tests read JSON into the stored entities, write it out
 * again, and compare their defaults with those of the server models. Server models enter the
 * entity layer through the `toEntity` extensions, so uuid, UTC dates and read counts are checked
 * across that step too.
 */
import { DateTime, DecodingError, ReleaseReadStatus, UserReadStatus } from '@quillora/shared_models';
import { ReleaseReadStatusExtension } from '../extensions/release_read_status_extension';
import { UserReadStatusExtension } from '../extensions/user_read_status_extension';
import { ComicEntity, ComicEntityExtension } from './comic/comic_entity';
import { ComicReadStatusEntity } from './comic_read_status/comic_read_status_entity';
import { ComicFormatEntityEnum } from '../enums/comic_format_entity_enum';
import { ReleaseReadStatusEntity, ReleaseReadStatusEntityExtension } from './release_read_status/release_read_status';
import { UserReadStatusEntity } from './user_read_status/user_read_status_entity';

/**
 * Written in UTC with milliseconds because a test below expects `create_time` to come back as
 * exactly this text.
 */
const when = '2024-03-01T10:00:00.000Z';

/**
 * Leaves out the optional fields, so the entity's own defaults fill them, for example `releaseId`
 * -1 and `lastPageRead` 1.
 */
function releaseStatus(percentage: number): ReleaseReadStatusEntity {
  const date = DateTime.parse(when);
  return new ReleaseReadStatusEntity({
    createTime: date,
    comicId: 1,
    lastReadDate: date,
    readProgressPercentage: percentage,
  });
}

/**
 * Passing null gives a comic without any user status, which is a different case from a status at 0
 * percent.
 */
function comicWithProgress(percentage: number | null): ComicEntity {
  const status =
    percentage === null
      ? null
      : new UserReadStatusEntity({
          comicId: 1,
          order: 1,
          langId: 'en',
          lastReadDate: DateTime.parse(when),
          readProgressPercentage: percentage,
        });
  return new ComicEntity({
    name: 'Dawn',
    slug: 'dawn',
    lang: 'en',
    sectionId: 1,
    comicTypeId: 1,
    comicFormat: ComicFormatEntityEnum.vertical,
    status: 1,
    totalReleases: 3,
    totalPageviews: 0,
    totalFavorites: 0,
    imageUrl: 'i',
    imageSmallUrl: 's',
    imageTinyUrl: 't',
    comicFacets: [],
    comicLangs: [],
    contributors: [],
    id: 1,
    description: '',
    isAugmented: false,
    userReadStatus: status,
  });
}

describe('reading progress', () => {
  // Values outside 0 to 100 are clamped before the division. 12.5 becomes 0.125, an exact binary
  // tie that goes up to 0.13, while 99.5 becomes 0.995, which is held slightly below the tie and
  // so gives 0.99.
  it.each([
    [-5, 0],
    [0, 0],
    [12.5, 0.13],
    [99.5, 0.99],
    [99.6, 1],
    [100, 1],
    [150, 1],
  ])('a release at %p percent shows %p', (percentage, expected) => {
    expect(ReleaseReadStatusEntityExtension.calculateReleaseReadingProgress(releaseStatus(percentage))).toBe(expected);
  });

  // A series without a status counts as 0. 37.5 gives 0.375, which binary holds exactly, so the
  // tie goes up to 0.38.
  it.each([
    [null, 0],
    [-5, 0],
    [37.5, 0.38],
    [100, 1],
    [150, 1],
  ])('a series with %p percent shows %p', (percentage, expected) => {
    expect(ComicEntityExtension.readProgress(comicWithProgress(percentage))).toBe(expected);
  });
});

describe('stored reading statuses', () => {
  it('reads a release status without its optional keys with the stored defaults, not the server ones', () => {
    const json = { create_time: when, comic_id: 1, last_read_date: when };
    const stored = ReleaseReadStatusEntity.fromJson(json);
    expect(stored).toMatchObject({
      releaseId: -1,
      userId: -1,
      lastPageRead: 1,
      maxPageRead: 1,
      readProgressPercentage: 0,
    });
    expect(stored.lastReadDate.isUtc).toBe(true);
    // The page counts are still left out here, so the zeros expected below are the server model's
    // defaults, against 1 in the stored form.
    const server = ReleaseReadStatus.fromJson({
      ...json,
      create_time: '2024-03-01 10:00:00',
      last_read_date: '2024-03-01 10:00:00',
      release_id: 2,
      user_id: 3,
    });
    expect(server).toMatchObject({ lastPageRead: 0, maxPageRead: 0 });
  });

  it('reads a user status without "count_read" as 1, which the server form refuses', () => {
    const json = { comic_id: 1, order: 2, lang_id: 'en', last_read_date: when };
    expect(UserReadStatusEntity.fromJson(json)).toMatchObject({
      countRead: 1,
      lastPageRead: 1,
      readProgressPercentage: 0,
    });
    // The missing `count_read` is what fails: the last test of this group reads a server status
    // with the same keys plus that one.
    expect(() =>
      UserReadStatus.fromJson({ ...json, last_read_date: '2024-03-01 10:00:00', read_progress_percentage: 1 }),
    ).toThrow(DecodingError);
  });

  // Each row breaks a single key and keeps the others valid, so the error can be traced to that
  // key. The text '1' is not converted to a number.
  it.each([
    ['a missing required key', { comic_id: 1, last_read_date: when }],
    ['a text in place of a number', { create_time: when, comic_id: '1', last_read_date: when }],
    ['a date that is not a date', { create_time: 'soon', comic_id: 1, last_read_date: when }],
  ])('fails to read a release status with %s', (_case, json) => {
    expect(() => ReleaseReadStatusEntity.fromJson(json)).toThrow(DecodingError);
  });

  it('reads an empty comic status with its defaults and writes statuses under their release keys', () => {
    const empty = ComicReadStatusEntity.fromJson({});
    expect(empty).toMatchObject({ lastReadReleaseUuid: null, lastReadReleaseOrder: 1, lastReadLangId: 'en' });
    expect(empty.releaseReadStatuses.size).toBe(0);

    const filled = empty.copyWith({
      lastReadReleaseUuid: 'u-2',
      releaseReadStatuses: new Map([['u-2', releaseStatus(37.5).copyWith({ uuid: 'u-2' })]]),
    });
    // Going through text leaves plain JSON values, so dates and nested statuses must be rebuilt by
    // the reader before `equals` can hold.
    const json = JSON.parse(JSON.stringify(filled.toJson()));
    expect(json.release_read_statuses['u-2']).toMatchObject({
      uuid: 'u-2',
      read_progress_percentage: 37.5,
      create_time: when,
    });
    expect(ComicReadStatusEntity.fromJson(json).equals(filled)).toBe(true);
  });

  it('fails on a status in the map that is not an object', () => {
    expect(() => ComicReadStatusEntity.fromJson({ release_read_statuses: { a: 1 } })).toThrow(DecodingError);
  });

  it('keeps the uuid of a server status', () => {
    const model = ReleaseReadStatus.fromJson({
      create_time: '2024-03-01 10:00:00',
      last_read_date: '2024-03-01 10:00:00',
      comic_id: 1,
      release_id: 2,
      user_id: 3,
      uuid: 'u-1',
    });
    const entity = ReleaseReadStatusExtension.toEntity(model);
    expect(entity.uuid).toBe('u-1');
    expect(entity.createTime.isUtc).toBe(true);
    // The count is 2 because 1 is the entity's default and would hide a value lost in the
    // conversion.
    expect(
      UserReadStatusExtension.toEntity(
        UserReadStatus.fromJson({
          comic_id: 1,
          order: 1,
          lang_id: 'en',
          count_read: 2,
          read_progress_percentage: 5,
          last_read_date: '2024-03-01 10:00:00',
        }),
      ).countRead,
    ).toBe(2);
  });
});
