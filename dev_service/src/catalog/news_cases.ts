/*
 * Builds the later news articles and the video hub's articles, gives them comment threads and
 * appends everything to collections the caller owns. An ArticleSpec describes one article, and
 * articleRecord turns it into the wire shape, filling in whatever the spec leaves undefined.
 * addNewsCases drives this in a fixed order: ordinary articles, the special cases, the videos,
 * then the comments. All random choices come from one seeded generator, so the order of the draws
 * decides the data: adding, dropping or moving one changes what is drawn after it.
 */
import { MORE_ARTICLE_TITLES, VIDEO_TITLES } from './names';
import { ART, BASE_TIME, DAY, WEB, art, commentRecord, countComments, iso } from './kit';
import type { ArticleRecord, CommentRecord, JsonObject, JsonValue } from './records';
import { SeededRandom } from '../random';

/** The video hub's news category. The unfiltered news list leaves it out. */
export const VIDEO_CATEGORY_ID = 10;

/**
 * Keyed by category id. The slug goes into the category's address and the name is shown, so both
 * must be set for any id used in a spec.
 */
const CATEGORIES: Record<number, [slug: string, name: string]> = {
  1: ['announcements', 'Announcements'],
  2: ['creator-spotlight', 'Creator Spotlight'],
  3: ['events', 'Events'],
  [VIDEO_CATEGORY_ID]: ['videos', 'Videos'],
};

/**
 * An id that is not in the table throws here, because the lookup gives undefined before the name
 * is read.
 */
export function categoryName(id: number): string {
  return CATEGORIES[id][1];
}

/** The only video ids the catalog uses: the stand-in's embed page has a clip for each. */
export const FIXTURE_VIDEO_IDS = Array.from({ length: 30 }, (_, i) => `qxVideo${String(i + 1).padStart(4, '0')}`);
/**
 * Counts from 1, so video(1) is qxVideo0001 and video(30) is the last. Beyond that range the
 * result is undefined, which embed would write into the address as text.
 */
const video = (n: number) => FIXTURE_VIDEO_IDS[n - 1];
/**
 * The body constants below call this while the module loads, so it and the id list must stay above
 * them.
 */
const embed = (n: number, host = 'www.youtube.com') => `https://${host}/embed/${video(n)}`;

/**
 * The display name is written as an HTML entity by the callers, so it is markup and not plain
 * text.
 */
function reactionType(id: number, slug: string, name: string, displayName: string, order: number): JsonObject {
  return {
    entity_type: 'reaction_type',
    id,
    slug,
    name,
    display_name: displayName,
    display_order: order,
    is_active: 1,
    updater_id: null,
    update_time: null,
    creator_id: 1,
    create_time: '2024-02-01 10:00:00',
  };
}

/** An article's two reaction kinds: thumbs up first, thumbs down last; a reader holds at most one. */
export const ARTICLE_REACTION_TYPES: JsonObject[] = [
  reactionType(7, 'thumbs-up', 'Thumbs up', '&#128077;', 1),
  reactionType(8, 'thumbs-down', 'Thumbs down', '&#128078;', 2),
];

/** Articles whose kinds differ from the two above (stand-in key, never served). */
export const REACTION_TYPES_MARK = '_reaction_types';

/** The article cases; the README lists them. */
export const NEWS_CASES = {
  everything: 345,
  frames: 344,
  hostile: 343,
  external: 342,
  externalJavascript: 341,
  externalWithoutUrl: 340,
  withoutBody: 339,
  withoutTags: 338,
  thumbsNamed: 337,
  singleSummary: 336,
} as const;

/** Set by the hostile body's script, handlers and links, should any of them ever run. */
export const HOSTILE_FLAG = '__qxHostile';

/**
 * What differs between articles. For url and domain, leaving the field out asks for the default,
 * while null is kept as a real value.
 */
export interface ArticleSpec {
  id: number;
  title: string;
  categoryId: number;
  author: JsonObject;
  publishedMs: number;
  context: 'internal' | 'external';
  /**
   * Null is passed through as it is, giving an article with no body at all.
   */
  body: string | null;
  /** Where the article is read; internal articles default to their page on the web site. */
  url?: string | null;
  /**
   * Both null and an empty object occur: one case has null tags, and every second video has an
   * empty object.
   */
  tags: JsonValue;
  /**
   * Independent of any frame in the body: the article with everything carries video 26 here and
   * shows video 27 in its text.
   */
  youtubeId: string | null;
  domain?: string | null;
  /** Kinds other than the usual two. */
  reactionTypes?: JsonObject[];
}

