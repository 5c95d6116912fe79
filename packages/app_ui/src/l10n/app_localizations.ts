/*
 * Declares the messages the app can show and finds the catalogue that supplies them for a locale.
 * The lookup calls a factory that the English module hands in when it is evaluated, so that module
 * has to be imported before the first lookup. The delegate wraps the same lookup in a promise,
 * while `of` only checks a catalogue already taken from a scope. Language alone selects the
 * catalogue; script and region appear only in the error text.
 */
import { canonicalLanguageCode, type Locale, localeToString } from './locale';

/** The app's messages; English is the only catalogue. */
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  /** The catalogue of the nearest scope; throws when no scope provides one. */
  static of(scope: AppLocalizations | null | undefined): AppLocalizations {
    if (!scope) {
      throw new Error('AppLocalizations.of() called outside an AppLocalizationsProvider');
    }
    return scope;
  }

  /**
   * A getter, because the shared delegate is created further down: a static field would read that
   * constant while this class is being evaluated, before it has a value.
   */
  static get delegate(): AppLocalizationsDelegate {
    return appLocalizationsDelegate;
  }

  static readonly supportedLocales: readonly Locale[] = [{ languageCode: 'en' }];

  abstract get add(): string;
  abstract get name(): string;
  // The notification categories.
  abstract get all(): string;
  abstract get account(): string;
  abstract get releases(): string;
  abstract get comments(): string;

  abstract emptyCalendarMessage(day: string): string;
  abstract on(day: string): string;
  abstract showingComicsFooter(shown: number, total: number): string;
  abstract leavingSoonMessage(date: string): string;
  abstract morePages(count: number): string;
  abstract numberOfReleases(count: number): string;
  /**
   * Pages come first in the arguments of both amount messages, whichever of the two the text names
   * first.
   */
  abstract releasesAndPagesAmount(pages: number, releases: number): string;
  abstract pagesAndReleasesAmount(pages: number, releases: number): string;
  abstract downloadXReleases(count: number): string;
  abstract thisTitleWillTakeSize(size: string, free: string): string;
  abstract theseTitlesWillTakeSize(size: string, free: string): string;
  abstract confirmRemoveRelease(title: string): string;
  abstract confirmRemoveReleases(count: number): string;
  abstract confirmRemoveDownloads(count: number): string;
  abstract releasesHaveBeenRemoved(count: number): string;
  abstract comicHasBeenRemoved(count: number): string;
  abstract followingArtist(name: string): string;
  abstract unfollowingArtist(name: string): string;
  abstract followingArtists(count: number): string;
  abstract addedComics(count: number): string;
  abstract artistWillBeFollowed(name: string): string;
  abstract comicWillBeAdded(name: string): string;
  abstract neverMissAnUpdateFromArtist(name: string): string;
  abstract byAuthor(name: string): string;
  abstract memberSince(year: string, country: string): string;
  abstract liveChatStartsIn(name: string): string;
}

/** Loads the catalogue of a locale for the localization scope. */
export class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return canonicalLanguageCode(locale) === 'en';
  }

  /** Already completed: the catalogue needs no loading. */
  load(locale: Locale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      // Turns the synchronous throw into a rejection, so callers meet a failure in one form.
      return Promise.reject(error);
    }
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

const appLocalizationsDelegate = new AppLocalizationsDelegate();

/**
 * Undefined until the English module registers. Importing that module from here would make a cycle
 * in which its class could try to extend `AppLocalizations` before that exists.
 */
let english: ((locale: string) => AppLocalizations) | undefined;

/** Set by the English catalogue's module, which imports this one. */
export function registerEnglishCatalogue(create: (locale: string) => AppLocalizations): void {
  english = create;
}

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  // The factory gets the fixed `en`, so a lookup for `en-GB` gives a catalogue whose `localeName`
  // is `en`. Before registration even English falls through to the error.
  if (canonicalLanguageCode(locale) === 'en' && english) return english('en');
  throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}".`);
}
