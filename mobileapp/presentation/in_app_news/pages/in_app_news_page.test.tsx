/*
 * Tests the news article page as a whole, rendered inside a session with a scripted news service,
 * a recording orientation lock and fake timers. Each test calls open, which builds the article,
 * the services and the providers, renders the page and returns the recorders to check. The tests
 * then tap, scroll or move the clock and read the result by test id. Animations and loads advance
 * only with the fake clock, so a test has to advance it before checking their outcome.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MultiCubitProvider } from '@quillora/cubit';
import { RecordingScreenOrientationLock } from '@quillora/platform';
import type { AnalyticsServiceContract } from '#/domain/analytics/service_contracts/analytics_service_contract';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import type { ReactionSummaryEntity } from '#/domain/core/entities/reaction_summary/reaction_summary_entity';
import { success } from '#/domain/core/result/result';
import type { NewsServiceFailure } from '#/domain/news/failures/news_service_failure';
import type { NewsServiceContract } from '#/domain/news/service_contracts/news_service_contract';
import { Tokens } from '#/injection_container/tokens';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { renderInSession, resetSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ScreenOrientationLockProvider } from '#/presentation/app/hooks/screen_orientation_lock_provider';
import { EventTrackerCubit } from '#/presentation/app/state_management/event_tracker/event_tracker_cubit';
import { fireTap } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { NewsCubit } from '#/presentation/news/state_management/news_cubit';
import { NewsState } from '#/presentation/news/state_management/news_state';
import { articleOf, THUMBS_DOWN, THUMBS_UP } from '../state_management/__fixtures__/article_fixtures';
import { commentOf } from '#/presentation/comments/state_management/__fixtures__/comment_fixtures';
import { ScriptedThread } from '#/presentation/comments/__fixtures__/comments_services';
import { InAppNewsPage } from './in_app_news_page';

/**
 * A reaction in the service's JSON form, as articleOf expects it. A null display name leaves out
 * the whole reaction type.
 */
const reaction = (kind: number, value: number, displayName: string | null, isClicked = false) => ({
  id: kind * 100,
  reaction_type_id: kind,
  value,
  is_clicked: isClicked,
  reaction_type: displayName === null ? null : { id: kind, display_name: displayName },
});

// A news state that a test sets, as "/news-page" would have loaded it.
class LoadedNews extends NewsCubit {
  /**
   * The state is emitted within the constructor, so the page finds the article loaded on its first
   * render and no request has to be answered first.
   */
  constructor(article: ArticleEntity, openCommentsOnInit: boolean) {
    super({ getArticle: async () => success(article) });
    this.emit(NewsState.loaded(article, openCommentsOnInit));
  }
}

/**
 * What a test may vary; whatever it leaves out gets a default in open.
 */
interface Options {
  article?: ArticleEntity;
  openCommentsOnInit?: boolean;
  /**
   * Goes to both the session holders and the renderer, so that the two agree on the size.
   */
  screen?: { width: number; height: number };
  /**
   * How many comments the scripted thread holds, which is separate from the article's own
   * total_comments.
   */
  comments?: number;
}

// The page takes its news service from the container around it.
function WithNewsService({ service, children }: { service: NewsServiceContract; children: React.ReactNode }) {
  const container = useServiceContainer();
  // Registered during render, before the children render and look the service up. The check keeps
  // a second render from registering it again.
  if (!container.isRegistered(Tokens.newsService)) container.registerSingleton(Tokens.newsService, service);
  return <>{children}</>;
}

/**
 * Renders the page and returns what the tests inspect: the session holders, the toggles asked for,
 * the orientation lock, the view and the comment thread.
 */
