import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { PointEntity } from '../point/point_entity';

/** One panel of a page: a box and an outline, as fractions of the page image. */
export const FragmentEntity = defineEntity(
  'FragmentEntity',
  {
    pageId: field.int(),
    releaseId: field.int(),
    top: field.real(),
    left: field.real(),
    width: field.real(),
    height: field.real(),
    order: field.int(),
    // A closed polygon through the points in order.
    path: field.list(PointEntity),
    // Panels without an id are never tracked.
    id: field.int({ absent: null }),
  },
  { json: true },
);
export type FragmentEntity = EntityOf<typeof FragmentEntity>;
