import { orderedMap } from '../../kit/ordered_map';
import { Author } from '../author/author';
import { Category } from '../category/category';
import { NewsContext } from '../enums';
import { defineModel, field, type ModelOf } from '../model_kit';
import { ReactionSummary } from '../reaction_summary/reaction_summary';
import { Tag } from '../tag/tag';

/** A news article. */
export const Article = defineModel('Article', {
  title: field.text(),
  previewImageUrl: field.text(),
  totalComments: field.int(),
  // Shown as sent; never read as a date.
  publishedTime: field.text(),
  category: field.model(Category),
  author: field.model(Author),
  context: field.enumeration(NewsContext),
  reactions: field.list(ReactionSummary),
  id: field.int({ absent: 0 }),
  body: field.text({ absent: null }),
  url: field.text({ absent: null }),
  // Keyed by tag id as text; the page shows the tags in the payload's order, which
  // only survives when the body was read with parseJsonPreservingOrder.
  tags: orderedMap(Tag),
  shareUrl: field.text({ absent: null }),
  domain: field.text({ absent: null }),
  youtubeId: field.text({ absent: null }),
});
export type Article = ModelOf<typeof Article>;
