/*
 * Wraps the repository's static images in the domain entity; the nested login header goes through
 * its own converter, which in turn converts both images.
 */
import type { StaticImages } from '@quillora/app_init_repository';
import { StaticImagesEntity } from '../entities/static_images/static_images_entity';
import { LoginHeaderExtension } from './login_header_extension';

export const StaticImagesExtension = {
  toEntity(model: StaticImages): StaticImagesEntity {
    return new StaticImagesEntity({ loginHeader: LoginHeaderExtension.toEntity(model.loginHeader) });
  },
};
