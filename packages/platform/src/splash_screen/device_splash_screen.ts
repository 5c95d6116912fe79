import type { SplashScreen } from './splash_screen';
import { RecordingSplashScreen } from './recording_splash_screen';

let instance: SplashScreen | undefined;

/** The browser and Node have no launch screen. */
export function deviceSplashScreen(): SplashScreen {
  return (instance ??= new RecordingSplashScreen());
}
