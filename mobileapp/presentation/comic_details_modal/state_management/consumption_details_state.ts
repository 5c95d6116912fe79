/*
 * Represents each stage of the details lists as one class whose instances come from the static
 * factories or copyWith. Only loaded takes lists and a tab; the other kinds hold empty lists and
 * the releases tab, so those fields can be read without checking the kind.
 */
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { valueEquals } from '#/domain/core/values/value_equals';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { ComicDetailsTab } from '../enums/comic_details_tab';

export const RELEASES_AND_RELATED_ERROR = 'Error getting releases and related comics, please try again later';

type Kind = 'initial' | 'loading' | 'loaded' | 'error';

/**
 * The lists of the details and the description's unfolded flag. Every case carries
 * `showMore`, and copying changes only that; the error's message is fixed.
 */
export class ConsumptionDetailsState {
  private constructor(
    readonly kind: Kind,
    readonly showMore: boolean,
    readonly relatedComics: readonly ComicEntity[] = [],
    readonly comicReleases: readonly ReleaseEntity[] = [],
    readonly activeTab: ComicDetailsTab = ComicDetailsTab.releases,
  ) {}

  static initial = (showMore = false) => new ConsumptionDetailsState('initial', showMore);
  static loading = (showMore = false) => new ConsumptionDetailsState('loading', showMore);
  static error = (showMore: boolean) => new ConsumptionDetailsState('error', showMore);
  /**
   * Copies and freezes both lists, so a caller that later changes its own array leaves the state
   * as it was. The entities inside are shared, not copied.
   */
  static loaded = (f: {
    relatedComics: readonly ComicEntity[];
    comicReleases: readonly ReleaseEntity[];
    showMore: boolean;
    activeTab: ComicDetailsTab;
  }) =>
    new ConsumptionDetailsState(
      'loaded',
      f.showMore,
      Object.freeze([...f.relatedComics]),
      Object.freeze([...f.comicReleases]),
      f.activeTab,
    );

  get errorMessage(): string | null {
    return this.kind === 'error' ? RELEASES_AND_RELATED_ERROR : null;
  }

  /**
   * An omitted showMore keeps the current value, while false is applied, since ?? falls back only
   * on null and undefined. The lists are passed on without another copy.
   */
  copyWith({ showMore }: { showMore?: boolean }): ConsumptionDetailsState {
    return new ConsumptionDetailsState(
      this.kind,
      showMore ?? this.showMore,
      this.relatedComics,
      this.comicReleases,
      this.activeTab,
    );
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    const list = (xs: readonly unknown[]) => `[${xs.join(', ')}]`;
    switch (this.kind) {
      case 'loaded':
        return `ConsumptionDetailsState.loaded(relatedComics: ${list(this.relatedComics)}, comicReleases: ${list(
          this.comicReleases,
        )}, showMore: ${this.showMore}, activeTab: ComicDetailsTab.${this.activeTab})`;
      case 'error':
        return `ConsumptionDetailsState.error(errorMessage: ${RELEASES_AND_RELATED_ERROR}, showMore: ${this.showMore})`;
      // Covers initial and loading, whose lists are empty and so are not printed.
      default:
        return `ConsumptionDetailsState.${this.kind}(showMore: ${this.showMore})`;
    }
  }
}
