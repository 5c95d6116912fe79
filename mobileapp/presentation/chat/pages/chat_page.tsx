/*
 * Sets up the state holders of the chat screen, shares them with the message view and hosts the
 * rooms list as a sheet in the app's overlay. ChatPage creates the cubits, two of them around one
 * chat service, and wraps the view in ChatRoomsSheetHost. The host publishes a show and close pair
 * through context; show inserts RoomsSheet into the overlay together with the cubits it needs.
 * Closing runs the other way: the sheet slides down, reports that it has closed, and the host then
 * removes the overlay entry.
 */
import { type OverlayEntry, toCssColor, useAppTheme, useOverlay, withOpacity } from '@quillora/app_ui';
import { MultiCubitProvider, useCubit } from '@quillora/cubit';
import BottomSheet from '@gorhom/bottom-sheet';
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Tokens } from '#/injection_container/tokens';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { PageContext } from '#/presentation/app/helpers/read_comic_context/context_values';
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

/**
 * Built once at module level, so the provider gets the same object on each render and its
 * consumers are not re-rendered for a new value.
 */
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
            // Loading starts here without being awaited: the provider gets the manager at once,
            // and the rooms list follows its state as the rooms arrive.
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

/** The sheet rests between half and 93 % of the height it is given, and opens at 93 %. */
export const ROOMS_SHEET_SNAP_POINTS = ['50%', '93%'];

/**
 * On phones the rooms open as a sheet above the whole screen; it is given the page's holders as
 * they are and owns none.
 */
function ChatRoomsSheetHost({ children }: { children: React.ReactNode }) {
  const overlay = useOverlay();
  const manager = useCubit(ChatManagerCubit);
  const chat = useCubit(ChatCubit);
  const drawer = useCubit(ChatRoomsDrawerCubit);
  // Null while no sheet is in the overlay. A ref rather than state, so that opening and closing
  // the sheet does not re-render the chat below it.
  const entry = useRef<OverlayEntry | null>(null);
  const sheetRef = useRef<BottomSheet | null>(null);
  const sheet = useMemo<ChatRoomsSheet>(() => {
    // The one place that clears both refs. It may run twice without harm, and close calls it
    // directly when the bottom sheet has no ref yet and so cannot slide down.
    const remove = () => {
      entry.current?.remove();
      entry.current = null;
      sheetRef.current = null;
    };
    // Named so that the overlay content can hand the same controller on: a close from within the
    // sheet reaches the object that opened it.
    const self: ChatRoomsSheet = {
      // Slides down first; the sheet leaves once it is closed.
      close: () => (sheetRef.current ? sheetRef.current.close() : remove()),
      show: () => {
        // A second show while the sheet is up does nothing, so two quick taps do not stack two
        // sheets.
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
              <RoomsSheet sheetRef={sheetRef} onClosed={remove} onBackdrop={() => self.close()} />
            </ChatRoomsSheetContext.Provider>
          </MultiCubitProvider>
        ));
      },
    };
    return self;
  }, [overlay, manager, chat, drawer]);
  // Runs on unmount and when the controller is rebuilt for other cubits. The entry lives in the
  // overlay, not below this component, so it would otherwise stay on screen with the old holders.
  useEffect(
    () => () => {
      entry.current?.remove();
      entry.current = null;
    },
    [sheet],
  );
  return <ChatRoomsSheetContext.Provider value={sheet}>{children}</ChatRoomsSheetContext.Provider>;
}

/**
 * Fills the screen with a dimmed backdrop and the sheet on top of it. A tap on the backdrop asks
 * for a close, a drag down closes the sheet by itself, and both end in onClosed. Index 1 picks the
 * second snap point, 93%; dynamic sizing is off so that no content height is added to the snap
 * points and shifts that index.
 */
function RoomsSheet({
  sheetRef,
  onClosed,
  onBackdrop,
}: {
  sheetRef: React.RefObject<BottomSheet | null>;
  /**
   * Called after the sheet has finished closing; the host removes the overlay entry here, not
   * earlier, so the slide stays visible.
   */
  onClosed: () => void;
  onBackdrop: () => void;
}) {
  const { oldColors } = useAppTheme();
  return (
    <View testID={ChatRoomsPage.routeName} style={StyleSheet.absoluteFill}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Pressable
          testID="chat-rooms-backdrop"
          accessibilityLabel="Close chat rooms"
          onPress={onBackdrop}
          style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(withOpacity(oldColors.black, 0.5)) }]}
        />
        <BottomSheet
          ref={sheetRef}
          index={1}
          snapPoints={ROOMS_SHEET_SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          handleComponent={null}
          backgroundStyle={{ backgroundColor: 'transparent' }}
          onClose={onClosed}
        >
          <View testID="chat-rooms-sheet" style={{ flex: 1 }}>
            <ChatRoomsPage />
          </View>
        </BottomSheet>
      </GestureHandlerRootView>
    </View>
  );
}
