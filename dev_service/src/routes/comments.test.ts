/*
 * Checks comment threads on releases and news articles through a running dev service: reading,
 * posting, replying and voting. The fixtures are also loaded here, to pick releases with the
 * needed properties, and their ids go into the request paths. Every test starts from a reset
 * service and a fresh sign-in, so votes and posts do not leak between tests.
 */
import { loadFixtures } from '../catalog/fixtures';
import { CLOSED_WITHOUT_THREAD_MARK, MARKUP_BODY, RICH_THREAD_MARK } from '../catalog/comment_cases';
import { startDevService, type RunningDevService } from '../server';
import { ApiClient, formError, results, signedIn } from '../test_client';

interface CommentJson {
  id: number;
  level: number;
  parent_id: number | null;
  body: string;
  parsed_body: string;
  author: { name: string };
  /**
   * Replies nest to any depth in the same shape, so a search by id has to walk the whole tree.
   */
  replies: CommentJson[];
  total_good: number;
  total_bad: number;
  user_vote_reaction_type_id: number | null;
}
/**
 * A vote answers with one entry per vote type, in the order good (9), bad (10). The value is the
 * comment's new total for that type.
 */
interface VoteJson {
  reaction_type_id: number;
  value: number;
  is_clicked: boolean;
}

/**
 * Loaded at module level because the it.each tables below are built while the tests are collected,
 * before beforeAll has started the service.
 */
const { catalog } = loadFixtures();
/**
 * The mark is a property name whose value must be exactly true. The non-null assertion relies on
 * the fixtures holding such a release.
 */
const markedRelease = (mark: string) => catalog.releases.find((r) => r[mark] === true)!;
const rich = markedRelease(RICH_THREAD_MARK);
/**
 * Threads are keyed by kind and id, as in "release:12", so this finds a closed release that still
 * has comments to read.
 */
const closedWithThread = catalog.releases.find((r) => r.is_open === 0 && catalog.comments[`release:${r.id}`])!;
const closedWithout = markedRelease(CLOSED_WITHOUT_THREAD_MARK);
const article = catalog.articles[0];

/**
 * Puts each comment right before its replies: a comment 1 with a reply 2 that has a reply 3,
 * followed by a comment 4, gives 1, 2, 3, 4.
 */
function flatten(thread: CommentJson[]): CommentJson[] {
  return thread.flatMap((c) => [c, ...flatten(c.replies)]);
}

