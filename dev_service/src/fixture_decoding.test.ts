// The stand-in's answers decoded with the app's own decoders, so that the two cannot drift apart:
// a field the stand-in writes wrongly, or one the models read wrongly, fails here.
import { UserAccessToken } from '@quillora/authentication_repository';
import { ApiResponse } from '@quillora/rest_api_service';
import {
  Account,
  Article,
  Artist,
  ArtistType,
  BrowseSortOrder,
  Bundle,
  Comic,
  ComicCategory,
  ComicContributorType,
  ComicFacetGroup,
  ComicFavorite,
  ComicType,
  ComicUserReadingStatus,
  Comment,
  ContentSection,
  Country,
  Currency,
  Interests,
  Language,
  LibraryFacetCounts,
  ReactionSummary,
  Release,
  ReleasePage,
  ReleaseVerificationResult,
  Suggestions,
  User,
} from '@quillora/shared_models';
import { loadFixtures } from './catalog/fixtures';
import { startDevService, type RunningDevService } from './server';
import { ApiClient, signedIn, type ApiAnswer } from './test_client';

/**
 * A parameter of type never lets classes whose fromJson take different JSON types all fit here; it
 * is also why the arguments below are cast to never.
 */
type Decoder = { fromJson(json: never): unknown };

/**
 * The service is started without being handed these fixtures, so the ids and keys walked below
 * must be the ones it loads itself.
 */
const fixtures = loadFixtures();
const catalog = fixtures.catalog;

/**
 * A decoder reports a bad item by throwing, which fails the test; the decoded values are dropped.
 * The array check comes first so that null or a missing field fails plainly. An empty list passes
 * without decoding anything.
 */
function decodeEach(decoder: Decoder, list: unknown): void {
  expect(Array.isArray(list)).toBe(true);
  for (const item of list as never[]) decoder.fromJson(item);
}

