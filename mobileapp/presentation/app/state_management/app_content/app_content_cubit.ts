import { Cubit } from '@quillora/cubit';
import { AppContentState } from './app_content_state';

/** The only source of the current tab: the bar, deep links and cards switch tabs here. */
export class AppContentCubit extends Cubit<AppContentState> {
  constructor(initialState: AppContentState = AppContentState.home()) {
    super(initialState);
  }

  goToHome(): void {
    this.emit(AppContentState.home());
  }

  goToQxOriginals(): void {
    this.emit(AppContentState.qxOriginals());
  }

  goToExplore(): void {
    this.emit(AppContentState.explore());
  }

  goToNotifications(): void {
    this.emit(AppContentState.notifications());
  }

  goToMyShelf(): void {
    this.emit(AppContentState.myShelf());
  }
}
