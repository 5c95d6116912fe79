// One-shot signals without value equality: announcing the same link again reaches the listeners again.

/** The start state; it also holds the link that launched the app until that is announced. */
export class LinkingInitialState {
  readonly kind = 'initial' as const;
  constructor(readonly link: URL | null = null) {}
  toString(): string {
    return `LinkingState.initial(link: ${this.link?.href ?? null})`;
  }
}

/** A link to dispatch now. */
export class TriggerLinkState {
  readonly kind = 'triggerLink' as const;
  constructor(readonly link: URL) {}
  toString(): string {
    return `LinkingState.triggerLink(link: ${this.link.href})`;
  }
}

/** Reading the launch link or the deferred link failed. */
export class LinkingErrorState {
  readonly kind = 'error' as const;
  toString(): string {
    return 'LinkingState.error()';
  }
}

export type LinkingState = LinkingInitialState | TriggerLinkState | LinkingErrorState;
