/** Tests only: Node holds the temporary files; the app never opens these. */
export function temporaryDatabases(): never {
  throw new Error('Temporary databases exist for tests under Node only');
}
