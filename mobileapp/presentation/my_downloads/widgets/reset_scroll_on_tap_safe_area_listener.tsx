import type { ReactNode } from 'react';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';

/**
 * Where a status-bar tap would scroll the page to its top. The downloads pages
 * keep their place on such a tap, so nothing follows the tap yet.
 */
export function ResetScrollOnTapSafeAreaListener({ children }: { controller: ScrollController; children: ReactNode }) {
  return children;
}
