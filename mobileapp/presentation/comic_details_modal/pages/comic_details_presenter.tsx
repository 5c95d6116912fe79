/*
 * Turns requests to show a comic's details into a drawer call, a navigator push or a sheet drawn
 * over the app. For a sheet, the presenter wraps the options with an id and a closed callback and
 * hands them to the host through setSheet. The host ends a sheet when another replaces it, when
 * closeBottomSheet passes null or when the sheet itself reports onClosed, and each way runs
 * closed, which calls the opener's onClose and then settles its promise.
 */
import React, { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ConsumptionDetailsOverlayArguments } from '#/presentation/app/drawer/route_arguments/consumption_details_overlay_arguments';
import type { OpenConsumptionDetailsOptions } from '#/presentation/app/drawer/state_management/drawer_cubit';
import {
  CONSUMPTION_DETAILS_OVERLAY_ROUTE,
  type ComicDetailsSheetOptions,
  type ComicInfoPanePresenter,
} from '#/presentation/app/helpers/comic_info_pane/comic_info_pane_presenter';
import { ComicInfoPanePresenterProvider } from '#/presentation/app/helpers/comic_info_pane/use_comic_info_pane';
import { CoveredBySheetContext } from '#/presentation/app/listeners/use_is_current_route';
import type { NavigatorLayer } from '#/presentation/app/navigation/navigator_layer';
import { ComicDetailsSheet } from './comic_details_sheet';

interface OpenSheet {
  readonly id: number;
  readonly options: ComicDetailsSheetOptions;
  readonly closed: () => void;
}

/** Shows the comic details: in the drawer on tablets, in a sheet over the app on phones. */
export class ComicDetailsPresenter implements ComicInfoPanePresenter {
  /**
   * Becomes the React key of the sheet: opening the same comic twice gives ids 1 and 2, so the
   * second mounts afresh instead of inheriting the first one's state.
   */
  private nextId = 1;

  constructor(private readonly setSheet: (sheet: OpenSheet | null) => void) {}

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
    drawer.openConsumptionDetails(comicSlug, readComicActionContext, options);
  }

  async pushOverlay(navigator: NavigatorLayer, args: ConsumptionDetailsOverlayArguments): Promise<void> {
    await navigator.push(CONSUMPTION_DETAILS_OVERLAY_ROUTE, args);
  }

  /** One sheet at a time: a new one replaces an open one, whose opener is told it closed. */
  showBottomSheet(options: ComicDetailsSheetOptions): Promise<void> {
    options.beforeShow?.();
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.setSheet({
        id,
        options,
        closed: () => {
          options.onClose?.();
          resolve();
        },
      });
    });
  }

  closeBottomSheet(): void {
    this.setSheet(null);
  }
}

/** Gives the app's comic info pane openers the real presenter, and draws the phone sheet above its children. */
export function ComicDetailsPresenterHost({ children }: { children: ReactNode }) {
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  // Mirrors the state but can be read at once, so two calls made before a render still see each
  // other's sheet and covered can stay one stable function.
  const current = useRef<OpenSheet | null>(null);
  const presenter = useMemo(
    () =>
      new ComicDetailsPresenter((next) => {
        const previous = current.current;
        // The ref moves on before the old opener is told, so an onClose that opens or closes a
        // sheet acts on the new one and the old is not closed twice.
        current.current = next;
        setSheet(next);
        previous?.closed();
      }),
    [],
  );
  const covered = useCallback(() => current.current !== null, []);
  const onClosed = (closing: OpenSheet) => {
    // A sheet that was already replaced or closed may still report its closing; its opener has
    // been told by then.
    if (current.current !== closing) return;
    current.current = null;
    setSheet(null);
    closing.closed();
  };
  return (
    <ComicInfoPanePresenterProvider presenter={presenter}>
      <View style={{ flex: 1 }}>
        {/* The pages under an open sheet leave their page-level feedback to the sheet. */}
        <CoveredBySheetContext.Provider value={covered}>{children}</CoveredBySheetContext.Provider>
        {sheet ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <ComicDetailsSheet key={sheet.id} options={sheet.options} onClosed={() => onClosed(sheet)} />
          </View>
        ) : null}
      </View>
    </ComicInfoPanePresenterProvider>
  );
}
