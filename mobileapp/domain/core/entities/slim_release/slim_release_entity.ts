/*
 * Describes a release as it stands in a series' list, with the user's reading status nested as an
 * entity that may be null. The id, language, chapter, order and `isAugmented` declare no fallback,
 * while the other fields become null when absent.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ReleaseReadStatusEntity } from '../release_read_status/release_read_status';

/** One release listed under a series. */
export const SlimReleaseEntity = defineEntity('SlimReleaseEntity', {
  id: field.int(),
  uuid: field.text({ absent: null }),
  chapterType: field.text({ absent: null }),
  langId: field.text(),
  chapter: field.text(),
  title: field.text({ absent: null }),
  order: field.int(),
  pageCount: field.int({ absent: null }),
  isAugmented: field.json(),
  publishedTime: field.text({ absent: null }),
  publicTimeDelta: field.json({ absent: null }),
  publicTime: field.json({ absent: null }),
  comicUrl: field.text({ absent: null }),
  readUrl: field.text({ absent: null }),
  timeAgo: field.text({ absent: null }),
  userReadStatus: field.model(ReleaseReadStatusEntity, { absent: null }),
});
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type SlimReleaseEntity = EntityOf<typeof SlimReleaseEntity>;
