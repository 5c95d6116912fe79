/*
 * Defines the closed set of drawer states, the factories that create them and the helpers that
 * branch on them. Each state class has a literal kind, which lets the union be narrowed and serves
 * as the key for finding a handler. Cases without inputs, apart from close, share one instance;
 * close and the cases with inputs are built anew per call, and this decides whether emitting them
 * again notifies. The describe helper gives the states one common text form.
 */
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type {
  ConsumptionDetailsData,
  OnRelatedComicCardTap,
  OnReleaseCardTap,
  OnStartContinueReading,
} from '../route_arguments/consumption_details_overlay_arguments';
import type { NotificationEntity } from '../route_arguments/donate_drawer_arguments';

// No value equality anywhere here: a state equals only itself, so every new
// object notifies, and only the shared constants can repeat without notifying.

function describe(name: string, fields: Record<string, unknown> = {}): string {
  // Functions print as a fixed word instead of their source, and undefined prints like null. For
  // example, a slug of undefined gives "slug: null".
  const text = (v: unknown) => (typeof v === 'function' ? 'Closure' : v === undefined ? 'null' : String(v));
  // Fields appear in the insertion order of the object passed in. With no fields the result is
  // just empty parentheses, as in DrawerState.close().
  return `DrawerState.${name}(${Object.entries(fields)
    .map(([k, v]) => `${k}: ${text(v)}`)
    .join(', ')})`;
}

/**
 * Unlike the other cases without inputs, this one has no shared instance and a public constructor,
 * so a repeated close is a new object and notifies again.
 */
export class CloseDrawerState {
  /**
   * The literal type is what makes the union discriminated; widened to string, narrowing on kind
   * would stop working.
   */
  readonly kind = 'close' as const;
  toString(): string {
    return describe('close');
  }
}

export class SettingsDrawerState {
  /**
   * The one object for this case. Opening settings twice emits the same reference, so the second
   * emit does not notify.
   */
  static readonly instance = new SettingsDrawerState();
  readonly kind = 'settings' as const;
  /**
   * Private so that no second instance can be created outside the class, which would break the
   * repeat-without-notify rule.
   */
  private constructor() {}
  toString(): string {
    return describe('settings');
  }
}

export class ExploreFilterDrawerState {
  readonly kind = 'exploreFilter' as const;
  constructor(
    readonly filterRoute: string,
    /** True: the filter pages pop back to the overview; false: their back closes the drawer. */
    readonly navigatorToFilterDrawer: boolean,
  ) {}
  toString(): string {
    return describe('exploreFilter', {
      filterRoute: this.filterRoute,
      navigatorToFilterDrawer: this.navigatorToFilterDrawer,
    });
  }
}

export class ManageLibraryDrawerState {
  readonly kind = 'manageLibrary' as const;
  constructor(
    readonly comicId: number,
    /** The comic's library status id. */
    readonly statusId: number,
    readonly title: string,
    readonly artistName: string,
    readonly imageUrl: string,
  ) {}
  toString(): string {
    const { comicId, statusId, title, artistName, imageUrl } = this;
    return describe('manageLibrary', { comicId, statusId, title, artistName, imageUrl });
  }
}

export class PublisherDrawerState {
  readonly kind = 'publisher' as const;
  /**
   * Null means the caller did not supply that value. Nothing here demands that at least one of the
   * two is set.
   */
  constructor(
    readonly artistId: number | null,
    readonly slug: string | null,
  ) {}
  toString(): string {
    return describe('publisher', { artistId: this.artistId, slug: this.slug });
  }
}

export class DonateDrawerState {
  readonly kind = 'donate' as const;
  constructor(readonly notification: NotificationEntity) {}
  toString(): string {
    return describe('donate', { notification: this.notification });
  }
}

export class NewsCommentDrawerState {
  readonly kind = 'newsComment' as const;
  constructor(readonly articleId: number) {}
  toString(): string {
    return describe('newsComment', { articleId: this.articleId });
  }
}