/** An article in the service's wire shape, by the same rules for every case. */
export function articleRecord(spec: ArticleSpec): ArticleRecord {
  const { id, author } = spec;
  // A category id without an entry in the table makes this destructuring throw, so a wrong id
  // fails at once.
  const [catSlug, catName] = CATEGORIES[spec.categoryId];
  const external = spec.context === 'external';
  // The url and domain are compared with undefined instead of using ??, so an explicit null
  // survives: article 340 is external, yet keeps url null while its domain falls back to
  // news.example. The comment total starts at 0 and is filled in by addNewsCases once the thread
  // exists. The reaction kinds' key is added only when the spec names kinds, so its absence means
  // the usual two.
  return {
    title: spec.title,
    preview_image_url: art('news', `article-${id}`),
    total_comments: 0,
    published_time: iso(spec.publishedMs),
    category: {
      display_name: catName,
      url: `${WEB}/news/category/${catSlug}`,
      entity_type: 'news_category',
      id: spec.categoryId,
      slug: catSlug,
    },
    author: {
      name: author.name,
      verified: 1,
      is_deleted: 0,
      total_posts: author.total_posts,
      display_real_name_in_public: 0,
      beta_access: 0,
      enable_pms: 1,
      country_id: 'US',
      display_donations_in_public: 0,
      total_projects: 0,
      entity_type: 'user',
      id: author.id,
      join_date: author.join_date,
      user_ban_id: null,
      avatar_image_id: null,
      releases_lang: null,
      first_name: null,
      description: 'Staff writer',
      website: null,
      onboarding: null,
      country: null,
      nice_join_date: author.nice_join_date,
      geo_region_display: 'North America',
      country_display: 'United States',
      url: author.url,
      edit_url: null,
      admin_edit_url: null,
      avatar_url: author.avatar_url,
      avatar_small_url: author.avatar_small_url,
      avatar_tiny_url: author.avatar_tiny_url,
    },
    context: spec.context,
    reactions: [],
    id,
    body: spec.body,
    url: spec.url !== undefined ? spec.url : external ? externalPage(id) : `${WEB}/news/${id}`,
    tags: spec.tags,
    share_url: `${WEB}/news/${id}`,
    domain: spec.domain !== undefined ? spec.domain : external ? 'news.example' : null,
    youtube_id: spec.youtubeId,
    _category_id: spec.categoryId,
    ...(spec.reactionTypes ? { [REACTION_TYPES_MARK]: spec.reactionTypes } : {}),
  };
}

/** The stand-in's own page for an external article. */
export function externalPage(id: number): string {
  return `${WEB}/web/articles/${id}`;
}

/**
 * The id is written twice, as tag_id and as id, and the two must stay equal.
 */
export function tag(id: number, name: string): JsonObject {
  return { tag_id: id, name, entity_type: 'tag', id, context_entity_type_id: null, context_entity_id: null };
}

/**
 * Keys the tags by id, so two tags with the same id collapse into the later one. The keys are
 * whole numbers, which JavaScript lists in ascending order whatever the argument order. No
 * arguments give an empty object.
 */
const tagsOf = (...list: JsonObject[]): JsonObject => Object.fromEntries(list.map((t) => [String(t.id), t]));

/**
 * These go into paragraphs without escaping, so they must stay free of characters that HTML treats
 * as markup.
 */
const LINES = [
  'The stand-in writes a few plain sentences so that every card and page has something to show.',
  'Readers asked for it, and the team listened: here is what changes and when.',
  'We spoke to the people behind the pages about how a chapter comes together.',
  'There is more to come over the next weeks, so keep an eye on this space.',
  'Tell us in the comments what you would like to read about next.',
];

/**
 * Joined without a separator, so pieces that continue a paragraph start with their own space. One
 * picture deliberately has an address without an origin, unlike the others, which are built on
 * ART.
 */
const EVERYTHING_BODY = [
  '<p>Everything an article body can hold, in one place: <strong>strong</strong>, <b>bold</b>, <em>emphasis</em>,',
  ' <i>italic</i>, <u>underlined</u>, <s>struck</s> text and <a href="https://example.org/guide">a link to another site</a>.</p>',
  '<p>\n  <iframe width="560" height="315" src="' + embed(27) + '" title="Video player" frameborder="0"',
  ' allow="autoplay; encrypted-media" allowfullscreen></iframe>\n</p>',
  '<h2>Pictures</h2>',
  '<p>A picture that is a link:</p>',
  `<p><a href="https://example.org/gallery"><img src="${ART}/news/body-gallery-tiny.png" alt="Gallery" width="300" height="169"></a></p>`,
  `<p>An avatar <img class="avatar" src="${ART}/avatar/user-9006-tiny.png" alt="tealeaf42"> and an icon`,
  ` <img class="icon" src="${ART}/channel/body-icon.png" alt="Icon"> in the text.</p>`,
  '<p><img src="/images/art/news/body-relative-tiny.png" alt="A picture with a relative address" width="300" height="169"></p>',
  `<figure><img src="${ART}/news/body-figure-tiny.png" alt="A figure" width="300" height="169"><figcaption>A figure with its caption.</figcaption></figure>`,
  '<h3>Lists</h3>',
  `<ul><li>an item</li><li>an item with <a href="${WEB}/web/pages/one">the stand-in's page one</a></li></ul>`,
  '<ol><li>first</li><li>second</li><li>third</li></ol>',
  '<blockquote>A quotation set apart from the text.</blockquote>',
  '<hr>',
  '<p>Want the whole story?</p>',
  `<p><a class="primary-rounded-button" href="${WEB}/web/pages/one">Read more</a></p>`,
].join('');

