/*
 * Loads the releases and related comics of one comic and keeps them in one state with the chosen
 * tab and the description's unfolded flag. initialize fetches the two lists one after the other
 * and must reach loaded before a language change or a tab choice has any effect. A language change
 * replaces only the releases, and a failed request goes to the error hook and turns the state into
 * error.
 */
import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import type { ComicsServiceFailure } from '#/domain/comics/failures/comics_service_failure';
import type { ComicsServiceContract } from '#/domain/comics/service_contracts/comics_service_contract';
import { ComicDetailsTab } from '../enums/comic_details_tab';
import { ConsumptionDetailsState } from './consumption_details_state';
import { logComicsFailure } from './log_comics_failure';

export type ComicListsSource = Pick<ComicsServiceContract, 'getComicReleasesByLangId' | 'getRelatedComics'>;

/** The releases of one language, the related comics and the chosen list of an open details page. */
export class ConsumptionDetailsCubit extends Cubit<ConsumptionDetailsState> {
  /** Bumped by every language request: only the latest one may set the list. */
  private languageRequest = 0;

  constructor(private readonly comicsService: ComicListsSource) {
    super(ConsumptionDetailsState.initial());
  }

  async initialize(comicId: number, langId: string): Promise<void> {
    // A new load starts folded; a showMore call made while it runs is picked up from this.state at
    // the end.
    this.emit(ConsumptionDetailsState.loading(false));
    const releases = await this.comicsService.getComicReleasesByLangId(String(comicId), langId);
    if (this.isClosed) return;
    if (isLeft(releases)) return this.emitError(releases.left);
    const related = await this.comicsService.getRelatedComics(comicId);
    // Checked before isClosed so that the failure is reported even for a closed page; emitError
    // then skips only the emit.
    if (isLeft(related)) return this.emitError(related.left);
    if (this.isClosed) return;
    this.emit(
      ConsumptionDetailsState.loaded({
        relatedComics: related.right,
        comicReleases: releases.right,
        showMore: this.state.showMore,
        activeTab: ComicDetailsTab.releases,
      }),
    );
  }

  /**
   * Another language's releases; the old list stays meanwhile. When reloads overlap, the
   * language asked for last wins, whatever order the answers come in.
   */
  async getComicReleasesByLangId(comicId: number, langId: string): Promise<void> {
    if (this.state.kind !== 'loaded') return;
    // With request 1 for 'es' and request 2 for 'fr' pending, the 'es' answer finds 1 !== 2 and is
    // dropped, even when it is a failure.
    const request = ++this.languageRequest;
    const result = await this.comicsService.getComicReleasesByLangId(String(comicId), langId);
    if (request !== this.languageRequest) return;
    if (isLeft(result)) return this.emitError(result.left);
    if (this.isClosed) return;
    // Read again after the wait, so a tab or showMore chosen meanwhile is kept.
    const current = this.state;
    if (current.kind !== 'loaded') return;
    this.emit(
      ConsumptionDetailsState.loaded({
        relatedComics: current.relatedComics,
        comicReleases: result.right,
        showMore: current.showMore,
        activeTab: current.activeTab,
      }),
    );
  }

  showReleases(): void {
    this.selectTab(ComicDetailsTab.releases);
  }

  showRelatedComics(): void {
    this.selectTab(ComicDetailsTab.related);
  }

  showBundles(): void {
    this.selectTab(ComicDetailsTab.bundles);
  }

  /**
   * Works in every state, loading included, because copyWith keeps the kind.
   */
  showMore(): void {
    this.emit(this.state.copyWith({ showMore: true }));
  }

  showLess(): void {
    this.emit(this.state.copyWith({ showMore: false }));
  }

  private selectTab(activeTab: ComicDetailsTab): void {
    const s = this.state;
    if (s.kind !== 'loaded') return;
    this.emit(
      ConsumptionDetailsState.loaded({
        relatedComics: s.relatedComics,
        comicReleases: s.comicReleases,
        showMore: s.showMore,
        activeTab,
      }),
    );
  }

  /**
   * The error state drops the lists and the tab; only showMore is carried over.
   */
  private emitError(failure: ComicsServiceFailure): void {
    logComicsFailure(failure, (e, s) => this.addError(e, s));
    if (!this.isClosed) this.emit(ConsumptionDetailsState.error(this.state.showMore));
  }
}
