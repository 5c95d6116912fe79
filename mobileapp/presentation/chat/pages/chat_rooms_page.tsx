/*
 * Draws the list of chat rooms and lets the user pick one, in a tablet panel or inside the phone's
 * bottom sheet. The layout decides which scroll view is passed down, and the app bar and list sit
 * in one bordered box. The list follows ChatManagerCubit and turns its state into a failure
 * notice, a spinner or cards. A tap on a card goes to the manager as a new selection, and on
 * phones it also closes the sheet, unless ChatCubit is still loading a room.
 */
import {
  Assets,
  DateTimeExtension,
  IconColorExtension,
  QXEventCard,
  QXListGroupSeparator,
  QXLoading,
  toCssColor,
  toNativeTextStyle,
  useAppSize,
  useAppTheme,
} from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { systemClock } from '@quillora/platform';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { EventExtension } from '#/domain/core/extensions/event_extension';
import { showInfoSnackBar, useSnackBarContext } from '#/presentation/app/extensions/build_context_extension';
import { QXIconButton } from '#/presentation/app/widgets/chrome/qx_icon_button';
import { QXRefreshIndicator } from '#/presentation/app/widgets/chrome/qx_refresh_indicator';
import { EmptyContent } from '#/presentation/app/widgets/display/empty_content';
import { SquircleImage } from '#/presentation/app/widgets/display/squircle_image';
import { useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { ChatTexts } from '../constants/chat_constants';
import { ChatCubit } from '../state_management/chat/chat_cubit';
import { ChatManagerCubit, type ChatManagerLoaded } from '../state_management/chat_manager/chat_manager_cubit';
import { ChatRoomsDrawerCubit } from '../state_management/small_holders/chat_rooms_drawer_cubit';
import { groupTitleOf } from '../widgets/rooms/chat_room_groups';
import { useChatRoomsSheet } from '../widgets/rooms/chat_rooms_sheet';

/** The rooms and live events to chat in: the phone's sheet, or the tablet's side panel. */
export function ChatRoomsPage() {
  return <ChatRoomsView />;
}

/** The sheet's name. */
ChatRoomsPage.routeName = 'routeName';

export function ChatRoomsView() {
  const { isTablet } = useAppSize();
  const insets = useSafeAreaInsets();
  // The tablet panel pads itself around the safe area and keeps the plain scroll view, as there is
  // no bottom sheet around it.
  if (isTablet) {
    return (
      <View
        style={{
          flex: 1,
          paddingTop: 16,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        }}
      >
        <ChatRoomsContent />
      </View>
    );
  }
  // The sheet's own scrollable: the list scrolls while it is below its top, else the sheet moves.
  return <ChatRoomsContent scrollable={BottomSheetScrollView} />;
}

/** The scroll view of the rooms: the plain one, or one that shares its drags with a sheet. */
export type RoomsScrollable = typeof ScrollView | typeof BottomSheetScrollView;

/**
 * The default suits places without a sheet: BottomSheetScrollView needs a BottomSheet above it and
 * fails outside one, so a caller has to ask for it. The hidden overflow clips the list and the bar
 * to the rounded corners.
 */
export function ChatRoomsContent({ scrollable = ScrollView }: { scrollable?: RoomsScrollable }) {
  const { oldColors } = useAppTheme();
  return (
    <View
      testID="chat-rooms-content"
      style={{
        flex: 1,
        backgroundColor: toCssColor(oldColors.slate700),
        borderWidth: 1,
        borderColor: toCssColor(oldColors.white20),
        borderRadius: 16,
        overflow: 'hidden',
      }}
    >
      <ChatRoomsAppBar />
      <ChatRoomsList scrollable={scrollable} />
    </View>
  );
}

/**
 * The button on the right hides the rooms. Its action and its arrow depend on the same isTablet
 * value, so they have to change together: the tablet toggles the drawer with a right arrow, the
 * phone closes the sheet with a down arrow.
 */
export function ChatRoomsAppBar() {
  const { oldColors, textStyles } = useAppTheme();
  const { isTablet } = useAppSize();
  const drawer = useCubit(ChatRoomsDrawerCubit);
  const sheet = useChatRoomsSheet();
  const tint = IconColorExtension.toColorFilterMode(oldColors.grey200);
  return (
    <View
      style={{
        height: 58,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        backgroundColor: toCssColor(oldColors.black30),
        borderBottomWidth: 1,
        borderColor: toCssColor(oldColors.white10),
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      }}
    >
      <Text style={[toNativeTextStyle(textStyles.headline4.copyWith({ color: oldColors.grey100 })), { flex: 1 }]}>
        {ChatTexts.chatRooms}
      </Text>
      <QXIconButton
        testID="chat-rooms-close"
        onTap={isTablet ? () => drawer.toggle() : () => sheet.close()}
        icon={
          isTablet
            ? Assets.icons.simpleArrowRight2px.svg({ width: 24, height: 24, colorFilter: tint })
            : Assets.icons.simpleArrowDown1px.svg({ width: 24, height: 24, colorFilter: tint })
        }
      />
    </View>
  );
}

/**
 * The prop is renamed to List because JSX takes a lowercase tag for a built-in element and not for
 * a variable.
 */
export function ChatRoomsList({ scrollable: List = ScrollView }: { scrollable?: RoomsScrollable }) {
  const manager = useCubit(ChatManagerCubit);
  const state = useCubitState(manager);
  // Shared between the refresh indicator and the list: the loaded list writes its offset into it
  // on scroll, and the indicator is handed the same controller.
  const scroll = useScrollController();
  return (
    <QXRefreshIndicator displacement={40} onRefresh={() => manager.refresh()} scrollController={scroll}>
      {(refreshControl) => {
        // The notice sits in a scroll view with the refresh control, so the user can still pull to
        // try again. The flexGrow lets the short content fill the height.
        if (state.kind === 'failure') {
          return (
            <List refreshControl={refreshControl} contentContainerStyle={{ flexGrow: 1 }}>
              <EmptyContent
                title={ChatTexts.failureTitle}
                subtitle={ChatTexts.failureSubtitle}
                illustration={Assets.images.submarine}
              />
            </List>
          );
        }
        // A plain view without the refresh control, so no second refresh can be pulled while the
        // rooms load.
        if (state.kind === 'loading') {
          return (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <QXLoading />
            </View>
          );
        }
        // Narrows the state for RoomCards, which needs the loaded variant; a kind not handled
        // above draws nothing.
        if (state.kind !== 'loaded') return null;
        return (
          <List
            testID="chat-rooms-list"
            refreshControl={refreshControl}
            bounces
            onScroll={(e) => scroll.updateOffset(e.nativeEvent.contentOffset.y)}
            scrollEventThrottle={16}
            contentContainerStyle={{ padding: 16, gap: 16 }}
          >
            <RoomCards state={state} />
          </List>
        );
      }}
    </QXRefreshIndicator>
  );
}

/**
 * Returns a fragment, so the cards become direct children of the list's content and take its gap
 * of 16.
 */
function RoomCards({ state }: { state: ChatManagerLoaded }) {
  const manager = useCubit(ChatManagerCubit);
  const chat = useCubit(ChatCubit);
  const sheet = useChatRoomsSheet();
  const snackBar = useSnackBarContext();
  const { isTablet } = useAppSize();
  // Read once per render and used for all cards, so titles, countdowns and buttons are judged
  // against the same moment. A finished countdown asks the manager to refresh the rooms, which
  // leads to a render with a newer time.
  const now = DateTimeExtension.toServerUtc(systemClock.now());
  // Null when no room has the selected channel, for instance after a refresh that no longer lists
  // it; no card is then marked.
  const selected = state.chatRooms.find((room) => room.ablyChannel === state.selectedChatId) ?? null;
  // Handles a tap on a card. While ChatCubit loads a room the tap gives a notice and changes
  // nothing, so a second room switch does not start in the middle of the first. Otherwise the
  // manager takes the channel, or an empty string for a room without one.
  const select = (room: ContentSectionEntity) => {
    if (chat.state.status === 'loading') {
      showInfoSnackBar(snackBar, ChatTexts.loadingMessages, isTablet ? 98 : 0);
      return;
    }
    manager.selectChat(room.ablyChannel ?? '');
    // Only the phone's sheet covers the chat and has to go; the tablet panel stays open beside it.
    if (!isTablet) sheet.close();
  };
  return (
    <>
      {state.chatRooms.map((room, i) => {
        // The title depends on the room before, so the order of the list matters. The first card
        // gets null as its predecessor, and card 2 is compared with room 1. A null title means
        // that no separator is drawn above the card.
        const title = groupTitleOf(room, i === 0 ? null : state.chatRooms[i - 1]!, now);
        // Decides whether the card gets a start time at all; for other rooms it stays undefined,
        // whatever startTime holds.
        const isChatEvent = EventExtension.isChatEvent(room);
        // Compared by channel, not by object, so the mark survives a refresh that brings new room
        // objects. The selected card also loses its join button.
        const isSelected = selected !== null && room.ablyChannel === selected.ablyChannel;
        // The index keeps keys apart when channels are missing or repeated: two rooms without a
        // channel at positions 0 and 3 get "-0" and "-3".
        return (
          <View key={`${room.ablyChannel ?? ''}-${i}`} testID="chat-room-item">
            {title !== null ? (
              <View style={{ paddingBottom: 16 }}>
                <QXListGroupSeparator title={title} />
              </View>
            ) : null}
            <QXEventCard
              title={room.displayName}
              subtitle={room.subtitle ?? ''}
              description={room.description}
              startTime={isChatEvent ? room.startTime?.toDate() : undefined}
              isSelected={isSelected}
              onTap={() => select(room)}
              image={<SquircleImage imageUrl={room.imageUrl ?? ''} width={50} height={50} radius={25} />}
              onCountdownFinished={() => manager.refreshChatRooms()}
              ctaText={ChatTexts.joinLiveChat}
              showDescription={EventExtension.shouldShowDescription(room, now)}
              showStartTime={EventExtension.shouldShowStartTime(room, now)}
              showCountdown={EventExtension.shouldShowCountDownTimer(room, now)}
              showCta={EventExtension.shouldShowCTA(room, now) && !isSelected}
            />
          </View>
        );
      })}
    </>
  );
}