async function open(options: Options = {}) {
  // The default article has no comments and two reactions. One display name is a character
  // reference and the other a plain word, which the chip tests rely on.
  const article =
    options.article ??
    articleOf(7, {
      total_comments: 0,
      body: '<p>Body text</p>',
      category: { id: 3, slug: 'updates', display_name: 'Updates', url: 'u' },
      reactions: [reaction(THUMBS_UP, 4, '&#128077;'), reaction(THUMBS_DOWN, 1, 'thumbs')],
    });
  const holders = await sessionHolders({ screen: options.screen });
  // Pairs of article id and reaction kind, in the order the page asked for them.
  const toggled: [number, number][] = [];
  // Comments are numbered from 1, so a count of 3 gives comments 1, 2 and 3.
  const thread = new ScriptedThread(Array.from({ length: options.comments ?? 0 }, (_, i) => commentOf(i + 1)));
  // The thread's own methods are spread first, so the two written out below win over any of the
  // same name.
  const service = {
    ...thread.news,
    getRelatedNews: async () => success<NewsServiceFailure, ArticleEntity[]>([]),
    // Records the call and answers with the article's original reactions, so a toggle always
    // succeeds without changing the server's list.
    toggleReaction: async (articleId: number, kind: number) => {
      toggled.push([articleId, kind]);
      return success<NewsServiceFailure, ReactionSummaryEntity[]>([...article.reactions]);
    },
  } as unknown as NewsServiceContract;
  const analytics = { logVideoStartEvent: async () => success(undefined) } as unknown as AnalyticsServiceContract;
  const lock = new RecordingScreenOrientationLock();
  const view = await renderInSession(
    <WithNewsService service={service}>
      <ScreenOrientationLockProvider lock={lock}>
        <MultiCubitProvider
          providers={[
            { type: EventTrackerCubit, create: () => new EventTrackerCubit(analytics) },
            { type: NewsCubit, create: () => new LoadedNews(article, options.openCommentsOnInit ?? false) },
          ]}
        >
          <InAppNewsPage article={article} />
        </MultiCubitProvider>
      </ScreenOrientationLockProvider>
    </WithNewsService>,
    holders,
    { screen: options.screen },
  );
  // Advancing by 0 ms moves no animation on but lets pending promises and timers that are already
  // due run inside act.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return { holders, toggled, lock, view, thread };
}

/**
 * Fires one scroll event with made-up sizes. With the defaults the page can scroll 3000 - 800 =
 * 2200, so an offset of 2200 is the very end.
 */
const scrollTo = (y: number, contentHeight = 3000, viewportHeight = 800) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('in-app-news-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: viewportHeight },
      },
    });
  });

/**
 * Reads the expanded flag, which the tests expect to change right after a scroll. The height is
 * checked separately, 250 ms later.
 */
const barShown = () => screen.getByTestId('in-app-news-bottom-bar').props.accessibilityState.expanded as boolean;

// The renderer warns about props updated within 60 ms of its first draw: the clock starts later.
beforeEach(() => {
  jest.useFakeTimers();
  jest.advanceTimersByTime(1000);
});
// The session is reset while the fake clock is still installed, because timers started during the
// test belong to that clock.
afterEach(async () => {
  await resetSession();
  jest.useRealTimers();
});

