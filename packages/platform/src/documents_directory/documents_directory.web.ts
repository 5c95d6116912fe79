/** The browser has no directories: the origin's private file system holds the files under this name. */
export async function documentsDirectory(): Promise<string> {
  return 'documents';
}
