import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** Whether a release has a next and a previous release; the fields are not checked against each other. */
export const ReleaseNavigationEntity = defineEntity('ReleaseNavigationEntity', {
  hasNextRelease: field.bool(),
  hasPreviousRelease: field.bool(),
  nextReleaseOrder: field.int({ absent: null }),
  previousReleaseOrder: field.int({ absent: null }),
  previousReleaseUuid: field.text({ absent: null }),
  nextReleaseUuid: field.text({ absent: null }),
});
export type ReleaseNavigationEntity = EntityOf<typeof ReleaseNavigationEntity>;
