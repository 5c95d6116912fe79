import type { InAppReview } from './in_app_review';
import { RecordingInAppReview } from './recording_in_app_review';

/** No store outside the device: never available. */
export function createInAppReview(): InAppReview {
  return new RecordingInAppReview(false);
}
