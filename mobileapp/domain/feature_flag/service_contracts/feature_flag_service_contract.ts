/** Feature flags from remote config; for now only their in-app defaults are set. */
export type FeatureFlagServiceContract = object;
