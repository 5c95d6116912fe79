import type { ReactElement, ReactNode } from 'react';
import type { ScrollController } from '../scroll/scroll_controller';

export interface QXRefreshIndicatorProps {
  /** How far below the top edge the spinner rests while refreshing. */
  displacement?: number;
  onRefresh: () => Promise<void> | void;
  /** The scrolling child, given the refresh control to install (none where the platform draws nothing). */
  children: (refreshControl: ReactElement | undefined) => ReactNode;
  /** Where the child is scrolled to: a pull starts only at the top edge. */
  scrollController?: ScrollController;
}

export const REFRESH_STROKE_WIDTH = 2.5;
export const DEFAULT_DISPLACEMENT = 40;
/** How far a pull goes before letting go refreshes. */
export const PULL_TO_REFRESH_DISTANCE = 80;
