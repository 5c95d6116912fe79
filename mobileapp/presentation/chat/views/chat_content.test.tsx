/*
 * Exercises the chat screen's parts through what the user sees and does: sending, the count-down,
 * bans and send errors, a vanished room, message badges and the rooms list. Each test mounts a
 * widget through the harness with a chosen list of rooms, then drives it by input, by pushing chat
 * states or by moving time. The harness exposes the cubits, so a test can compare the screen with
 * the state behind it. Each test closes the harness at its end.
 */
import { ManualClock } from '@quillora/platform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppTheme, toCssColor } from '@quillora/app_ui';
import React from 'react';
import { StyleSheet } from 'react-native';
import { DAY, HOUR, message, room } from '../__fixtures__/chat_fixtures';
import { mountChat } from '../__fixtures__/chat_harness';
import { ChatTexts } from '../constants/chat_constants';
import { ChatRoomsList } from '../pages/chat_rooms_page';
import { ChatCountDownBlocker, ChatCountDownTimer } from '../widgets/input/chat_count_down';
import { ChatTextField } from '../widgets/input/chat_text_field';
import { ChatMessageContent } from '../widgets/message/chat_message';
import { ChatContent } from './chat_view';

// The fixture account's user.
const USER_ID = '42';

// Fake timers keep periodic updates still until a test advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function type(text: string) {
  // The act wrapper lets the state change reach the screen before the next step looks at it.
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText(ChatTexts.hint), text));
}

describe('sending', () => {
  it('sends the trimmed text without waiting, then empties the field; only spaces send nothing', async () => {
    const chat = await mountChat(<ChatTextField />, [room('General')]);
    await type('   ');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send-button')));
    expect(chat.chat.sent).toEqual([]);
    await type('  hi  ');
    // The draft keeps its spaces; trimming belongs to the sending, which yields 'hi' below.
    expect(chat.form.state.message).toBe('  hi  ');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send-button')));
    expect(chat.chat.sent.map(([text, user]) => [text, user?.id])).toEqual([['hi', 42]]);
    expect(chat.form.state.message).toBe('');
    // The cubit and the visible input are checked separately, because an emptied draft alone would
    // not prove that the field shows it.
    expect(screen.getByPlaceholderText(ChatTexts.hint).props.value).toBe('');
    await chat.close();
  });

  // The guest flag follows the room's list while the icon follows the room: a user who is not
  // listed still sends 'guest.png', with the flag false. The list holds ids as strings, '42',
  // although the sent user's id is the number 42.
  it.each([
    ['a listed guest', room('General', { guests: [USER_ID], guestIcon: 'guest.png' }), 'guest.png', true],
    ['a user not in the list', room('General', { guests: ['7'], guestIcon: 'guest.png' }), 'guest.png', false],
    ['a room without configuration', room('General'), null, false],
  ])('%s sends with the room’s icon and guest flag', async (_, general, icon, isGuest) => {
    const chat = await mountChat(<ChatTextField />, [general]);
    await type('hello');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send-button')));
    expect(chat.chat.sent.map(([, , i, g]) => [i, g])).toEqual([[icon, isGuest]]);
    await chat.close();
  });
});

describe('the count-down', () => {
  const start = new Date('2026-03-08T12:00:00Z');
  // The count-down reads the clock as server time (its UTC fields as local ones).
  const serverNow = (offset: number) => {
    const local = new Date(start.getTime() - offset);
    return new Date(local.getTime() - local.getTimezoneOffset() * 60_000);
  };

  it('shows the time left of a locked event, greys out its field, and counts down', async () => {
    // One day, two hours, three minutes and four seconds: a different figure for each unit, so
    // swapped units would be noticed.
    const left = DAY + 2 * HOUR + 3 * 60_000 + 4000;
    const clock = new ManualClock(serverNow(left));
    // The child is an empty fragment, so the field that is later found by its hint comes from the
    // blocker itself.
    const chat = await mountChat(
      <ChatCountDownBlocker imageUrl="" name="Launch" startTime={start} isLocked clock={clock}>
        <></>
      </ChatCountDownBlocker>,
      [room('General')],
    );
    const shown = () => ['d', 'h', 'm', 's'].map((unit) => screen.getByTestId(`chat-count-down-${unit}`).children[0]);
    expect(shown()).toEqual(['1', '2', '3', '4']);
    // The clock moves before the timers, so that a tick reads the new time; advancing the timers
    // alone would leave the seconds at 4.
    await act(async () => {
      await clock.advance(1000);
      jest.advanceTimersByTime(1000);
    });
    expect(shown()).toEqual(['1', '2', '3', '3']);
    expect(screen.getByText('Live Launch chat starts in:')).toBeTruthy();
    // The greyed field takes no typing.
    await type('let me in');
    expect(chat.form.state.message).toBe('');
    await chat.close();
  });

  it('a start already passed finishes at once, and only once', async () => {
    // A negative offset puts the clock one second past the start.
    const clock = new ManualClock(serverNow(-1000));
    const finished = jest.fn();
    const chat = await mountChat(<ChatCountDownTimer startTime={start} onFinished={finished} clock={clock} />, []);
    await act(async () => {
      // Five more seconds give a repeated tick the chance to call onFinished again.
      jest.advanceTimersByTime(5000);
    });
    expect(finished).toHaveBeenCalledTimes(1);
    await chat.close();
  });
});

