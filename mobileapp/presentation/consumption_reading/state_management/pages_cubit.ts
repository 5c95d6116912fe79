import { Cubit } from '@quillora/cubit';
import { systemClock, type Clock } from '@quillora/platform';
import { isLeft } from 'fp-ts/Either';
import { ImageUrlExtension } from '#/domain/core/extensions/image_url_extension';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';
import type { ReleasesServiceContract } from '#/domain/releases/service_contracts/releases_service_contract';
import { PAGES_ERROR_MESSAGE, PagesState } from './pages_state';

/** A link this close to its expiry may run out before its request reaches the host. */
export const RUN_OUT_MARGIN_MS = 5_000;

/** Chooses each page's link and refetches the release's pages when the host refuses one. */
export class PagesCubit extends Cubit<PagesState> {
  /** Pages whose link the host refused; once refetched they show the fresh link. */
  private readonly refusedPageIds = new Set<number>();
  private refetchedPageIds: ReadonlySet<number> = new Set<number>();
  /** The pages of the last refetch that succeeded: a later refetch, running or failed, keeps them. */
  private renewedPages: readonly ReleasePageEntity[] | null = null;
  /** When the renewed pages came, by the device's clock (ms). */
  private renewedAt: number | null = null;

  constructor(
    private readonly releasesService: ReleasesServiceContract,
    private readonly clock: Clock = systemClock,
  ) {
    super(PagesState.initial());
  }

  getPageImageUrl(page: ReleasePageEntity, useFullQualityImages: boolean): string {
    const own = useFullQualityImages ? page.desktopImageUrl : page.mobileImageUrl;
    const renewed = this.renewedPages;
    if (renewed === null) return own;
    // Judged on the variant shown, and on what the host said: a clock that is off cannot keep a refused link.
    if (!this.refetchedPageIds.has(page.id) && !this.linkExpired(own)) return own;
    const fresh = renewed.find((p) => p.id === page.id) ?? page;
    return useFullQualityImages ? fresh.desktopImageUrl : fresh.mobileImageUrl;
  }

  /** Whether the page already shows a renewed link in place of `link`. */
  private replaced(pageId: number, link: string): boolean {
    const fresh = this.renewedPages?.find((p) => p.id === pageId);
    if (!fresh || fresh.desktopImageUrl === link || fresh.mobileImageUrl === link) return false;
    return this.refetchedPageIds.has(pageId) || this.linkExpired(link);
  }

  /**
   * Whether the host would refuse `link` for its age, as far as the device's clock can tell: its
   * signed expiry has passed, or will before a request could reach the host. A renewed link that
   * already looked so when it came says the clock is off, and is left to the host. Bound, to be
   * handed to the page elements.
   */
  readonly hasRunOut = (link: string): boolean => {
    const at = this.runsOutAt(link);
    if (at === null || at >= this.clock.now().getTime()) return false;
    if (this.renewedAt === null || at >= this.renewedAt) return true;
    return !(this.renewedPages ?? []).some((p) => p.desktopImageUrl === link || p.mobileImageUrl === link);
  };

  /** By the device's clock, margin included: a link about to run out is as good as run out. */
  private linkExpired(link: string): boolean {
    const at = this.runsOutAt(link);
    return at !== null && at < this.clock.now().getTime();
  }

  /** When the link stops being worth a request (ms), or null when it does not say. */
  private runsOutAt(link: string): number | null {
    const expiry = ImageUrlExtension.imageExpirationDate(link);
    return expiry === null ? null : expiry.millisecondsSinceEpoch - RUN_OUT_MARGIN_MS;
  }

  /**
   * `forPageId`: the page whose link was refused, if the refetch is for one; `refusedLink`: that
   * link. A link the last refetch already replaced is answered by it: no second refetch.
   */
  async getPagesFromReleaseId(releaseId: number, forPageId?: number | null, refusedLink?: string): Promise<void> {
    if (forPageId != null && refusedLink !== undefined && this.replaced(forPageId, refusedLink)) return;
    if (forPageId != null) this.refusedPageIds.add(forPageId);
    if (this.state.kind === 'loading') return;
    this.emit(PagesState.loading());
    const result = await this.releasesService.getReleasePages(releaseId);
    if (isLeft(result)) {
      const failure = result.left;
      ReleasesServiceFailure.maybeWhen(failure, {
        unexpected: (exception, stackTrace) => this.addError(exception, stackTrace),
        orElse: () => this.addError(failure),
      });
      if (!this.isClosed) this.emit(PagesState.error(PAGES_ERROR_MESSAGE));
      return;
    }
    if (this.isClosed) return;
    // Refusals that came in while this ran are answered by it too.
    this.refetchedPageIds = new Set(this.refusedPageIds);
    this.renewedPages = result.right;
    this.renewedAt = this.clock.now().getTime();
    this.emit(PagesState.success(result.right));
  }
}
