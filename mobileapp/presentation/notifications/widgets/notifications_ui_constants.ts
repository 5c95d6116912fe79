/** Corner radii of the notification cards, circular on all four corners. */
export const NotificationsUIConstants = {
  avatarRadius: 8,
  avatarImageSquareRadius: 6,
  comicImageBorderRadius: 4,
} as const;
