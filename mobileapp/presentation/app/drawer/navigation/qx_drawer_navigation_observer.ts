import { FLOATING_CONTEXTUAL_MENU } from './drawer_route_names';

/** A route as the observer sees it: its name, none for the error route. */
export interface ObservedRoute {
  readonly name: string | null;
}

/**
 * Watches a drawer navigator for the comic details' floating menu, so that the
 * page under the menu stays still while the menu opens and closes.
 */
export class QXDrawerNavigationObserver {
  /** One flag for the whole app: the page transitions read it. */
  static floatingMenuOnTop = false;

  private routes: readonly { readonly key: string; readonly name: string | null }[] = [];

  didPush(route: ObservedRoute): void {
    QXDrawerNavigationObserver.floatingMenuOnTop = route.name === FLOATING_CONTEXTUAL_MENU;
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    if (previousRoute?.name === FLOATING_CONTEXTUAL_MENU) QXDrawerNavigationObserver.floatingMenuOnTop = false;
    else if (route.name === FLOATING_CONTEXTUAL_MENU) QXDrawerNavigationObserver.floatingMenuOnTop = true;
  }

  /**
   * Turns a new stack into pushes and pops against the last one seen; called with
   * each new state before the pages draw, so the transitions see the flag.
   */
  observe(routes: readonly { readonly key: string; readonly name: string | null }[]): void {
    const before = this.routes;
    this.routes = routes;
    if (before.length === 0) return;
    let common = 0;
    while (common < before.length && common < routes.length && before[common]!.key === routes[common]!.key) common++;
    // Popped from the top down, each time with the route that becomes current.
    for (let i = before.length - 1; i >= common; i--) {
      this.didPop(before[i]!, before[i - 1] ?? null);
    }
    for (let i = common; i < routes.length; i++) this.didPush(routes[i]!);
  }
}
