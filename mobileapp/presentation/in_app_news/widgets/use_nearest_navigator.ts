import type { NavigatorLayer } from '#/presentation/app/navigation/navigator_layer';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';

/** The navigator showing this page, or none outside one (previews, tests). */
export function useNearestNavigator(): NavigatorLayer | null {
  try {
    return useNavigator();
  } catch {
    return null;
  }
}
