import { Cubit } from '@quillora/cubit';
import type { HomeAppTutorialCubitContract } from './home_app_tutorial_cubit_contract';

export type HomeAppTutorialCall = keyof HomeAppTutorialCubitContract;

/** Stands in for the home tutorial until it is built: it never shows and records what it was told. */
export class RecordingHomeAppTutorialCubit extends Cubit<null> implements HomeAppTutorialCubitContract {
  readonly calls: HomeAppTutorialCall[] = [];

  constructor() {
    super(null);
  }

  setNewUser(): void {
    this.calls.push('setNewUser');
  }

  startHomeAppTutorial(): void {
    this.calls.push('startHomeAppTutorial');
  }

  notifyAppVersionCheckComplete(): void {
    this.calls.push('notifyAppVersionCheckComplete');
  }

  notifyPrePermissionCheckCompleted(): void {
    this.calls.push('notifyPrePermissionCheckCompleted');
  }
}
