/*
 * Lays out the chat screen and ties room selection to the chat that is shown. A list that finishes
 * loading makes ChatManagerListener join the selected room, while a changed selection within a
 * loaded list makes ChatRoomsListener load the new one; RoomChat then draws whatever status,
 * messages and room the cubits hold. On tablets the chat column and the rooms panel read the same
 * drawer state and width through chatTabletGeometry, so they slide together. On phones the rooms
 * come up in a sheet instead, at the first mount and again when the selected room is gone from the
 * list.
 */
import {
  DateTimeExtension,
  NoiseBackground,
  QXLoading,
  toNativeTextStyle,
  useAppSize,
  useAppTheme,
} from '@quillora/app_ui';
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import { systemClock } from '@quillora/platform';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { EventExtension } from '#/domain/core/extensions/event_extension';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { showErrorSnackBar, useSnackBarContext } from '#/presentation/app/extensions/build_context_extension';
import { toChatId } from '#/presentation/app/helpers/chat_extension';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import { ChatTexts } from '../constants/chat_constants';
import { ChatRoomsPage } from '../pages/chat_rooms_page';
import { ChatCubit } from '../state_management/chat/chat_cubit';
import type { ChatState } from '../state_management/chat/chat_state';
import {
  ChatManagerCubit,
  selectedRoomOf,
  type ChatManagerState,
} from '../state_management/chat_manager/chat_manager_cubit';
import { ChatRoomsDrawerCubit } from '../state_management/small_holders/chat_rooms_drawer_cubit';
import { ChatAppBar } from '../widgets/app_bar/chat_app_bar';
import { ChatCountDownBlocker } from '../widgets/input/chat_count_down';
import { ChatTextField } from '../widgets/input/chat_text_field';
import { ChatMessagesList } from '../widgets/message/chat_messages_list';
import { useChatRoomsSheet } from '../widgets/rooms/chat_rooms_sheet';
import { NAVIGATION_BAR_HEIGHT } from '#/presentation/app/widgets/qx_navigation_bar/qx_navigation_bar';
import { useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { chatTabletGeometry, ROOMS_PANEL_WIDTH } from './chat_layout';

/**
 * The native driver can't animate layout properties such as `left` and `width`, so these slides
 * must run in JavaScript. The panel and the column share the same duration and easing; giving one
 * of them its own would make them drift apart while the drawer moves.
 */
const SLIDE = { duration: 450, easing: Easing.inOut(Easing.cubic), useNativeDriver: false } as const;

/** The chat screen: the room's chat and, on tablets, the rooms panel at the right. */
export function ChatView() {
  const { isTablet } = useAppSize();
  // The tablet's 24 on each side makes up the 48 that chatTabletGeometry takes off as INSETS, so
  // the two must change together. At a width of 800 with the panel closed, the column gets 800 -
  // 48 = 752, exactly the room inside the padding.
  const inset = isTablet ? 24 : 16;
  // ChatContent has a different parent in the two layouts, so a change between tablet and phone
  // mounts it anew and its local state starts over.
  return (
    <NoiseBackground>
      <Pressable
        testID="chat-view"
        accessible={false}
        onPress={() => Keyboard.dismiss()}
        // The navigation bar floats over the bottom of the page.
        style={{ flex: 1, paddingLeft: inset, paddingRight: inset, paddingBottom: inset + NAVIGATION_BAR_HEIGHT }}
      >
        <ChatManagerListener>
          <View style={{ flex: 1 }}>
            {isTablet ? (
              <>
                <ChatAnimatedContainer>
                  <ChatContent />
                </ChatAnimatedContainer>
                <ChatRoomsPanel />
              </>
            ) : (
              <ChatContent />
            )}
          </View>
        </ChatManagerListener>
      </Pressable>
    </NoiseBackground>
  );
}

function useScreenWidth(): number {
  return useAppSize().screenWidth;
}

/**
 * Gives an animated value that follows `target`. It starts at the first target, so nothing moves
 * on mount, and each later change starts a new slide. Starting one stops the slide still running
 * on the same value, so a drawer toggled halfway turns round from where it is instead of jumping.
 */
function useSlide(target: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    Animated.timing(value, { ...SLIDE, toValue: target }).start();
  }, [value, target]);
  return value;
}

