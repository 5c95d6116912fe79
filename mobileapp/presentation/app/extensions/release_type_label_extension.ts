import { AppInitDataExtension } from '#/domain/app_init/extensions/app_init_data_extension';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type { AppInitState } from '../state_management/app_init/app_init_state';

export const ReleaseTypeLabelExtension = {
  /** "Chapter #12": the type's name (empty for an unknown type), " #" and the chapter; none before app init. */
  getReleaseTypeLabel(release: ReleaseEntity, appInit: AppInitState): string | null {
    if (appInit.kind !== 'loaded') return null;
    return `${AppInitDataExtension.releaseTypeNameById(appInit.appInitData, release.chapterType)} #${release.chapter}`;
  },
};
