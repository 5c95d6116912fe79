/** Mirrors the interceptor's status member by member. */
export const AppVersionStatusEntityEnum = {
  initial: 'initial',
  valid: 'valid',
  outdated: 'outdated',
  deprecated: 'deprecated',
} as const;

export type AppVersionStatusEntityEnum = (typeof AppVersionStatusEntityEnum)[keyof typeof AppVersionStatusEntityEnum];

export const appVersionStatusEntityEnumText = (status: AppVersionStatusEntityEnum): string =>
  `AppVersionStatusEntityEnum.${status}`;
