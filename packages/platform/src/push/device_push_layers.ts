import { FakePushMessaging } from './fake_push_messaging';
import type { PushLayers, PushLayersOptions } from './push_layers';
import { RecordingLocalNotifications } from './recording_local_notifications';

/** Node has no messaging service: nothing arrives and the permission is never asked. */
export function createPushLayers(_options?: PushLayersOptions): PushLayers {
  return { messaging: new FakePushMessaging(), localNotifications: new RecordingLocalNotifications() };
}