// The frames the section cutting takes out (double quotes, closed), and those it leaves in the text:
// single quotes, a capitalised tag and, last so that no later closing tag ends it, an unclosed frame.
const FRAMES_BODY = [
  '<p>Frames written every way the service has sent them.</p>',
  `<iframe width="560" height="315" src="${embed(28, 'www.youtube-nocookie.com')}" frameborder="0" allowfullscreen></iframe>`,
  '<p>Two frames with only white space between them:</p>',
  `<iframe src="${embed(29)}"></iframe>\n   \n<iframe src="${embed(30)}"></iframe>`,
  '<p>A frame with its address in single quotes:</p>',
  `<iframe src='${embed(1)}'></iframe>`,
  '<p>A frame with its tag in capitals:</p>',
  `<IFRAME src="${embed(2)}"></IFRAME>`,
  '<p>A frame that is never closed:</p>',
  `<iframe src="${embed(3)}">`,
].join('\n');

/**
 * Holds no quotes, so it fits inside double-quoted attributes. The alerts added next to it use
 * single quotes for the same reason.
 */
const FLAG = `window.${HOSTILE_FLAG}=true`;
/**
 * Tries several routes to running script: a script element, event handlers, javascript: addresses
 * and an object. The plain paragraphs at both ends make it visible whether the ordinary text
 * around them is still shown, and the style block would hide the whole page if it were applied.
 */
const HOSTILE_BODY = [
  '<p>Before the tricks.</p>',
  `<script>${FLAG};alert('script')</script>`,
  `<p><img src="file:///etc/hosts" onerror="${FLAG};alert('img')" alt="broken"> an image that cannot load</p>`,
  `<p><a href="javascript:${FLAG};alert('link')">a javascript: link</a> and <a href="file:///etc/hosts">a file: link</a></p>`,
  `<svg onload="${FLAG}"><circle r="4"></circle></svg>`,
  `<object data="javascript:${FLAG}"></object>`,
  '<style>body { display: none } p { color: red }</style>',
  `<p style="color: red; background: url(javascript:${FLAG})" onclick="${FLAG}">inline styles and a handler</p>`,
  '<p>After the tricks.</p>',
].join('\n');

/**
 * One line is drawn for each comment and used both as the raw body and, wrapped in a paragraph, as
 * the parsed one.
 */
const COMMENT_LINES = [
  'Great read, thanks!',
  'Finally, I have been waiting for this.',
  'The second picture is my favourite.',
  'Can we get more of these?',
  'Watched it twice already.',
];

/**
 * Takes one sample of two lines from the generator on every call, so each call moves the sequence
 * on. A null frame becomes an empty string, which vanishes in the join.
 */
function ordinaryBody(rnd: SeededRandom, title: string, frame: string | null): string {
  const [first, second] = rnd.sample(LINES, 2);
  return [
    `<p>${title}.</p>`,
    `<p>${first}</p>`,
    frame ? `<p><iframe width="560" height="315" src="${frame}" frameborder="0" allowfullscreen></iframe></p>` : '',
    `<ul><li>what is new</li><li>what stays</li></ul>`,
    `<p>${second} More on <a href="${WEB}/web/pages/one">the stand-in's page one</a>.</p>`,
  ].join('');
}

/**
 * The news stream's later articles (313–345, ten of them the article page's cases) and the video hub's
 * articles (346–369), with their comment threads. Made after everything else from a sequence of their
 * own, so the rest of the catalog keeps its data.
 */
