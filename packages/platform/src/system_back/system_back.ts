/** A claim on the system back action, given back with `remove`. */
export interface SystemBackGuardHandle {
  remove(): void;
}

/**
 * The system back action (Android's back button, the browser's Back). Guards
 * stack: the one added last is asked first and takes the action, so nothing
 * behind it sees it.
 */
export interface SystemBack {
  addGuard(onBack: () => void): SystemBackGuardHandle;
}
