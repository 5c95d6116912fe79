import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Node has no documents of an app: a folder under the system's temporary folder stands for them. */
export async function documentsDirectory(): Promise<string> {
  return join(tmpdir(), 'quillora_documents');
}
