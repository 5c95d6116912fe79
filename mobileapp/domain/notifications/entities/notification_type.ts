import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** The kind of an in-app notification; written in entity JSON as the member name. */
export const NotificationType = defineEnum('NotificationType', {
  releasePublished: 'releasePublished',
  brandFollow: 'brandFollow',
  releaseComment: 'releaseComment',
  comicFollow: 'comicFollow',
  userMentionReleaseComment: 'userMentionReleaseComment',
  blogPostMention: 'blogPostMention',
  blogComment: 'blogComment',
  brandDonation: 'brandDonation',
  userMentionBlogComment: 'userMentionBlogComment',
  unknown: 'unknown',
});
export type NotificationType = EnumOf<typeof NotificationType>;

// The service's activity numbers; no number names the three mention kinds.
const KIND_OF_ACTIVITY: ReadonlyMap<number, NotificationType> = new Map<number, NotificationType>([
  [12, 'releasePublished'],
  [13, 'comicFollow'],
  [26, 'blogComment'],
  [38, 'blogComment'],
  [102, 'blogComment'],
  [35, 'brandFollow'],
  [63, 'releaseComment'],
  [65, 'releaseComment'],
  [69, 'brandDonation'],
]);

export const NotificationTypeExtension = {
  /** The kind of a service activity number; any number not listed (64 too) is `unknown`. */
  toEnum: (activityType: number): NotificationType => KIND_OF_ACTIVITY.get(activityType) ?? 'unknown',
};
