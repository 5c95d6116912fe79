import { DateTime, defineEntity, field, isJsonObject, type EntityOf } from '@quillora/shared_models';
import { ChatMessageMetadata } from './chat_message';

/** A presence member or event of a chat channel; built from the realtime client's presence messages only. */
const PresenceEventMessageModel = defineEntity('PresenceEventMessage', {
  // "" when the service gives none.
  clientId: field.text(),
  // The service's presence action name ("enter", "leave", "present", "update"); "" when none.
  action: field.text(),
  timestamp: field.dateTime({ absent: null }),
  metadata: field.model(ChatMessageMetadata, { absent: null }),
});
export type PresenceEventMessage = EntityOf<typeof PresenceEventMessageModel>;

/** The parts of a realtime presence message that a presence event is made of. */
export interface RealtimePresenceLike {
  readonly data?: unknown;
  readonly clientId?: string;
  readonly action?: string;
  readonly timestamp?: number;
}

export function presenceEventFromAbly(message: RealtimePresenceLike): PresenceEventMessage {
  const data = message.data;
  if (data !== undefined && data !== null && !isJsonObject(data)) {
    throw new TypeError('Expected the presence data to be an object');
  }
  const custom = isJsonObject(data) ? data.userCustomData : undefined;
  if (custom !== undefined && custom !== null && !isJsonObject(custom)) {
    throw new TypeError('Expected "userCustomData" to be an object');
  }
  return new PresenceEventMessageModel({
    clientId: message.clientId ?? '',
    action: message.action ?? '',
    timestamp: typeof message.timestamp === 'number' ? DateTime.fromMillisecondsSinceEpoch(message.timestamp) : null,
    metadata: isJsonObject(custom) ? ChatMessageMetadata.fromJson(custom) : null,
  });
}

/** A presence member or event, with its reading of a realtime presence message. */
export const PresenceEventMessage = Object.assign(PresenceEventMessageModel, { fromAbly: presenceEventFromAbly });
