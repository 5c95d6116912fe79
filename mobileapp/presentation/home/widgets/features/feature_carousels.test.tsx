/*
 * Mounts the row and roadblock carousels inside a real home section and checks when the page
 * counter and its arrows show up. Every case goes through renderCarousel, which builds a session
 * and a page cubit, mounts the node at a given screen size and waits for a frame before the
 * assertions query the screen. Phone size is the default; the last test passes a tablet size,
 * where the row gives up its pager.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import { renderInSession, resetSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { withApp } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { CustomImageSectionPageCubit } from '../../state_management/custom_image_section_page/custom_image_section_page_cubit';
import { CustomImageHomeSection } from '../custom_image/custom_image_home_section';
import { RoadblockFeatureHorizontal, RowFeatureHorizontal } from './feature_carousels';

type CardFields = ConstructorParameters<typeof CustomImageCardEntity>[0];

// Cards with nothing to open: no buttons, so no library or drawer holders are needed.
const cards = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      new CustomImageCardEntity({
        id: i + 1,
        contentSectionId: 9,
        displayName: `Card ${i + 1}`,
        cardType: 'comic',
        isPublic: 1,
        images: [],
        description: 'Words',
      } as CardFields),
  );

describe('row and roadblock carousels', () => {
  afterEach(() => resetSession());

  // The default 390 by 844 screen is laid out as a phone, so a case passes a size just when it
  // wants the tablet layout.
  async function renderCarousel(node: React.ReactElement, screenSize = { width: 390, height: 844 }) {
    const session = await sessionHolders();
    const holder = new CustomImageSectionPageCubit();
    await renderInSession(
      withApp(<CustomImageHomeSection pageHolder={holder}>{node}</CustomImageHomeSection>),
      session,
      { screen: screenSize },
    );
    // A pager's pages off the screen come once its first frame is painted: that frame comes inside
    // the test, not after it.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    return holder;
  }

  // In the second column null means no counter at all, while the two strings both expect one and
  // differ in the arrows. The hidden previous marker stands for the arrows: the three-card row
  // finds none, so false must equal counter === 'arrows', which is false as well.
  it.each([
    ['a one-card phone row', null, <RowFeatureHorizontal key="r" cards={cards(1)} />],
    ['a three-card phone row', 'no arrows', <RowFeatureHorizontal key="r" cards={cards(3)} />],
    ['a one-card roadblock', null, <RoadblockFeatureHorizontal key="b" cards={cards(1)} />],
    ['an empty roadblock', null, <RoadblockFeatureHorizontal key="b" cards={[]} />],
    ['a two-card roadblock', 'arrows', <RoadblockFeatureHorizontal key="b" cards={cards(2)} />],
  ])('%s: counter %p', async (_name, counter, node) => {
    await renderCarousel(node);
    if (counter === null) {
      expect(screen.queryByTestId('custom-image-page-counter')).toBeNull();
      return;
    }
    expect(screen.getByTestId('custom-image-page-counter')).toBeTruthy();
    expect(screen.queryByTestId('custom-image-page-counter-previous-hidden') !== null).toBe(counter === 'arrows');
  });

  it('a tablet row is a list of every card, outside any pager', async () => {
    await renderCarousel(<RowFeatureHorizontal cards={cards(4)} />, { width: 800, height: 1280 });
    expect(screen.getByTestId('row-feature-list')).toBeTruthy();
    // All four cards are mounted at once because a ScrollView renders its children without paging
    // or windowing.
    expect(screen.getAllByTestId('feature-card-mobile')).toHaveLength(4);
    expect(screen.queryByTestId('custom-image-page-counter')).toBeNull();
  });
});
