import type { ReactElement } from 'react';

/** A route asked for by name, with the argument object its page expects. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** What the route table makes of a route request. */
export interface PageRoute {
  /** Null for the error route, so that checks of the current route's name never match it. */
  readonly name: string | null;
  readonly arguments?: unknown;
  /** The page, given the navigator that shows it. */
  build(navigator: NavigatorLayer): ReactElement;
}

/** Decides whether a route stays; it sees the route's name, null for the error route. */
export type RoutePredicate = (routeName: string | null) => boolean;

/**
 * Our layer over a stack navigator, for everything that opens or closes
 * full-screen pages: the route table decides what a name shows.
 */
export interface NavigatorLayer {
  /** Opens the route; completes with the popped result once the route has left the stack. */
  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Removes routes from the top until one satisfies the predicate, then opens the route. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined>;
  /** Back to the first route. */
  popUntilFirst(): void;
  /** Asks the current route to close (its own back guards decide); false when there is nothing to pop. */
  maybePop(result?: unknown): Promise<boolean>;
  canPop(): boolean;
  /** The current route's name; null for the error route and when nothing is shown. */
  readonly currentRouteName: string | null;
  /** Calls `listener` after each change of the stack; gives back the call that stops it. */
  addChangeListener(listener: () => void): () => void;
}
