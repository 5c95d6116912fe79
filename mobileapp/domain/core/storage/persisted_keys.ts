/**
 * Everything the app keeps on the device under a key of its own, in one place. The key texts
 * are what devices already have data under: never change one, add a new entry instead.
 */
export interface PersistedKey {
  /** The key text in its box. */
  readonly key: string;
  /** What is stored under it. */
  readonly holds: string;
  /** Who reads and writes it. */
  readonly holder: string;
}

export const PersistedKeys = {
  // Persisted state holders, one JSON value each in the state box.
  appInit: { key: 'AppInitCubit', holds: 'the start-up configuration last fetched', holder: 'AppInitCubit' },
  homeAppTutorial: { key: 'HomeAppTutorialCubit', holds: "the home tutorial's step", holder: 'HomeAppTutorialCubit' },
  localImages: { key: 'LocalImagesCubit', holds: 'the images saved for offline reading', holder: 'LocalImagesCubit' },
  storageSettings: {
    key: 'StorageSettingsCubit',
    holds: 'where and how much the downloads may store',
    holder: 'StorageSettingsCubit',
  },
  theme: { key: 'ThemeCubit', holds: 'the chosen theme', holder: 'ThemeCubit' },
  viewerSettings: { key: 'ViewerSettingsCubit', holds: "the reader's settings", holder: 'ViewerSettingsCubit' },
  explore: { key: 'ExploreCubit', holds: "the explore page's filters and order", holder: 'ExploreCubit' },
  library: { key: 'LibraryCubit', holds: "the library's last state", holder: 'LibraryCubit' },
  persistedTapCounter: {
    key: 'PersistedTapCounterCubit',
    holds: 'a tap count (browser-test builds only)',
    holder: 'PersistedTapCounterCubit',
  },
  // Preferences and secure storage.
  deviceIdentifier: {
    key: 'deviceIdentifier',
    holds: "this installation's device identifier",
    holder: 'DeviceServiceLogic (read by AuthenticationServiceLogic, AppInitServiceLogic)',
  },
  latestLink: {
    key: 'latest_link',
    holds: 'the last link the app was opened with',
    holder: 'DeviceServiceLogic (read by the ads metadata interceptor)',
  },
  notificationPermissionStatus: {
    key: 'qx_notification_permission_status',
    holds: "the reader's answer to the notification permission",
    holder: 'DeviceServiceLogic',
  },
  inAppRating: {
    key: 'in_app_rating',
    holds: 'when the rating prompt may show again',
    holder: 'InAppRatingServiceLogic',
  },
  genericCoolOffEndDate: {
    key: 'genericCoolOffEndDate',
    holds: 'when generic notification prompts may show again',
    holder: 'NotificationsServiceLogic',
  },
  contextualCoolOffEndDate: {
    key: 'contextualCoolOffEndDate',
    holds: 'when contextual notification prompts may show again',
    holder: 'NotificationsServiceLogic',
  },
  homeFirstStream: {
    key: 'home_first_stream',
    holds: 'the stream the home feed showed first at the last start, asked for ahead at the next',
    holder: 'FirstFeedPage',
  },
} as const satisfies Record<string, PersistedKey>;

/** The read progress of one reader, kept under the reader's id. */
export const ReadProgressKey = {
  keyFor: (userId: number): string => String(userId),
  holds: "one reader's progress through each release",
  holder: 'ReadProgressCubit',
} as const;
