import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type { ReleasesServiceContract } from '#/domain/releases/service_contracts/releases_service_contract';
import { logReleasesFailure } from './log_releases_failure';
import { ReleaseDetailsState } from './release_details_state';

/** What the list entry may lack: one thumbnail per page and the bundles it is sold in. */
export function hasFullDetails(release: ReleaseEntity): boolean {
  const thumbnails = release.pageThumbnails.length;
  return thumbnails > 0 && thumbnails === release.pageCount && release.bundles.length > 0;
}

/** The full record of the selected release. */
export class ReleaseDetailsCubit extends Cubit<ReleaseDetailsState> {
  readComicActionContext: ReadComicActionContextEntity | null = null;
  // Only the latest selection's answer counts: a slow earlier one must not replace it.
  private run = 0;

  constructor(private readonly releasesServiceLogic: ReleasesServiceContract) {
    super(ReleaseDetailsState.initial());
  }

  async initialize(readComicActionContext: ReadComicActionContextEntity | null, release: ReleaseEntity): Promise<void> {
    const run = ++this.run;
    this.readComicActionContext = readComicActionContext;
    if (hasFullDetails(release)) {
      this.emit(ReleaseDetailsState.loaded(release));
      return;
    }
    this.emit(ReleaseDetailsState.loading());
    const loaded = await this.releasesServiceLogic.getReadingReleaseByUuid(
      this.readComicActionContext,
      release.uuid ?? '',
      { fromReleaseDetails: true },
    );
    if (this.isClosed || run !== this.run) return;
    if (isLeft(loaded)) {
      logReleasesFailure(loaded.left, (e, s) => this.addError(e, s));
      this.emit(ReleaseDetailsState.error());
      return;
    }
    this.emit(ReleaseDetailsState.loaded(loaded.right));
  }
}
