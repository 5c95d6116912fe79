/*
 * Checks the path of a news article from route to screen, and the cubit and states behind it. The
 * page tests build the real route with a fake service whose calls stay pending until the test
 * answers them, so the loading screen can be seen before the result. The cubit tests use the same
 * pending calls without any rendering, which lets them close the cubit in the middle of a load.
 * Fake timers are on for every test and are needed by the helper that delivers an answer.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { setCubitObserver } from '@quillora/cubit';
import { ServiceContainer } from '@quillora/service_container';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import { error, success } from '#/domain/core/result/result';
import { NewsServiceFailure } from '#/domain/news/failures/news_service_failure';
import type { NewsServiceContract } from '#/domain/news/service_contracts/news_service_contract';
import { Tokens } from '#/injection_container/tokens';
import { renderInSession, resetSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ServiceContainerProvider } from '#/presentation/app/hooks/use_service_container';
import { Routes } from '#/presentation/app/navigation/routes';
import { articleOf, PendingCalls } from '#/presentation/in_app_news/state_management/__fixtures__/article_fixtures';
import { NewsArguments } from '../route_arguments/news_arguments';
import { NewsCubit } from '../state_management/news_cubit';
import { NewsState } from '../state_management/news_state';

// The two screens an article goes to are pages of their own; here they only say what they were given.
jest.mock('#/presentation/in_app_news/pages/in_app_news_page', () => ({
  InAppNewsPage: ({ article }: { article: { id: number } }) => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown testID="in-app-news-page">{`article ${article.id}`}</Shown>;
  },
}));
jest.mock('#/presentation/in_app_browser/pages/in_app_browser_page', () => ({
  InAppBrowserPage: ({ ctaUrl }: { ctaUrl: string }) => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown testID="in-app-browser-page">{ctaUrl}</Shown>;
  },
}));

/**
 * The internal case gets this url as well, which proves that the context and not the url picks the
 * screen.
 */
const EXTERNAL_URL = 'http://127.0.0.1/web/articles/12';

/**
 * Takes unknown so that a test can open the route with no arguments at all.
 */
async function openRoute(args: unknown) {
  const holders = await sessionHolders();
  const articles = new PendingCalls<[number], ArticleEntity>();
  const container = new ServiceContainer('prod');
  // Only getArticle is provided, hence the cast; the page would fail on any other method of the
  // service.
  container.registerSingleton(Tokens.newsService, { getArticle: articles.call } as unknown as NewsServiceContract);
  const route = Routes.onGenerateRoute({ name: '/news-page', arguments: args });
  await renderInSession(
    <ServiceContainerProvider container={container}>{route.build(holders.navigator)}</ServiceContainerProvider>,
    holders,
  );
  // Answers the first call, then advances by 0 ms to let the promise callbacks run. Doing both
  // inside act means the new state is on screen when this returns.
  const answer = (result: Parameters<typeof articles.answer>[1]) =>
    act(async () => {
      articles.answer(0, result);
      await jest.advanceTimersByTimeAsync(0);
    });
  return { route, articles, answer, navigator: holders.navigator };
}

beforeEach(() => jest.useFakeTimers());
// The cubit observer is global, so one left behind by a failed test would also hear the errors of
// later tests.
afterEach(async () => {
  setCubitObserver(undefined);
  await resetSession();
  jest.useRealTimers();
});

