/*
 * Checks how notification messages become styled text and how click state outlives a card's cell.
 * One group renders QXNotificationHtml under the app theme and looks at fonts, link taps and the
 * line limit. Another calls modifiedNotificationBody directly, string in and string out. The last
 * drives useClickHolders through a small harness with a real PagingController and a stubbed click
 * service. Fake timers are installed before each test and real ones restored after it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppTheme, AppThemeProvider, toNativeTextStyle } from '@quillora/app_ui';
import { success } from '#/domain/core/result/result';
import type { NotificationsServiceFailure } from '#/domain/notifications/failures/notifications_service_failure';
import { PagingController } from '#/presentation/app/state_management/pagination/paging_controller';
import { notificationOf } from '../state_management/__fixtures__/notification_entities';
import { NotificationClickCubit } from '../state_management/notification_click/notification_click_cubit';
import { modifiedNotificationBody } from './notification_card';
import { useClickHolders } from './notifications_paged_list';
import { QXNotificationHtml } from './qx_notification_html';

const theme = new AppTheme().themeData;
/**
 * Styles may arrive as nested arrays, so they are flattened before single properties are compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  // The HTML renderer warns about props changed "within 60 ms" of the clock's start.
  jest.advanceTimersByTime(1000);
});
afterEach(() => jest.useRealTimers());

/**
 * Leaving out onLinkPress selects the renderers whose links cannot be pressed; the tests about
 * taps therefore pass a mock.
 */
async function renderHtml(html: string, onLinkPress?: (href: string) => void) {
  await render(
    <AppThemeProvider theme={theme}>
      <QXNotificationHtml html={html} contentWidth={300} onLinkPress={onLinkPress} testID="message" />
    </AppThemeProvider>,
  );
}

describe('QXNotificationHtml', () => {
  it('draws "b" and "a" in the small bold face, the rest in the small regular one, links without underline', async () => {
    const onLinkPress = jest.fn();
    await renderHtml('<b>Ann</b> commented on <a href="profile://bob">Bob</a>&#39;s page', onLinkPress);
    const regular = toNativeTextStyle(theme.textStyles.bodySmallRegular);
    const bold = toNativeTextStyle(theme.textStyles.bodySmallBold);
    // If both faces were the same, the font checks below would pass whatever the renderer did, so
    // the difference is established first.
    expect(bold.fontFamily).not.toBe(regular.fontFamily);
    expect(styleOf('Ann')).toMatchObject({ fontFamily: bold.fontFamily, fontSize: 12 });
    expect(styleOf('Bob')).toMatchObject({ fontFamily: bold.fontFamily, textDecorationLine: 'none' });
    expect(styleOf(' commented on ')).toMatchObject({ fontFamily: regular.fontFamily, fontSize: 12 });
    // Entities are decoded, tags are not shown as text.
    expect(screen.getByText("'s page")).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
    fireEvent.press(screen.getByText('Bob'));
    // The renderer normalises the address (a trailing "/"); only its start is relied on.
    expect(onLinkPress).toHaveBeenCalledWith(expect.stringMatching(/^profile:\/\/bob\/?$/));
  });

  it("draws only text, emphasis and web or profile links of the service's HTML", async () => {
    const onLinkPress = jest.fn();
    await renderHtml(
      '<b>Ann</b> <img src="https://tracker.test/p.png" width="1" height="1"> <em>liked</em> ' +
        '<a href="javascript:alert(1)">this</a>, <a href="https://quillora.test/c/1">page</a> and ' +
        '<a href="profile://bob">Bob</a><script>window.__pwned = 1</script><style>b{color:red}</style>' +
        '<iframe src="https://quillora.test/f"></iframe>',
      onLinkPress,
    );
    // The renderer's image (and its error box) would stand here for the tracker.
    expect(screen.queryByTestId('img')).toBeNull();
    expect(screen.queryByTestId('iframe')).toBeNull();
    // Three anchors go in and two links come out: the one with the script address has lost its
    // link role, while its word stays in the text.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['page', 'Bob']);
    expect(screen.queryByText(/__pwned|color:red/)).toBeNull();
    expect(screen.getByText('liked')).toBeTruthy();
    // A link of another kind is its text only: a tap on it reaches the card, not the handler.
    await fireEvent.press(screen.getByText(/ this, /));
    // Checked before the two real taps, because the mock's calls add up over the test.
    expect(onLinkPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('page'));
    await fireEvent.press(screen.getByText('Bob'));
    // Comparing the whole call list proves the order and that nothing else was reported. The
    // optional trailing slash is cut off first.
    expect(onLinkPress.mock.calls.map(([href]) => String(href).replace(/\/$/, ''))).toEqual([
      'https://quillora.test/c/1',
      'profile://bob',
    ]);
  });

  it('caps the message at five lines with an ellipsis', async () => {
    await renderHtml('one <b>two</b>');
    // The match is on the joined text, so this finds the wrapper holding both the plain and the
    // bold part.
    const outer = screen.getByText('one two');
    expect(outer.props.numberOfLines).toBe(5);
    expect(outer.props.ellipsizeMode).toBe('tail');
    // On its parts a limit would make each one a box of its own in the browser.
    expect(screen.getByText('two').props.numberOfLines).toBeUndefined();
  });
});