export class ViewerSettingsDrawerState {
  readonly kind = 'viewerSettings' as const;
  constructor(
    readonly isVerticalFormat: boolean,
    readonly supportsImmersiveReading: boolean,
  ) {}
  toString(): string {
    return describe('viewerSettings', {
      isVerticalFormat: this.isVerticalFormat,
      supportsImmersiveReading: this.supportsImmersiveReading,
    });
  }
}

/**
 * The factory's input and the state class share this shape, so a field added here must also be
 * declared and assigned in the class to compile. All fields are required, with null for an absent
 * value, so a forgotten one is a type error.
 */
export interface ConsumptionDetailsDrawerFields {
  readonly comicSlug: string;
  readonly comicId: number | null;
  readonly langId: string | null;
  readonly consumptionDetailsData: ConsumptionDetailsData | null;
  readonly order: number | null;
  readonly lastPageRead: number | null;
  readonly readComicActionContext: ReadComicActionContextEntity | null;
  readonly onStartContinueReading: OnStartContinueReading | null;
  readonly onClose: (() => void) | null;
  readonly onReleaseCardTap: OnReleaseCardTap | null;
  readonly onRelatedComicCardTap: OnRelatedComicCardTap | null;
}

export class ConsumptionDetailsDrawerState implements ConsumptionDetailsDrawerFields {
  readonly kind = 'consumptionDetails' as const;
  readonly comicSlug: string;
  readonly comicId: number | null;
  readonly langId: string | null;
  readonly consumptionDetailsData: ConsumptionDetailsData | null;
  readonly order: number | null;
  readonly lastPageRead: number | null;
  readonly readComicActionContext: ReadComicActionContextEntity | null;
  readonly onStartContinueReading: OnStartContinueReading | null;
  readonly onClose: (() => void) | null;
  readonly onReleaseCardTap: OnReleaseCardTap | null;
  readonly onRelatedComicCardTap: OnRelatedComicCardTap | null;

  /**
   * Copies field by field, so the state does not hold on to the caller's object. The values
   * themselves, including callbacks and details data, are shared by reference.
   */
  constructor(fields: ConsumptionDetailsDrawerFields) {
    this.comicSlug = fields.comicSlug;
    this.comicId = fields.comicId;
    this.langId = fields.langId;
    this.consumptionDetailsData = fields.consumptionDetailsData;
    this.order = fields.order;
    this.lastPageRead = fields.lastPageRead;
    this.readComicActionContext = fields.readComicActionContext;
    this.onStartContinueReading = fields.onStartContinueReading;
    this.onClose = fields.onClose;
    this.onReleaseCardTap = fields.onReleaseCardTap;
    this.onRelatedComicCardTap = fields.onRelatedComicCardTap;
  }

  toString(): string {
    // Takes kind out because the case name is already in the prefix. The rest copies own
    // properties only, so the fields are printed and toString, which lives on the prototype, is
    // not.
    const { kind: _kind, ...fields } = this;
    return describe('consumptionDetails', fields);
  }
}

export class StorageDrawerState {
  /**
   * Same sharing rule as settings: reopening storage while it is the current state does not
   * notify.
   */
  static readonly instance = new StorageDrawerState();
  readonly kind = 'storage' as const;
  private constructor() {}
  toString(): string {
    return describe('storage');
  }
}