/**
 * The panel stays mounted while closed, which keeps the rooms page's state; it is moved 350 to the
 * right and faded to 0. As it is still laid out there, `pointerEvents` has to be 'none' or it
 * could take touches meant for the chat. `panelRight` depends on the width alone, so it is set
 * directly and not animated.
 */
function ChatRoomsPanel() {
  const drawer = useCubit(ChatRoomsDrawerCubit);
  const open = useCubitState(drawer, (s) => s === 'ChatRoomsDrawerOpen');
  const geometry = chatTabletGeometry(useScreenWidth(), open);
  const shift = useSlide(geometry.panelShift);
  const opacity = useSlide(geometry.panelOpacity);
  return (
    <Animated.View
      testID="chat-rooms-panel"
      pointerEvents={open ? 'auto' : 'none'}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        right: geometry.panelRight,
        width: ROOMS_PANEL_WIDTH,
        opacity,
        transform: [{ translateX: shift }],
      }}
    >
      <ChatRoomsPage />
    </Animated.View>
  );
}

/** The tablet's chat column, narrowed while the rooms panel is open. */
export function ChatAnimatedContainer({ children }: { children: ReactNode }) {
  // The column is positioned absolutely because both its left edge and its width slide. On a 1200
  // wide tablet, opening the panel takes it from left 188 and width 800 to left 88 and width 600.
  const drawer = useCubit(ChatRoomsDrawerCubit);
  const open = useCubitState(drawer, (s) => s === 'ChatRoomsDrawerOpen');
  const geometry = chatTabletGeometry(useScreenWidth(), open);
  const left = useSlide(geometry.columnLeft);
  const width = useSlide(geometry.columnWidth);
  return (
    <Animated.View testID="chat-column" style={{ position: 'absolute', top: 0, bottom: 0, left, width }}>
      {children}
    </Animated.View>
  );
}

/** Joins the selected room whenever the room list has (re)loaded. */
export function ChatManagerListener({ children }: { children: ReactNode }) {
  // Listens for the step from loading to loaded alone, so a change of room inside a loaded list
  // doesn't join again; ChatRoomsListener handles that step.
  const manager = useCubit(ChatManagerCubit);
  const chat = useCubit(ChatCubit);
  const account = useCubit(AccountCubit);
  return (
    <CubitListener<ChatManagerState>
      cubit={manager}
      listenWhen={(previous, current) => previous.kind === 'loading' && current.kind === 'loaded'}
      listener={(state) => {
        // `listenWhen` has already checked this, but the compiler needs the test to allow reading
        // `selectedChatId`.
        if (state.kind !== 'loaded') return;
        // The account is read at the moment the list arrives and isn't watched: if it hasn't
        // loaded by then, the chat is initialized with a null user, and a later account load
        // doesn't run this again.
        const user = account.state.kind === 'loaded' ? account.state.account.user : null;
        void chat.initialize(toChatId(state.selectedChatId), user);
      }}
    >
      {children}
    </CubitListener>
  );
}

/** Loads the new room's chat when another room is selected. */
export function ChatRoomsListener({ children }: { children: ReactNode }) {
  // Both the previous and the current state must be loaded. A reload passes through loading and is
  // ChatManagerListener's to handle, so one change never starts both `initialize` and
  // `loadNewChat`.
  const manager = useCubit(ChatManagerCubit);
  const chat = useCubit(ChatCubit);
  return (
    <CubitListener<ChatManagerState>
      cubit={manager}
      listenWhen={(previous, current) =>
        previous.kind === 'loaded' && current.kind === 'loaded' && previous.selectedChatId !== current.selectedChatId
      }
      listener={(state) => {
        // The selected id may have no room in the list. In that case no chat is loaded, and the
        // listener in ChatContent asks the reader to pick a room.
        const room = selectedRoomOf(state);
        if (state.kind === 'loaded' && room !== null) void chat.loadNewChat(toChatId(state.selectedChatId), room);
      }}
    >
      {children}
    </CubitListener>
  );
}

