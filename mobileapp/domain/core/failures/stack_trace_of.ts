/** The stack of a thrown value; a thrown non-error gets the stack of where it was caught. */
export function stackTraceOf(thrown: unknown): string | undefined {
  if (thrown instanceof Error) return thrown.stack;
  if (
    thrown !== null &&
    typeof thrown === 'object' &&
    typeof (thrown as { stackTrace?: unknown }).stackTrace === 'string'
  ) {
    return (thrown as { stackTrace: string }).stackTrace;
  }
  return new Error('caught').stack;
}
