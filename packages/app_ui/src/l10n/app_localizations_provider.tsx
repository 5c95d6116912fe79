import React, { createContext, type ReactNode, useContext, useMemo } from 'react';
import { AppLocalizations, lookupAppLocalizations } from './app_localizations';
import './app_localizations_en';
import type { Locale } from './locale';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

export interface AppLocalizationsProviderProps {
  /** Default: English, the only supported locale. */
  locale?: Locale;
  children: ReactNode;
}

/** The localization scope: creates the catalogue once and keeps it (it never reloads). */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const supported = locale && AppLocalizations.delegate.isSupported(locale) ? locale : { languageCode: 'en' };
  const code = supported.languageCode;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const catalogue = useMemo(() => lookupAppLocalizations(supported), [code]);
  return <LocalizationsContext.Provider value={catalogue}>{children}</LocalizationsContext.Provider>;
}

/** The catalogue of the nearest provider; throws outside one. */
export function useAppLocalizations(): AppLocalizations {
  return AppLocalizations.of(useContext(LocalizationsContext));
}
