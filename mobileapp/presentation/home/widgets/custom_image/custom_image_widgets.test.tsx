/*
 * Tests the card image's overlay choice and the interplay of carousel and counter. The first group
 * renders the image section against prepared app-init data and checks label, colour, logo and
 * ribbon. The second mounts page view and counter under one page cubit, without a direct link
 * between them, so a passing arrow test shows that request and page report both travel through the
 * cubit.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { AppTheme, toCssColor } from '@quillora/app_ui';
import { CubitProvider, HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { DateTime } from '@quillora/shared_models';
import { appInitEntity, appInitPayload } from '#/domain/app_init/__fixtures__/app_init_fixture';
import { appInitServiceFixture } from '#/domain/app_init/__fixtures__/app_init_service_fixture';
import { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { appInitHolder, withApp } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { CustomImageSectionPageCubit } from '../../state_management/custom_image_section_page/custom_image_section_page_cubit';
import { CustomImageCardImageSection } from './custom_image_card_image_section';
import { CustomImageCardPageCounter } from './custom_image_card_page_counter';
import { CustomImageCardPageView } from './custom_image_card_page_view';

/** App-init data whose one facet group holds options 100 ("Originals") and 12 ("Sci-fi"). */
function appInitWithBadgeOptions(): AppInitCubit {
  // Overrides only the facet groups of the base payload. Option 100 has a badge type of its own
  // and option 12 has none, which covers both the special and the fallback look.
  const payload = {
    ...appInitPayload(),
    comic_facet_groups: [
      {
        id: 7,
        display_name: 'Display',
        comic_facet_group_options: [
          { id: 100, comic_facet_group_id: 7, name: 'originals', display_name: 'Originals', display_order: 1 },
          { id: 12, comic_facet_group_id: 7, name: 'sci-fi', display_name: 'Sci-fi', display_order: 2 },
        ],
      },
    ],
  };
  // Seeds the entry stored under the cubit's name with a loaded state, so the cubit starts out
  // loaded without a fetch in the test.
  setHydratedStorage(
    HydratedStorage.inMemory({
      AppInitCubit: { app_init_data: appInitEntity(payload).toJson(), runtimeType: 'loaded' },
    }),
  );
  // The storage is global, so it must be set before the constructor runs and is removed in finally
  // even if that throws; otherwise the seeded data would leak into later tests.
  try {
    return new AppInitCubit(appInitServiceFixture().service);
  } finally {
    setHydratedStorage(undefined);
  }
}

