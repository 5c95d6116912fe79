/*
 * Wraps the settings view in a page context named "settings", which the widgets below it can read.
 */
import React from 'react';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { PageContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { SettingsPageView } from '../views/settings_page_view';

/**
 * Created once at module level, so the provider's value keeps its identity between renders.
 */
const SETTINGS_CONTEXT = new PageContext('settings');

/** The signed-in user's settings, in the side drawer ("settings"). */
export function SettingsPage() {
  return (
    <ContextProvider value={SETTINGS_CONTEXT}>
      <SettingsPageView />
    </ContextProvider>
  );
}