export class ReleaseDetailsDrawerState {
  readonly kind = 'releaseDetails' as const;
  /**
   * Declared apart from the constructor parameters because the stored value is a copy, not the
   * array passed in.
   */
  readonly releases: readonly ReleaseEntity[] | null;
  constructor(
    readonly releaseUuid: string,
    readonly comicSlug: string,
    readonly langId: string,
    readonly release: ReleaseEntity | null,
    releases: readonly ReleaseEntity[] | null,
    readonly readComicActionContext: ReadComicActionContextEntity | null,
    readonly openedFromComicInfoPane: boolean,
  ) {
    // Copying first keeps later changes to the caller's array out of the state, and freezing the
    // copy leaves the caller's own array writable. The freeze is shallow, so the release entities
    // stay shared. Null stays null and is distinct from an empty list.
    this.releases = releases === null ? null : Object.freeze([...releases]);
  }
  toString(): string {
    const { releaseUuid, comicSlug, langId, release, releases, readComicActionContext, openedFromComicInfoPane } = this;
    // The list is joined by hand because String on an array adds no brackets. Two releases print
    // as "[a, b]", an empty list as "[]" and a missing one as "null".
    return describe('releaseDetails', {
      releaseUuid,
      comicSlug,
      langId,
      release,
      releases: releases === null ? null : `[${releases.join(', ')}]`,
      readComicActionContext,
      openedFromComicInfoPane,
    });
  }
}

/**
 * Not exported, as with release comments, user profile and change user name: other modules reach
 * these types by narrowing DrawerState on its kind.
 */
class AllPagesDrawerState {
  static readonly instance = new AllPagesDrawerState();
  readonly kind = 'allPages' as const;
  private constructor() {}
  toString(): string {
    return describe('allPages');
  }
}

class ReleaseCommentsDrawerState {
  readonly kind = 'releaseComments' as const;
  constructor(
    readonly releaseId: number,
    readonly areCommentsDisabled: boolean,
  ) {}
  toString(): string {
    return describe('releaseComments', { releaseId: this.releaseId, areCommentsDisabled: this.areCommentsDisabled });
  }
}

class UserProfileDrawerState {
  readonly kind = 'userProfile' as const;
  /**
   * The username comes first here, while the cubit's openUserProfile takes the area first. A null
   * username is kept as null and only replaced when the page arguments are built.
   */
  constructor(
    readonly username: string | null,
    readonly contextArea: string | null,
  ) {}
  toString(): string {
    return describe('userProfile', { username: this.username, contextArea: this.contextArea });
  }
}

class ChangeUserNameDrawerState {
  static readonly instance = new ChangeUserNameDrawerState();
  readonly kind = 'changeUserName' as const;
  /**
   * Keeps the shared instance the only one, so repeated opens stay silent.
   */
  private constructor() {}
  toString(): string {
    return describe('changeUserName');
  }
}

export class BundleDetailsDrawerState {
  readonly kind = 'bundleDetails' as const;
  constructor(readonly bundleId: string) {}
  toString(): string {
    return describe('bundleDetails', { bundleId: this.bundleId });
  }
}

/**
 * The handler types below are derived from this union, so adding a class here makes each when call
 * without a handler for it fail to compile. Calls to maybeWhen and whenOrNull keep compiling and
 * take their fallback.
 */
export type DrawerState =
  | CloseDrawerState
  | SettingsDrawerState
  | ExploreFilterDrawerState
  | ManageLibraryDrawerState
  | PublisherDrawerState
  | DonateDrawerState
  | NewsCommentDrawerState
  | ViewerSettingsDrawerState
  | ConsumptionDetailsDrawerState
  | StorageDrawerState
  | ReleaseDetailsDrawerState
  | AllPagesDrawerState
  | ReleaseCommentsDrawerState
  | UserProfileDrawerState
  | ChangeUserNameDrawerState
  | BundleDetailsDrawerState;

export type DrawerStateKind = DrawerState['kind'];

