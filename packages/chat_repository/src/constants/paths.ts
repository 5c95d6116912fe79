/** Paths of the chat REST endpoint; the room name and serial go in as encoded path segments. */
export const Paths = {
  messageHistory: (roomName: string): string => `/chat/v2/rooms/${encodeURIComponent(roomName)}/messages`,
  message: (roomName: string, serial: string): string =>
    `/chat/v2/rooms/${encodeURIComponent(roomName)}/messages/${encodeURIComponent(serial)}`,
  ablyToken: '/v1/account/ably-token',
  chatRooms: '/v1/cms/_internal.qx.chat.home.index/sections',
};

/** The channel that carries ban notices. */
export const BROADCAST_CHANNEL = 'qx:broadcast';
export const BAN_EVENT = 'message.banned';
export const CHAT_MESSAGE_EVENT = 'chat.message';
export const HISTORY_LIMIT = 50;

/** The room of a channel id: its part before the first "::" (the whole id without one). */
export function roomNameOf(channelId: string): string {
  const cut = channelId.indexOf('::');
  return cut === -1 ? channelId : channelId.slice(0, cut);
}
