/** Any failure of the shared-preferences store; `stack` is the stack of the failure itself. */
export class SharedPreferencesException extends Error {
  constructor(override readonly cause?: unknown) {
    super('Shared preferences failed');
    this.name = 'SharedPreferencesException';
    if (cause instanceof Error && cause.stack) this.stack = cause.stack;
  }
}
