import { QXDialog, showQXDialog, type OverlayState } from '@quillora/app_ui';
import React from 'react';
import type { NavigatorLayer } from '#/presentation/app/navigation/navigator_layer';

export const COMIC_ERROR_CLOSE = 'Close';

export const ComicErrorDialog = {
  /** A failed load: "Close" leaves the reader; nothing outside or back closes it. */
  showErrorDialog(overlay: OverlayState, navigator: NavigatorLayer, message: string) {
    return showQXDialog(overlay, () => (
      <QXDialog
        message={message}
        subActionText={COMIC_ERROR_CLOSE}
        // The reader is the top route of the signed-in navigator.
        onSubAction={() => void navigator.maybePop()}
        isPrimaryAction={false}
        canPop={false}
        dismissOnTapOutside={false}
      />
    ));
  },
};
