// Ids are integers; anything else must not reach a path as text.
const segment = (id: number): string => {
  if (!Number.isSafeInteger(id)) throw new TypeError(`Expected an integer id, got ${String(id)}`);
  return String(id);
};

const articlePath = (articleId: number, ending: string) => `/v1/news/${segment(articleId)}${ending}`;

export class Paths {
  static getComments = (articleId: number) => articlePath(articleId, '/comments');
  static postComment = (articleId: number) => articlePath(articleId, '/post-comment');
  static toggleCommentReaction = (articleId: number, commentId: number) =>
    articlePath(articleId, `/toggle-comment-reaction/${segment(commentId)}`);
}
