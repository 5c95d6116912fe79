import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** What a queued event is; stored as its number. `addComment` is never written, `unknown` stands for any other number. */
export const AppEventType = defineEnum('AppEventType', {
  offlineStatus: 0,
  addComment: 1,
  addComicToLibrary: 2,
  followArtist: 3,
  unknown: 4,
});
export type AppEventType = EnumOf<typeof AppEventType>;