describe('the chat content', () => {
  it('a ban shows one message and signs out once', async () => {
    const chat = await mountChat(<ChatContent />, [room('General')]);
    await act(async () => chat.chat.show({ status: 'ready', userWasBanned: true }));
    // The different channelId makes this a distinct state while the ban stays as it was, so the
    // screen has to react to the change into banned and not to each banned state.
    await act(async () => chat.chat.show({ status: 'ready', userWasBanned: true, channelId: 'again' }));
    expect(screen.getAllByText(ChatTexts.banned)).toHaveLength(1);
    expect(chat.authentication.logOuts).toBe(1);
    await chat.close();
  });

  it('a failed send shows its message once; later messages do not repeat it', async () => {
    const chat = await mountChat(<ChatContent />, [room('General')]);
    // Starting from ready makes the next state a real change into the error status.
    await act(async () => chat.chat.show({ status: 'ready' }));
    await act(async () => chat.chat.show({ status: 'sendMessageError' }));
    // The status stays the same while another field changes, as happens when a message arrives
    // after the failure; the error must not be shown a second time.
    await act(async () => chat.chat.show({ status: 'sendMessageError', channelId: 'new message' }));
    expect(screen.getAllByText(ChatTexts.sendError)).toHaveLength(1);
    await chat.close();
  });

  it('shows "Joining room..." until the room is ready, then the room’s name', async () => {
    const chat = await mountChat(<ChatContent />, [room('General')]);
    expect(screen.getByText(ChatTexts.joiningRoom)).toBeTruthy();
    await act(async () => chat.chat.show({ status: 'ready' }));
    // Checking that the joining text is gone matters as much as finding the name, since both could
    // otherwise be on screen together.
    expect(screen.queryByText(ChatTexts.joiningRoom)).toBeNull();
    expect(screen.getByTestId('chat-room-name').props.children).toBe('General');
    await chat.close();
  });
});

describe('a refreshed list without the selected room', () => {
  it('leaves the chat empty and opens the rooms panel once', async () => {
    const ended = room('Ended');
    // Ended comes first in the initial list, so it becomes the selection; the list given for the
    // refresh no longer holds it.
    const chat = await mountChat(<ChatContent />, [ended, room('General')], [room('General')]);
    await act(async () => chat.chat.show({ status: 'ready' }));
    // The panel starts open, so this closes it; finding it open further down is then the work of
    // the refresh.
    await act(async () => chat.drawer.toggle());
    await act(async () => chat.manager.refreshChatRooms());
    // The refresh keeps chat:Ended selected although no room matches it, and the screen shows its
    // empty view instead of moving to General.
    expect(chat.manager.state).toMatchObject({ kind: 'loaded', selectedChatId: 'chat:Ended' });
    expect(screen.getByTestId('chat-no-room')).toBeTruthy();
    expect(chat.drawer.state).toBe('ChatRoomsDrawerOpen');
    await act(async () => chat.drawer.toggle());
    // The room is still missing after this second refresh, but the panel that was just closed
    // stays closed: it opens when the room disappears, not on each refresh without it.
    await act(async () => chat.manager.refreshChatRooms());
    expect(chat.drawer.state).toBe('ChatRoomsDrawerClosed');
    await chat.close();
  });
});

describe('a message', () => {
  // The sender 'user.4' matches the guest entry '4', while 'user.5' matches none. The colour
  // follows the same standing as the badges, so each row expects its own.
  it.each([
    ['a listed guest, whatever it claims', 'user.4', false, { guest: true, seal: false, color: 'steelBlue200' }],
    ['an admin who is not listed', 'user.5', true, { guest: false, seal: true, color: 'orange500' }],
    ['a sender claiming to be a guest', 'user.5', false, { guest: false, seal: false, color: 'grey100' }],
  ] as const)('from %s', async (_, clientId, isAdmin, shows) => {
    const general = room('General', { guests: ['4'], guestIcon: 'guest.png' });
    // The message's own guest claim is set to the opposite of the expected result in each row, so
    // a widget that believed it would fail all three.
    const sent = message('hi', { clientId, metadata: { isGuest: !shows.guest, isAdmin } });
    const chat = await mountChat(<ChatMessageContent message={sent} details={sent.metadata} />, [general]);
    expect(screen.queryByTestId('chat-guest-icon') !== null).toBe(shows.guest);
    expect(screen.queryByTestId('chat-admin-seal') !== null).toBe(shows.seal);
    const style = StyleSheet.flatten(screen.getByTestId('chat-message-username').props.style);
    expect(style.color).toBe(toCssColor(new AppTheme().themeData.oldColors[shows.color]));
    await chat.close();
  });
});

describe('the rooms list', () => {
  it('a tap on a card while the chat is joining only asks to wait', async () => {
    const chat = await mountChat(<ChatRoomsList />, [room('General'), room('Manga Talk')]);
    // With the chat still joining, the tap on the second card, Manga Talk, brings up the waiting
    // text and leaves General selected.
    await act(async () => chat.chat.show({ status: 'loading' }));
    await act(async () => fireEvent.press(screen.getAllByTestId('qx-event-card')[1]!));
    expect(screen.getByText(ChatTexts.loadingMessages)).toBeTruthy();
    expect(chat.manager.state).toMatchObject({ selectedChatId: 'chat:General' });
    await act(async () => chat.chat.show({ status: 'ready' }));
    // The same tap now goes through, which shows that the status held it back and not the card.
    await act(async () => fireEvent.press(screen.getAllByTestId('qx-event-card')[1]!));
    expect(chat.manager.state).toMatchObject({ selectedChatId: 'chat:Manga Talk' });
    await chat.close();
  });
});
