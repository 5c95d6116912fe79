import { Cubit, neverEqual } from '@quillora/cubit';
import { TappedOnSafeAreaState, type SafeAreaTapNotifierState } from './safe_area_tap_notifier_state';

/** Tells the screens that the status bar was tapped (scroll to the top). */
export class SafeAreaTapNotifierCubit extends Cubit<SafeAreaTapNotifierState> {
  constructor() {
    super(new TappedOnSafeAreaState(), neverEqual);
  }

  tappedOnSafeArea(): void {
    if (!this.isClosed) this.emit(new TappedOnSafeAreaState());
  }
}
