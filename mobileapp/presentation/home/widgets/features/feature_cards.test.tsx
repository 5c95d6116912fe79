/*
 * Renders the mobile feature card inside a fake session and checks what a user would see and
 * trigger. The first tables cover which buttons appear, which texts and tags are shown and how the
 * caption follows the read status. The last two tests go through the bookmark and the release
 * menu, then inspect the session's drawer state or recorded reader calls. Fake timers run
 * throughout, so delayed work moves only when a test advances the clock.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import { resetSession } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { followSession } from '#/presentation/app/widgets/follow/__fixtures__/follow_harness';
import {
  appInitHolder,
  bundleOf,
  comicOf,
  releaseOf,
  withApp,
} from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { FeatureCardMobile } from './feature_cards';

/**
 * Taken from the constructor, so the builder below follows the entity's own field types.
 */
type CardFields = ConstructorParameters<typeof CustomImageCardEntity>[0];

/**
 * Builds a card with no comic, release, bundle or description; each test adds what it needs, and
 * changes override the defaults because they are spread last. The cardType stays 'comic' even for
 * release and bundle cards, so these tests tell cards apart by the entity they carry. The cast
 * means the compiler will not report a required field left out here.
 */
const card = (changes: Partial<CardFields> = {}) =>
  new CustomImageCardEntity({
    id: 1,
    contentSectionId: 9,
    displayName: 'Lanterns',
    cardType: 'comic',
    isPublic: 1,
    images: [],
    ...changes,
  } as CardFields);

/**
 * Frequency 7 with a null period means weekly without a fixed day. The status line is then
 * expected to show the schedule rather than "Ongoing".
 */
const weekly = comicOf({ comic_update_frequency: 7, comic_update_period: null, status_name: 'Ongoing' });

/**
 * Mounts the card without a relativePosition, so it stands still as it does outside a carousel.
 * The size 315.5 by 210.33 is a 3:2 ratio. Pass appInitLoaded as false to see the fallbacks used
 * before the initial data arrives.
 */
async function renderCard(c: CustomImageCardEntity, { appInitLoaded = true } = {}) {
  const session = await followSession();
  await session.render(
    withApp(<FeatureCardMobile card={c} width={315.5} height={210.33} informationHeight={120} />, {
      appInit: appInitHolder(appInitLoaded),
    }),
  );
  // Returned so that tests can look at the drawer state and the reader calls after a tap.
  return session;
}

