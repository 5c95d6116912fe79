/** The native launch screen, kept until a screen that is ready removes it. */
export interface SplashScreen {
  preserve(): Promise<void>;
  remove(): void;
  readonly isShown: boolean;
}
