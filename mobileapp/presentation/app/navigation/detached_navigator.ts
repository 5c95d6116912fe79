import type { NavigatorLayer } from './navigator_layer';

/** What callers get while no navigator is mounted: it has no routes, so nothing opens or pops. */
export class DetachedNavigator implements NavigatorLayer {
  async push<T>(): Promise<T | undefined> {
    return undefined;
  }

  async pushNamedAndRemoveUntil<T>(): Promise<T | undefined> {
    return undefined;
  }

  popUntilFirst(): void {}

  async maybePop(): Promise<boolean> {
    return false;
  }

  canPop(): boolean {
    return false;
  }

  get currentRouteName(): string | null {
    return null;
  }

  addChangeListener(): () => void {
    return () => {};
  }
}