const colors = new AppTheme().themeData.oldColors;
/**
 * Flattens the style first, because the badge passes an array of style objects and backgroundColor
 * sits in just one of them.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string;

describe('the card image', () => {
  // Option 100 resolves to qxOriginals, hence orange500 and a logo. Option 12 resolves to a null
  // type, hence the default blue500 without one. The expected texts are upper case because the
  // badge converts the display name.
  it.each([
    { option: 100, text: 'ORIGINALS', color: colors.orange500, logo: true },
    { option: 12, text: 'SCI-FI', color: colors.blue500, logo: false },
  ])('option $option shows "$text", logo $logo', async ({ option, text, color, logo }) => {
    await render(
      withApp(<CustomImageCardImageSection imageUrl="https://cdn.example/a.jpg" badgeOptionId={option} />, {
        appInit: appInitWithBadgeOptions(),
      }),
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(backgroundOf('custom-image-card-badge')).toBe(toCssColor(color));
    expect(screen.queryByTestId('custom-image-card-badge-logo') !== null).toBe(logo);
  });

  // Option 58 is a known badge type, yet it is absent from the seeded groups; the label comes from
  // the data, so knowing the type is not enough. Option 100 would have a badge, but there is no
  // loaded data to find it in.
  it.each([
    { case: 'an option the data lacks', appInit: () => appInitWithBadgeOptions(), option: 58 },
    { case: 'no app-init data', appInit: () => appInitHolder(false), option: 100 },
  ])('shows no badge for $case, but still the leaving-soon ribbon', async ({ appInit, option }) => {
    const view = await render(
      withApp(<CustomImageCardImageSection imageUrl="https://cdn.example/a.jpg" badgeOptionId={option} />, {
        appInit: appInit(),
      }),
    );
    expect(screen.queryByTestId('custom-image-card-badge')).toBeNull();
    // Adds only the leaving date to the same case, which shows that the ribbon does not depend on
    // a badge being found.
    await view.rerender(
      withApp(
        <CustomImageCardImageSection
          imageUrl="https://cdn.example/a.jpg"
          badgeOptionId={option}
          leavingSoonDate={DateTime.local(2031, 3, 5)}
        />,
        { appInit: appInit() },
      ),
    );
    expect(screen.getByTestId('leaving-soon-ribbon')).toBeTruthy();
  });

  // Uses an option that does yield a badge, so the missing badge here is due to the leaving date
  // and not to a failed lookup.
  it('shows the leaving-soon ribbon instead of a badge', async () => {
    await render(
      withApp(
        <CustomImageCardImageSection
          imageUrl="https://cdn.example/a.jpg"
          badgeOptionId={100}
          leavingSoonDate={DateTime.local(2031, 3, 5)}
        />,
        { appInit: appInitWithBadgeOptions() },
      ),
    );
    expect(screen.getByTestId('leaving-soon-ribbon')).toBeTruthy();
    expect(screen.queryByTestId('custom-image-card-badge')).toBeNull();
  });
});

describe('the carousel with its counter', () => {
  // The page turn needs time to pass, so the clock is faked for this group and restored after each
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Holds just the fields given here; the cast stands in for the rest of the constructor's
  // argument type.
  const cards = [1, 2].map(
    (id) =>
      new CustomImageCardEntity({
        id,
        contentSectionId: 1,
        displayName: `Card ${id}`,
        cardType: 'feature',
        isPublic: 1,
        images: [],
      } as unknown as ConstructorParameters<typeof CustomImageCardEntity>[0]),
  );

  // The holder is passed in so that a test can set its page before mounting and read it
  // afterwards. With endless off, the second card is the last one.
  async function mount(holder: CustomImageSectionPageCubit) {
    await render(
      withApp(
        <CubitProvider type={CustomImageSectionPageCubit} value={holder}>
          <CustomImageCardPageView
            cards={cards}
            viewportFraction={1}
            endless={false}
            padEnds
            height={100}
            renderItem={({ card }) => <Text>{card.displayName}</Text>}
          />
          <CustomImageCardPageCounter count={cards.length} showArrows />
        </CubitProvider>,
      ),
    );
  }

  // Rebuilds the visible string from the Text node's children: the nested Text contributes its own
  // child, the page number, and the other part is already a string. "1" and " / 2" join to "1 /
  // 2".
  const counterText = () => {
    const node = screen.getByTestId('custom-image-page-counter-text');
    const parts = React.Children.toArray(node.props.children) as unknown[];
    return parts
      .map((p) => (typeof p === 'string' ? p : String((p as { props: { children: unknown } }).props.children)))
      .join('');
  };

  it('turns to the last card on the right arrow and hides that arrow, keeping its place', async () => {
    const holder = new CustomImageSectionPageCubit();
    await mount(holder);
    expect(counterText()).toBe('1 / 2');
    expect(screen.getByTestId('custom-image-page-counter-previous-hidden')).toBeTruthy();
    // The press only sends a request to the holder; the pager has to carry it out and report back
    // before the checks below can pass.
    await fireEvent.press(screen.getByTestId('custom-image-page-counter-next'));
    // Moves the fake clock 1000 ms on so the turn can finish; act lets React apply the resulting
    // updates before the assertions read the tree.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The holder counts from zero, so page 1 is the second card and the counter reads 2.
    expect(holder.state.page).toBe(1);
    expect(counterText()).toBe('2 / 2');
    expect(screen.getByTestId('custom-image-page-counter-next-hidden')).toBeTruthy();
    expect(screen.getByTestId('custom-image-page-counter-previous')).toBeTruthy();
  });

  it("starts on its holder's page, so a rebuilt section comes back where it was", async () => {
    const holder = new CustomImageSectionPageCubit();
    // Set before mounting, because the page view reads its starting page once, on its first
    // render.
    holder.updateSelectedPage(1);
    await mount(holder);
    expect(counterText()).toBe('2 / 2');
    // The counter alone would read "2 / 2" from the holder whatever the pager did; finding item 1
    // checks that the carousel rendered that page too.
    expect(screen.getByTestId('custom-image-page-view-item-1')).toBeTruthy();
  });
});
