/*
 * Groups the eight optional parts a notification can refer to, each a nested entity of its own.
 * Every part is declared with null for absent, so code must test a part before reading it: a
 * follow may carry just creatorUser while the other seven are null. The context converter fills
 * the parts one by one, and the JSON form writes them under snake_case keys such as
 * article_comment.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { CreatorUserEntity } from './creator_user_entity';
import { NotificationArticleCommentEntity } from './notification_article_comment_entity';
import { NotificationArticleEntity } from './notification_article_entity';
import { NotificationArtistEntity } from './notification_artist_entity';
import { NotificationComicEntity } from './notification_comic_entity';
import { NotificationDonationEntity } from './notification_donation_entity';
import { NotificationReleaseCommentEntity } from './notification_release_comment_entity';
import { NotificationReleaseEntity } from './notification_release_entity';

/** What a notification is about; an absent part is null and written as null. */
export const NotificationContextEntity = defineEntity(
  'NotificationContextEntity',
  {
    creatorUser: field.model(CreatorUserEntity, { absent: null }),
    comic: field.model(NotificationComicEntity, { absent: null }),
    artist: field.model(NotificationArtistEntity, { absent: null }),
    release: field.model(NotificationReleaseEntity, { absent: null }),
    donation: field.model(NotificationDonationEntity, { absent: null }),
    article: field.model(NotificationArticleEntity, { absent: null }),
    releaseComment: field.model(NotificationReleaseCommentEntity, { absent: null }),
    articleComment: field.model(NotificationArticleCommentEntity, { absent: null }),
  },
  { json: true },
);
export type NotificationContextEntity = EntityOf<typeof NotificationContextEntity>;
