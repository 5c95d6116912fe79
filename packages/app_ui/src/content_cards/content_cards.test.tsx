/*
 * Checks the geometry helpers by calling them directly and the card components by rendering them
 * inside the theme wrapper and looking them up by test id or text. Absence is tested with the
 * query functions, which return null where the get functions would throw. Renders and handler
 * calls are awaited so that state changes have settled before the next expectation reads the tree.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { withTheme } from '../__fixtures__/with_theme';
import { adaptiveColumnCount, adaptiveGridHeight } from './adaptive_list_grid';
import { pieArcs } from './qx_pie_chart';
import { SectionHeader } from './section_header';
import { StreamLinkCard, StreamLinkSide } from './stream_link_card';
import { vitalCornerRadii } from './vitals_section';

describe('pieArcs', () => {
  it('starts at twelve o’clock and runs on clockwise; a short total leaves the rest empty', () => {
    const arcs = pieArcs([
      { color: 0xffff0000, value: 25 },
      { color: 0xff00ff00, value: 50 },
    ]);
    // 25 percent is a quarter turn, from -π/2 to 0; the next 50 percent run from 0 to π. The last
    // quarter stays uncovered because the values are not scaled up to 100.
    expect(arcs[0]!.startAngle).toBeCloseTo(-Math.PI / 2);
    expect(arcs[0]!.sweepAngle).toBeCloseTo(Math.PI / 2);
    expect(arcs[1]!.startAngle).toBeCloseTo(0);
    expect(arcs[1]!.startAngle + arcs[1]!.sweepAngle).toBeCloseTo(Math.PI);
  });
});

describe('vitalCornerRadii', () => {
  it.each([
    [
      3,
      12,
      [
        [12, 4],
        [4, 4],
        [4, 12],
      ],
    ],
    [1, 12, [[12, 12]]],
    [
      2,
      undefined,
      [
        [4, 4],
        [4, 4],
      ],
    ],
  ])('%d containers with outer radius %s', (count, outer, expected) => {
    // Comparing the top corners is enough, as the helper gives both corners on one side of a
    // container the same radius. A single container is first and last at once, hence 12 on both
    // sides.
    expect(vitalCornerRadii(count, 4, outer).map((r) => [r.topLeft, r.topRight])).toEqual(expected);
  });
});

describe('adaptive grid', () => {
  it.each([
    [{ isTablet: false, isBigTablet: false }, undefined, 1],
    [{ isTablet: true, isBigTablet: false }, undefined, 2],
    [{ isTablet: true, isBigTablet: true }, undefined, 3],
    [{ isTablet: false, isBigTablet: false }, 4, 4],
  ])('%o with %s columns asked gives %d', (size, asked, columns) => {
    // The last row expects an asked count to win over the one derived from the screen size.
    expect(adaptiveColumnCount(size, asked)).toBe(columns);
  });

  it.each([
    [5, 2, 100, 3, 316],
    [4, 2, 100, 2, 208],
    [0, 2, 100, 0, 0],
  ])('%d items in %d columns', (items, columns, itemHeight, rows, height) => {
    // The expected heights fit 8 between rows and none after the last: 3 × 100 + 2 × 8 = 316.
    // Without items the height must be 0, not -8.
    expect(adaptiveGridHeight(items, columns, itemHeight)).toEqual({ rows, height });
  });
});

describe('stream link sides', () => {
  it.each([
    ['image', { imageUrl: undefined }],
    ['text', { text: undefined }],
  ] as const)('a %s side without its content shows nothing', async (element, props) => {
    // The props are spread after the default label, so an explicit undefined replaces it. The
    // outer view stays in the tree, which lets a side that renders null show up as zero children.
    await render(
      withTheme(
        <View testID="side">
          <StreamLinkSide
            element={element}
            isSmall={false}
            useArrow={false}
            onTap={() => undefined}
            text="Label"
            {...props}
          />
        </View>,
      ),
    );
    expect(screen.getByTestId('side').children).toHaveLength(0);
  });

  it('a wide image side scales its picture to the side width and keeps its proportions', async () => {
    await render(
      withTheme(
        <StreamLinkSide
          element="image"
          imageUrl="https://example.test/banner.png"
          isSmall={false}
          useArrow={false}
          onTap={() => undefined}
        />,
      ),
    );
    // Looked up again at each use, because the style changes once the load handler has stored the
    // ratio.
    const image = () => screen.getByTestId('stream-link-image');
    expect(image().props.contentFit).not.toBe('fill');
    await act(async () =>
      image().props.onLoad({
        nativeEvent: { cacheType: 'none', source: { width: 400, height: 100, url: '', mediaType: null } },
      }),
    );
    // 400 / 100 gives the ratio 4.
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({ width: '100%', aspectRatio: 4 });
  });

  it.each([
    [390, true],
    [800, false],
  ])('on a screen %d wide the right-hand button is an arrow: %s', async (width, arrow) => {
    const rn = jest.requireActual('react-native') as typeof import('react-native');
    const spy = jest.spyOn(rn, 'useWindowDimensions').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
    await render(
      withTheme(
        <StreamLinkCard
          onTap={() => undefined}
          leftText="Originals"
          rightText="Go"
          leftElement="text"
          rightElement="cta"
          isSmall={false}
          borderRadius={8}
        />,
      ),
    );
    expect(screen.getByText('Originals')).toBeTruthy();
    expect(screen.queryByTestId('stream-link-arrow') !== null).toBe(arrow);
    // The button is expected to show its label in capitals, so the search is for GO although Go
    // was passed.
    expect(screen.queryByText('GO') !== null).toBe(!arrow);
    spy.mockRestore();
  });
});

describe('SectionHeader', () => {
  it.each([
    ['   ', false],
    ['Weekly picks', true],
  ])('subtitle %j shown: %s', async (subtitle, shown) => {
    await render(withTheme(<SectionHeader title="New" subtitle={subtitle} />));
    expect(screen.queryByText(subtitle) !== null).toBe(shown);
  });
});
