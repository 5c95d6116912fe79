import type { NavigatorLayer, PageRoute, RoutePredicate, RouteSettings } from './navigator_layer';

interface Entry {
  readonly route: PageRoute;
  result?: unknown;
  settle(result: unknown): void;
}

/** A navigator without a screen, over a route table: for tests of what opens what. */
export class InMemoryNavigator implements NavigatorLayer {
  private readonly entries: Entry[] = [];

  constructor(
    private readonly generate: (settings: RouteSettings) => PageRoute,
    initialRoute = '/',
  ) {
    this.entries.push({ route: generate({ name: initialRoute }), settle: () => {} });
  }

  /** The stack, first route first. */
  get routes(): readonly PageRoute[] {
    return this.entries.map((e) => e.route);
  }

  push<T>(name: string, args?: unknown): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.entries.push({ route: this.generate({ name, arguments: args }), settle: (r) => resolve(r as T) });
    });
  }

  pushNamedAndRemoveUntil<T>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    while (this.entries.length > 0 && !predicate(this.top()!.route.name)) this.removeTop();
    return this.push<T>(name, args);
  }

  popUntilFirst(): void {
    while (this.entries.length > 1) this.removeTop();
  }

  async maybePop(result?: unknown): Promise<boolean> {
    if (!this.canPop()) return false;
    this.top()!.result = result;
    this.removeTop();
    return true;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  get currentRouteName(): string | null {
    return this.top()?.route.name ?? null;
  }

  private top(): Entry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private removeTop(): void {
    const entry = this.entries.pop();
    entry?.settle(entry.result);
  }
}