describe('modifiedNotificationBody', () => {
  // Rows hold a title, the message, the follower and the expected result. The follower is the
  // plain name while the message is HTML: 'a&b' is found as 'a&amp;b', becomes 'a%26b' in the
  // address and stays 'a&amp;b' as the label.
  it.each<[string, string, string | null, string]>([
    [
      'follow, twice named: only the first',
      '<b>ann</b> and <b>ann</b>',
      'ann',
      '<a href="profile://ann">ann</a> and <b>ann</b>',
    ],
    ['a name needing escapes', 'Hi <b>a&amp;b</b>', 'a&b', 'Hi <a href="profile://a%26b">a&amp;b</a>'],
    ['a name not in bold', 'ann followed', 'ann', 'ann followed'],
    ['no follower', '<b>ann</b>', null, '<b>ann</b>'],
  ])('%s', (_name, message, follower, expected) => {
    expect(modifiedNotificationBody('brandFollow', message, follower)).toBe(expected);
  });

  it('leaves every other kind as it came', () => {
    // The same message and follower under 'brandFollow' would turn the bold name into a link, so
    // the unchanged result comes from the kind alone.
    expect(modifiedNotificationBody('releaseComment', '<b>ann</b>', 'ann')).toBe('<b>ann</b>');
  });
});

describe('the click holders of the list', () => {
  // Clicks succeed here without a server, which lets the holder reach 'clicked'.
  const service = { clickAction: async () => success<NotificationsServiceFailure, boolean>(true) };

  /** One card's dot, mounted or not as a recycled cell would be. */
  function Harness({ controller }: { controller: PagingController<ReturnType<typeof notificationOf>> }) {
    // The create function is new on each render, so holderOf is too; the holder survives because
    // the map sits in a ref.
    const holderOf = useClickHolders(controller, () => new NotificationClickCubit(service));
    const [shown, setShown] = useState(true);
    // The harness does not subscribe to the holder, so it needs a forced render after the click to
    // read the new kind.
    const [, redraw] = useState(0);
    // Built anew on each render with is_clicked 0, so lookups rest on the id and a 'clicked' dot
    // can come only from the kept holder.
    const notification = notificationOf({ notification_id: 5, is_clicked: 0 });
    const holder = holderOf(notification);
    return (
      <>
        <Pressable testID="toggle" onPress={() => setShown((s) => !s)} />
        <Pressable testID="click" onPress={() => void holder.click(5).then(() => redraw((n) => n + 1))} />
        {shown ? <Text testID="dot">{holder.state.kind}</Text> : null}
      </>
    );
  }

  it('keep an acknowledged card acknowledged when its cell goes and comes back; a reload starts afresh', async () => {
    const controller = new PagingController<ReturnType<typeof notificationOf>>();
    await render(<Harness controller={controller} />);
    // The async act lets the click's promise and the redraw after it finish before the dot is
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('click')));
    expect(screen.getByTestId('dot').props.children).toBe('clicked');
    // Hides and shows the dot as recycling would, while the harness, and with it the map, stays
    // mounted.
    await act(async () => fireEvent.press(screen.getByTestId('toggle')));
    await act(async () => fireEvent.press(screen.getByTestId('toggle')));
    expect(screen.getByTestId('dot').props.children).toBe('clicked');
    // A refresh (or another category) drops the holders: the card reads `isClicked` again.
    await act(async () => controller.refresh());
    // The harness does not listen to the controller either. Toggling makes it render again, and
    // holderOf then builds a new holder from is_clicked 0, giving 'notClicked'.
    await act(async () => fireEvent.press(screen.getByTestId('toggle')));
    await act(async () => fireEvent.press(screen.getByTestId('toggle')));
    expect(screen.getByTestId('dot').props.children).toBe('notClicked');
  });
});
