/*
 * Checks that home cards draw what their data and layout ask for. The central check adds up the
 * heights in the rendered vertical card and compares the sum both with hand-worked numbers and
 * with the height calculator, so that drawing and calculation cannot drift apart unnoticed. The
 * other groups look at the library control, the match label, the text of each list size and the
 * colour behind the cards. Tests that need a session render through followSession and reset it
 * afterwards; the rest wrap the widget with withApp directly.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  AppTheme,
  ComponentColorsExtension,
  defaultComponentColors,
  fakeTextMeasurer,
  TextMeasurerProvider,
} from '@quillora/app_ui';
import { Layout } from '@quillora/shared_models';
import { LayoutExtension } from '#/domain/core/extensions/layout_extension';
import { resetSession } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { followSession } from '#/presentation/app/widgets/follow/__fixtures__/follow_harness';
import { withApp } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import type { ComicVerticalCardData } from '../../extensions/comic_card_extensions';
import { ComicVerticalCardHeightCalculator } from '../../extensions/comic_vertical_card_metrics';
import { CardBlurredBackground, CardSolidBackground, ImageBackground, SmallCardBackground } from '../card_backgrounds';
import { ComicListSection } from '../sections/comic_sections';
import { ComicCardImage } from './card_elements';
import { ComicVerticalCard } from './comic_vertical_card';
import { useVerticalCardTextHeight } from './vertical_card_text';

/**
 * The small part of a rendered host element that the height and gradient walks need. Children mix
 * elements with plain strings, so each walk has to tell the two apart.
 */
type HostNode = { type: unknown; props: { style?: unknown }; children: (HostNode | string)[] };

/** Height of a column as its styles draw it: a set height, else one line of text, else its children stacked. */
function drawnHeight(node: HostNode): number {
  // Flattening merges style arrays, such as a text style followed by its row's margins, into one
  // object. An element without a style yields nothing here, hence the optional access below.
  const style = StyleSheet.flatten(node.props.style as never) as {
    height?: number;
    lineHeight?: number;
    marginTop?: number;
    marginBottom?: number;
  } | null;
  // A set height ends the walk, so the cover's own children are not counted. Text counts as a
  // single line however long it is, which is why the test strings are short. Padding is ignored
  // and children are summed as if stacked, so this suits columns without vertical padding only.
  const own =
    typeof style?.height === 'number'
      ? style.height
      : typeof style?.lineHeight === 'number'
        ? style.lineHeight
        : node.children.reduce((sum, child) => sum + (typeof child === 'string' ? 0 : drawnHeight(child)), 0);
  // Margins are added without collapsing, as React Native lays them out: 4 below one row and 8
  // above the next make 12.
  return own + (style?.marginTop ?? 0) + (style?.marginBottom ?? 0);
}

const geometry = { width: 155, horizontalPadding: 12, imageAspectRatio: 131 / 203 };
/**
 * Worked out here rather than taken from the metrics module, so that a mistake there shows. The
 * cover is 155 − 24 = 131 wide and therefore 203 high; the bare card comes to 227 and the fullest
 * one to 330.76.
 */
const cover = (155 - 24) / (131 / 203);

describe('the vertical card', () => {
  // Lines: title 16 × 1.3, owner 12 × 1.5, type label 12 × 1.18 (its style's own).
  it.each<[string, ComicVerticalCardData, number]>([
    ['bare: cover + 24', {}, cover + 24],
    ['title and owner', { title: 'Lanterns', ownerName: 'Mara' }, cover + 8 + 20.8 + 18],
    [
      'every text row, vitals and progress',
      {
        typeLabel: 'Ch. 1',
        title: 'Lanterns',
        secondaryTitle: 'Part two',
        ownerName: 'Mara',
        vitals: {},
        readProgress: 0.4,
      },
      cover + (8 + 16) + (8 + 2) + (8 + 14.16 + 4) + (8 + 20.8) + 20.8 + 18,
    ],
  ])('%s: drawn and calculated alike', async (_name, data, expected) => {
    // Starts as NaN so that the last expectation fails if Calculated never renders, since NaN is
    // close to no number.
    let calculated = Number.NaN;
    function Calculated() {
      const textHeight = useVerticalCardTextHeight();
      calculated = ComicVerticalCardHeightCalculator.calculateVerticalCardHeight(data, geometry, textHeight);
      return null;
    }
    // The calculator needs a hook for its text heights, so it runs in a component beside the card,
    // under the same theme and the same fake measurer.
    await render(
      withApp(
        <TextMeasurerProvider measurer={fakeTextMeasurer}>
          <ComicVerticalCard data={data} layout={geometry} />
          <Calculated />
        </TextMeasurerProvider>,
      ),
    );
    // The cover block and the text column together make up the card's height when no height is
    // passed in.
    const drawn =
      drawnHeight(screen.getByTestId('comic-vertical-card-top') as unknown as HostNode) +
      drawnHeight(screen.getByTestId('comic-vertical-card-text') as unknown as HostNode);
    expect(drawn).toBeCloseTo(expected, 6);
    expect(calculated).toBeCloseTo(drawn, 6);
  });
});

