import React from 'react';
import { AppVersionListener } from '#/presentation/app/app_version/app_version_listener';
import { AppInitRetryView } from '../views/app_init_retry_view';

/** The page the gate shows while the app-init data failed to load; it takes no arguments. */
export function AppInitRetryPage() {
  return <AppVersionListener child={<AppInitRetryView />} />;
}
