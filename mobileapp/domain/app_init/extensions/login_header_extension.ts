/*
 * Builds the login header entity from the repository model by handing the phone and the tablet
 * image each to its own converter, so neither image stands in for the other.
 */
import type { LoginHeader } from '@quillora/app_init_repository';
import { LoginHeaderEntity } from '../entities/login_header/login_header_entity';
import { PhoneImageExtension } from './phone_image_extension';
import { TabletImageExtension } from './tablet_image_extension';

export const LoginHeaderExtension = {
  toEntity(model: LoginHeader): LoginHeaderEntity {
    return new LoginHeaderEntity({
      phone: PhoneImageExtension.toEntity(model.phone),
      tablet: TabletImageExtension.toEntity(model.tablet),
    });
  },
};
