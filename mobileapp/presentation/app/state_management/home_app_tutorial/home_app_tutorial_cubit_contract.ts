/** What the signed-in screens report to the one-step home tutorial. */
export interface HomeAppTutorialCubitContract {
  /** A user sent to onboarding: the tutorial is not started in this run. */
  setNewUser(): void;
  startHomeAppTutorial(): void;
  notifyAppVersionCheckComplete(): void;
  notifyPrePermissionCheckCompleted(): void;
}
