import type { ActionDelivery } from '#/domain/core/enums/action_delivery';

// One-shot signals without value equality: repeating an action confirms it again.

export class AppActionsStateInitial {
  readonly kind = 'initial' as const;
  toString(): string {
    return 'AppActionsState.initial()';
  }
}

export class AppActionsStateFollowArtist {
  readonly kind = 'followArtist' as const;
  constructor(
    /** The publisher's display name from the link. */
    readonly name: string | null,
    /** Whether the follow went out now or waits for offline sync. */
    readonly delivery: ActionDelivery,
  ) {}
  toString(): string {
    return `AppActionsState.followArtist(name: ${this.name}, delivery: ${this.delivery})`;
  }
}

export class AppActionsStateAddedToLibrary {
  readonly kind = 'addedToLibrary' as const;
  constructor(
    /** The comic's display name from the link. */
    readonly name: string | null,
    readonly delivery: ActionDelivery,
  ) {}
  toString(): string {
    return `AppActionsState.addedToLibrary(name: ${this.name}, delivery: ${this.delivery})`;
  }
}

export type AppActionsState = AppActionsStateInitial | AppActionsStateFollowArtist | AppActionsStateAddedToLibrary;
