import React, { createRef } from 'react';
import type { View } from 'react-native';

/** Reaction type id to its emoji, in the order the popover offers them. */
export const chatReactionEmojis: ReadonlyMap<number, string> = new Map([
  [1, '😂'],
  [3, '🤯'],
  [4, '😱'],
  [6, '👍'],
  [8, '💗'],
  [10, '👎'],
]);

export const ChatKeys = {
  /** The message list; the reactions popover is placed inside it. */
  messagesListKey: createRef<React.ComponentRef<typeof View>>(),
};

export const ChatTexts = {
  joiningRoom: 'Joining room...',
  loadingMessages: 'Loading chat messages, please wait...',
  banned: 'You have been banned',
  sendError: 'Something went wrong while trying to send your message, please try again.',
  hint: 'Send a message...',
  chatRooms: 'Chat Rooms',
  joinLiveChat: 'Join Live Chat',
  liveEvents: 'Live Events',
  nextEvents: 'Next Events',
  upcomingEvents: 'Upcoming Events',
  failureTitle: 'Something went wrong',
  failureSubtitle: 'We’re looking into the issue',
} as const;

export const CHAT_PAGE_AREA = 'chat';
