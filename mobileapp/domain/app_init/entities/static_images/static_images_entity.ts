/*
 * Wraps the login header as a required nested model, so static images without one cannot be read.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { LoginHeaderEntity } from '../login_header/login_header_entity';

export const StaticImagesEntity = defineEntity(
  'StaticImagesEntity',
  {
    loginHeader: field.model(LoginHeaderEntity),
  },
  { json: true },
);
export type StaticImagesEntity = EntityOf<typeof StaticImagesEntity>;
