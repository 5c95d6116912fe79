import { createContext, useContext } from 'react';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import type { Statuses } from './library_routines';

/** The app-init reading statuses, in their order; none before the app-init data is in. */
export function useReadingStatuses(): Statuses {
  return useCubitState(useCubit(AppInitCubit), (s) =>
    s.kind === 'loaded' ? s.appInitData.comicUserReadingStatuses : null,
  );
}

/** The library view's own scroll, for the widgets that move it. */
export const LibraryScrollContext = createContext<ScrollController | null>(null);

export function useLibraryScroll(): ScrollController {
  const scroll = useContext(LibraryScrollContext);
  if (!scroll) throw new Error('The library widgets need the library view around them');
  return scroll;
}
