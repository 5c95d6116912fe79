/*
 * Supplies the English text of each message and registers it as the catalogue when the module is
 * evaluated. Messages whose wording changes with a count pass both finished forms to `plural`,
 * which picks one; numbers are printed through `n`, and text arguments are inserted as given. An
 * instance keeps no state beyond its locale name, so one can serve the whole app.
 */
import { AppLocalizations, registerEnglishCatalogue } from './app_localizations';

/** English plural rule: the singular for exactly 1, the plural for every other count. */
function plural(count: number, one: string, other: string): string {
  // 0 takes the plural, as in `0 more pages`, and so would a negative or fractional count.
  return count === 1 ? one : other;
}

/** Counts in plain decimal digits, no grouping. */
function n(count: number): string {
  // 1500 stays `1500`, where English locale formatting would give `1,500`.
  return String(count);
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor(locale = 'en') {
    super(locale);
  }

  get add(): string {
    return 'Add';
  }

  get name(): string {
    return 'Name';
  }

  get all(): string {
    return 'All';
  }

  get account(): string {
    return 'account';
  }

  get releases(): string {
    return 'releases';
  }

  get comments(): string {
    return 'Comments';
  }

  emptyCalendarMessage(day: string): string {
    return `Stay tuned, more releases coming next ${day}!`;
  }

  on(day: string): string {
    return `on ${day}`;
  }

  showingComicsFooter(shown: number, total: number): string {
    return `Showing ${n(shown)} of ${n(total)}`;
  }

  leavingSoonMessage(date: string): string {
    return `Leaving ${date}`;
  }

  morePages(count: number): string {
    return plural(count, '1 more page', `${n(count)} more pages`);
  }

  /**
   * Gives the word alone, so a caller that wants the number has to show it itself.
   */
  numberOfReleases(count: number): string {
    return plural(count, 'release', 'releases');
  }

  /**
   * The arguments run in the reverse order of the text: (10, 1) means 10 pages and 1 release and
   * reads `1 release • 10 pages`. Each noun picks its own form, so one can be singular while the
   * other is plural.
   */
  releasesAndPagesAmount(pages: number, releases: number): string {
    const r = plural(releases, '1 release', `${n(releases)} releases`);
    const p = plural(pages, '1 page', `${n(pages)} pages`);
    return `${r} \u2022 ${p}`;
  }

  /**
   * `Release` has a capital here, unlike in the other messages, so this wording cannot be shared
   * with `releasesAndPagesAmount`.
   */
  pagesAndReleasesAmount(pages: number, releases: number): string {
    const p = plural(pages, '1 page', `${n(pages)} pages`);
    const r = plural(releases, '1 Release', `${n(releases)} Releases`);
    return `${p} in ${r}`;
  }

  downloadXReleases(count: number): string {
    return plural(count, 'Download 1 release', `Download ${n(count)} releases`);
  }

  thisTitleWillTakeSize(size: string, free: string): string {
    return `This title will take ${size} of the ${free} available space on your device`;
  }

  theseTitlesWillTakeSize(size: string, free: string): string {
    return `These titles will take ${size} of the ${free} available space on your device`;
  }

  confirmRemoveRelease(title: string): string {
    return `Are you sure you want to remove ${title}?`;
  }

  confirmRemoveReleases(count: number): string {
    return `Are you sure you want to remove ${plural(count, '1 downloaded release', `${n(count)} downloaded releases`)}?`;
  }

  confirmRemoveDownloads(count: number): string {
    return `Are you sure you want to remove ${plural(count, '1 downloaded comic', `${n(count)} downloaded comics`)}?`;
  }

  releasesHaveBeenRemoved(count: number): string {
    return plural(count, '1 release has been removed', `${n(count)} releases have been removed`);
  }

  /**
   * Handles plural counts too despite its singular name: 2 gives `2 comics have been removed`.
   */
  comicHasBeenRemoved(count: number): string {
    return plural(count, '1 comic has been removed', `${n(count)} comics have been removed`);
  }

  followingArtist(name: string): string {
    return `Following ${name}`;
  }

  unfollowingArtist(name: string): string {
    return `Unfollowed ${name}`;
  }

  followingArtists(count: number): string {
    return `Following ${plural(count, '1 artist', `${n(count)} artists`)}`;
  }

  addedComics(count: number): string {
    return `Added ${plural(count, '1 comic', `${n(count)} comics`)}`;
  }

  artistWillBeFollowed(name: string): string {
    return `${name} will be followed when connectivity is restored`;
  }

  comicWillBeAdded(name: string): string {
    return `${name} will be added to your library when connectivity is restored`;
  }

  neverMissAnUpdateFromArtist(name: string): string {
    return `Never miss an update on your favorite ${name} comics`;
  }

  byAuthor(name: string): string {
    return `By: ${name}`;
  }

  /**
   * Two spaces stand on each side of the bullet, against one in `releasesAndPagesAmount`; the year
   * is text and is inserted as given.
   */
  memberSince(year: string, country: string): string {
    return `Member since ${year}  \u2022  ${country}`;
  }

  liveChatStartsIn(name: string): string {
    return `Live ${name} chat starts in:`;
  }
}

// Runs on import, which is why the provider imports this module for its effect alone. Without it
// the lookup throws even for `en`.
registerEnglishCatalogue((locale) => new AppLocalizationsEn(locale));
