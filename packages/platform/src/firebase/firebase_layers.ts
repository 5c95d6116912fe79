import type { DeveloperLog } from '@quillora/logger_repository';
import { recordingFirebaseLayers, type FirebaseLayers } from './recording_firebase_layers';

/** The browser and Node have no Firebase SDK of ours. */
export function createFirebaseLayers(_developerLog: DeveloperLog): FirebaseLayers {
  return recordingFirebaseLayers();
}
