/** The native launch screen, kept until a screen that is ready removes it. */
export interface SplashScreen {
  preserve(): Promise<void>;
  remove(): void;
  readonly isShown: boolean;
  /** Resolves once the launch screen is gone: at once when it is not shown. */
  whenRemoved(): Promise<void>;
}

/** Who waits for the launch screen to go; the screens share it. */
export class RemovalWaiters {
  private waiting: (() => void)[] = [];

  wait(shown: boolean): Promise<void> {
    if (!shown) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  removed(): void {
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}