describe('comment threads', () => {
  let service: RunningDevService;
  let reader: ApiClient;

  beforeAll(async () => {
    service = await startDevService({ port: 0, faults: true });
  });
  // A reset forgets the tokens too.
  beforeEach(async () => {
    service.control!.reset();
    reader = await signedIn(service);
  });
  afterAll(() => service.close());

  // The default is evaluated at each call, so it picks up the reader that beforeEach has just
  // signed in.
  const thread = async (base: string, client = reader) => results<CommentJson[]>(await client.get(`${base}/comments`));

  it('holds a reply to a reply and the markup body, served as typed beside its escaped HTML', async () => {
    const comments = await thread(`/v1/releases/${rich.id}`);
    const [top] = comments;
    expect(top.author.name).toBe('tealeaf42');
    const nested = top.replies[0].replies[0];
    // The level counts the depth in the thread, and parent_id names the direct parent, not the top
    // comment.
    expect([nested.level, nested.parent_id]).toEqual([3, top.replies[0].id]);
    // The raw body must come back unchanged; only parsed_body is escaped and given links.
    const markup = comments.find((c) => c.body === MARKUP_BODY)!;
    expect(markup.parsed_body).not.toMatch(/<b>|<script>/);
    expect(markup.parsed_body).toContain('&lt;script&gt;');
    // The profile link is built on the address of the running service, which differs between runs
    // because of port 0.
    expect(markup.parsed_body).toContain(`href="${service.url}/u/tealeaf42"`);
  });

  it.each([
    ['a closed release with a thread', `/v1/releases/${closedWithThread.id}`, true],
    ['a closed release without one', `/v1/releases/${closedWithout.id}`, false],
  ])('%s can be read but refuses posts and replies with 403', async (_, base, hasThread) => {
    const comments = await thread(base);
    expect(comments.length > 0).toBe(hasThread);
    const parent = comments[0]?.id ?? null;
    // With a thread, both a new comment and a reply are tried; without one there is no parent to
    // reply to.
    for (const parent_id of hasThread ? [null, parent] : [null]) {
      const answer = await reader.post(`${base}/post-comment`, { body: 'Let me in', parent_id, page_id: null });
      expect([answer.status, answer.body.error]).toEqual([403, 'COMMENTS_DISABLED']);
    }
    // Reading the thread again shows that the refused posts left nothing behind.
    expect(await thread(base)).toEqual(comments);
  });

  it.each([
    ['release', `/v1/releases/${rich.id}`],
    ['news article', `/v1/news/${article.id}`],
  ])('on a %s: a reply to a reply and votes stay for the account until a reset', async (_, base) => {
    const before = await thread(base);
    const [top] = before;
    const reply = results<CommentJson>(
      await reader.post(`${base}/post-comment`, { body: 'First reply', parent_id: top.id, page_id: null }),
    );
    const deeper = results<CommentJson>(
      await reader.post(`${base}/post-comment`, { body: '@x: deeper', parent_id: reply.id, page_id: null }),
    );
    // The level follows from the parent's, so replying to the new reply goes one deeper.
    expect([deeper.level, deeper.parent_id]).toEqual([reply.level + 1, reply.id]);

    const vote = async (commentId: number, type: number) =>
      results<VoteJson[]>(
        await reader.post(`${base}/toggle-comment-reaction/${commentId}`, { reaction_type_id: type }),
      );
    // Expects one more than the total read at the start, so the account must not have voted on
    // this comment before.
    expect(await vote(top.id, 9)).toEqual([
      expect.objectContaining({ reaction_type_id: 9, value: top.total_good + 1, is_clicked: true }),
      expect.objectContaining({ reaction_type_id: 10, value: top.total_bad, is_clicked: false }),
    ]);
    await vote(deeper.id, 10);

    // Flattened because the deeper reply sits below another reply and would not be found among the
    // top comments.
    const after = flatten(await thread(base));
    const shown = (id: number) => after.find((c) => c.id === id)!;
    expect([shown(top.id).user_vote_reaction_type_id, shown(top.id).total_good]).toEqual([9, top.total_good + 1]);
    // The comment is new and had no votes, so its bad total is exactly 1.
    expect([shown(deeper.id).user_vote_reaction_type_id, shown(deeper.id).total_bad]).toEqual([10, 1]);
    expect(shown(top.id).replies.map((r) => r.id)).toContain(reply.id);

    // Another account sees the posts but not this account's votes.
    const other = flatten(await thread(base, await signedIn(service, 'newbie')));
    expect(other.find((c) => c.id === top.id)?.user_vote_reaction_type_id).toBeNull();
    expect(other.some((c) => c.id === deeper.id)).toBe(true);

    service.control!.reset();
    // The new sign-in is the same default account, so equality also shows that its own vote is
    // gone.
    expect(await thread(base, await signedIn(service))).toEqual(before);
  });

  // The string '9' is among the refused values: the type must be a number, not just look like one.
  it.each([101, 102, 1, 0, '9', null])('refuses a vote of type %p with 400', async (type) => {
    const base = `/v1/releases/${rich.id}`;
    const [top] = await thread(base);
    const answer = await reader.post(`${base}/toggle-comment-reaction/${top.id}`, { reaction_type_id: type });
    expect(answer.status).toBe(400);
    expect(formError(answer)).toBe('A vote is 9 (good) or 10 (bad)');
  });

  it('toggles a vote off and switches it between the two types', async () => {
    const base = `/v1/releases/${rich.id}`;
    const [top] = await thread(base);
    const vote = async (type: number) =>
      results<VoteJson[]>(await reader.post(`${base}/toggle-comment-reaction/${top.id}`, { reaction_type_id: type }));
    const values = (votes: VoteJson[]) => votes.map((v) => [v.value, v.is_clicked]);
    // The three votes build on each other while top keeps the totals from before them. The 9
    // raises good by one, the first 10 takes that back and raises bad, and the second 10 withdraws
    // the vote, so both totals end where they began.
    await vote(9);
    expect(values(await vote(10))).toEqual([
      [top.total_good, false],
      [top.total_bad + 1, true],
    ]);
    expect(values(await vote(10))).toEqual([
      [top.total_good, false],
      [top.total_bad, false],
    ]);
  });
});
