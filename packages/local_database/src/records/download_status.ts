import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** The state of one download row; stored as its number. */
export const DownloadStatus = defineEnum('DownloadStatus', {
  pending: 0,
  inProgress: 1,
  error: 2,
  paused: 3,
  canceled: 4,
  completed: 5,
  deleted: 6,
});
export type DownloadStatus = EnumOf<typeof DownloadStatus>;