export function addNewsCases(
  seed: number,
  articles: ArticleRecord[],
  comments: { [context: string]: CommentRecord[] },
  firstCommentId: number,
  communityUser: (index: number) => JsonObject,
): void {
  // Mixing the seed with a constant gives a different sequence from the plain seed, yet the same
  // seed still yields the same articles on each run.
  const rnd = new SeededRandom(seed ^ 0x4e57);
  const made: ArticleRecord[] = [];
  // Adds one article with defaults that the patch overrides, since it is spread last. The default
  // body is drawn only if the patch has no body and is not external; otherwise a draw would be
  // spent on text that is thrown away.
  const news = (id: number, title: string, patch: Partial<ArticleSpec> = {}) => {
    // Cycles through categories 1 to 3, so 313 gets 1, 314 gets 2 and 315 gets 3. The video
    // category is never chosen here.
    const categoryId = ((id - 301) % 3) + 1;
    made.push(
      articleRecord({
        id,
        title,
        categoryId,
        author: communityUser(id % 8),
        publishedMs: BASE_TIME + (id - 1) * DAY,
        context: 'internal',
        body: patch.body !== undefined || patch.context === 'external' ? null : ordinaryBody(rnd, title, null),
        tags: tagsOf(tag(700 + id - 301, categoryName(categoryId))),
        youtubeId: null,
        ...patch,
      }),
    );
  };

  // Every fourth is read on another site; every fifth shows a video in its body.
  MORE_ARTICLE_TITLES.forEach((title, k) => {
    const id = 313 + k;
    // Tested before the video rule, so an article matching both is external: k = 11 has remainder
    // 3 by four and 1 by five, and gets no body. Returning here also skips the draw.
    if (k % 4 === 3) return news(id, title, { context: 'external', body: null });
    // The video number follows from k: k = 6 gives video 10.
    news(id, title, { body: ordinaryBody(rnd, title, k % 5 === 1 ? embed(4 + (k % 20)) : null) });
  });
  const c = NEWS_CASES;
  const thumbsUp = ARTICLE_REACTION_TYPES[0];
  news(c.singleSummary, 'The art of the recap', { reactionTypes: [thumbsUp] });
  // Spreads the second kind into a new object, so the shared list keeps its own display name.
  news(c.thumbsNamed, 'Page of the week', {
    reactionTypes: [thumbsUp, { ...ARTICLE_REACTION_TYPES[1], display_name: 'thumbs' }],
  });
  news(c.withoutTags, 'How to pitch your first series', { tags: null });
  news(c.withoutBody, 'Our year in numbers', { body: null });
  // The explicit null matters: without it the url would default to the page from externalPage, as
  // it does for article 342.
  news(c.externalWithoutUrl, 'The story behind the story', { context: 'external', body: null, url: null });
  news(c.externalJavascript, 'Holiday reading hours', {
    context: 'external',
    body: null,
    url: 'javascript:alert(1)',
  });
  news(c.external, 'Announcing the reader’s choice awards', { context: 'external', body: null });
  news(c.hostile, 'Tricks in the markup', { body: HOSTILE_BODY });
  news(c.frames, 'A body of frames', { body: FRAMES_BODY, tags: tagsOf(tag(744, categoryName(2)), tag(944, 'Video')) });
  news(c.everything, 'Everything in one article', {
    body: EVERYTHING_BODY,
    youtubeId: video(26),
    tags: tagsOf(tag(745, categoryName(3)), tag(945, 'Showcase')),
  });

  // Videos take ids from 346 and clips from 1, so k = 0 is article 346 with qxVideo0001. They are
  // dated from day 320 plus three hours, which places 346 just after news article 321: id order is
  // not date order across the two groups.
  VIDEO_TITLES.forEach((title, k) => {
    const id = 346 + k;
    made.push(
      articleRecord({
        id,
        title,
        categoryId: VIDEO_CATEGORY_ID,
        author: communityUser(k % 8),
        publishedMs: BASE_TIME + (320 + k) * DAY + 3 * 3_600_000,
        context: 'internal',
        body: `<p>${title}: a stand-in video article.</p><p>${rnd.pick(LINES)}</p>`,
        tags: k % 2 === 0 ? tagsOf(tag(800 + k, 'Videos')) : {},
        youtubeId: video(k + 1),
      }),
    );
  });

  // Continues from the number the caller gives, which must lie above the comment ids already in
  // use.
  let commentId = firstCommentId;
  const line = () => rnd.pick(COMMENT_LINES);
  for (const article of made) {
    const context = `news:${article.id}`;
    // The article without a body has no comments at all.
    const count = article.id === c.withoutBody ? 0 : rnd.int(1, 3);
    const thread: CommentRecord[] = [];
    for (let k = 0; k < count; k++) {
      // Drawn before the author, votes and age. Object fields are evaluated from top to bottom, so
      // reordering those below would change the data too.
      const text = line();
      thread.push(
        commentRecord({
          id: commentId++,
          level: 1,
          author: communityUser(rnd.int(0, 7)),
          parentId: null,
          votes: [rnd.int(0, 40), rnd.int(0, 5)],
          body: text,
          parsedBody: `<p>${text}</p>`,
          ageDays: rnd.int(2, 30),
          context,
        }),
      );
    }
    // An article without comments gets no key at all, so readers of the map must expect undefined
    // instead of an empty list.
    if (count > 0) comments[context] = thread;
    article.total_comments = countComments(thread);
  }
  // Sorts only the new articles and appends them, leaving those already in the caller's array
  // where they are.
  articles.push(...made.sort((a, b) => a.id - b.id));
}
