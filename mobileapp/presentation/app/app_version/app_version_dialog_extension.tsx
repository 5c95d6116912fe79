import React from 'react';
import {
  Assets,
  QXDialog,
  QXSystemIcon,
  showQXDialog,
  useAppTheme,
  useDialogNavigator,
  type OverlayEntry,
  type OverlayState,
} from '@quillora/app_ui';
import { UrlHelper } from '../helpers/url_helper';
import { ClosedSignal } from '../listeners/closed_signal';
import type { AppVersionCubit } from '../state_management/app_version_cubit';

export const OUTDATED_DIALOG_TITLE = 'New Version Available';
export const OUTDATED_DIALOG_MESSAGE = 'A new version of the Quillora app is now available.';
export const DEPRECATED_DIALOG_TITLE = 'Update Required';
export const DEPRECATED_DIALOG_MESSAGE = 'To continue using the Quillora app you must update to the latest version.';
export const UPDATE_NOW = 'Update Now';
export const MAYBE_LATER = 'Maybe Later';

/** What the update dialogs need from the screen that shows them. */
export interface AppVersionDialogContext {
  overlay: OverlayState;
  appVersion: Pick<AppVersionCubit, 'saveAppVersion'>;
  /** Run once a dialog has closed (the push pre-permission step). */
  afterClose: () => Promise<void>;
}

interface DialogProps {
  appVersion: AppVersionDialogContext['appVersion'];
  updateAppUrl: string | null;
  versionNumber: string | null;
}

function OutdatedDialog({ appVersion, updateAppUrl, versionNumber }: DialogProps) {
  const { oldColors } = useAppTheme();
  const navigator = useDialogNavigator();
  return (
    <QXDialog
      title={OUTDATED_DIALOG_TITLE}
      message={OUTDATED_DIALOG_MESSAGE}
      actionText={UPDATE_NOW}
      onAction={() => {
        appVersion.saveAppVersion(versionNumber);
        void UrlHelper.open(updateAppUrl).finally(() => navigator.pop());
      }}
      subActionText={MAYBE_LATER}
      onSubAction={() => appVersion.saveAppVersion(versionNumber)}
      isPrimaryAction={false}
      canPop
      dismissOnTapOutside={false}
      icon={<QXSystemIcon icon={Assets.icons.info2px} color={oldColors.steelBlue500} />}
    />
  );
}

function DeprecatedDialog({ appVersion, updateAppUrl, versionNumber }: DialogProps) {
  const { oldColors } = useAppTheme();
  return (
    <QXDialog
      title={DEPRECATED_DIALOG_TITLE}
      message={DEPRECATED_DIALOG_MESSAGE}
      actionText={UPDATE_NOW}
      onAction={() => {
        appVersion.saveAppVersion(versionNumber);
        void UrlHelper.open(updateAppUrl);
      }}
      isPrimaryAction
      // No way out inside the app: only an update helps.
      canPop={false}
      dismissOnTapOutside={false}
      icon={<QXSystemIcon icon={Assets.icons.warning2px} color={oldColors.yellow500} />}
    />
  );
}

type VersionDialogKind = 'outdated' | 'deprecated';

/** The version dialog up in each overlay: there is only ever one. */
const shownDialogs = new WeakMap<OverlayState, { kind: VersionDialogKind; entry: OverlayEntry }>();

function shownDialog(overlay: OverlayState) {
  const shown = shownDialogs.get(overlay);
  return shown?.entry.mounted ? shown : null;
}

export const AppVersionDialogExtension = {
  /**
   * The optional update; completes once the dialog has closed and the pre-permission
   * step is over, with true. With false, at once, when a version dialog is already
   * up, or when a mandatory update has replaced this one (the check is not settled).
   */
  showOutdatedDialog(
    context: AppVersionDialogContext,
    updateAppUrl: string | null,
    versionNumber: string | null,
  ): Promise<boolean> {
    if (shownDialog(context.overlay)) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      const entry = showQXDialog(context.overlay, () => (
        <ClosedSignal onClosed={() => resolve(shownDialogs.get(context.overlay)?.entry === entry)}>
          <OutdatedDialog appVersion={context.appVersion} updateAppUrl={updateAppUrl} versionNumber={versionNumber} />
        </ClosedSignal>
      ));
      shownDialogs.set(context.overlay, { kind: 'outdated', entry });
    }).then(async (settled) => {
      if (settled) await context.afterClose();
      return settled;
    });
  },

  /** The mandatory update; returns at once and the dialog stays. It takes the place of an optional one. */
  showDeprecatedDialog(context: AppVersionDialogContext, updateAppUrl: string | null, versionNumber: string | null) {
    const shown = shownDialog(context.overlay);
    if (shown?.kind === 'deprecated') return;
    const entry = showQXDialog(context.overlay, () => (
      <ClosedSignal onClosed={() => void context.afterClose()}>
        <DeprecatedDialog appVersion={context.appVersion} updateAppUrl={updateAppUrl} versionNumber={versionNumber} />
      </ClosedSignal>
    ));
    shownDialogs.set(context.overlay, { kind: 'deprecated', entry });
    shown?.entry.remove();
  },
};
