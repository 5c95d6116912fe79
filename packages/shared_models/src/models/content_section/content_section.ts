import { Article } from '../article/article';
import { Artist } from '../artist/artist';
import { Bundle } from '../bundle/bundle';
import { Comic } from '../comic/comic';
import { CustomImageCard } from '../custom_image_card/custom_image_card';
import { Meta } from '../meta/meta';
import { defineModel, field, type ModelOf } from '../model_kit';
import { Release } from '../release/release';

/** One block of a server-driven page; its style says which list holds its items. */
export const ContentSection = defineModel('ContentSection', {
  id: field.int(),
  uuid: field.text(),
  displayOrder: field.int(),
  displayName: field.text(),
  description: field.text(),
  // Compared with fixed texts by the screens ("continue-reading", "chat-room", "chat-event").
  sourceType: field.text(),
  // Flags that stay the integers sent.
  isPublic: field.int(),
  isHidden: field.int(),
  isActive: field.int(),
  creatorId: field.int(),
  meta: field.model(Meta),
  editUrl: field.text(),
  comics: field.list(Comic),
  artists: field.list(Artist),
  articles: field.list(Article, { absent: [] }),
  releases: field.list(Release, { absent: [] }),
  cards: field.list(CustomImageCard, { absent: [] }),
  bundles: field.list(Bundle, { absent: [] }),
  startTime: field.dateTime({ absent: null }),
  endTime: field.dateTime({ absent: null }),
  imageUrl: field.text({ absent: null }),
  ablyChannel: field.text({ absent: null }),
  shareUrl: field.text({ absent: null }),
  subtitle: field.text({ absent: null }),
});
export type ContentSection = ModelOf<typeof ContentSection>;
