import { createContext, useContext } from 'react';

/** How the phone's rooms sheet is opened and closed from within the chat page. */
export interface ChatRoomsSheet {
  show(): void;
  close(): void;
}

const none: ChatRoomsSheet = { show: () => undefined, close: () => undefined };

export const ChatRoomsSheetContext = createContext<ChatRoomsSheet>(none);

export function useChatRoomsSheet(): ChatRoomsSheet {
  return useContext(ChatRoomsSheetContext);
}
