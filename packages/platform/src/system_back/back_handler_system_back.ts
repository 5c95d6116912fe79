import type { SystemBack, SystemBackGuardHandle } from './system_back';

/** The part of React Native's `BackHandler` used here. */
export interface BackHandlerLike {
  addEventListener(event: 'hardwareBackPress', handler: () => boolean | null | undefined): { remove(): void };
}

/** On the device: the platform already asks its handlers last-added first. */
export class BackHandlerSystemBack implements SystemBack {
  constructor(private readonly backHandler: BackHandlerLike) {}

  addGuard(onBack: () => void): SystemBackGuardHandle {
    const subscription = this.backHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return { remove: () => subscription.remove() };
  }
}
