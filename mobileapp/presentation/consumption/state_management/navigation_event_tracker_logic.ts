/*
 * Turns a loaded release into one analytics event, provided a stored context says where it was
 * opened from. The context is read first and cleared last, and that clearing is what stops a
 * second call for the same load at the first guard. Side effects go through the injected
 * functions.
 */
import { NavigateToReleaseEvent } from '#/domain/analytics/entities/navigate_to_release_event';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { ConsumptionNavigationTrigger, ConsumptionNavigationTriggerExtension } from './consumption_navigation_trigger';
import type { ReleaseLoaded } from './release_state';

export interface NavigationEventTrackerDeps {
  readonly context: () => ReadComicActionContextEntity | null;
  /**
   * Accepts only null, so this code can clear the context but not replace it.
   */
  readonly setContext: (context: null) => void;
  readonly logNavigateToReleaseEvent: (event: NavigateToReleaseEvent, context: ReadComicActionContextEntity) => unknown;
  readonly showInAppRating: (title: string) => unknown;
}

/** Reports the start of a loaded release once per requested load. */
export function reportReleaseStart(loaded: ReleaseLoaded, deps: NavigationEventTrackerDeps): void {
  const context = deps.context();
  if (!context) return;
  const r = loaded.release;
  const artistName = r.comic?.artist?.romanName ?? null;
  if (
    r.artistId == null ||
    r.id == null ||
    r.comicFormatId == null ||
    r.comicName == null ||
    r.comicCategoryId == null ||
    artistName == null
  ) {
    // Leaves the context set, so a later call with a complete release can still report it.
    return;
  }
  // isContinue is true for a start on any page but 0: initialPage 3 gives true, 0 gives false.
  const event = new NavigateToReleaseEvent({
    artistId: String(r.artistId),
    comicId: String(r.comicId),
    releaseId: String(r.id),
    pageId: String(loaded.initialPageId),
    comicFormatId: String(r.comicFormatId),
    comicGenreId: String(r.comicCategoryId),
    isContinue: loaded.initialPage !== 0,
    comicName: r.comicName,
    artistName,
    lang: r.langId,
    isAugmented: r.isAugmented === true,
    comicTypeId: String(r.comicTypeId),
    releaseOrder: String(r.order),
  });
  deps.logNavigateToReleaseEvent(event, context);
  // The context holds its trigger as kebab-case text, so the enum value is converted before
  // comparing.
  const startNext = ConsumptionNavigationTriggerExtension.kebabCaseValue(
    ConsumptionNavigationTrigger.startNextReleaseButton,
  );
  if (context.trigger === startNext) deps.showInAppRating(r.title ?? '');
  deps.setContext(null);
}
