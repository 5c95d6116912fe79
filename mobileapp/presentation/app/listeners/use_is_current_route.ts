import { createContext, useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Whether something drawn over the pages (the phone's comic details sheet) covers them now.
 * The sheet is no route of the navigator, so the page under it would still count as focused.
 */
export const CoveredBySheetContext = createContext<() => boolean>(() => false);

/**
 * Whether the page the calling view sits on is the current route of its
 * navigator and not covered by a sheet, asked at the moment of calling. Outside a
 * navigator's page there is nothing to cover it, so it counts as current.
 */
export function useIsCurrentRoute(): () => boolean {
  const navigation = useContext(NavigationContext);
  const covered = useContext(CoveredBySheetContext);
  return useCallback(() => (navigation?.isFocused() ?? true) && !covered(), [navigation, covered]);
}
