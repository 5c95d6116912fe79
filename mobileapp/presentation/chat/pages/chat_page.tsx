import { type OverlayEntry, toCssColor, useAppTheme, useOverlay, withOpacity } from '@quillora/app_ui';
import { MultiCubitProvider, useCubit } from '@quillora/cubit';
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Tokens } from '../../../injection_container/tokens';
import { useServiceContainer } from '../../app/hooks/use_service_container';
import { ContextProvider } from '../../app/helpers/read_comic_context/context_provider';
import { PageContext } from '../../app/helpers/read_comic_context/context_values';
import { CHAT_PAGE_AREA } from '../constants/chat_constants';
import { ChatCubit } from '../state_management/chat/chat_cubit';
import { ChatManagerCubit } from '../state_management/chat_manager/chat_manager_cubit';
import { ChatFormCubit } from '../state_management/small_holders/chat_form_cubit';
import { ChatMessagePopoverCubit } from '../state_management/small_holders/chat_message_popover_cubit';
import { ChatRoomsDrawerCubit } from '../state_management/small_holders/chat_rooms_drawer_cubit';
import { GlobalTimeCubit } from '../state_management/small_holders/global_time_cubit';
import { ChatView } from '../views/chat_view';
import { ChatRoomsSheetContext, type ChatRoomsSheet } from '../widgets/rooms/chat_rooms_sheet';
import { ChatRoomsPage } from './chat_rooms_page';

const chatArea = new PageContext(CHAT_PAGE_AREA);

/** The chat of the home screen's chat channel, with its own state holders. */
export function ChatPage() {
  const container = useServiceContainer();
  const service = container.get(Tokens.chatService);
  return (
    <MultiCubitProvider
      providers={[
        {
          type: ChatManagerCubit,
          create: () => {
            const manager = new ChatManagerCubit(service);
            void manager.initialize();
            return manager;
          },
        },
        { type: ChatCubit, create: () => new ChatCubit(service) },
        { type: GlobalTimeCubit, create: () => new GlobalTimeCubit() },
        { type: ChatFormCubit, create: () => new ChatFormCubit() },
        { type: ChatMessagePopoverCubit, create: () => new ChatMessagePopoverCubit() },
        { type: ChatRoomsDrawerCubit, create: () => new ChatRoomsDrawerCubit() },
      ]}
    >
      <ContextProvider value={chatArea}>
        <ChatRoomsSheetHost>
          <ChatView />
        </ChatRoomsSheetHost>
      </ContextProvider>
    </MultiCubitProvider>
  );
}

const SHEET_HEIGHT = '93%';

/**
 * On phones the rooms open as a sheet above the whole screen; it is given the page's holders as
 * they are and owns none.
 */
function ChatRoomsSheetHost({ children }: { children: React.ReactNode }) {
  const overlay = useOverlay();
  const manager = useCubit(ChatManagerCubit);
  const chat = useCubit(ChatCubit);
  const drawer = useCubit(ChatRoomsDrawerCubit);
  const entry = useRef<OverlayEntry | null>(null);
  const sheet = useMemo<ChatRoomsSheet>(() => {
    const close = () => {
      entry.current?.remove();
      entry.current = null;
    };
    const self: ChatRoomsSheet = {
      close,
      show: () => {
        if (entry.current?.mounted) return;
        entry.current = overlay.insert(() => (
          <MultiCubitProvider
            providers={[
              { type: ChatManagerCubit, value: manager },
              { type: ChatCubit, value: chat },
              { type: ChatRoomsDrawerCubit, value: drawer },
            ]}
          >
            <ChatRoomsSheetContext.Provider value={self}>
              <RoomsSheet onClose={close} />
            </ChatRoomsSheetContext.Provider>
          </MultiCubitProvider>
        ));
      },
    };
    return self;
  }, [overlay, manager, chat, drawer]);
  useEffect(() => sheet.close, [sheet]);
  return <ChatRoomsSheetContext.Provider value={sheet}>{children}</ChatRoomsSheetContext.Provider>;
}

function RoomsSheet({ onClose }: { onClose: () => void }) {
  const { oldColors } = useAppTheme();
  return (
    <View testID={ChatRoomsPage.routeName} style={StyleSheet.absoluteFill}>
      <Pressable
        testID="chat-rooms-backdrop"
        accessibilityLabel="Close chat rooms"
        onPress={onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(withOpacity(oldColors.black, 0.5)) }]}
      />
      <View
        testID="chat-rooms-sheet"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: SHEET_HEIGHT }}
      >
        <ChatRoomsPage />
      </View>
    </View>
  );
}
