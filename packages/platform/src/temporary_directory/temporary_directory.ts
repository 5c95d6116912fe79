import { tmpdir } from 'node:os';

/** Node: the system's temporary folder. */
export async function temporaryDirectory(): Promise<string> {
  return tmpdir();
}
