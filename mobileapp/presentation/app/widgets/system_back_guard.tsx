import { useEffect, type ReactNode } from 'react';
import { BackHandler, Platform, type PlatformOSType } from 'react-native';
import type { NavigatorLayer } from '../navigation/navigator_layer';

export interface BackHandlerLike {
  addEventListener(event: 'hardwareBackPress', handler: () => boolean | null | undefined): { remove(): void };
  exitApp(): void;
}

export interface SystemBackGuardProps {
  /** Read at the moment of the back action: the navigator mounted then. */
  navigator: () => NavigatorLayer;
  children?: ReactNode;
  platform?: PlatformOSType;
  backHandler?: BackHandlerLike;
}

/**
 * Android's back action goes to the inner navigator, so a page's own guards
 * decide; with nothing to pop it leaves the app. The enclosing route never pops
 * by itself. iOS and the browser have no such action.
 */
export function SystemBackGuard({
  navigator,
  children,
  platform = Platform.OS,
  backHandler = BackHandler,
}: SystemBackGuardProps) {
  useEffect(() => {
    if (platform !== 'android') return;
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      const current = navigator();
      if (current.canPop()) void current.maybePop();
      else backHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [backHandler, navigator, platform]);
  return children;
}