describe('every answer of the stand-in decodes with the app’s models', () => {
  let service: RunningDevService;
  let client: ApiClient;

  // One service and one signed-in client serve all the tests and nothing is reset in between.
  // Reactions, library entries and comments made by one test are still there for the next, so the
  // tests look at shapes and not at counts.
  beforeAll(async () => {
    service = await startDevService({ port: 0 });
    client = await signedIn(service);
  });
  afterAll(() => service.close());

  /** Fetches, checks the envelope with the client's own envelope decoder, and gives the results. */
  async function results(answer: Promise<ApiAnswer>): Promise<unknown> {
    // The status is checked before decoding, so an error answer fails as a wrong status and not as
    // a puzzling decoder error. Callers that already hold the answer wrap it in Promise.resolve.
    const { status, body } = await answer;
    expect(status).toBe(200);
    const envelope = ApiResponse.fromJson(body as never);
    return envelope.payload.results;
  }

  it('is no empty check: the same decoders refuse slightly wrong answers', async () => {
    const answer = (await client.get(`/v1/readV2/${catalog.releases[0].key}?`)).body as unknown as {
      meta: Record<string, unknown>;
      payload: { results: { comic: Record<string, unknown> } };
    };
    // The envelope writes 0 when nobody is signed in, so null is a value the client's decoder has
    // to refuse.
    expect(() => ApiResponse.fromJson({ ...answer, meta: { ...answer.meta, user_id: null } } as never)).toThrow();
    const release = answer.payload.results;
    // Only the type of the year changes, from a number to the same kind of value as text, to show
    // that the decoders do not convert silently.
    expect(() => Release.fromJson({ ...release, comic: { ...release.comic, year: '2020' } } as never)).toThrow();
    expect(() =>
      Release.fromJson({ ...release, fragments: [{ ...catalog.releases[0], path: [] }] } as never),
    ).toThrow();
  });

  it('app init: every lookup list', async () => {
    const init = (await results(new ApiClient(service).get('/v1/app/init'))) as Record<string, unknown>;
    // Pairs each field of the init answer with its decoder. A field the service leaves out is
    // undefined here and fails the array check in decodeEach. A new lookup list is only covered
    // once it has a row.
    const lookups: [string, Decoder][] = [
      ['comic_genres', ComicCategory],
      ['comic_facet_groups', ComicFacetGroup],
      ['comic_types', ComicType],
      ['languages', Language],
      ['countries', Country],
      ['artist_types', ArtistType],
      ['comic_contributor_types', ComicContributorType],
      ['comic_browse_sort_orders', BrowseSortOrder],
      ['currencies', Currency],
      ['comic_user_reading_statuses', ComicUserReadingStatus],
    ];
    for (const [key, decoder] of lookups) decodeEach(decoder, init[key]);
  });

  it('sign-in and sign-up tokens, and the account of a new reader', async () => {
    const anonymous = new ApiClient(service);
    const signIn = await anonymous.signIn('newbie@quillora.test', 'Newbie#2026');
    UserAccessToken.fromJson(ApiResponse.fromJson(signIn.body as never).payload.results as never);
    const signUp = await anonymous.post('/v1/auth/register-email', {
      email: 'decoded@quillora.test',
      password_hash: 'a'.repeat(64),
      user_name: null,
      device_id: null,
    });
    const token = UserAccessToken.fromJson((await results(Promise.resolve(signUp))) as never) as {
      token: string | null;
    };
    // Reading the account with the fresh token shows that sign-up leaves the reader signed in,
    // beyond the token merely having the right shape.
    Account.fromJson((await results(new ApiClient(service, token.token).get('/v1/account/me'))) as never);
  });

  it.each(['reader', 'newbie', 'skipper', 'creator', 'collector'] as const)(
    'the account of %s, its interests, library and counts',
    async (who) => {
      const user = await signedIn(service, who);
      Account.fromJson((await results(user.get('/v1/account/me'))) as never);
      Interests.fromJson((await results(user.get('/v1/account/interests'))) as never);
      decodeEach(Comic, await results(user.get('/v1/account/library?p=1&perpage=100')));
      decodeEach(LibraryFacetCounts, await results(user.get('/v1/account/library/counts')));
      // The two switches travel as the numbers 0 and 1, not as booleans.
      const entry = { comic_user_reading_status_id: 1, disable_emails: 0, disable_notifications: 0 };
      // Changes the library of this account for the rest of the run, which is why the library and
      // its counts are read before it.
      ComicFavorite.fromJson((await results(user.post('/v1/comics/120/add-library', entry))) as never);
      User.fromJson((await results(user.get(`/v1/user-profiles/${fixtures.accounts[0].user.id}`))) as never);
    },
  );

  it("the creator's profile with its catalogue creators", async () => {
    const profile = User.fromJson((await results(client.get('/v1/user-profiles/ink_master'))) as never) as {
      artistUsers: readonly { id: number }[] | null;
    };
    // The comparison is sensitive to order as well as content, and a null list becomes undefined
    // and fails.
    expect(profile.artistUsers?.map((a) => a.id)).toEqual([5, 13]);
  });

  it('every section of every content index, all pages', async () => {
    for (const index of Object.keys(catalog.home.sections)) {
      // The loop has no limit of its own and ends only when the reported total equals the page
      // just read: with a total of 3 it reads pages 1, 2 and 3. The service must therefore report
      // the same total on each page and at least 1, even for an empty index.
      for (let page = 1; ; page++) {
        const answer = await client.get(`/v1/cms/${index}/sections?p=${page}`);
        // The raw answer is kept because the loop needs its pagination as well as its results.
        decodeEach(ContentSection, await results(Promise.resolve(answer)));
        if (answer.body.payload.pagination?.total_pages === page) break;
      }
    }
    decodeEach(
      ContentSection,
      await results(client.post('/v1/cms/_internal.qx.app.onboarding.default-suggestions/sections')),
    );
  });

  it('every series: in the list, alone, its releases and similar series, its library entry', async () => {
    decodeEach(Comic, await results(client.get('/v1/comics?p=1&perpage=100')));
    for (const comic of catalog.comics) {
      Comic.fromJson((await results(client.get(`/v1/read/${comic.slug}`))) as never);
      decodeEach(Release, await results(client.get(`/v1/comics/${comic.id}/releases?lang_id=en`)));
      decodeEach(Comic, await results(client.get(`/v1/comics/${comic.id}/similar`)));
      const favorite = await results(client.get(`/v1/comics/${comic.id}/library-status`));
      // Null is a proper answer for a series without a library entry, so there is nothing to
      // decode then.
      if (favorite !== null) ComicFavorite.fromJson(favorite as never);
    }
    // A search without matches is used to obtain suggestions. They sit beside the results in the
    // payload, so results() would not return them.
    const search = await client.get('/v1/comics?p=1&q=nothing-matches-this');
    Suggestions.fromJson(search.body.payload.suggestions as never);
  });

  it('every release opened for reading, with its pages, panels, reactions and read status', async () => {
    // Uses the key of each release, while the pages and reactions below are addressed by its
    // numeric id.
    for (const release of catalog.releases) {
      Release.fromJson((await results(client.get(`/v1/readV2/${release.key}?`))) as never);
    }
    const first = catalog.releases[0];
    decodeEach(ReleasePage, await results(client.get(`/v1/releases/${first.id}/pages`)));
    decodeEach(Release, await results(client.get('/v1/releases?p=1&perpage=50')));
    // The encoded "[]" after the name makes the repeated parameter a list. It holds one key from
    // the catalogue and one unknown key, so the answers for both are decoded.
    decodeEach(
      ReleaseVerificationResult,
      await results(client.get(`/v1/releases/verify?release_uuids%5B%5D=${first.key}&release_uuids%5B%5D=x`)),
    );
    // This endpoint answers with a single summary, whereas the reaction endpoints for news and
    // comments answer with a list.
    ReactionSummary.fromJson(
      (await results(client.post(`/v1/releases/${first.id}/toggle-reaction`, { reaction_type_id: 1 }))) as never,
    );
    // Opens every release of the catalogue: a loaded machine needs more than the default five seconds.
  }, 30_000);

  it('every creator and bundle', async () => {
    decodeEach(Artist, await results(client.get('/v1/artists?p=1&perpage=100')));
    for (const artist of catalog.artists) {
      Artist.fromJson((await results(client.get(`/v1/artists/${artist.id}`))) as never);
      decodeEach(Comic, await results(client.get(`/v1/artists/${artist.id}/comics?p=1`)));
    }
    decodeEach(Bundle, await results(client.get('/v1/bundles?p=1&perpage=100')));
    for (const bundle of catalog.bundles)
      Bundle.fromJson((await results(client.get(`/v1/bundles/${bundle.uuid}`))) as never);
  });

  it('every news article, its related articles and reactions', async () => {
    decodeEach(Article, await results(client.get('/v1/news?p=1&itemsPerPage=100')));
    // Repeats the list with a category filter, so that the filtered answer is decoded too.
    decodeEach(Article, await results(client.get('/v1/news?p=1&category=10&itemsPerPage=100')));
    for (const article of catalog.articles) {
      Article.fromJson((await results(client.get(`/v1/news/${article.id}/`))) as never);
      decodeEach(Article, await results(client.get(`/v1/news/${article.id}/related`)));
    }
    decodeEach(
      ReactionSummary,
      await results(client.post(`/v1/news/${catalog.articles[0].id}/toggle-reaction`, { reaction_type_id: 8 })),
    );
  });

  it('every comment thread, a posted comment and a vote', async () => {
    for (const context of Object.keys(catalog.comments)) {
      // The keys join a kind and an id: "news:7" would lead to /v1/news/7/comments, and any other
      // kind with that id to /v1/releases/7/comments.
      const [kind, id] = context.split(':');
      decodeEach(Comment, await results(client.get(`/v1/${kind === 'news' ? 'news' : 'releases'}/${id}/comments`)));
    }
    const release = catalog.releases[0];
    const posted = await results(
      client.post(`/v1/releases/${release.id}/post-comment`, { body: 'Decodes?', parent_id: null, page_id: null }),
    );
    // The vote below uses the id from the decoded comment, so the model has to carry it over as
    // well as accept it.
    const comment = Comment.fromJson(posted as never) as { id: number };
    decodeEach(
      ReactionSummary,
      await results(
        client.post(`/v1/releases/${release.id}/toggle-comment-reaction/${comment.id}`, { reaction_type_id: 10 }),
      ),
    );
  });
});
