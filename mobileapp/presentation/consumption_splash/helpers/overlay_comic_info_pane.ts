import { useCubit } from '@quillora/cubit';
import { useCallback, useEffect, useRef } from 'react';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { withTrigger } from '#/presentation/app/helpers/comic_info_pane/comic_info_pane';
import { useComicInfoPaneFromReader } from '#/presentation/app/helpers/comic_info_pane/use_comic_info_pane';
import { useReadComicContext } from '#/presentation/app/helpers/read_comic_context/read_comic_context';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { useConsumptionNavigation } from '#/presentation/consumption/navigation/use_consumption_navigation';
import { ConsumptionDetailsModalCubit } from '#/presentation/consumption/state_management/consumption_details_modal_cubit';
import { ConsumptionNavigationTrigger } from '#/presentation/consumption/state_management/consumption_navigation_trigger';
import { SplashManagerCubit } from '#/presentation/consumption/state_management/overlay_cubits';
import { ReleaseCubit } from '#/presentation/consumption/state_management/release_cubit';

/** False once the calling view has gone. */
export function useMountedFlag(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  return mounted;
}

/**
 * Opens the comic info pane for the release being read, with the overlay's five callbacks,
 * on behalf of the view that calls the hook (the header or the bottom bar).
 */
export function useOverlayComicInfoPane(): () => Promise<void> {
  const openFromReader = useComicInfoPaneFromReader();
  const inReader = useConsumptionNavigation();
  const readContext = useReadComicContext();
  const release = useCubit(ReleaseCubit);
  const modal = useCubit(ConsumptionDetailsModalCubit);
  const splash = useCubit(SplashManagerCubit);
  const drawer = useCubit(DrawerCubit);
  const navigator = useNavigator();
  const mounted = useMountedFlag();
  return useCallback(async () => {
    const state = release.state;
    if (state.kind !== 'loaded') return;
    const context = readContext();
    await openFromReader({
      release: state.release,
      readComicActionContext: context,
      // The sheet's open flag follows the sheet even after the overlay has gone, so that a later
      // rotation does not take a closed sheet for an open one.
      beforeShow: () => {
        if (!modal.isClosed) modal.openModal();
      },
      onClose: () => {
        if (!modal.isClosed) modal.closeModal();
      },
      onStartContinueReading: () => {
        if (!mounted.current) return;
        splash.hide();
        void drawer.closeDrawer();
        void navigator.maybePop();
      },
      onReleaseCardTap: (r) =>
        void inReader.loadRelease(withTrigger(context, ConsumptionNavigationTrigger.releasesListCard), r),
      onRelatedComicCardTap: (comic, cardPosition, comicId) =>
        void inReader.loadComicReleaseAndShow(
          comic,
          withTrigger(context, ConsumptionNavigationTrigger.relatedListCard, {
            relatedCardPosition: cardPosition,
            comicId,
          }),
        ),
    });
  }, [openFromReader, inReader, readContext, release, modal, splash, drawer, navigator, mounted]);
}
