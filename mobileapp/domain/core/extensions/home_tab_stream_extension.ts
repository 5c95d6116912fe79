/*
 * Builds a stream entity by handing the whole model to the entity's constructor, with no field
 * converted here.
 */
import type { HomeTabStream } from '@quillora/shared_models';
import { HomeTabStreamEntity } from '../entities/home_tab_stream/home_tab_stream_entity';

export const HomeTabStreamExtension = {
  toEntity(model: HomeTabStream): HomeTabStreamEntity {
    return new HomeTabStreamEntity(model);
  },
};
