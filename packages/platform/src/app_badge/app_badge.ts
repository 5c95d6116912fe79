/** The number on the app's icon. */
export interface AppBadge {
  isSupported(): Promise<boolean>;
  setBadgeCount(count: number): Promise<void>;
}
