import type { NavigatorLayer } from '#/presentation/app/navigation/navigator_layer';
import { RouteNames } from '#/presentation/app/navigation/route_names';

/**
 * The reader's navigator as the panes opened over it see it: a back step closes what lies above
 * the reader ("/consumption"), never the reader itself.
 */
export function paneNavigatorOver(navigator: NavigatorLayer): NavigatorLayer {
  return {
    push: (name, args) => navigator.push(name, args),
    pushNamedAndRemoveUntil: (name, predicate, args) => navigator.pushNamedAndRemoveUntil(name, predicate, args),
    popUntilFirst: () => navigator.popUntilFirst(),
    maybePop: async (result) => (isReaderOnTop(navigator) ? false : navigator.maybePop(result)),
    canPop: () => !isReaderOnTop(navigator) && navigator.canPop(),
    get currentRouteName() {
      return navigator.currentRouteName;
    },
    addChangeListener: (listener) => navigator.addChangeListener(listener),
  };
}

function isReaderOnTop(navigator: NavigatorLayer): boolean {
  return navigator.currentRouteName === RouteNames.consumption;
}

/** Pops every route above the reader, so that the comic details opened over it close. */
export async function closeRoutesAboveReader(navigator: NavigatorLayer): Promise<void> {
  while (!isReaderOnTop(navigator) && navigator.canPop()) {
    if (!(await navigator.maybePop())) return;
  }
}
