/*
 * Checks three kinds of home card through what they put on screen: how a release card follows
 * reading progress, which creator cards offer a follow control, and how news cards change between
 * the hub forms. Cards are rendered inside a follow session and the app wrapper, with display
 * flags built by a helper. Most cases come from tables, so a new card or variant usually needs one
 * more row.
 */
import React, { Profiler, type ReactElement } from 'react';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CubitProvider, HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { Article } from '@quillora/shared_models';
import { articleJson } from '#/domain/core/__fixtures__/service_json';
import { ArticleExtension } from '#/domain/core/extensions/article_extension';
import { resetSession } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { followSession } from '#/presentation/app/widgets/follow/__fixtures__/follow_harness';
import { artistOf, displayWith, releaseOf, withApp } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { CreatorCustomCard, FollowType } from './creator/creator_custom_card';
import { CreatorLargeCard, CreatorMediumCard, CreatorSmallCard } from './creator/cards/creator_cards';
import { NewsExtraLargeCard, NewsLargeCard, NewsSmallCard } from './news/news_cards';
import { ReleaseCustomCard } from './release/release_cards';

// Applies to all the groups below, so no session carries over into the next test.
afterEach(() => resetSession());

describe('the release custom card', () => {
  // The release carries no read status of its own, so the progress shown has to come from the
  // cubit.
  const release = releaseOf({ page_count: 20, user_read_status: null });

  // Installs the in-memory storage before it makes the cubit, and records page 5 before the first
  // render. The Profiler wraps the card alone, so its callback counts commits in the card and not
  // in the providers around it.
  async function renderWithProgress() {
    setHydratedStorage(HydratedStorage.inMemory({}));
    const progress = new ReadProgressCubit(1);
    progress.updateReadProgress(release.comicId, 5, release.uuid);
    let renders = 0;
    const session = await followSession();
    await session.render(
      withApp(
        <CubitProvider type={ReadProgressCubit} value={progress}>
          <Profiler id="card" onRender={() => renders++}>
            <ReleaseCustomCard
              release={release}
              display={displayWith()}
              showDownload={false}
              showBottomRow={false}
              tapAndHoldEnabled
              showTitleWithOrder={false}
              showFileSize={false}
            />
          </Profiler>
        </CubitProvider>,
      ),
    );
    // The bar's fill, as a share of its width.
    const shown = () => StyleSheet.flatten(screen.getByTestId('qx-progress-bar-fill').props.style).width;
    // The fill and the count are handed out as functions, so each call reads the state at that
    // moment and not the one at first render.
    return { progress, shown, renders: () => renders };
  }
  // Takes the in-memory storage away again, so each test starts from its own.
  afterEach(() => setHydratedStorage(undefined));

  // Page 5 of 20 is 25% and page 10 of 20 is 50%. The count must rise by exactly one, so a second,
  // needless render fails the test as well.
  it('follows its own release read elsewhere: 5 of 20, then 10 of 20', async () => {
    const { progress, shown, renders } = await renderWithProgress();
    expect(shown()).toBe('25%');
    const before = renders();
    await act(async () => progress.updateReadProgress(release.comicId, 10, release.uuid));
    expect([shown(), renders()]).toEqual(['50%', before + 1]);
  });

  // The first case changes the comic and the release, the second only the release, so matching on
  // the comic id alone would not pass.
  it.each([
    ['a release of another comic', () => [release.comicId + 1, 'r-other'] as const],
    ['another release of the same comic', () => [release.comicId, 'r-other'] as const],
  ])('renders nothing when %s is read', async (_name, other) => {
    const { progress, shown, renders } = await renderWithProgress();
    const before = renders();
    const [comicId, uuid] = other();
    // Page 12 of 20 would show as 60% if the update reached this card. The unchanged count also
    // rules out a render that leaves the bar as it was.
    await act(async () => progress.updateReadProgress(comicId, 12, uuid));
    expect([shown(), renders()]).toEqual(['25%', before]);
  });
});

