/*
 * Drives the news service through the real repository and HTTP client against a service started
 * inside the test process. One server and one signed-in session serve the whole file, so a change
 * made by one test is visible to the next and must be undone. The tests cover paging, related
 * articles, missing articles and the moving of a reaction.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import { NewsRepository } from '@quillora/news_repository';
import { RestApiError, type HttpRestApiService } from '@quillora/rest_api_service';
// The stand-in service is a test dependency, started in-process on a free port.
import { startDevService, type RunningDevService } from '#dev_service/src/server';
import { signedInRest } from '#/injection_container/__fixtures__/stand_in_session';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import type { Result } from '#/domain/core/result/result';
import type { NewsServiceFailure } from '../failures/news_service_failure';
import { NewsServiceLogic } from './news_service_logic';

let service: RunningDevService;
let rest: HttpRestApiService;

beforeAll(async () => {
  service = await startDevService({ host: '127.0.0.1', port: 0 });
  // The session needs the address of the running server, so the server has to be started first.
  rest = await signedInRest(service.url);
});
afterAll(() => service.close());

const news = () => new NewsServiceLogic(new NewsRepository(rest));

/**
 * Unwraps a success and turns a failure into a thrown error, so an unexpected failure stops the
 * test with its own text.
 */
function valueOf<T>(result: Result<NewsServiceFailure, T>): T {
  if (isLeft(result)) throw new Error(String(result.left));
  return result.right;
}

/** Every page of a stream, page 1 first, until the service says it was the last. */
async function allPages(category?: number) {
  const pages: ArticleEntity[][] = [];
  // The cap of 20 pages ends the loop even if the service never reports a last page.
  for (let p = 1; p <= 20; p += 1) {
    const page = valueOf(await news().getNews(p, { category }));
    pages.push([...page.items]);
    // An absent total counts as 0, so the loop stops after the first page: 1 >= 0.
    if (page.pagination.page >= (page.pagination.totalPages ?? 0)) break;
  }
  return pages;
}

describe('the news service against the stand-in', () => {
  it.each([
    ['all news', undefined],
    ['all news by its stream id', -1],
    ['the video category', 10],
  ])('pages through %s to the end, each article once', async (_, category) => {
    const pages = await allPages(category);
    const ids = pages.flat().map((a) => a.id);
    // With a single page the checks below would say nothing about paging.
    expect(pages.length).toBeGreaterThan(1);
    // Every page except the last must be as long as the first; the last may be shorter.
    expect(pages.slice(0, -1).every((p) => p.length === pages[0]!.length)).toBe(true);
    // A set drops repeated ids, so equal sizes mean no article appeared on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    const categories = new Set(pages.flat().map((a) => a.category.id));
    // All news leaves the videos out; a category holds its own articles only.
    if (category === 10) expect([...categories]).toEqual([10]);
    else expect(categories.has(10)).toBe(false);
  });

  it('brings an article and its related ones, never itself', async () => {
    const [first] = valueOf(await news().getNews(1)).items;
    const article = valueOf(await news().getArticle(first!.id));
    const related = valueOf(await news().getRelatedNews(first!.id));
    expect(article.id).toBe(first!.id);
    expect(related.map((a) => a.id)).not.toContain(first!.id);
    expect(related.every((a) => a.category.id === article.category.id)).toBe(true);
  });

  it.each([
    ['an article', (id: number) => news().getArticle(id)],
    ['related articles', (id: number) => news().getRelatedNews(id)],
    ['a reaction', (id: number) => news().toggleReaction(id, 1)],
  ])('a missing article ends %s as a failure holding the client not-found error', async (_, run) => {
    const result = await run(987654);
    // The client's error must arrive unwrapped as the exception; on a success the expression is
    // `false`, which does not match the kind.
    expect(isLeft(result) && RestApiError.is(result.left.exception) && result.left.exception.kind).toBe('notFound');
  });

  it("moves the reader's choice from up to down", async () => {
    const [article] = valueOf(await news().getNews(1)).items;
    // The counts before any choice are the baseline for both comparisons below.
    const start = valueOf(await news().getArticle(article!.id)).reactions;
    const upKind = start[0]!.reactionTypeId!;
    const downKind = start.at(-1)!.reactionTypeId!;
    const afterUp = valueOf(await news().toggleReaction(article!.id, upKind));
    // Sent while the up reaction is still set, so it tests a move and not a first choice.
    const afterDown = valueOf(await news().toggleReaction(article!.id, downKind));
    const view = (list: typeof start) => list.map((s) => [s.reactionTypeId, s.value, s.isClicked]);
    // If the counts start at 3 and 1, this expects 4 clicked and 1 not clicked.
    expect(view(afterUp)).toEqual([
      [upKind, start[0]!.value + 1, true],
      [downKind, start.at(-1)!.value, false],
    ]);
    // From the same start of 3 and 1, the move gives 3 not clicked and 2 clicked: the old choice
    // loses its vote as the new one gains it.
    expect(view(afterDown)).toEqual([
      [upKind, start[0]!.value, false],
      [downKind, start.at(-1)!.value + 1, true],
    ]);
    // Back to no choice, so the seeded reader stays as seeded for other tests of this run.
    expect(isRight(await news().toggleReaction(article!.id, downKind))).toBe(true);
  });
});
