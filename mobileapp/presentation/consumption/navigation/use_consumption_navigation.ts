/*
 * Gives a component the two release switchers with their dependencies already filled in. The
 * cubits and the navigator are looked up from the tree around the caller, gathered into one deps
 * object and passed to `ConsumptionNavigationExtension`, which does the work. A ref tracks whether
 * the caller is still mounted.
 */
import { useCubit } from '@quillora/cubit';
import { useEffect, useMemo, useRef } from 'react';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { SplashManagerCubit } from '../state_management/overlay_cubits';
import { NavigationContextCubit } from '../state_management/page_navigation_cubits';
import { ReleaseCubit } from '../state_management/release_cubit';
import { ConsumptionNavigationExtension, type ConsumptionNavigationDeps } from './consumption_navigation_extension';

export interface ConsumptionNavigation {
  loadComicReleaseAndShow(comic: ComicEntity, ctx: ReadComicActionContextEntity | null): Promise<void>;
  loadRelease(ctx: ReadComicActionContextEntity | null, release: ReleaseEntity): Promise<void>;
}

/** The release switchers, bound to the reader around the caller and to the caller's own lifetime. */
export function useConsumptionNavigation(): ConsumptionNavigation {
  const splash = useCubit(SplashManagerCubit);
  const navigationContext = useCubit(NavigationContextCubit);
  const release = useCubit(ReleaseCubit);
  const readProgress = useCubit(ReadProgressCubit);
  const navigator = useNavigator();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`, because React may run an effect's cleanup and then
    // its setup again on the same component; without this line the ref would stay false and
    // `loadRelease` would do nothing.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  // Callers get the same object until a cubit or the navigator changes, so it can stand in their
  // own dependency lists.
  return useMemo(() => {
    const deps: ConsumptionNavigationDeps = {
      splash,
      navigator,
      navigationContext,
      release,
      readProgress,
      // Reads the ref at call time, so a callback kept past unmounting sees false.
      isMounted: () => mounted.current,
    };
    return {
      loadComicReleaseAndShow: (comic, ctx) => ConsumptionNavigationExtension.loadComicReleaseAndShow(deps, comic, ctx),
      loadRelease: (ctx, r) => ConsumptionNavigationExtension.loadRelease(deps, ctx, r),
    };
  }, [splash, navigator, navigationContext, release, readProgress]);
}
