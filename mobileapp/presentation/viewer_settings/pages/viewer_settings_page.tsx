/*
 * Forwards the two release flags to the settings view and keeps no state or logic of its own, so
 * behaviour belongs in the view.
 */
import React from 'react';
import { ViewerSettingsView } from '../views/viewer_settings_view';

export interface ViewerSettingsPageProps {
  isVerticalFormat: boolean;
  supportsImmersiveReading: boolean;
}

/** The drawer page "viewer-settings", opened from the reader's overlay. */
export function ViewerSettingsPage({ isVerticalFormat, supportsImmersiveReading }: ViewerSettingsPageProps) {
  return <ViewerSettingsView isVerticalFormat={isVerticalFormat} supportsImmersiveReading={supportsImmersiveReading} />;
}
