import { RemovalWaiters, type SplashScreen } from './splash_screen';

/** Where there is no launch screen (browser, Node, tests): remembers what was asked. */
export class RecordingSplashScreen implements SplashScreen {
  private shown = false;
  private readonly waiters = new RemovalWaiters();
  removals = 0;

  async preserve(): Promise<void> {
    this.shown = true;
  }

  remove(): void {
    if (this.shown) this.removals++;
    this.shown = false;
    this.waiters.removed();
  }

  whenRemoved(): Promise<void> {
    return this.waiters.wait(this.shown);
  }

  get isShown(): boolean {
    return this.shown;
  }
}
