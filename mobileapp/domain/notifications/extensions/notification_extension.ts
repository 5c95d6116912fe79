/*
 * Turns the repository's notification models into the entities of the domain. A page goes through
 * the shared page converter, which is given the notification converter for its items; that one
 * derives the kind and passes the context on to be rebuilt part by part. The part converters
 * spread the model into the entity constructor, so field names have to match on both sides. The
 * converters hold no state.
 */
import type {
  CreatorUser,
  Notification,
  NotificationArticle,
  NotificationArticleComment,
  NotificationArtist,
  NotificationComic,
  NotificationContext,
  NotificationDonation,
  NotificationRelease,
  NotificationReleaseComment,
} from '@quillora/notifications_repository';
import type { PaginatedResult } from '@quillora/shared_models';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { toPaginatedResultEntity } from '#/domain/core/extensions/paginated_result_extension';
import { CreatorUserEntity } from '../entities/creator_user_entity';
import { NotificationArticleCommentEntity } from '../entities/notification_article_comment_entity';
import { NotificationArticleEntity } from '../entities/notification_article_entity';
import { NotificationArtistEntity } from '../entities/notification_artist_entity';
import { NotificationComicEntity } from '../entities/notification_comic_entity';
import { NotificationContextEntity } from '../entities/notification_context_entity';
import { NotificationDonationEntity } from '../entities/notification_donation_entity';
import { NotificationEntity } from '../entities/notification_entity';
import { NotificationReleaseCommentEntity } from '../entities/notification_release_comment_entity';
import { NotificationReleaseEntity } from '../entities/notification_release_entity';
import { NotificationTypeExtension } from '../entities/notification_type';

// The part entities have the models' fields, so each part is copied as it is.

export const CreatorUserExtension = {
  // Spread copies own enumerable properties only, so a model field turned into a prototype getter
  // would not reach the entity.
  toEntity: (model: CreatorUser): CreatorUserEntity => new CreatorUserEntity({ ...model }),
};

export const NotificationComicExtension = {
  toEntity: (model: NotificationComic): NotificationComicEntity => new NotificationComicEntity({ ...model }),
};

export const NotificationArtistExtension = {
  toEntity: (model: NotificationArtist): NotificationArtistEntity => new NotificationArtistEntity({ ...model }),
};

export const NotificationReleaseExtension = {
  // The model already names the wire's "key" as uuid, so the spread needs no renaming here.
  toEntity: (model: NotificationRelease): NotificationReleaseEntity => new NotificationReleaseEntity({ ...model }),
};

export const NotificationDonationExtension = {
  // The amounts stay texts: "10.00" arrives as "10.00", with no parsing or rounding.
  toEntity: (model: NotificationDonation): NotificationDonationEntity => new NotificationDonationEntity({ ...model }),
};

export const NotificationArticleExtension = {
  toEntity: (model: NotificationArticle): NotificationArticleEntity => new NotificationArticleEntity({ ...model }),
};

export const NotificationReleaseCommentExtension = {
  toEntity: (model: NotificationReleaseComment): NotificationReleaseCommentEntity =>
    new NotificationReleaseCommentEntity({ ...model }),
};

export const NotificationArticleCommentExtension = {
  toEntity: (model: NotificationArticleComment): NotificationArticleCommentEntity =>
    new NotificationArticleCommentEntity({ ...model }),
};

/**
 * Keeps an absent part null and converts any other. The test is strict, so undefined would go on
 * to the converter; the parameter type allows null alone.
 */
function partOf<M, E>(model: M | null, toEntity: (model: M) => E): E | null {
  return model === null ? null : toEntity(model);
}

export const NotificationContextExtension = {
  // The converters are passed as bare functions, which works because they are arrow functions that
  // do not use this. A part added to the entity needs its own line here, since nothing is spread
  // at this level.
  toEntity: (model: NotificationContext): NotificationContextEntity =>
    new NotificationContextEntity({
      creatorUser: partOf(model.creatorUser, CreatorUserExtension.toEntity),
      comic: partOf(model.comic, NotificationComicExtension.toEntity),
      artist: partOf(model.artist, NotificationArtistExtension.toEntity),
      release: partOf(model.release, NotificationReleaseExtension.toEntity),
      donation: partOf(model.donation, NotificationDonationExtension.toEntity),
      article: partOf(model.article, NotificationArticleExtension.toEntity),
      releaseComment: partOf(model.releaseComment, NotificationReleaseCommentExtension.toEntity),
      articleComment: partOf(model.articleComment, NotificationArticleCommentExtension.toEntity),
    }),
};

export const NotificationExtension = {
  // The spread must come first so that the keys after it win; placed last, it would put the raw
  // number back over the kind and the repository's context over the converted one. Number 35 gives
  // brandFollow with 35 beside it, and 64 gives unknown with 64, so an unlisted number is still
  // kept.
  toEntity: (model: Notification): NotificationEntity =>
    new NotificationEntity({
      ...model,
      activityType: NotificationTypeExtension.toEnum(model.activityType),
      activityTypeId: model.activityType,
      context: NotificationContextExtension.toEntity(model.context),
    }),
};

export const NotificationPaginatedResultExtension = {
  // Items keep their order and the page counter is carried over: page 2 of 5 stays 2 of 5, with
  // suggestions null.
  toEntity: (model: PaginatedResult<Notification>): PaginatedResultEntity<NotificationEntity> =>
    toPaginatedResultEntity(model, NotificationExtension.toEntity),
};
