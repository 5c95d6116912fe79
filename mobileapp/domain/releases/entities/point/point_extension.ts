/*
 * Converts a service point into an entity, passing the model itself as init.
 */
import type { Point } from '@quillora/shared_models';
import { PointEntity } from './point_entity';

export const PointExtension = {
  toEntity(model: Point): PointEntity {
    return new PointEntity(model);
  },
};
