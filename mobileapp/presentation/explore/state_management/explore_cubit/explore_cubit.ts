import { HydratedCubit, useCubit } from '@quillora/cubit';
import { ExploreState } from './explore_state';
import type { ExploreTabType } from './explore_tab_type';
import { PersistedKeys } from '#/domain/core/storage/persisted_keys';

/**
 * The explore tab's grid/list choice and selected tab, kept across restarts. An unreadable
 * stored entry is reported and the tab starts with the grid on and Series selected.
 */
export class ExploreCubit extends HydratedCubit<ExploreState> {
  private openedOnce = false;

  constructor() {
    super(ExploreState.start(), { storageKey: PersistedKeys.explore.key });
  }

  updateSelectedTab(tab: ExploreTabType): void {
    this.emit(this.state.copyWith({ selectedTab: tab }));
  }

  updateIsGrid(): void {
    this.emit(this.state.copyWith({ isGrid: !this.state.isGrid }));
  }

  /** True only on the first call: the page selects Series once per session, not on every render. */
  takeFirstOpening(): boolean {
    if (this.openedOnce) return false;
    this.openedOnce = true;
    return true;
  }

  override fromJson(json: unknown): ExploreState {
    return ExploreState.fromJson(json);
  }

  override toJson(state: ExploreState): unknown {
    return ExploreState.toJson(state);
  }
}

export const useExploreCubit = (): ExploreCubit => useCubit(ExploreCubit);