/**
 * Reads the children prop of the node rather than its rendered output, which allows an exact
 * comparison, including a trailing space as in "Mara • ".
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  // Joins strings and nested arrays of strings; anything else, such as a number or an element,
  // counts as empty text.
  const flat = (n: unknown): string => (typeof n === 'string' ? n : Array.isArray(n) ? n.map(flat).join('') : '');
  return flat(node.props.children);
};

describe('a feature card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The session is reset while the fake timers are still installed; swapping the two lines would
    // run the reset on the real clock.
    await resetSession();
    jest.useRealTimers();
  });

  // Each row names the test IDs that must be there and those that must not, because the button
  // plan is as much about what it leaves out.
  it.each<[string, CustomImageCardEntity, { present: string[]; absent: string[] }]>([
    [
      'with a comic: read button and bookmark',
      card({ comic: weekly }),
      { present: ['feature-card-read-button', 'feature-card-bookmark'], absent: ['feature-card-kebab'] },
    ],
    [
      'with only a release: read button, download slot and menu',
      card({ release: releaseOf() }),
      {
        present: ['feature-card-read-button', 'feature-card-download-slot', 'feature-card-kebab'],
        absent: ['feature-card-bookmark'],
      },
    ],
    [
      'with only a bundle: the bundle button alone',
      card({ bundle: bundleOf() }),
      {
        present: ['feature-card-bundle-button'],
        absent: ['feature-card-read-button', 'feature-card-bookmark', 'feature-card-kebab'],
      },
    ],
    [
      'with nothing to open: texts and no buttons',
      card({ description: 'Just words' }),
      { present: ['feature-card-headline', 'feature-card-description'], absent: ['feature-card-buttons'] },
    ],
  ])('%s', async (_name, c, { present, absent }) => {
    await renderCard(c);
    // Accepts several matches, as one test ID may appear on more than one node.
    for (const id of present) expect(screen.queryAllByTestId(id).length).toBeGreaterThan(0);
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  // Each row maps test IDs to the exact text expected, upper case included where the component
  // applies it.
  it.each<[string, CustomImageCardEntity, boolean, Record<string, string>]>([
    [
      'a weekly comic without a day shows its schedule, author and category',
      card({ comic: weekly }),
      true,
      { 'feature-card-status': 'UPDATES WEEKLY', 'feature-card-subtitle': 'Mara • Fantasy' },
    ],
    [
      'an unknown category leaves the author and the separator',
      card({ comic: comicOf({ section_id: 404 }) }),
      true,
      { 'feature-card-subtitle': 'Mara • ' },
    ],
    [
      "a release shows its comic's name",
      card({ release: releaseOf({ comic_name: 'Lanterns Vol. 2' }) }),
      true,
      { 'feature-card-comic-name': 'Lanterns Vol. 2' },
    ],
  ])('%s', async (_name, c, loaded, texts) => {
    await renderCard(c, { appInitLoaded: loaded });
    for (const [id, value] of Object.entries(texts)) expect(text(id)).toBe(value);
  });

  // The first two rows use the same bundle: before loading the tag shows the built-in print text,
  // and after loading it shows the name the fixture gives to format 1. The expected labels are
  // upper case although the label component passes mixed case.
  it.each([
    ['a bundle, formats not loaded: PRINT LAYOUT', card({ bundle: bundleOf() }), false, 'PRINT LAYOUT'],
    ['a bundle, format 1 loaded: its name', card({ bundle: bundleOf() }), true, 'PAGE LAYOUT'],
    ['an augmented comic', card({ comic: comicOf({ is_augmented: 1 }) }), true, 'PANEL TO PANEL'],
    [
      'a vertical release',
      card({ release: releaseOf({ is_augmented: 0, is_vertical_format: true }) }),
      true,
      'VERTICAL LAYOUT',
    ],
  ])('the tag of %s', async (_name, c, loaded, label) => {
    await renderCard(c, { appInitLoaded: loaded });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The weekly comic keeps the fixture's default read status, which counts as being read; the
  // second row clears it with null.
  it.each([
    ['being read', 'CONTINUE READING', weekly],
    ['not being read', 'START READING', comicOf({ user_read_status: null })],
  ])('a comic %s: %s', async (_name, caption, comic) => {
    await renderCard(card({ comic }));
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it("the bookmark opens the manage-library drawer on the card's comic", async () => {
    const session = await renderCard(card({ comic: weekly }));
    // Replays a whole tap, from began through active to end, since the bookmark listens to a
    // gesture handler and not to a press event.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('feature-card-bookmark-tap'), [
        { state: State.BEGAN, x: 4, y: 4 },
        { state: State.ACTIVE, x: 4, y: 4 },
        { state: State.END, x: 4, y: 4 },
      ]);
    });
    // Gives delayed work 400 ms of fake time before the drawer state is read.
    await act(async () => jest.advanceTimersByTimeAsync(400));
    // Compares only the start of the state's text, so the drawer's other arguments are not
    // checked.
    expect(String(session.drawer.state)).toContain(`manageLibrary(comicId: ${weekly.id}`);
  });

  it('the release menu offers reading, details and sharing; reading starts at the last page read', async () => {
    // The stored last page, 6, is what the reader call at the end must carry as initialPage.
    const release = releaseOf({
      user_read_status: {
        release_id: 5,
        user_id: 1,
        comic_id: 77,
        create_time: '2024-03-01 09:00:00',
        last_read_date: '2024-03-01 10:00:00',
        last_page_read: 6,
      },
    });
    const session = await renderCard(card({ release }));
    await act(async () => fireEvent.press(screen.getByTestId('feature-card-kebab')));
    expect(screen.getByTestId('qx-kebab-menu')).toBeTruthy();
    // getByTestId throws if an entry is absent, so this line already checks that all three are
    // there.
    const entries = ['read', 'details', 'share'].map((v) => screen.getByTestId(`qx-kebab-item-${v}`));
    expect(entries).toHaveLength(3);
    expect(screen.getByText('Continue reading')).toBeTruthy();
    expect(screen.getByText('Release details')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    // Index 0 is the read entry, following the order of the list above.
    await act(async () => fireEvent.press(entries[0]!));
    expect(session.reader.calls.find((c) => c.kind === 'fromRelease')).toMatchObject({ initialPage: 6 });
  });
});