describe('InAppNewsPage', () => {
  it('shows 0 on the comments chip and hides the badge without comments', async () => {
    await open();
    expect(screen.getByTestId('in-app-news-comments-chip-label')).toHaveTextContent('0');
    expect(screen.queryByTestId('in-app-news-comments-badge-count')).toBeNull();
  });

  it('follows the comments the drawer loads on the chip and the badge, not in the header', async () => {
    // The thread has three comments while the article itself says 0, so the chip and the badge can
    // only show 3 once the drawer has loaded them.
    await open({ comments: 3 });
    await fireTap('in-app-news-comments-chip');
    // Gives the drawer time to open and its comments time to load.
    await act(async () => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('end-drawer')).toBeTruthy();
    expect(screen.getByTestId('in-app-news-comments-chip-label')).toHaveTextContent('3');
    expect(screen.getByTestId('in-app-news-comments-badge-count')).toHaveTextContent('3');
    // The header keeps the article's own total.
    expect(screen.getByTestId('in-app-news-header-comments')).toHaveTextContent('0');
  });

  it('shows the emoji of a character reference and no chip for another display name', async () => {
    await open();
    // The reference 128077 is the thumbs-up emoji, and the 4 after it is the reaction's value. The
    // plain word "thumbs" is no character reference, so that kind gets no chip.
    expect(screen.getByTestId(`in-app-news-reaction-${THUMBS_UP}`)).toHaveTextContent('👍4');
    expect(screen.queryByTestId(`in-app-news-reaction-${THUMBS_DOWN}`)).toBeNull();
  });

  // Thumbs-down has no chip on the default article, so its thumbs button is the way to toggle it.
  // Both taps must reach the service with article id 7, in tap order.
  it('toggles the kind without a chip from its thumbs button', async () => {
    const { toggled } = await open();
    await fireTap('in-app-news-thumbs-down');
    await fireTap('in-app-news-thumbs-up');
    expect(toggled).toEqual([
      [7, THUMBS_DOWN],
      [7, THUMBS_UP],
    ]);
  });

  it('fills the progress bar when the page does not scroll', async () => {
    await open();
    // Content of 600 in a viewport of 800 leaves nothing to scroll, and the bar must then read as
    // finished, not empty.
    await scrollTo(0, 600, 800);
    expect(screen.getByTestId('in-app-news-progress-bar')).toHaveStyle({ width: '100%' });
  });

  // The share is the offset over the 2200 that can be scrolled: 1100 gives half. Offsets of 2400
  // and -40 lie outside the range and must be clamped.
  it.each([
    [0, '0%'],
    [1100, '50%'],
    // A bounce past either end.
    [2400, '100%'],
    [-40, '0%'],
  ])('fills the progress bar to the share scrolled at %d', async (y, width) => {
    await open();
    await scrollTo(y, 3000, 800);
    expect(screen.getByTestId('in-app-news-progress-bar')).toHaveStyle({ width });
  });

  // Each step is judged against the offset before it. From 0 to 300 is downward and hides the bar,
  // and back to 280 is upward and shows it, although the page is still far from the top.
  it('hides the bottom bar while reading down and shows it on the way back and at the end', async () => {
    await open();
    expect(barShown()).toBe(true);
    await scrollTo(300);
    expect(barShown()).toBe(false);
    // The flag has already changed; the wait lets the height reach its final value.
    await act(async () => jest.advanceTimersByTimeAsync(250));
    expect(screen.getByTestId('in-app-news-bottom-bar')).toHaveStyle({ height: 0 });

    await scrollTo(280);
    expect(barShown()).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(250));
    expect(screen.getByTestId('in-app-news-bottom-bar')).toHaveStyle({ height: 64 });

    await scrollTo(1000);
    expect(barShown()).toBe(false);
    // Reading on down to the very end brings it back.
    await scrollTo(2200);
    expect(barShown()).toBe(true);
  });

  // Category 10 gets its own heading, and 3 stands for the ordinary case.
  it.each([
    [10, 'More Videos'],
    [3, 'Related News'],
  ])('heads the related articles of category %d with "%s"', async (id, title) => {
    await open({ article: articleOf(7, { category: { id, display_name: 'C', url: 'u' } }) });
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Null fields must leave their whole section out of the tree, not render it empty.
  it('leaves out the video, the body and the tags the article lacks', async () => {
    await open({ article: articleOf(7, { body: null, tags: null, youtube_id: null }) });
    expect(screen.queryByTestId('in-app-news-own-video')).toBeNull();
    expect(screen.queryByTestId('qx-html-builder')).toBeNull();
    expect(screen.queryByTestId('in-app-news-tags')).toBeNull();
  });

  it('shows the tags in capitals', async () => {
    // Tags arrive as a map keyed by tag id, not as a list.
    await open({
      article: articleOf(7, { tags: { '5': { tag_id: 5, name: 'Indie' }, '2': { tag_id: 2, name: 'Ink' } } }),
    });
    expect(screen.getAllByTestId('in-app-news-tag').map((t) => t)).toHaveLength(2);
    // Text is matched by exact case, so the capitals must be in the string itself and not come
    // from a text style.
    expect(screen.getByText('INDIE')).toBeTruthy();
    expect(screen.getByText('INK')).toBeTruthy();
  });

  // Checks the session's theme holder as well as the background, since the button changes the
  // theme of the session and the page follows it.
  it('switches the whole page between the dark and the light background', async () => {
    const { holders } = await open();
    // The renderer takes changes within 60 ms of each other for a loop and warns: toggle slower.
    const toggle = async () => {
      await act(async () => jest.advanceTimersByTimeAsync(100));
      await fireTap('in-app-news-theme-toggle');
    };
    expect(screen.getByTestId('in-app-news-background-dark')).toBeTruthy();
    await toggle();
    expect(holders.theme.state.kind).toBe('light');
    expect(screen.getByTestId('in-app-news-background-light')).toBeTruthy();
    await toggle();
    expect(screen.getByTestId('in-app-news-background-dark')).toBeTruthy();
  });

  // Opening the page allows all orientations on both devices. Only the phone is locked back to
  // portrait on leaving, so the tablet records a single policy.
  it.each([
    ['a phone', { width: 390, height: 844 }, ['all', 'portrait']],
    ['a tablet', { width: 1024, height: 1366 }, ['all']],
  ])('on %s frees the orientation while open and restores it on leaving as needed', async (_, size, policies) => {
    const { lock, view } = await open({ screen: size });
    await act(async () => jest.advanceTimersByTimeAsync(50));
    // Unmounting stands for leaving the page; the policies are compared after it so that the
    // restoring call is included.
    await act(async () => view.unmount());
    expect(lock.policies).toEqual(policies);
  });
});

describe('InAppNewsPage opened to show comments', () => {
  // The second value is both the number of drawers expected and part of the test's name.
  it.each([
    [true, 1],
    [false, 0],
  ])('with openCommentsOnInit %s shows the drawer on the article comments: %d', async (openCommentsOnInit, drawers) => {
    const { thread } = await open({ openCommentsOnInit });
    await act(async () => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryAllByTestId('end-drawer')).toHaveLength(drawers);
    // The thread notes the article id of each load. A closed drawer must not load comments at all,
    // so the list stays empty then.
    expect(thread.loads).toEqual(drawers === 1 ? [7] : []);
  });
});
