import { COMMUNITY } from './names';
import { WEB, commentRecord } from './kit';
import type { CommentRecord, ComicRecord, JsonObject, ReleaseRecord } from './records';

/** Markers of the comment cases (stand-in keys, never served). */
export const RICH_THREAD_MARK = '_rich_thread';
export const CLOSED_WITHOUT_THREAD_MARK = '_closed_without_thread';

/** A body that must show as typed: markup, an ampersand, a link and a mention with its colon. */
export const MARKUP_BODY = '<b>not bold</b> & <script>x</script> see https://example.org/a?b=1 @tealeaf42:';
const MARKUP_PARSED =
  '<p>&lt;b&gt;not bold&lt;/b&gt; &amp; &lt;script&gt;x&lt;/script&gt; see ' +
  '<a href="https://example.org/a?b=1" rel="nofollow noopener" target="_blank">https://example.org/a?b=1</a> ' +
  `<a href="${WEB}/u/tealeaf42">@tealeaf42</a>:</p>`;

const author = (name: string) => COMMUNITY.indexOf(name);

/**
 * The comments feature's cases, made last and without random draws so that everything else keeps
 * its data: on the end-page series' first release (the one counting 42), a thread that leads with
 * a reply to a reply and the markup body; and a second closed release, without any thread.
 */
export function addCommentCases(
  comments: { [context: string]: CommentRecord[] },
  comics: readonly ComicRecord[],
  releases: ReleaseRecord[],
  firstId: number,
  communityUser: (index: number) => JsonObject,
): void {
  let nextId = firstId;
  const make = (
    context: string,
    parent: CommentRecord | null,
    name: string,
    body: string,
    votes: [good: number, bad: number],
    ageDays: number,
    parsed = `<p>${body}</p>`,
  ): CommentRecord => {
    const made = commentRecord({
      id: nextId++,
      level: parent ? parent.level + 1 : 1,
      author: communityUser(author(name)),
      parentId: parent?.id ?? null,
      votes,
      body,
      parsedBody: parsed,
      ageDays,
      context,
    });
    if (parent) {
      parent.replies.push(made);
      parent.total_comments = parent.replies.length;
    }
    return made;
  };

  const rich = releases.find((r) => r._comment_count === 42);
  if (rich) {
    const context = `release:${rich.id}`;
    rich[RICH_THREAD_MARK] = true;
    const top = make(context, null, 'tealeaf42', 'Page six has the best lettering in the whole series.', [12, 1], 3);
    const reply = make(context, top, 'moonlit_reader', '@tealeaf42: agreed, the sound effects especially.', [3, 0], 2);
    make(context, reply, 'tealeaf42', '@moonlit_reader: and the notes in the margins!', [0, 0], 1);
    const markup = make(context, null, 'splashpage', MARKUP_BODY, [5, 2], 2, MARKUP_PARSED);
    comments[context] = [top, markup, ...(comments[context] ?? [])];
  }

  const saltAndEmber = comics.find((c) => c.slug === 'salt-and-ember-1');
  const closed = releases.find((r) => r.comic_id === saltAndEmber?.id && r.order === 2);
  if (closed && !comments[`release:${closed.id}`]) {
    closed.is_open = 0;
    closed[CLOSED_WITHOUT_THREAD_MARK] = true;
  }
}
