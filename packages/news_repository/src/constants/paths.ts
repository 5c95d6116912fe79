// Ids are integers; anything else must not reach a path as text.
const segment = (id: number): string => {
  if (!Number.isSafeInteger(id)) throw new TypeError(`Expected an integer id, got ${String(id)}`);
  return String(id);
};

const articlePath = (articleId: number, ending: string) => `/v1/news/${segment(articleId)}${ending}`;

/** The service's stream of all news. */
const ALL_NEWS = -1;

export class Paths {
  /** "/v1/news?p=<page>", then the category unless it means all news, then the page size. */
  static getNews = (itemsPerPage: number | null | undefined, page: number, category: number | null | undefined) => {
    let path = `/v1/news?p=${segment(page)}`;
    if (category !== null && category !== undefined && category !== ALL_NEWS) path += `&category=${segment(category)}`;
    if (itemsPerPage !== null && itemsPerPage !== undefined) path += `&itemsPerPage=${segment(itemsPerPage)}`;
    return path;
  };
  // The trailing slash is part of the service's address.
  static getArticle = (articleId: number) => articlePath(articleId, '/');
  static getRelatedNews = (articleId: number) => articlePath(articleId, '/related');
  static toggleReaction = (articleId: number) => articlePath(articleId, '/toggle-reaction');
  static getComments = (articleId: number) => articlePath(articleId, '/comments');
  static postComment = (articleId: number) => articlePath(articleId, '/post-comment');
  static toggleCommentReaction = (articleId: number, commentId: number) =>
    articlePath(articleId, `/toggle-comment-reaction/${segment(commentId)}`);
}
