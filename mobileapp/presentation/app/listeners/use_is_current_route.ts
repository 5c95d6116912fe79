import { useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Whether the page the calling view sits on is the current route of its
 * navigator, asked at the moment of calling. Outside a navigator's page there is
 * nothing to cover it, so it counts as current.
 */
export function useIsCurrentRoute(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