export function JoiningRoomMessage() {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View testID="joining-room" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 90 }}>
      <QXLoading />
      <View style={{ height: 8 }} />
      <Text style={toNativeTextStyle(textStyles.bodyExtraLargeMedium.copyWith({ color: oldColors.white }))}>
        {ChatTexts.joiningRoom}
      </Text>
    </View>
  );
}

function RoomChat() {
  const chat = useCubit(ChatCubit);
  const manager = useCubit(ChatManagerCubit);
  const account = useCubit(AccountCubit);
  const status = useCubitState(chat, (s) => s.status);
  const messages = useCubitState(chat, (s) => s.messages);
  const room = useCubitState(manager, selectedRoomOf);
  // The selector ignores the state it is given and reads the cubit's own getter, so the answer is
  // worked out again when the account's state changes.
  const isAdmin = useCubitState(account, () => account.userIsAdmin);
  const scroll = useScrollController();
  // The early returns must stay below the hooks, since React needs the same hooks in the same
  // order on every render. A 'sendMessageError' status isn't caught here, so the messages stay on
  // screen after a failed send.
  if (status === 'initial' || status === 'loading') return <JoiningRoomMessage />;
  if (room === null) return <View testID="chat-no-room" style={{ flex: 1 }} />;
  // Taken once per render and in server time, the scale on which the start is compared. Nothing
  // here ticks: the lock is lifted by the count-down inside ChatCountDownBlocker, whose `key`
  // follows the room's channel so that a finished count-down doesn't leave the next room open.
  const now = DateTimeExtension.toServerUtc(systemClock.now());
  return (
    <ChatCountDownBlocker
      key={room.ablyChannel ?? ''}
      imageUrl={room.imageUrl ?? ''}
      name={room.displayName}
      startTime={room.startTime?.toDate() ?? now}
      isLocked={!EventExtension.userCanAccessEvent(room, isAdmin, now)}
    >
      <View style={{ flex: 1 }}>
        <ChatMessagesList messages={messages} scrollController={scroll} />
        <ChatTextField />
      </View>
    </ChatCountDownBlocker>
  );
}

/** The app bar and the room's chat, with the ban and send-error messages. */
export function ChatContent() {
  const { isTablet } = useAppSize();
  const chat = useCubit(ChatCubit);
  const manager = useCubit(ChatManagerCubit);
  const drawer = useCubit(ChatRoomsDrawerCubit);
  const authentication = useCubit(AuthenticationCubit);
  const snackBar = useSnackBarContext();
  const sheet = useChatRoomsSheet();
  // Remembers whether the last loaded list lacked the selected room. It is a ref because changing
  // it needs no new render.
  const roomLost = useRef(false);
  useEffect(() => {
    if (!isTablet) sheet.show();
    // Only after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="chat-content" style={StyleSheet.absoluteFill}>
      <CubitListener<ChatState>
        cubit={chat}
        listener={(state, previous) => {
          // Compared with the previous state so that later changes, with the ban still set, don't
          // repeat the message and the logout.
          if (state.userWasBanned && !previous.userWasBanned) {
            showErrorSnackBar(snackBar, ChatTexts.banned);
            void authentication.logOut();
          }
          // The message comes on entering the error status; other changes while the status remains
          // the same show nothing more.
          if (state.status === 'sendMessageError' && previous.status !== 'sendMessageError') {
            showErrorSnackBar(snackBar, ChatTexts.sendError);
          }
        }}
      />
      {/* A refreshed list without the selected room (an event that ended): the reader picks another, once. */}
      <CubitListener<ChatManagerState>
        cubit={manager}
        listener={(state) => {
          // Loading states leave `roomLost` untouched, so a refresh that still lacks the room
          // doesn't open the list a second time.
          if (state.kind !== 'loaded') return;
          const lost = selectedRoomOf(state) === null;
          if (lost && !roomLost.current) {
            if (isTablet) {
              // `toggle` on an open drawer would close it, hence the check first.
              if (!drawer.isOpen) drawer.toggle();
            } else {
              sheet.show();
            }
          }
          // Set on each loaded state, so once a room is found again, the next loss opens the list
          // anew.
          roomLost.current = lost;
        }}
      />
      <ChatAppBar />
      <ChatRoomsListener>
        <View style={{ flex: 1 }}>
          <RoomChat />
        </View>
      </ChatRoomsListener>
    </View>
  );
}
