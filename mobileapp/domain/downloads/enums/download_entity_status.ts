/*
 * Lists the states of one release download, each value equal to its key, so a status can be picked
 * by name.
 */
import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** Where one release download stands. */
export const DownloadEntityStatus = defineEnum('DownloadEntityStatus', {
  pending: 'pending',
  inProgress: 'inProgress',
  error: 'error',
  paused: 'paused',
  canceled: 'canceled',
  completed: 'completed',
  deleted: 'deleted',
});
export type DownloadEntityStatus = EnumOf<typeof DownloadEntityStatus>;
