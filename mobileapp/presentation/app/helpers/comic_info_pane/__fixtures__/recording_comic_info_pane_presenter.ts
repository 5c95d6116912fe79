/*
 * Test double for the pane presenter that appends each call to one list before acting on it, so a
 * test can read both the order of presentations and the arguments they got. The overlay call lasts
 * as long as the navigator's push, while the sheet call runs from opening to closing without
 * waiting for anyone.
 */
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ConsumptionDetailsOverlayArguments } from '../../../drawer/route_arguments/consumption_details_overlay_arguments';
import type { OpenConsumptionDetailsOptions } from '../../../drawer/state_management/drawer_cubit';
import type { NavigatorLayer } from '../../../navigation/navigator_layer';
import {
  CONSUMPTION_DETAILS_OVERLAY_ROUTE,
  type ComicDetailsSheetOptions,
  type ComicInfoPaneCall,
  type ComicInfoPanePresenter,
} from '../comic_info_pane_presenter';

/** Records every presentation; the drawer and the overlay route still act, the sheet is only recorded. */
export class RecordingComicInfoPanePresenter implements ComicInfoPanePresenter {
  readonly calls: ComicInfoPaneCall[] = [];

  openInDrawer(
    drawer: {
      openConsumptionDetails(
        slug: string,
        ctx: ReadComicActionContextEntity | null,
        o?: OpenConsumptionDetailsOptions,
      ): void;
    },
    comicSlug: string,
    readComicActionContext: ReadComicActionContextEntity | null,
    options: OpenConsumptionDetailsOptions,
  ): void {
    // The context goes on to the drawer but is not recorded, so tests can't read it from a drawer
    // call.
    this.calls.push({ kind: 'drawer', comicSlug, options });
    drawer.openConsumptionDetails(comicSlug, readComicActionContext, options);
  }

  async pushOverlay(navigator: NavigatorLayer, args: ConsumptionDetailsOverlayArguments): Promise<void> {
    this.calls.push({ kind: 'overlay', args });
    await navigator.push(CONSUMPTION_DETAILS_OVERLAY_ROUTE, args);
  }

  async showBottomSheet(options: ComicDetailsSheetOptions): Promise<void> {
    this.calls.push({ kind: 'sheet', options });
    // Both ends of the sheet's life run back to back. Card and start callbacks stay in the
    // recorded options for the test to call.
    options.beforeShow?.();
    options.onClose?.();
  }

  closeBottomSheet(): void {
    this.calls.push({ kind: 'closeSheet' });
  }
}
