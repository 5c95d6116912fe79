/*
 * Checks the English wording, the delegate's choice of locale and the provider's scope. The
 * message cases read a catalogue built directly, with no React tree. The delegate cases rely on
 * the registration that the English module performs when it is evaluated, which importing its
 * class here brings about. One scope case draws a component, to show that the hook reaches the
 * catalogue through context.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsProvider,
  lookupAppLocalizations,
  useAppLocalizations,
} from '@quillora/app_ui';

const l10n = new AppLocalizationsEn();

describe('English messages', () => {
  // The messages are built while the table is set up, before the cases run; a case only compares
  // two finished strings. Counts 0, 1 and 2 show that only 1 takes the singular, and 1500 shows
  // that no thousands separator is added.
  it.each([
    [l10n.morePages(1), '1 more page'],
    [l10n.morePages(0), '0 more pages'],
    [l10n.morePages(2), '2 more pages'],
    [l10n.releasesAndPagesAmount(10, 1), '1 release \u2022 10 pages'],
    [l10n.releasesAndPagesAmount(1, 3), '3 releases \u2022 1 page'],
    [l10n.pagesAndReleasesAmount(10, 1), '10 pages in 1 Release'],
    [l10n.pagesAndReleasesAmount(1, 0), '1 page in 0 Releases'],
    [l10n.confirmRemoveReleases(1), 'Are you sure you want to remove 1 downloaded release?'],
    [l10n.confirmRemoveReleases(4), 'Are you sure you want to remove 4 downloaded releases?'],
    [l10n.confirmRemoveDownloads(1), 'Are you sure you want to remove 1 downloaded comic?'],
    [l10n.downloadXReleases(3), 'Download 3 releases'],
    [l10n.downloadXReleases(1), 'Download 1 release'],
    [l10n.numberOfReleases(1), 'release'],
    [l10n.numberOfReleases(0), 'releases'],
    [l10n.memberSince('2021', 'Spain'), 'Member since 2021  \u2022  Spain'],
    [l10n.releasesHaveBeenRemoved(1500), '1500 releases have been removed'],
    [l10n.comicHasBeenRemoved(1), '1 comic has been removed'],
    [l10n.followingArtists(2), 'Following 2 artists'],
    [l10n.addedComics(1), 'Added 1 comic'],
    [l10n.showingComicsFooter(20, 135), 'Showing 20 of 135'],
    [l10n.emptyCalendarMessage('Monday'), 'Stay tuned, more releases coming next Monday!'],
    [l10n.artistWillBeFollowed('Ana'), 'Ana will be followed when connectivity is restored'],
    [l10n.comicWillBeAdded('Moon'), 'Moon will be added to your library when connectivity is restored'],
    [l10n.neverMissAnUpdateFromArtist('Ana'), 'Never miss an update on your favorite Ana comics'],
    [l10n.liveChatStartsIn('Friday'), 'Live Friday chat starts in:'],
    [
      l10n.thisTitleWillTakeSize('12 MB', '3 GB'),
      'This title will take 12 MB of the 3 GB available space on your device',
    ],
    [l10n.unfollowingArtist('Ana'), 'Unfollowed Ana'],
    [l10n.byAuthor('Ana'), 'By: Ana'],
    [l10n.on('Friday'), 'on Friday'],
    [l10n.add, 'Add'],
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('has the English locale name', () => {
    expect(l10n.localeName).toBe('en');
  });
});

describe('delegate', () => {
  const delegate = AppLocalizations.delegate;

  // Only the language decides: the region is ignored, and `EN` matches because the code is
  // lower-cased first.
  it.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'EN', countryCode: 'US' }, true],
    [{ languageCode: 'fr' }, false],
  ])('isSupported(%j) is %s', (locale, expected) => {
    expect(delegate.isSupported(locale)).toBe(expected);
  });

  it('never reloads and loads English at once', async () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
    // `en-GB` gets the one English catalogue, as the lookup does not look at the region.
    await expect(delegate.load({ languageCode: 'en', countryCode: 'GB' })).resolves.toBeInstanceOf(AppLocalizationsEn);
  });

  it('names the unsupported locale it fails to load', async () => {
    // The lookup throws at once, so it is wrapped in a function, whereas `load` hands over the
    // same kind of error as a rejected promise. The text joins the parts with an underscore, `fr`
    // and `CA` giving `fr_CA`.
    expect(() => lookupAppLocalizations({ languageCode: 'fr', countryCode: 'CA' })).toThrow(
      /unsupported locale "fr_CA"/,
    );
    await expect(delegate.load({ languageCode: 'de' })).rejects.toThrow(/"de"/);
  });
});

describe('scope', () => {
  function Footer() {
    return <Text testID="footer">{useAppLocalizations().showingComicsFooter(3, 9)}</Text>;
  }

  it('provides the catalogue to views below', async () => {
    await render(
      <AppLocalizationsProvider>
        <Footer />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('footer')).toHaveTextContent('Showing 3 of 9');
  });

  it('fails outside a scope', () => {
    // Null is what the hook passes on when no provider is above it, so this covers that case
    // without drawing anything.
    expect(() => AppLocalizations.of(null)).toThrow(/outside an AppLocalizationsProvider/);
  });
});
