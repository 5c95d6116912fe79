/*
 * Turns a request to take a tab back to its top into a state that works as an event, with one
 * method for each tab.
 */
import { Cubit, neverEqual } from '@quillora/cubit';
import { ResetScrollOnTabNavigationState } from './reset_scroll_on_tab_navigation_state';

/** Tapping the current tab's item again: every request reaches the tab's listener. */
export class ResetScrollOnTabNavigationCubit extends Cubit<ResetScrollOnTabNavigationState> {
  constructor() {
    // neverEqual makes each emit count as a change, so two homeTab requests in a row are both
    // delivered.
    super(ResetScrollOnTabNavigationState.initial(), neverEqual);
  }

  /**
   * Emits homeTab and nothing more; scrolling and choosing a stream are left to the listeners.
   */
  resetScrollForHomeAndSelectMainStream(): void {
    this.emit(ResetScrollOnTabNavigationState.homeTab());
  }

  resetScrollForOriginals(): void {
    this.emit(ResetScrollOnTabNavigationState.originalsTab());
  }

  resetScrollForExplore(): void {
    this.emit(ResetScrollOnTabNavigationState.exploreTab());
  }

  resetScrollForNotifications(): void {
    this.emit(ResetScrollOnTabNavigationState.notificationsTab());
  }

  resetScrollForMyShelf(): void {
    this.emit(ResetScrollOnTabNavigationState.myShelfTab());
  }
}
