/*
 * Checks the stat row's two pure steps, which stats are chosen and how many of them fit, and then
 * a handful of small display widgets. The widget tests render inside the app harness and look for
 * test IDs or texts; the stat and ribbon tests call plain functions and need no rendering.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppTheme, Assets } from '@quillora/app_ui';
import { DateTime } from '@quillora/shared_models';
import { appInitHolder, artistOf, withApp } from '../__fixtures__/widget_harness';
import { CountryFlag } from '../display/country_flag';
import { EmptyContent } from '../display/empty_content';
import { leavingSoonText } from '../display/leaving_soon_ribbon';
import { ViewModeButton } from '../display/view_mode_button';
import { CreatorTitle } from '../display/creator_title';
import { vitalsOf, vitalsThatFit } from './vitals_section';

describe('vitals', () => {
  it('of all ten stats, four show: views, favourites, pages and posted time', () => {
    const all = {
      views: '1',
      favorites: '2',
      pages: '3',
      releases: '4',
      downloaded: '5 downloaded',
      lastUpdated: '6',
      postedTime: '7',
      followers: '8',
      series: '9',
      fileSize: '10',
    };
    // The order comes from the display table, not from the object: releases stands fourth in the
    // data, but postedTime comes before it in the table.
    expect(vitalsOf(all, 4).map((v) => v.field)).toEqual(['views', 'favorites', 'pages', 'postedTime']);
  });

  it('releases come before the file size', () => {
    expect(vitalsOf({ fileSize: '4.8 MB', releases: '3' }, 2).map((v) => v.text)).toEqual(['3', '4.8 MB']);
  });

  // Widths include each stat's gap of 12, which may fall outside the row after the last one.
  it.each<[string, (number | undefined)[], number, number]>([
    ['two whole ones on an 86-wide card row: the second goes', [50, 50], 86, 1],
    ['both fit when only the last gap is over', [47, 46], 81, 2],
    ['the first stays even when too wide', [120, 40], 86, 1],
    ['not measured yet: all stay', [47, undefined], 50, 2],
    ['three of which two fit', [40, 40, 40], 70, 2],
  ])('%s', (_, widths, row, count) => {
    // The last gap is taken off before comparing: 50 + 50 - 12 = 88 is over 86, so one stays,
    // while 47 + 46 - 12 = 81 just fits 81. The 120-wide first stat is never tested against the
    // row, and one undefined width keeps them all.
    expect(vitalsThatFit(widths, row)).toBe(count);
  });
});

describe('small display widgets', () => {
  it.each([
    [DateTime.local(2026, 1, 1), 'LEAVING JAN 1'],
    [DateTime.utc(2026, 3, 5), 'LEAVING MAR 5'],
  ])('the leaving-soon ribbon of %s reads %p', (date, text) => {
    // The callback returns "Leaving", so the capitals are made by leavingSoonText after the
    // wording is put together.
    expect(leavingSoonText(date, (d) => `Leaving ${d}`)).toBe(text);
  });

  it.each([
    ['an unknown country', true, 'XX', 'country-flag-empty'],
    ['a known country before the app-init data', false, 'US', 'country-flag-empty'],
    ['a known country', true, 'US', 'country-flag'],
  ])('the flag of %s shows %s', async (_case, loaded, countryId, shown) => {
    // Both ways of having no flag end in the same empty placeholder: a country missing from the
    // loaded data, and data not loaded yet.
    await render(withApp(<CountryFlag countryId={countryId} size={14} />, { appInit: appInitHolder(loaded) }));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each([
    ['a known country', 'US', true],
    ['no country', '', false],
    ['an unknown country', 'XX', false],
  ])(
    'the creator title with %s keeps its role on one unbreakable line, and a gap only after a flag',
    async (_, country, flag) => {
      const style = new AppTheme().themeData.textStyles.bodySmallBold;
      const artist = artistOf({ type_display: 'Comic artist', country_id: country });
      await render(withApp(<CreatorTitle artist={artist} textStyle={style} />));
      // The role goes in with an ordinary space and comes out with a non-breaking one, which keeps
      // the two words on one line.
      expect(screen.getByText('Comic\u00a0artist')).toBeTruthy();
      // Compared as a pair, so a gap without a flag fails just as a flag without its gap does.
      expect([
        screen.queryByTestId('country-flag') !== null,
        screen.queryByTestId('creator-title-flag-gap') !== null,
      ]).toEqual([flag, flag]);
    },
  );

  it.each([
    [{ actionLabel: 'Explore' }, false],
    [{ actionLabel: 'Explore', onAction: () => {} }, true],
  ])('the empty state with %p shows a button: %p', async (action, button) => {
    await render(
      withApp(
        <EmptyContent
          title="Nothing to see here."
          subtitle="Try again."
          illustration={Assets.images.noSearchResults}
          {...action}
        />,
      ),
    );
    // A label alone draws nothing; the button needs onAction too, and shows its label in capitals.
    expect(screen.queryAllByText('EXPLORE')).toHaveLength(button ? 1 : 0);
  });

  it.each([
    [true, 'view-mode-list-icon'],
    [false, 'view-mode-grid-icon'],
  ])('the view mode button in grid mode %p shows %s', async (isGrid, icon) => {
    // The icon is that of the other mode: grid mode shows the list icon.
    await render(withApp(<ViewModeButton isGrid={isGrid} onTap={() => {}} />));
    expect(screen.getByTestId(icon)).toBeTruthy();
  });
});
