export const ChatExtension = {
  /** The id of a chat room's message channel; the dollar signs are part of the name. */
  toChatId(roomId: string | number): string {
    return `${roomId}::$chat::$chatMessages`;
  },
};

export const toChatId = ChatExtension.toChatId;
