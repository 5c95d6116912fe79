import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** One corner of a panel outline, as fractions of the page width and height. */
export const PointEntity = defineEntity(
  'PointEntity',
  {
    x: field.real(),
    y: field.real(),
  },
  { json: true },
);
export type PointEntity = EntityOf<typeof PointEntity>;
