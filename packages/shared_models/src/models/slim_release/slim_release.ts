import { defineModel, field, type ModelOf } from '../model_kit';
import { ReleaseReadStatus } from '../release_read_status/release_read_status';

/** The short form of a release as a series lists it. */
export const SlimRelease = defineModel('SlimRelease', {
  id: field.int(),
  uuid: field.text({ key: 'key', absent: null }),
  chapterType: field.text({ absent: null }),
  langId: field.text({ absent: 'en' }),
  chapter: field.text({ absent: '' }),
  title: field.text({ absent: null }),
  order: field.int({ absent: 1 }),
  pageCount: field.int({ absent: null }),
  // Untyped on this model: stored and written back exactly as sent.
  isAugmented: field.json({ absent: false }),
  publishedTime: field.text({ absent: null }),
  publicTimeDelta: field.json({ absent: null }),
  publicTime: field.json({ absent: null }),
  comicUrl: field.text({ absent: null }),
  readUrl: field.text({ absent: null }),
  timeAgo: field.text({ absent: null }),
  userReadStatus: field.model(ReleaseReadStatus, { absent: null }),
});
export type SlimRelease = ModelOf<typeof SlimRelease>;
