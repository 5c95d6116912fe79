import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { ComicsServiceContract } from '#/domain/comics/service_contracts/comics_service_contract';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReadComicEntity } from '#/domain/releases/entities/read_comic/read_comic_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type { ReleasesServiceContract } from '#/domain/releases/service_contracts/releases_service_contract';
import { logComicsFailure } from '#/presentation/comic_details_modal/state_management/log_comics_failure';
import { ComicReleasesState } from './comic_releases_state';
import { logReleasesFailure } from './log_releases_failure';

/** The releases of one comic in one language, and the one the release details page shows. */
export class ComicReleasesCubit extends Cubit<ComicReleasesState> {
  releaseUuid: string | null = null;
  comicSlug: string | null = null;
  langId: string | null = null;
  readComicActionContext: ReadComicActionContextEntity | null = null;
  /** The list as given or fetched, without the comic copied in. */
  releases: readonly ReleaseEntity[] = [];
  // A later initialisation (a reload) wins over an earlier one still under way.
  private run = 0;

  constructor(
    private readonly comicServiceLogic: ComicsServiceContract,
    private readonly releasesServiceLogic: ReleasesServiceContract,
  ) {
    super(ComicReleasesState.initial());
  }

  async initialize(
    comicSlug: string | null,
    langId: string | null,
    uuid: string | null,
    {
      release = null,
      releases = null,
      readComicActionContext = null,
    }: {
      release?: ReleaseEntity | null;
      releases?: readonly ReleaseEntity[] | null;
      readComicActionContext?: ReadComicActionContextEntity | null;
    } = {},
  ): Promise<void> {
    const run = ++this.run;
    const current = () => run === this.run && !this.isClosed;
    this.releaseUuid = release?.uuid ?? uuid;
    this.comicSlug = release?.comicSlug ?? comicSlug;
    this.langId = release?.langId ?? langId;
    this.releases = releases ?? [];
    // A reload passes none: the context of the visit stays.
    if (readComicActionContext) this.readComicActionContext = readComicActionContext;
    this.safeEmit(ComicReleasesState.loading());

    if (this.releases.length === 0 && this.comicSlug) {
      const fetched = await this.comicServiceLogic.getComicReleasesByLangId(this.comicSlug, this.langId ?? '');
      if (!current()) return;
      if (isLeft(fetched)) logComicsFailure(fetched.left, (e, s) => this.addError(e, s));
      else this.releases = fetched.right;
    }
    if (this.releases.length === 0) {
      this.safeEmit(ComicReleasesState.error());
      return;
    }

    const picked = this.releases.find((r) => r.uuid === this.releaseUuid) ?? null;
    const comic = picked ? (release?.comic ?? picked.comic) : null;
    // Not in the list, or no comic to show with it: the release itself is read.
    if (picked === null || comic === null) {
      await this.loadByUuid(current);
      return;
    }
    const withComic = (r: ReleaseEntity) => r.copyWith({ comic });
    this.safeEmit(ComicReleasesState.loaded(withComic(picked), this.releases.map(withComic), comic));
  }

  /** Runs the initialisation again from the stored keys, fetching the list anew. */
  async refresh(): Promise<void> {
    await this.initialize(this.comicSlug ?? '', this.langId ?? '', this.releaseUuid ?? '');
  }

  selectRelease(release: ReleaseEntity): void {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    const chosen = state.releases.find((r) => r.uuid === release.uuid);
    if (chosen) this.safeEmit(ComicReleasesState.loaded(chosen, state.releases, state.comic));
  }

  /** The full record of a release in place of its list entry (and of the selection, when it is that one). */
  updateReleaseData(release: ReleaseEntity): void {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    const releases = state.releases.map((r) => (r.uuid === release.uuid ? release : r));
    const selected = state.release.uuid === release.uuid ? release : state.release;
    this.safeEmit(ComicReleasesState.loaded(selected, releases, state.comic));
  }

  private async loadByUuid(current: () => boolean): Promise<void> {
    if (!this.releaseUuid) {
      this.safeEmit(ComicReleasesState.error());
      return;
    }
    const loaded = await this.releasesServiceLogic.getReadingReleaseByUuid(
      this.readComicActionContext,
      this.releaseUuid,
      { fromReleaseDetails: true },
    );
    if (!current()) return;
    if (isLeft(loaded)) {
      logReleasesFailure(loaded.left, (e, s) => this.addError(e, s));
      this.safeEmit(ComicReleasesState.error());
      return;
    }
    const comic: ReadComicEntity | null = loaded.right.comic;
    this.safeEmit(comic ? ComicReleasesState.loaded(loaded.right, this.releases, comic) : ComicReleasesState.error());
  }

  /** Results that come in after the page has gone are dropped. */
  private safeEmit(state: ComicReleasesState): void {
    if (!this.isClosed) this.emit(state);
  }
}