describe('the vertical card library control', () => {
  afterEach(() => resetSession());

  it('is the button form, not the bare icon', async () => {
    // Only libraryData is given to the card, so the control does not depend on a title or any
    // other row being present.
    const libraryData = { comicId: 7, status: 1, comicName: 'Lanterns', ownerName: 'Mara', imageTinyUrl: '' };
    const session = await followSession();
    await session.render(withApp(<ComicVerticalCard data={{ libraryData }} layout={geometry} />));
    expect(screen.getByTestId('add-to-library-bookmark-label').props.children).toBe('ADD');
    expect(screen.queryByTestId('add-to-library-bookmark-add')).toBeNull();
  });
});

describe('the cover labels', () => {
  it.each([
    [87, '87% MATCH'],
    [0, '0% MATCH'],
    [null, null],
  ])('a match of %p reads %p', async (matchPercent, text) => {
    await render(withApp(<ComicCardImage imageUrl="" width={131} height={203} matchPercent={matchPercent} />));
    // A missing label gives undefined, which becomes null to match the table. The row with 0
    // guards against a truthiness test on the percentage: 0 must still read "0% MATCH", and only
    // null hides the label.
    expect(screen.queryByTestId('match-label')?.props.children ?? null).toBe(text);
  });
});

describe('comic list sections', () => {
  afterEach(() => resetSession());

  it.each([
    ['l', 'Large list card will be here'],
    ['m', 'Medium list card will be here'],
    ['xl', 'Extra large list card will be here'],
  ])('of size %s show %p', async (size, text) => {
    const layout = LayoutExtension.toEntity(
      Layout.fromJson({ style: { context: 'comics', mode: 'list', size, rows: 1 } }),
    );
    const session = await followSession();
    // The list of comics is empty, so the expected text follows from the layout's size alone.
    await session.render(withApp(<ComicListSection comics={[]} layout={layout} title="Top" />));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the card backgrounds', () => {
  const red = 0xffff0000;
  // Only cardBg differs from the default colours, so red can reach a background only through that
  // entry.
  const theme = new AppTheme().themeData.withExtension(
    new ComponentColorsExtension({ ...defaultComponentColors(), cardBg: red }),
  );
  const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
  // The drawn gradient lists offset, colour pairs; colours as signed 32-bit ARGB.
  const gradientTop = () => {
    const walk = (node: HostNode): HostNode[] => [
      node,
      ...node.children.flatMap((c) => (typeof c === 'string' ? [] : walk(c))),
    ];
    const all = walk(screen.getByTestId('card-blurred-background-gradient') as unknown as HostNode);
    // Takes the first element, parents before children, that has a gradient prop. If none has one,
    // reading the stops throws and the test fails.
    const stops = all.map((n) => (n.props as { gradient?: number[] }).gradient).find((g) => g !== undefined)!;
    // The shift by zero turns the signed colour back into an unsigned one: −65536 becomes
    // 0xffff0000, which can be compared with red.
    return [stops[0], stops[1]! >>> 0];
  };

  // The third column holds functions because the screen can be queried only after the card has
  // been rendered.
  it.each<[string, ReactElement, () => unknown, unknown]>([
    ['solid', <CardSolidBackground key="s" />, () => fill('card-solid-background'), 'rgba(255, 0, 0, 1)'],
    ['image', <ImageBackground key="i" />, () => fill('image-background-fill'), 'rgba(255, 0, 0, 1)'],
    ['small card', <SmallCardBackground key="c" />, () => fill('small-card-background'), 'rgba(255, 0, 0, 1)'],
    [
      'blurred, at the top of its fade',
      <CardBlurredBackground key="b" withGradient>
        <View />
      </CardBlurredBackground>,
      gradientTop,
      [0, red],
    ],
  ])('a red card colour paints the %s background', async (_name, node, painted, expected) => {
    await render(withApp(node, { theme }));
    expect(painted()).toEqual(expected);
  });
});