describe('"/news-page"', () => {
  it('without its arguments shows the error page and asks for nothing', async () => {
    const { route, articles } = await openRoute(undefined);
    // The fallback route has no name, which tells it apart from a real news route.
    expect(route.name).toBeNull();
    expect(screen.getByTestId('error-page')).toBeTruthy();
    expect(articles.calls).toHaveLength(0);
  });

  it.each([
    [
      'an internal article, even with a url',
      { context: 'internal', url: EXTERNAL_URL },
      'in-app-news-page',
      'article 12',
    ],
    ['an external article', { context: 'external', url: EXTERNAL_URL }, 'in-app-browser-page', EXTERNAL_URL],
  ])('shows %s in its screen, in place', async (_, overrides, testID, text) => {
    const { articles, answer, navigator } = await openRoute(
      new NewsArguments({ articleId: 12, openCommentsOnInit: true }),
    );
    // The request has gone out with the id from the arguments, and the loading screen shows
    // because nothing has been answered yet.
    expect(articles.calls.map((c) => c.args)).toEqual([[12]]);
    expect(screen.getByTestId('news-loading')).toBeTruthy();
    // Comparing the number of routes before and after shows that the article replaces the loading
    // screen inside the same route, without a push.
    const before = navigator.routes.length;
    await answer(success(articleOf(12, overrides)));
    expect(screen.getByTestId(testID).props.children).toBe(text);
    expect(navigator.routes.length).toBe(before);
  });

  // Two different ways to the same page: the first load succeeds but leaves nothing to open, the
  // second ends in the cubit's error state.
  it.each([
    ['an external article without a url', success(articleOf(12, { context: 'external', url: null }))],
    ['a failed load', error(NewsServiceFailure.unexpected('refused'))],
  ])('ends %s on the error page', async (_, result) => {
    const { answer } = await openRoute(new NewsArguments({ articleId: 12 }));
    await answer(result as Parameters<typeof answer>[0]);
    expect(screen.getByTestId('error-page')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('in-app-browser-page')).toBeNull();
  });
});

describe('NewsCubit', () => {
  it.each([
    ['an article', success(articleOf(3)), NewsState.loaded(articleOf(3), true)],
    ['a failure', error(NewsServiceFailure.unexpected('refused')), NewsState.error()],
  ])('turns %s into its state and reports failures', async (_, result, expected) => {
    const reported: unknown[] = [];
    setCubitObserver({ onError: (_c, e) => reported.push(e) });
    const articles = new PendingCalls<[number], ArticleEntity>();
    const cubit = new NewsCubit({ getArticle: articles.call });
    // Not awaited yet: the promise settles only after the answer below, so waiting here would
    // hang.
    const done = cubit.initialize(3, true);
    articles.answer(0, result as Parameters<typeof articles.answer>[1]);
    await done;
    expect(cubit.state.equals(expected)).toBe(true);
    // A failure must reach the observer exactly once, as the bare exception; a success must report
    // nothing.
    expect(reported).toEqual(expected.kind === 'error' ? ['refused'] : []);
  });

  // Covers leaving the page during a load: the late article must neither change the state nor make
  // initialize reject.
  it('emits nothing when closed before the answer', async () => {
    const articles = new PendingCalls<[number], ArticleEntity>();
    const cubit = new NewsCubit({ getArticle: articles.call });
    const states: unknown[] = [];
    // Subscribed before the load starts, so any state emitted on the way would be caught.
    cubit.listen((s) => states.push(s));
    const done = cubit.initialize(3, false);
    await cubit.close();
    articles.answer(0, success(articleOf(3)));
    await expect(done).resolves.toBeUndefined();
    expect(states).toEqual([]);
  });

  it('compares loaded states by article and flag and names them', () => {
    const loaded = NewsState.loaded(articleOf(3), false);
    // Each articleOf(3) call is made separately, so this passes only if articles compare by value.
    expect(loaded.equals(NewsState.loaded(articleOf(3), false))).toBe(true);
    // Equal states must have equal hashes, or hash-based lookups would miss them.
    expect(loaded.hashCode).toBe(NewsState.loaded(articleOf(3), false).hashCode);
    expect(loaded.equals(NewsState.loaded(articleOf(3), true))).toBe(false);
    expect(loaded.equals(NewsState.loaded(articleOf(4), false))).toBe(false);
    expect(NewsState.loading().equals(NewsState.error())).toBe(false);
    expect([String(NewsState.loading()), String(NewsState.error())]).toEqual([
      'NewsState.loading()',
      'NewsState.error()',
    ]);
    // The article's own text is matched loosely, since only the wrapper around it is being
    // checked.
    expect(String(loaded)).toMatch(
      /^NewsState\.loaded\(currentArticle: ArticleEntity\(.*\), openCommentsOnInit: false\)$/,
    );
  });
});