/** The cases, built only by `DrawerCubit`'s operations. */
export const DrawerState = {
  // Builds a new object each time, so closing an already closed drawer still notifies.
  close: (): DrawerState => new CloseDrawerState(),
  // Returns the shared instance, as do storage, allPages and changeUserName below.
  settings: (): DrawerState => SettingsDrawerState.instance,
  exploreFilter: (filterRoute: string, navigatorToFilterDrawer: boolean): DrawerState =>
    new ExploreFilterDrawerState(filterRoute, navigatorToFilterDrawer),
  manageLibrary: (
    comicId: number,
    statusId: number,
    title: string,
    artistName: string,
    imageUrl: string,
  ): DrawerState => new ManageLibraryDrawerState(comicId, statusId, title, artistName, imageUrl),
  publisher: (artistId: number | null, slug: string | null): DrawerState => new PublisherDrawerState(artistId, slug),
  donate: (notification: NotificationEntity): DrawerState => new DonateDrawerState(notification),
  newsComment: (articleId: number): DrawerState => new NewsCommentDrawerState(articleId),
  viewerSettings: (isVerticalFormat: boolean, supportsImmersiveReading: boolean): DrawerState =>
    new ViewerSettingsDrawerState(isVerticalFormat, supportsImmersiveReading),
  consumptionDetails: (fields: ConsumptionDetailsDrawerFields): DrawerState =>
    new ConsumptionDetailsDrawerState(fields),
  storage: (): DrawerState => StorageDrawerState.instance,
  // Positional, with three strings in a row at the start; callers must keep the order of the class
  // constructor.
  releaseDetails: (
    releaseUuid: string,
    comicSlug: string,
    langId: string,
    release: ReleaseEntity | null,
    releases: readonly ReleaseEntity[] | null,
    readComicActionContext: ReadComicActionContextEntity | null,
    openedFromComicInfoPane: boolean,
  ): DrawerState =>
    new ReleaseDetailsDrawerState(
      releaseUuid,
      comicSlug,
      langId,
      release,
      releases,
      readComicActionContext,
      openedFromComicInfoPane,
    ),
  allPages: (): DrawerState => AllPagesDrawerState.instance,
  releaseComments: (releaseId: number, areCommentsDisabled: boolean): DrawerState =>
    new ReleaseCommentsDrawerState(releaseId, areCommentsDisabled),
  userProfile: (username: string | null, contextArea: string | null): DrawerState =>
    new UserProfileDrawerState(username, contextArea),
  changeUserName: (): DrawerState => ChangeUserNameDrawerState.instance,
  bundleDetails: (bundleId: string): DrawerState => new BundleDetailsDrawerState(bundleId),
};

/**
 * Picks the union member with the given kind, so CaseOf<'donate'> is DonateDrawerState.
 */
type CaseOf<K extends DrawerStateKind> = Extract<DrawerState, { kind: K }>;
/**
 * One handler per kind, each receiving its own narrowed state, so a donate handler can read
 * notification without a check.
 */
type DrawerStateHandlers<R> = { [K in DrawerStateKind]: (state: CaseOf<K>) => R };

export const DrawerStatePatterns = {
  when<R>(state: DrawerState, handlers: DrawerStateHandlers<R>): R {
    // The compiler cannot link the looked-up handler to the state, hence the cast. It holds
    // because the same kind selects both.
    return (handlers[state.kind] as (s: DrawerState) => R)(state);
  },

  // Handlers may be partial, but orElse is required, so there is a result for each kind. It
  // receives no state. With only a donate handler, a close state runs orElse.
  maybeWhen<R>(state: DrawerState, handlers: Partial<DrawerStateHandlers<R>> & { orElse: () => R }): R {
    // The lookup gives undefined for a kind that was left out or explicitly set to undefined, and
    // both lead to the fallback.
    const handler = handlers[state.kind] as ((s: DrawerState) => R) | undefined;
    return handler ? handler(state) : handlers.orElse();
  },

  whenOrNull<R>(state: DrawerState, handlers: Partial<DrawerStateHandlers<R>>): R | null {
    // The fallback comes after the spread so that it wins over any orElse in the handlers. A null
    // result can mean either no handler or a handler that returned null.
    return DrawerStatePatterns.maybeWhen<R | null>(state, { ...handlers, orElse: () => null });
  },
};
