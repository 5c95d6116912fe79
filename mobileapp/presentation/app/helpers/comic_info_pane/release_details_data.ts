import type { ReleaseEntity } from '../../../../domain/releases/entities/release/release_entity';
import type { ConsumptionDetailsData } from '../../drawer/route_arguments/consumption_details_overlay_arguments';

/**
 * The pane's ready-made view data from the reader's release. The comic details
 * bring the full form; until then the pane gets what identifies the comic.
 */
export function releaseDetailsData(release: ReleaseEntity): ConsumptionDetailsData {
  return {
    langId: release.langId,
    comicId: release.comic?.id ?? 0,
    comicSlug: release.comicSlug,
    title: release.comic?.name ?? release.comicName ?? '',
    isVertical: release.isVerticalFormat,
    activeReleaseId: release.id,
  };
}
