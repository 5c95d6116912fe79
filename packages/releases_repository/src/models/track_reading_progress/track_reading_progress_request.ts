import { defineModel, encodeOnly, field, ViewerMode, type ModelOf } from '@quillora/shared_models';

/** One page view as "track-view" takes it; every key is written, nulls included. */
export const TrackReadingProgressRequest = encodeOnly(
  defineModel('TrackReadingProgressRequest', {
    viewerMode: field.enumeration(ViewerMode),
    pageId: field.int(),
    doublePageId: field.int({ absent: null }),
    // No caller gives it; it travels as null.
    lastViewId: field.int({ absent: null }),
    fragmentId: field.int({ absent: null }),
  }),
);
export type TrackReadingProgressRequest = ModelOf<typeof TrackReadingProgressRequest>;
