import type { Page } from 'playwright-core';

/** The viewer settings as the app persists them; seeded with the app's defaults except that hints are off (image sizes by their position: 0 auto, 1 fit height, 2 fit width). */
export interface PersistedViewerSettings {
  type: 'AutoPageState' | 'SinglePageState' | 'DoublePageState' | 'VerticalLongStripState';
  imageSize: number;
  addMarginToVerticalLayout: boolean;
  verticalComicsImageSize: number;
  enableNewImmersiveReading: boolean;
  panelToPanelOpacity: number;
  showFullPageFirst: boolean;
  showFullPageLast: boolean;
  showReaderHints: boolean;
}

const DEFAULTS: PersistedViewerSettings = {
  type: 'AutoPageState',
  imageSize: 0,
  addMarginToVerticalLayout: false,
  verticalComicsImageSize: 0,
  enableNewImmersiveReading: true,
  panelToPanelOpacity: 0.75,
  showFullPageFirst: false,
  showFullPageLast: false,
  // Off unless a test asks: the full hint would take the first touch of every release.
  showReaderHints: false,
};

/** Where the browser build keeps the viewer settings. */
export const VIEWER_SETTINGS_STORAGE_KEY = 'qx:hydrated_box:ViewerSettingsCubit';

/**
 * Writes the viewer settings before the app's scripts run, on every load of the page, so the
 * reader starts in them. Later changes made in the app are overwritten by the next load.
 */
export async function seedViewerSettings(page: Page, settings: Partial<PersistedViewerSettings>): Promise<void> {
  const text = JSON.stringify({ ...DEFAULTS, ...settings });
  await page.addInitScript(
    ({ key, value }) => {
      window.localStorage.setItem(key, value);
    },
    { key: VIEWER_SETTINGS_STORAGE_KEY, value: text },
  );
}
