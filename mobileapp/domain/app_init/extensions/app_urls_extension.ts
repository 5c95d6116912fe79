/*
 * Copies the three links of the repository's app-init answer into the domain entity, unchanged and
 * under the same names.
 */
import type { AppUrls } from '@quillora/app_init_repository';
import { AppUrlsEntity } from '../entities/app_urls/app_urls_entity';

export const AppUrlsExtension = {
  toEntity(model: AppUrls): AppUrlsEntity {
    return new AppUrlsEntity({
      resetPassword: model.resetPassword,
      termsOfUse: model.termsOfUse,
      updateAppUrl: model.updateAppUrl,
    });
  },
};
