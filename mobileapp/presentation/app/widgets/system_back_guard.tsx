import { useEffect, type ReactNode } from 'react';
import { BackHandler, Platform, type PlatformOSType } from 'react-native';
import { deviceSystemBack, type SystemBack, type SystemBackGuardHandle } from '@quillora/platform';
import type { NavigatorLayer } from '../navigation/navigator_layer';

export interface BackHandlerLike {
  addEventListener(event: 'hardwareBackPress', handler: () => boolean | null | undefined): { remove(): void };
  exitApp(): void;
}

export interface SystemBackGuardProps {
  /**
   * Read at the moment of the back action: the navigator mounted then. In the
   * browser also read once the children have mounted, to follow its changes.
   */
  navigator: () => NavigatorLayer;
  children?: ReactNode;
  platform?: PlatformOSType;
  backHandler?: BackHandlerLike;
  /** The browser's Back; the device's layer unless given. */
  systemBack?: SystemBack;
}

/**
 * Android's back action goes to the inner navigator, so a page's own guards
 * decide; with nothing to pop it leaves the app. The enclosing route never pops
 * by itself. In the browser, Back pops a page the same way while there is one
 * to pop; with none it is the browser's own again. iOS has no such action.
 */
export function SystemBackGuard({
  navigator,
  children,
  platform = Platform.OS,
  backHandler = BackHandler,
  systemBack,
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

  useEffect(() => {
    if (platform !== 'web') return;
    const layer = systemBack ?? deviceSystemBack();
    // Effects below run first, so the navigator rendered inside is mounted by now.
    const watched = navigator();
    // Held only while a page covers the first one: the layer keeps a history entry for each
    // active guard, and taking the guard away (the app popped the page) takes the entry away.
    let guard: SystemBackGuardHandle | null = null;
    const follow = () => {
      const covered = watched.canPop();
      if (covered && guard === null) {
        guard = layer.addGuard(() => void navigator().maybePop());
      } else if (!covered && guard !== null) {
        guard.remove();
        guard = null;
      }
    };
    const stop = watched.addChangeListener(follow);
    follow();
    return () => {
      stop();
      guard?.remove();
    };
  }, [navigator, platform, systemBack]);

  return children;
}
