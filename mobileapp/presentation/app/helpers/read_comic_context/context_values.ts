import type { ConsumptionNavigationTrigger } from '#/presentation/consumption/state_management/consumption_navigation_trigger';

// Plain values, equal only to themselves: a new object rebuilds the dependants.

export class PageContext {
  constructor(readonly area: string | null) {}
}

export class SectionContext {
  constructor(
    readonly id: number,
    /** From 0, in the section list. */
    readonly position: number | null = null,
    readonly type: string | null = null,
  ) {}
}

export class CardContext {
  /** From 0, in the carousel or row. */
  constructor(readonly index: number) {}
}

export class FeedContext {
  constructor(readonly stream: string | null = null) {}
}

export enum SearchTab {
  comic = 'comic',
  artist = 'artist',
  release = 'release',
}

export class SearchContext {
  constructor(
    readonly query: string | null,
    readonly isSuggesting: boolean,
    readonly tab: SearchTab,
  ) {}
}

export class NavigationTriggerContext {
  constructor(readonly trigger: ConsumptionNavigationTrigger) {}
}
