/*
 * Holds the reader's navigation state in small independent cubits: the page on screen, page-turn
 * requests, zoom, swipe hints and animation, the context a release was opened from, and its
 * neighbouring releases. All but the last turn a call straight into a new state.
 * NextReleasesNavigationCubit also remembers the release given to initialize and may ask the
 * releases service, so its update is asynchronous and can end in an error instead of a state.
 */
import { Cubit, neverEqual } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { ValueObject } from '#/domain/core/values/value_equals';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';
import type { ReleasesServiceContract } from '#/domain/releases/service_contracts/releases_service_contract';
import {
  ActivePageState,
  GoPageState,
  NextReleasesNavigationState,
  SwipeAnimationState,
  SwipeIndicatorManagerState,
  ZoomState,
} from './page_navigation_states';

export interface SetActivePageOptions {
  readonly isInterstitial?: boolean;
  readonly secondPageId?: number | null;
  readonly secondPageIndex?: number | null;
}

/** The page on screen. */
export class ActivePageCubit extends Cubit<ActivePageState> {
  constructor() {
    // Both are -1 until the first setActivePage call.
    super(new ActivePageState(-1, -1));
  }

  setActivePage(pageId: number, pageIndex: number, options: SetActivePageOptions = {}): void {
    // This method takes the id first, the state the index first; both are numbers, so the compiler
    // won't notice a swap. Options left out fall back to null or false instead of keeping the
    // previous page's values.
    this.emit(
      new ActivePageState(
        pageIndex,
        pageId,
        options.secondPageIndex ?? null,
        options.secondPageId ?? null,
        options.isInterstitial ?? false,
      ),
    );
  }
}

/** Requests to turn or jump; every request reaches the listeners, also a repeat. */
export class GoPageCubit extends Cubit<GoPageState> {
  constructor() {
    super(GoPageState.initial(), neverEqual);
  }

  go(pageIndex: number): void {
    this.emit(GoPageState.go(pageIndex));
  }

  goToNext(): void {
    this.emit(GoPageState.goToNext());
  }

  goToPrevious(): void {
    this.emit(GoPageState.goToPrevious());
  }
}

export class ZoomCubit extends Cubit<ZoomState> {
  constructor() {
    super(ZoomState.initial());
  }

  /**
   * A command despite its name: it emits zoomedIn and returns nothing.
   */
  isZoomingIn(): void {
    this.emit(ZoomState.zoomedIn());
  }

  resetZoomState(): void {
    this.emit(ZoomState.initial());
  }
}

export class SwipeIndicatorManagerCubit extends Cubit<SwipeIndicatorManagerState> {
  constructor() {
    super(SwipeIndicatorManagerState.hide());
  }

  show(showReaderHints: boolean): void {
    this.emit(SwipeIndicatorManagerState.show(showReaderHints));
  }

  hide(): void {
    this.emit(SwipeIndicatorManagerState.hide());
  }
}

export class SwipeAnimationCubit extends Cubit<SwipeAnimationState> {
  constructor() {
    super(SwipeAnimationState.initial());
  }

  run(): void {
    this.emit(SwipeAnimationState.run());
  }

  finish(): void {
    this.emit(SwipeAnimationState.finished());
  }

  reset(): void {
    this.emit(SwipeAnimationState.initial());
  }
}

export class NavigationContextState extends ValueObject {
  constructor(readonly readComicActionContext: ReadComicActionContextEntity | null = null) {
    super();
  }
}

/** From where the release being opened was requested. */
export class NavigationContextCubit extends Cubit<NavigationContextState> {
  constructor() {
    super(new NavigationContextState());
  }

  /**
   * undefined is stored as null, so listeners have a single empty value to test for.
   */
  setContext(context: ReadComicActionContextEntity | null | undefined): void {
    this.emit(new NavigationContextState(context ?? null));
  }
}

/**
 * Accepts both the loaded release and the service's answer, as each has these fields. Arguments go
 * by position in next/previous pairs, and swapping the two of a pair would still compile.
 */
const fromRelease = (r: {
  hasNextRelease: boolean;
  hasPreviousRelease: boolean;
  nextReleaseOrder: number | null;
  previousReleaseOrder: number | null;
  nextReleaseUuid: string | null;
  previousReleaseUuid: string | null;
}) =>
  new NextReleasesNavigationState(
    r.hasNextRelease,
    r.hasPreviousRelease,
    r.nextReleaseOrder,
    r.previousReleaseOrder,
    r.nextReleaseUuid,
    r.previousReleaseUuid,
  );

/** Whether a next or previous release can be opened. */
export class NextReleasesNavigationCubit extends Cubit<NextReleasesNavigationState> {
  private release: ReleaseEntity | null = null;
  /**
   * Set only by initialize, not when the connection returns, so a release loaded offline keeps
   * being looked up through the service.
   */
  private loadedOffline = false;

  constructor(private readonly releasesService: ReleasesServiceContract) {
    super(new NextReleasesNavigationState());
  }

  initialize(release: ReleaseEntity, connected: boolean): void {
    this.release = release;
    this.loadedOffline = !connected;
    this.emit(fromRelease(release));
  }

  async updateReleasesNavigationState(connected: boolean): Promise<void> {
    const release = this.release;
    if (!release) return;
    // The release's own fields serve only if it was loaded online and the connection is up now; in
    // the other cases the service is asked.
    if (connected && !this.loadedOffline) {
      this.emit(fromRelease(release));
      return;
    }
    const result = await this.releasesService.getReleaseNavigationInformation(
      release.comicId,
      release.order,
      release.id ?? 0,
    );
    // A failure leaves the last state in place. An unexpected one is reported with its own
    // exception and stack trace, another kind as the failure object itself.
    if (isLeft(result)) {
      const failure = result.left;
      ReleasesServiceFailure.maybeWhen(failure, {
        unexpected: (exception, stackTrace) => this.addError(exception, stackTrace),
        orElse: () => this.addError(failure),
      });
      return;
    }
    // The cubit may have been closed during the await. The answer isn't stored in release, so a
    // later call starts from the one given to initialize.
    if (!this.isClosed) this.emit(fromRelease(result.right));
  }
}
