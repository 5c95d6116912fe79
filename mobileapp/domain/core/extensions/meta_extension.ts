/*
 * Turns a meta model into its entity, converting layout and config when they are present.
 */
import type { Meta } from '@quillora/shared_models';
import { MetaEntity } from '../entities/meta/meta_entity';
import { ConfigExtension } from './config_extension';
import { LayoutExtension } from './layout_extension';

export const MetaExtension = {
  toEntity(model: Meta): MetaEntity {
    // `&&` passes an absent layout or config through as it is, so neither converter is called
    // without a model.
    return new MetaEntity({
      ...model,
      layout: model.layout && LayoutExtension.toEntity(model.layout),
      config: model.config && ConfigExtension.toEntity(model.config),
    });
  },
};
