/*
 * Holds the native launch screen until the app removes it, and releases everyone waiting for that
 * moment.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';
import { RemovalWaiters, type SplashScreen } from './splash_screen';

class DeviceSplashScreen implements SplashScreen {
  private shown = false;
  private readonly waiters = new RemovalWaiters();

  async preserve(): Promise<void> {
    await ExpoSplashScreen.preventAutoHideAsync();
    // Set only after Expo has accepted the hold, so a rejected preserve() leaves whenRemoved()
    // resolving at once.
    this.shown = true;
  }

  remove(): void {
    // Makes repeated calls harmless: hide() runs once per hold.
    if (!this.shown) return;
    this.shown = false;
    ExpoSplashScreen.hide();
    this.waiters.removed();
  }

  whenRemoved(): Promise<void> {
    return this.waiters.wait(this.shown);
  }

  get isShown(): boolean {
    return this.shown;
  }
}

let instance: SplashScreen | undefined;

/** The one launch screen of the process. */
export function deviceSplashScreen(): SplashScreen {
  return (instance ??= new DeviceSplashScreen());
}
