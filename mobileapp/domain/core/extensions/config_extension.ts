/*
 * Makes the config entity straight from the model, with no field converted.
 */
import type { Config } from '@quillora/shared_models';
import { ConfigEntity } from '../entities/config/config_entity';

export const ConfigExtension = {
  toEntity(model: Config): ConfigEntity {
    return new ConfigEntity(model);
  },
};
