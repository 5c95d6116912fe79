import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { NavigatorLayer, PageRoute, RoutePredicate, RouteSettings } from './navigator_layer';

/** The stack screen that shows the error route; the layer reports it without a name. */
export const ERROR_SCREEN_NAME = '(error)';

/** The params of a stack route: the key of its entry here, which holds the argument object. */
export interface RouteParams {
  readonly entryId: string;
}

interface Entry {
  readonly route: PageRoute;
  result?: unknown;
  settle(result: unknown): void;
}

type StackRoute = NavigationState['routes'][number];

function entryIdOf(route: { params?: object }): string | undefined {
  const params = route.params as Partial<RouteParams> | undefined;
  return typeof params?.entryId === 'string' ? params.entryId : undefined;
}

/**
 * The layer over a React Navigation stack. Argument objects stay here, keyed by
 * the route's entry, rather than in the navigation state: the state would copy
 * them and they would lose their class. An entry is settled, with the result its
 * pop gave, when its route leaves the stack.
 */
export class ReactNavigationNavigator implements NavigatorLayer {
  private readonly entries = new Map<string, Entry>();
  private readonly changeListeners = new Set<() => void>();
  private lastId = 0;

  constructor(
    private readonly ref: NavigationContainerRefWithCurrent<ParamListBase>,
    private readonly generate: (settings: RouteSettings) => PageRoute,
  ) {}

  /** The page route a stack route shows; routes of the initial state are generated from their name. */
  routeFor(screenName: string, params: object | undefined): PageRoute {
    const entryId = params ? entryIdOf({ params }) : undefined;
    const entry = entryId ? this.entries.get(entryId) : undefined;
    return entry?.route ?? this.generate({ name: screenName });
  }

  push<T>(name: string, args?: unknown): Promise<T | undefined> {
    const state = this.rootState();
    if (!state) return Promise.resolve(undefined);
    const route = this.generate({ name, arguments: args });
    return new Promise((resolve) => {
      const params = this.add(route, resolve as (r: unknown) => void);
      this.ref.dispatch({ ...StackActions.push(screenNameOf(route), params), target: state.key });
    });
  }

  pushNamedAndRemoveUntil<T>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    const state = this.rootState();
    if (!state) return Promise.resolve(undefined);
    let kept = state.routes.length;
    while (kept > 0 && !predicate(this.nameOf(state.routes[kept - 1]))) kept--;
    const route = this.generate({ name, arguments: args });
    return new Promise((resolve) => {
      const params = this.add(route, resolve as (r: unknown) => void);
      const routes = [...state.routes.slice(0, kept), { name: screenNameOf(route), params }];
      this.ref.dispatch({
        ...CommonActions.reset({ index: routes.length - 1, routes } as PartialState<NavigationState>),
        target: state.key,
      });
    });
  }

  popUntilFirst(): void {
    const state = this.rootState();
    if (state && state.index > 0) this.ref.dispatch({ ...StackActions.popToTop(), target: state.key });
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const state = this.rootState();
    if (!state || state.index === 0) return false;
    const id = entryIdOf(state.routes[state.index]);
    const entry = id ? this.entries.get(id) : undefined;
    if (entry) entry.result = result;
    // The page's own back guards (its beforeRemove listeners) may still keep it.
    this.ref.dispatch({ ...StackActions.pop(), target: state.key });
    return true;
  }

  canPop(): boolean {
    return (this.rootState()?.index ?? 0) > 0;
  }

  get currentRouteName(): string | null {
    const state = this.rootState();
    const route = state?.routes[state.index];
    return route ? this.nameOf(route) : null;
  }

  addChangeListener(listener: () => void): () => void {
    // Each call is its own subscription, even for a listener already added.
    const own = () => listener();
    this.changeListeners.add(own);
    return () => this.changeListeners.delete(own);
  }

  /** Settles the entries whose routes have left the stack, then tells the listeners; called on every state change. */
  onStateChange(state: NavigationState | undefined): void {
    const present = new Set(state?.routes.map(entryIdOf).filter((id): id is string => id !== undefined));
    for (const [id, entry] of this.entries) {
      if (present.has(id)) continue;
      this.entries.delete(id);
      entry.settle(entry.result);
    }
    for (const listener of [...this.changeListeners]) listener();
  }

  private rootState(): NavigationState | undefined {
    return this.ref.isReady() ? this.ref.getRootState() : undefined;
  }

  private add(route: PageRoute, settle: (result: unknown) => void): RouteParams {
    this.lastId += 1;
    const entryId = String(this.lastId);
    this.entries.set(entryId, { route, settle });
    return { entryId };
  }

  private nameOf(route: StackRoute): string | null {
    return route.name === ERROR_SCREEN_NAME ? null : route.name;
  }
}

function screenNameOf(route: PageRoute): string {
  return route.name ?? ERROR_SCREEN_NAME;
}