describe('follow controls on creator cards', () => {
  // The id 41 comes back in the test ids of the follow controls below.
  const artist = artistOf({ id: 41 });
  const follow = (includeFollow: boolean) => displayWith({ includeFollow });
  // Takes the follow type first and returns a function of the flag, the shape that the table's
  // third column needs.
  const custom = (followType: FollowType) => (includeFollow: boolean) => (
    <CreatorCustomCard
      artist={artist}
      display={follow(includeFollow)}
      showBackground
      imageSize={80}
      followType={followType}
      raiseSnackBar={false}
    />
  );

  // The middle value is the test id expected with the flag on; null marks the cards that show no
  // control even then.
  it.each<[string, string | null, (includeFollow: boolean) => ReactElement]>([
    ['large', 'follow-button-41', (on) => <CreatorLargeCard artist={artist} display={follow(on)} width={155} />],
    ['custom, button', 'follow-button-41', custom(FollowType.button)],
    ['custom, icon', 'follow-icon-41', custom(FollowType.icon)],
    ['medium', null, (on) => <CreatorMediumCard artist={artist} display={follow(on)} width={109} />],
    ['small', null, (on) => <CreatorSmallCard artist={artist} display={follow(on)} showArrow />],
  ])('%s card: the flag gives %p, no flag nothing', async (_card, control, card) => {
    // Both ids are searched for each card, so the comparison also proves that the other kind of
    // control is absent. The tree is unmounted because the test calls this twice, and the second
    // search must not find the first card.
    const shownControls = async (on: boolean) => {
      const session = await followSession();
      const view = await session.render(withApp(card(on)));
      const found = ['follow-button-41', 'follow-icon-41'].filter((id) => screen.queryByTestId(id) !== null);
      await view.unmount();
      return found;
    };
    expect(await shownControls(true)).toEqual(control ? [control] : []);
    expect(await shownControls(false)).toEqual([]);
  });
});

describe('news cards in the news and video hubs', () => {
  const article = ArticleExtension.toEntity(Article.fromJson(articleJson()));
  // The cover flag is off for all the news tests; the last group depends on it.
  const flags = displayWith({ includeCoverImage: false });
  // Each entry builds its card from the video flag alone. The news hub flag stays on, so the two
  // tests below differ in one input.
  const cards: [string, (video: boolean) => ReactElement][] = [
    [
      'large',
      (video) => (
        <NewsLargeCard article={article} display={flags} width={300} height={400} isNewsHub isVideoHub={video} />
      ),
    ],
    [
      'extra large',
      (video) => (
        <NewsExtraLargeCard article={article} display={flags} width={340} height={90} isNewsHub isVideoHub={video} />
      ),
    ],
    ['small', (video) => <NewsSmallCard article={article} display={flags} width={320} isNewsHub isVideoHub={video} />],
  ];

  // A missing element gives null, while a text that is present but empty gives its empty content,
  // so the two can be told apart.
  async function shown(card: ReactElement) {
    const session = await followSession();
    await session.render(withApp(card));
    return {
      category: screen.queryByTestId('news-hub-category')?.props.children ?? null,
      byAuthor: screen.queryByTestId('news-hub-by-author')?.props.children ?? null,
      avatarRow: screen.queryByTestId('news-hub-author-row') !== null,
    };
  }

  // The children are compared with one string, so the "By: " prefix and the name must be rendered
  // as a single text and not as two pieces.
  it.each(cards)('%s: the news hub names the category and the author as "By: name"', async (_name, card) => {
    expect(await shown(card(false))).toEqual({
      category: article.category.displayName,
      byAuthor: `By: ${article.author.name}`,
      avatarRow: false,
    });
  });

  // A missing category and an empty one both count as none here, which lets one expectation serve
  // all three cards.
  it.each(cards)('%s: the video hub shows no category, and the avatar with the name', async (_name, card) => {
    const { category, byAuthor, avatarRow } = await shown(card(true));
    // The horizontal hub card keeps its category line, empty.
    expect([category ?? '', byAuthor, avatarRow]).toEqual(['', null, true]);
  });

  // Both rows use the same flags without a cover image, so the hub flag alone decides whether the
  // image shows.
  it.each([
    ['the home form keeps its image', false, true],
    ['the hub form hides it', true, false],
  ])('small card without the cover flag: %s', async (_name, isNewsHub, image) => {
    const session = await followSession();
    await session.render(
      withApp(<NewsSmallCard article={article} display={flags} width={320} isNewsHub={isNewsHub} />),
    );
    expect(screen.queryByTestId('news-horizontal-image') !== null).toBe(image);
  });
});
