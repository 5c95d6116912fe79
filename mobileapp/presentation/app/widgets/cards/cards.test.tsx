/*
 * Checks what the card widgets put on screen for given data and layout switches, one describe
 * block per card family. Small factories supply a plain default, and each test overrides just the
 * fields it is about. Everything renders through the app wrapper, which can also take a theme or
 * an app-init holder. Expected values sit at the edges of the cards' rules: the limits of a range,
 * singular and plural, missing covers and missing data.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppTheme, Assets, ComponentColorsExtension, defaultComponentColors } from '@quillora/app_ui';
import { DateTime } from '@quillora/shared_models';
import { appInitHolder, bundleOf, releaseOf, withApp } from '../__fixtures__/widget_harness';
import { BundleEntityExtension, BundleCard, BundleListCard, BundlesSliverList } from './bundle/bundle_cards';
import { CustomCard } from './custom_card/custom_card';
import type { CustomCardData, CustomCardLayout } from './custom_card/custom_card_data';
import { SmallCard } from './small_card/small_card';
import { UnlockableReleaseCard } from './unlockable_release_card';

/**
 * The defaults leave out the bottom row, genre and inner elements, so a test that needs one of
 * them must switch it on.
 */
const layout = (changes: Partial<CustomCardLayout> = {}): CustomCardLayout => ({
  imageSize: { width: 65, height: 100 },
  cardSize: { width: 360, height: 116 },
  includeName: true,
  includeOwnerName: true,
  ...changes,
});
/**
 * There is an owner but no category or leaving date by default, which makes the plain subtitle
 * just the owner's name.
 */
const data = (changes: Partial<CustomCardData> = {}): CustomCardData => ({
  imageUrl: 'https://img.example/c.jpg',
  name: 'Lanterns',
  ownerName: 'Mara',
  ...changes,
});
const pill = { label: 'Chapter 1', value: '2d', icon: Assets.icons.eye1pxVisible, iconColor: 0xffffffff };

