import { defineModel, field, type ModelOf } from '../model_kit';

/** Whether a downloaded release is still available, and when it last changed. */
export const ReleaseVerificationResult = defineModel('ReleaseVerificationResult', {
  key: field.text(),
  isAvailable: field.bool(),
  releaseModifiedDate: field.dateTime({ absent: null }),
});
export type ReleaseVerificationResult = ModelOf<typeof ReleaseVerificationResult>;
