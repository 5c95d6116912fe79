/*
 * Offers two preference switches that keep no state of their own. Each takes its value from the
 * storage settings cubit and answers a change by calling a toggle method on it, so what is shown
 * follows the cubit's state.
 */
import React from 'react';
import { OptionListSection, ToggleOption } from '@quillora/app_ui';
import { useCubitState } from '@quillora/cubit';
import { useStorageSettingsCubit } from '#/presentation/app/state_management/storage_settings/storage_settings_cubit';

export function TurnOffDownloadAlertsToggle() {
  const settings = useStorageSettingsCubit();
  // Selects this one flag, so the switch shows what the cubit holds and not a local copy.
  const value = useCubitState(settings, (s) => s.turnOffDownloadAlerts);
  return (
    <OptionListSection
      items={[
        <ToggleOption
          key="alerts"
          title="Turn off download alerts"
          subtitle={'Displays a dialog with file size info every\ntime a comic is downloaded'}
          value={value}
          onChanged={() => settings.toggleDownloadAlerts()}
        />,
      ]}
    />
  );
}

export function DeleteReleaseAfterReadingToggle() {
  const settings = useStorageSettingsCubit();
  const value = useCubitState(settings, (s) => s.deleteReleaseAfterReading);
  // Same pattern as the alerts switch: onChanged passes no value on, and the cubit works out the
  // new one itself.
  return (
    <OptionListSection
      items={[
        <ToggleOption
          key="delete-after-reading"
          title="Delete release after reading"
          value={value}
          onChanged={() => settings.toggleDeleteReleaseAfterReading()}
        />,
      ]}
    />
  );
}