describe('CustomCard', () => {
  it('paints its panel in the card colour of the theme it stands in', async () => {
    const red = 0xffff0000;
    // Colours are written alpha first, so 0xffff0000 is opaque red and must come out as rgba(255,
    // 0, 0, 1). Replacing only cardBg shows that the panel reads this theme value and no fixed
    // colour.
    const theme = new AppTheme().themeData.withExtension(
      new ComponentColorsExtension({ ...defaultComponentColors(), cardBg: red }),
    );
    await render(withApp(<CustomCard data={data()} layout={layout()} />, { theme }));
    expect(screen.getByTestId('small-card-background')).toHaveStyle({
      backgroundColor: 'rgba(255, 0, 0, 1)',
      left: 16,
    });
  });

  // The date and the on-top switch are both set, so only the empty image url can be what keeps the
  // ribbon away.
  it('without a cover picture shows the shimmer and no ribbon', async () => {
    await render(
      withApp(
        <CustomCard
          data={data({ imageUrl: '', leavingSoonDate: DateTime.local(2026, 3, 5), showLeavingSoonOnTop: true })}
          layout={layout()}
        />,
      ),
    );
    expect(screen.getByTestId('custom-card-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('leaving-soon-ribbon')).toBeNull();
  });

  // The last entry of each case is the test ID of the element that must contain the ribbon, or
  // null for no ribbon. The bottom row is on in all three cases, so the on-top switch alone moves
  // the date between cover and row.
  it.each([
    [
      'the ribbon on the cover without a date',
      data({ showLeavingSoonOnTop: true }),
      layout({ showBottomRow: true }),
      null,
    ],
    [
      'the date on the cover',
      data({ leavingSoonDate: DateTime.local(2026, 3, 5), showLeavingSoonOnTop: true }),
      layout({ showBottomRow: true }),
      'custom-card-cover',
    ],
    [
      'the date in the bottom row',
      data({ leavingSoonDate: DateTime.local(2026, 3, 5) }),
      layout({ showBottomRow: true }),
      'horizontal-card-bottom-elements',
    ],
  ])('%s', async (_case, cardData, cardLayout, where) => {
    await render(withApp(<CustomCard data={cardData} layout={cardLayout} />));
    // The query returns an empty list when nothing matches, so one check covers the null case too.
    // A length of 1 also rules out the ribbon showing on the cover and in the row at once.
    const ribbons = screen.queryAllByText('LEAVING MAR 5');
    expect(ribbons).toHaveLength(where === null ? 0 : 1);
    if (where !== null) expect(screen.getByTestId(where)).toContainElement(ribbons[0]!);
  });

  // A genre is only ever appended to an owner's name; without an owner the whole subtitle line
  // goes, even though the genre is set.
  it.each([
    ['owner and genre', data({ categoryName: 'Fantasy' }), 'Mara • Fantasy'],
    ['genre without an owner', data({ ownerName: null, categoryName: 'Fantasy' }), null],
  ])('with %s the subtitle is %p', async (_case, cardData, subtitle) => {
    await render(withApp(<CustomCard data={cardData} layout={layout({ includeGenre: true })} />));
    if (subtitle === null) expect(screen.queryByTestId('custom-card-subtitle')).toBeNull();
    else expect(screen.getByTestId('custom-card-subtitle')).toHaveTextContent(subtitle);
  });

  // The counts sit on both sides of each limit: 1 and 2 at the lower end, 5 and 6 at the upper.
  it.each<[number, 'center' | 'flex-start']>([
    [1, 'center'],
    [2, 'flex-start'],
    [5, 'flex-start'],
    [6, 'center'],
  ])('with %p inner elements the texts are placed %s', async (count, justify) => {
    await render(withApp(<CustomCard data={data()} layout={layout({ innerElements: Array(count).fill(pill) })} />));
    // The placement is set on the column around the texts, hence the step up to the parent.
    const column = screen.getByTestId('custom-card-content').parent!;
    expect(column).toHaveStyle({ justifyContent: justify });
    expect(screen.getAllByTestId('custom-card-inner-element')).toHaveLength(count);
  });
});

describe('SmallCard', () => {
  it('without a subtitle shows neither the subtitle nor its prefix', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await render(
      withApp(
        <SmallCard
          data={{ title: 'Mara' }}
          layout={{ size: { width: 300, height: 110 }, maxVitals: 2, showBackground: true }}
          leading={null}
          subtitlePrefix={<Text>flag</Text>}
        />,
      ),
    );
    expect(screen.getByText('Mara')).toBeTruthy();
    expect(screen.queryByText('flag')).toBeNull();
    expect(screen.getByTestId('small-card-background')).toHaveStyle({ left: 8 });
  });
});

describe('bundle cards', () => {
  // The cases trace the count: 5 - 3 = 2, 4 - 4 = 0, 9 - 4 = 5, and 1 - 4 = -3, which is raised to
  // 0.
  it.each([
    [5, 2],
    [4, 0],
    [9, 5],
    [1, 0],
  ])('a bundle of %p items counts %p further ones', (items, further) => {
    expect(BundleEntityExtension.furtherItems(bundleOf({ total_items: items }))).toBe(further);
  });

  // Each case gives items first and then pages, while the message functions take pages first. The
  // 3 and 40 case would expose swapped arguments; the 1 and 1 case covers the singular words.
  it.each([
    [1, 1, '1 release • 1 page', '1 page in 1 Release'],
    [3, 40, '3 releases • 40 pages', '40 pages in 3 Releases'],
  ])('%p releases of %p pages read %p on the tile and %p on the row', async (items, pages, tile, row) => {
    const bundle = bundleOf({ total_items: items, total_pages: pages });
    await render(withApp(<BundleCard bundle={bundle} />));
    expect(screen.getByText(tile)).toBeTruthy();
    // A second render makes screen point at the new tree, so the row's text is looked up there.
    await render(withApp(<BundleListCard bundle={bundle} />));
    expect(screen.getByText(row)).toBeTruthy();
  });

  it('an empty bundle list shows the empty-space card and no rows', async () => {
    await render(withApp(<BundlesSliverList bundles={[]} />));
    expect(screen.getByText('No bundles for sale just yet')).toBeTruthy();
    expect(screen.getByText('🫣')).toBeTruthy();
    expect(screen.queryByTestId('qx-bundle-list-card')).toBeNull();
  });
});

describe('UnlockableReleaseCard', () => {
  const release = releaseOf({
    chapter_type: 'chapter',
    chapter: '12',
    mobile_filesize_kb: 5000,
    page_count: 24,
    total_pageviews: 1999,
    time_ago: '3 days ago',
  });

  // The word before the number is available only once the app-init data is loaded; until then just
  // the space and number remain.
  it.each([
    [false, ' #12'],
    [true, 'Chapter #12'],
  ])('with the app-init data loaded %p the subtitle reads %p', async (loaded, subtitle) => {
    await render(withApp(<UnlockableReleaseCard release={release} />, { appInit: appInitHolder(loaded) }));
    // Compares the raw child string, so the leading space in ' #12' counts.
    expect(screen.getByTestId('unlockable-card-subtitle').props.children).toBe(subtitle);
  });

  it('shows views, pages, posted time and a file size of 5000 KB as 4.8 MB', async () => {
    await render(withApp(<UnlockableReleaseCard release={release} />));
    // The expected texts are cut down, not rounded: 1999 views read 1K, and 5000 / 1024 = 4.88
    // reads 4.8 MB.
    expect(screen.getAllByTestId('vital')).toHaveLength(4);
    for (const text of ['1K', '24', '3 days ago', '4.8 MB']) expect(screen.getByText(text)).toBeTruthy();
  });
});
