/*
 * Keeps the route stack as a plain array of entries, each pairing a page route with the function
 * that resolves the promise its opener holds. Opening adds an entry through the given route
 * generator; closing takes the last one off and settles it with its stored result. Each operation
 * that alters the stack tells the listeners once, after it has finished.
 */
import type { NavigatorLayer, PageRoute, RoutePredicate, RouteSettings } from './navigator_layer';

interface Entry {
  readonly route: PageRoute;
  result?: unknown;
  settle(result: unknown): void;
}

/** A navigator without a screen, over a route table: for tests of what opens what. */
export class InMemoryNavigator implements NavigatorLayer {
  private readonly entries: Entry[] = [];
  private readonly changeListeners = new Set<() => void>();

  constructor(
    private readonly generate: (settings: RouteSettings) => PageRoute,
    initialRoute = '/',
  ) {
    // The first route is not opened through `push`, so no caller waits for its result and settling
    // it does nothing.
    this.entries.push({ route: generate({ name: initialRoute }), settle: () => {} });
  }

  /** The stack, first route first. */
  get routes(): readonly PageRoute[] {
    return this.entries.map((e) => e.route);
  }

  push<T>(name: string, args?: unknown): Promise<T | undefined> {
    const popped = this.add<T>(name, args);
    this.changed();
    return popped;
  }

  pushNamedAndRemoveUntil<T>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    // May empty the stack when the predicate accepts no route; the new route is then the only
    // entry and `canPop` gives false.
    while (this.entries.length > 0 && !predicate(this.top()!.route.name)) this.removeTop();
    const popped = this.add<T>(name, args);
    this.changed();
    return popped;
  }

  popUntilFirst(): void {
    if (this.entries.length <= 1) return;
    while (this.entries.length > 1) this.removeTop();
    this.changed();
  }

  async maybePop(result?: unknown): Promise<boolean> {
    if (!this.canPop()) return false;
    // Must be stored before the removal, because `removeTop` settles the entry with whatever
    // result it holds at that moment.
    this.top()!.result = result;
    this.removeTop();
    this.changed();
    return true;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  get currentRouteName(): string | null {
    return this.top()?.route.name ?? null;
  }

  addChangeListener(listener: () => void): () => void {
    // A fresh wrapper per call lets the Set hold the same listener twice, and each returned
    // function removes just its own subscription.
    const own = () => listener();
    this.changeListeners.add(own);
    return () => this.changeListeners.delete(own);
  }

  private add<T>(name: string, args: unknown): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.entries.push({ route: this.generate({ name, arguments: args }), settle: (r) => resolve(r as T) });
    });
  }

  private changed(): void {
    // Walks a copy, so a listener that subscribes or unsubscribes others during the round does not
    // change who is called in it.
    for (const listener of [...this.changeListeners]) listener();
  }

  private top(): Entry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private removeTop(): void {
    const entry = this.entries.pop();
    // Entries removed without a result, as by `popUntilFirst`, resolve their promise with
    // undefined.
    entry?.settle(entry.result);
  }
}
