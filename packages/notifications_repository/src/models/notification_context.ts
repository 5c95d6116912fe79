import { defineModel, field, type ModelOf } from '@quillora/shared_models';
import { CreatorUser } from './creator_user';
import { NotificationArticle } from './notification_article';
import { NotificationArticleComment } from './notification_article_comment';
import { NotificationArtist } from './notification_artist';
import { NotificationComic } from './notification_comic';
import { NotificationDonation } from './notification_donation';
import { NotificationRelease } from './notification_release';
import { NotificationReleaseComment } from './notification_release_comment';

/** What a notification is about; each part is there only when the service sent it. */
export const NotificationContext = defineModel('NotificationContext', {
  creatorUser: field.model(CreatorUser, { absent: null }),
  comic: field.model(NotificationComic, { absent: null }),
  artist: field.model(NotificationArtist, { absent: null }),
  release: field.model(NotificationRelease, { absent: null }),
  donation: field.model(NotificationDonation, { absent: null }),
  article: field.model(NotificationArticle, { absent: null }),
  releaseComment: field.model(NotificationReleaseComment, { absent: null }),
  articleComment: field.model(NotificationArticleComment, { absent: null }),
});
export type NotificationContext = ModelOf<typeof NotificationContext>;
