import type { Fragment } from '@quillora/shared_models';
import { PointExtension } from '../point/point_extension';
import { FragmentEntity } from './fragment_entity';

export const FragmentExtension = {
  /** A panel from the service always has an id. */
  toEntity(model: Fragment): FragmentEntity {
    return new FragmentEntity({ ...model, path: model.path.map(PointExtension.toEntity) });
  },
};
