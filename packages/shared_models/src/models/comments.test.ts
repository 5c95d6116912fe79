/*
 * Exercises how comment threads decode, write back, compare, hash and print, and what a posted
 * comment writes. `comment` builds an object with only the keys the model requires, `thread` nests
 * such objects, and the tests patch them before handing them to `Comment.fromJson`. The decodes
 * share one module-level depth counter, so a refused thread must leave it at 0 for the next decode
 * to succeed.
 */
import accountJson from './__fixtures__/account.json';
import { Comment, MAX_THREAD_DEPTH } from './comment/comment';
import { DecodingError } from './model_kit';
import { PostCommentRequest } from './post_comment_request/post_comment_request';

const author = { name: accountJson.user.name, id: accountJson.user.id, avatar_url: accountJson.user.avatar_url };

/**
 * The patch is spread last, so it overrides the defaults; a key patched to undefined counts as
 * missing.
 */
function comment(id: number, patch: object = {}): Record<string, unknown> {
  return {
    id,
    level: 0,
    author_id: author.id,
    post_date: '2024-05-03T21:14:09Z',
    url: `https://quillora.example/comments/${id}`,
    edit_url: `https://quillora.example/comments/${id}/edit`,
    delete_url: `https://quillora.example/comments/${id}/delete`,
    author,
    ...patch,
  };
}

/**
 * Built from the leaf outwards in a loop, so even 50000 levels need no recursion here. `depth`
 * counts levels of replies: `thread(3)` holds four comments, levels 0 to 3.
 */
function thread(depth: number): Record<string, unknown> {
  let json = comment(depth, { level: depth });
  for (let level = depth - 1; level >= 0; level--) json = comment(level, { level, replies: [json] });
  return json;
}

describe('comments', () => {
  it('decode a thread of three levels, each with its author and counters, and write it back', () => {
    const json = comment(1, {
      total_good: 4,
      can_edit: true,
      body: 'The lamp scene!',
      edit_date: '2024-05-04 08:00:00',
      replies: [comment(2, { parent_id: 1, total_bad: 1, replies: [comment(3, { parent_id: 2 })] })],
    });
    const decoded = Comment.fromJson(json);
    const reply = decoded.replies[0];
    expect(reply.replies[0]).toMatchObject({ id: 3, parentId: 2, totalGood: 0, author: { name: 'tidewatcher' } });
    expect(reply.totalBad).toBe(1);
    expect(decoded.postDate.isUtc).toBe(true);
    // The text has no zone, so the date is not UTC and is written without a "Z"; `postDate` keeps
    // its "Z".
    expect(decoded.editDate?.isUtc).toBe(false);
    const written = decoded.toJson();
    expect(written).toMatchObject({ post_date: '2024-05-03T21:14:09.000Z', edit_date: '2024-05-04T08:00:00.000' });
    expect(Comment.fromJson(JSON.parse(JSON.stringify(written))).equals(decoded)).toBe(true);
  });

  it('default a comment with only its required keys', () => {
    expect(Comment.fromJson(comment(1)).toJson()).toMatchObject({
      parent_id: null,
      total_comments: 0,
      total_good: 0,
      total_bad: 0,
      is_deleted: 0,
      body: '',
      can_edit: false,
      edit_date: null,
      replies: [],
      user_vote_reaction_type_id: null,
    });
    expect(Comment.fromJson(comment(1, { is_deleted: 1, replies: null })).toJson()).toMatchObject({
      is_deleted: 1,
      replies: [],
    });
  });

  // The path runs from the comment passed in down to the failing key, through every nested reply,
  // while `model` names the outermost model.
  it.each([
    [{ post_date: undefined }, 'post_date'],
    [{ post_date: 'yesterday' }, 'post_date'],
    [{ is_deleted: true }, 'is_deleted'],
    [{ can_edit: 1 }, 'can_edit'],
    [{ author: 'tidewatcher' }, 'author'],
    [{ author: {} }, 'author.name'],
    [{ replies: [comment(2, { replies: [comment(3, { url: null })] })] }, 'replies[0].replies[0].url'],
  ])('fail a comment with %p', (patch, path) => {
    expect(() => Comment.fromJson(comment(1, patch))).toThrow(expect.objectContaining({ model: 'Comment', path }));
  });

  it('decode, compare, hash and print a thread as deep as it may be', () => {
    const json = thread(MAX_THREAD_DEPTH);
    const decoded = Comment.fromJson(json);
    const again = Comment.fromJson(JSON.parse(JSON.stringify(json)));
    expect(decoded.equals(again)).toBe(true);
    expect(decoded.hashCode).toBe(again.hashCode);
    expect(String(decoded)).toBe(String(again));
    // One more than the limit, because the root is not a reply. The counter reaches 500 at the
    // leaf, which passes since it has no replies of its own; with 501 levels that comment would
    // have one and be refused.
    expect(String(decoded).match(/Comment\(/g)).toHaveLength(MAX_THREAD_DEPTH + 1);
    expect(Comment.fromJson(decoded.toJson()).equals(decoded)).toBe(true);
    const changed = thread(MAX_THREAD_DEPTH);
    let leaf = changed;
    // Walks down to the last reply, so that equality has to reach the deepest level to see the
    // difference.
    for (let level = 0; level < MAX_THREAD_DEPTH; level++) leaf = (leaf.replies as Record<string, unknown>[])[0];
    leaf.body = 'edited';
    expect(Comment.fromJson(changed).equals(decoded)).toBe(false);
  });

  it.each([MAX_THREAD_DEPTH + 1, 50000])('refuse a thread %p levels deep as bad input', (depth) => {
    expect(() => Comment.fromJson(thread(depth))).toThrow(DecodingError);
    // Fails if the refused decode just before left the depth counter raised.
    expect(() => Comment.fromJson(thread(3))).not.toThrow();
  });
});

describe('posted comments', () => {
  it('write exactly body, parent and page, with nulls for what was not given', () => {
    expect(new PostCommentRequest({ body: 'Great chapter' }).toJson()).toEqual({
      body: 'Great chapter',
      parent_id: null,
      page_id: null,
    });
    const reply = new PostCommentRequest({ body: 'Agreed', parentId: 12 });
    expect(reply.toJson()).toEqual({ body: 'Agreed', parent_id: 12, page_id: null });
    expect(reply.equals(new PostCommentRequest({ body: 'Agreed', parentId: 12 }))).toBe(true);
    // A request is only ever written, so the class offers no decoder.
    expect('fromJson' in PostCommentRequest).toBe(false);
  });
});
