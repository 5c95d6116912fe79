/*
 * Exercises the related articles section with a real InAppNewsCubit inside a test session, while
 * the fetch behind the cubit is held open. Each test opens the section and answers the fetch when
 * it chooses, so it can look at the loading state first and at the outcome afterwards.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CubitProvider } from '@quillora/cubit';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import { error, success } from '#/domain/core/result/result';
import { NewsServiceFailure } from '#/domain/news/failures/news_service_failure';
import { renderInSession, resetSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { NewsArguments } from '#/presentation/news/route_arguments/news_arguments';
import { articleOf, PendingCalls } from '../state_management/__fixtures__/article_fixtures';
import { InAppNewsCubit } from '../state_management/in_app_news/in_app_news_cubit';
import { RelatedArticlesSection } from './related_articles_section';

async function open() {
  // The routes keep their name and arguments but build an empty page, so a test can read what was
  // opened without drawing the target.
  const holders = await sessionHolders({
    routes: (s) => ({ name: s.name, arguments: s.arguments, build: () => <></> }),
  });
  const related = new PendingCalls<[number], ArticleEntity[]>();
  const cubit = new InAppNewsCubit(articleOf(7), { getRelatedNews: related.call });
  await renderInSession(
    <CubitProvider type={InAppNewsCubit} value={cubit}>
      <RelatedArticlesSection />
    </CubitProvider>,
    holders,
  );
  // Answers the first fetch, index 0, and waits inside act until the cubit has finished
  // initializing, so the new state is rendered before the test looks.
  const answer = (result: Parameters<typeof related.answer>[1]) =>
    act(async () => {
      related.answer(0, result);
      await cubit.initialized;
    });
  return { holders, cubit, answer };
}

afterEach(() => resetSession());

describe('RelatedArticlesSection', () => {
  it('spins while the related articles come, then shows them in order as news cards', async () => {
    const { answer } = await open();
    expect(screen.getByTestId('related-articles-loading')).toBeTruthy();
    await answer(success([articleOf(9, { title: 'Ninth' }), articleOf(8, { title: 'Eighth' })]));
    expect(screen.queryByTestId('related-articles-loading')).toBeNull();
    expect(screen.getAllByTestId('news-small-card')).toHaveLength(2);
    // The answer lists 9 before 8, so a section that sorted by ascending id would fail here.
    expect(screen.getAllByText(/Ninth|Eighth/).map((t) => t.props.children)).toEqual(['Ninth', 'Eighth']);
  });

  it.each([
    ['no related articles', success<NewsServiceFailure, ArticleEntity[]>([])],
    ['a failed fetch', error<NewsServiceFailure, ArticleEntity[]>(NewsServiceFailure.unexpected('down'))],
  ])('shows nothing after %s', async (_, result) => {
    const { answer } = await open();
    await answer(result);
    // An empty answer and a failure must both end the loading state, not merely leave out the
    // cards.
    expect(screen.queryByTestId('related-articles-loading')).toBeNull();
    expect(screen.queryAllByTestId('news-small-card')).toHaveLength(0);
  });

  it('a tap opens the article on "/news-page"', async () => {
    const { holders, answer } = await open();
    await answer(success([articleOf(9)]));
    // One article was answered, so the lookup finds exactly one card; with several, getByTestId
    // would throw. The async act lets promises started by the tap settle before the routes are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('news-small-card')));
    const top = holders.navigator.routes.at(-1)!;
    // The comparison is by content, so a freshly made NewsArguments can stand for the one that the
    // tap created.
    expect([top.name, top.arguments]).toEqual(['/news-page', new NewsArguments({ articleId: 9 })]);
  });
});
