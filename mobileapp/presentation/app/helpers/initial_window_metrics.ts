import { initialWindowMetrics as platformMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets before the first frame, so that the safe-area provider
 * draws its children at once instead of after it has measured them. The platform gives them here.
 */
export function initialWindowMetrics(): Metrics | null {
  return platformMetrics;
}
