import { Alignment } from '@quillora/app_ui';
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { View } from 'react-native';
import type { ChatMessageEntity } from '#/domain/chat/entities/chat_entities';
import { FadeMask } from '#/presentation/app/widgets/display/fade_mask';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { ChatKeys } from '../../constants/chat_constants';
import { ChatMessage, ChatMessagePressedWrapper } from './chat_message';

const TOP_FADE = {
  begin: Alignment.topCenter,
  end: Alignment.bottomCenter,
  stops: [0.01, 0.08, 1.0],
  colors: [0xff000000, 0x00000000, 0x00000000],
} as const;

/**
 * The room's messages, oldest at the top and the newest at the bottom. The list starts at the
 * bottom and stays there as messages arrive, unless the reader has scrolled up.
 */
export function ChatMessagesList({
  messages,
  scrollController,
}: {
  messages: readonly ChatMessageEntity[];
  scrollController: ScrollController;
}) {
  return (
    <View ref={ChatKeys.messagesListKey} testID="messagesListKey" collapsable={false} style={{ flex: 1 }}>
      <FadeMask {...TOP_FADE}>
        <FlashList<ChatMessageEntity>
          data={messages}
          keyExtractor={(message, i) => message.serial ?? `unsent-${i}`}
          maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
          onScroll={(e) => scrollController.updateOffset(e.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          renderItem={({ item }) =>
            item.text === null ? null : (
              // Recycled cells get a fresh wrapper for another message: its selection is bound to the serial.
              <ChatMessagePressedWrapper
                key={item.serial ?? 'none'}
                serial={item.serial}
                builder={({ isPressed }) => (
                  <ChatMessage message={item} isPressed={isPressed} scrollController={scrollController} />
                )}
              />
            )
          }
        />
      </FadeMask>
    </View>
  );
}
