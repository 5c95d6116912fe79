import { HydratedCubit, type HydratedStorage } from '@quillora/cubit';
import type { HomeAppTutorialCubitContract } from './home_app_tutorial_cubit_contract';
import { HomeAppTutorialState } from './home_app_tutorial_state';
import { PersistedKeys } from '#/domain/core/storage/persisted_keys';

/** How long a moved target is given to settle before the tutorial shows again. */
export const RECALCULATE_POSITION_DELAY_MS = 100;

/**
 * The one-step home tutorial, kept across restarts. It waits for the version check and
 * the push pre-permission check of this run, then for its target to be on screen.
 */
export class HomeAppTutorialCubit extends HydratedCubit<HomeAppTutorialState> implements HomeAppTutorialCubitContract {
  // Not stored: every app start asks both checks again.
  private markedAsNewUser = false;
  private appVersionCheckCompleted = false;
  private prePermissionCheckCompleted = false;
  private recalculateTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(storage?: HydratedStorage) {
    super('initial', { storageKey: PersistedKeys.homeAppTutorial.key, storage });
  }

  setNewUser(): void {
    this.markedAsNewUser = true;
  }

  startHomeAppTutorial(): void {
    if (!this.markedAsNewUser) this.evaluateConditionsAndShowTutorial();
  }

  notifyAppVersionCheckComplete(): void {
    if (this.state === 'completed') return;
    this.appVersionCheckCompleted = true;
    this.evaluateConditionsAndShowTutorial();
  }

  notifyPrePermissionCheckCompleted(): void {
    if (this.state === 'completed') return;
    this.prePermissionCheckCompleted = true;
    this.evaluateConditionsAndShowTutorial();
  }

  checkTargetVisibility(visible: boolean): void {
    if (this.state === 'waitingForTarget' && visible) this.emitIfOpen('readyToShow');
  }

  showTutorial(): void {
    if (this.state === 'readyToShow') this.emitIfOpen('showing');
  }

  /** The target moved while shown: hide, and show again once it has settled. */
  recalculatePosition(): void {
    if (this.state !== 'showing') return;
    this.emitIfOpen('waitingForTarget');
    if (this.recalculateTimer !== null) clearTimeout(this.recalculateTimer);
    this.recalculateTimer = setTimeout(() => {
      this.recalculateTimer = null;
      if (this.state === 'waitingForTarget') this.emitIfOpen('readyToShow');
    }, RECALCULATE_POSITION_DELAY_MS);
  }

  completeTutorial(): void {
    this.emitIfOpen('completed');
  }

  override fromJson(json: unknown): HomeAppTutorialState {
    return HomeAppTutorialState.fromJson(json);
  }

  override toJson(state: HomeAppTutorialState): unknown {
    return HomeAppTutorialState.toJson(state);
  }

  override async close(): Promise<void> {
    if (this.recalculateTimer !== null) clearTimeout(this.recalculateTimer);
    this.recalculateTimer = null;
    await super.close();
  }

  private evaluateConditionsAndShowTutorial(): void {
    if (this.state === 'completed') return;
    this.emitIfOpen(
      this.appVersionCheckCompleted && this.prePermissionCheckCompleted ? 'waitingForTarget' : 'waitingForDialog',
    );
  }

  private emitIfOpen(state: HomeAppTutorialState): void {
    if (!this.isClosed) this.emit(state);
  }
}
