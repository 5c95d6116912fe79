/*
 * Checks the donation view in both of its hosts, the phone drawer and the tablet dialog, from
 * notification JSON through the real entity mapping to the text on screen. The cases cover the
 * revenue table, amounts and dates that cannot be read, missing context parts, and where the title
 * and close button stand. Session holders are created per test, and their drawer state is what the
 * closing and profile assertions look at. The clock is faked throughout, so a render has to be
 * settled before anything is asserted.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DialogNavigatorProvider } from '@quillora/app_ui';
import { Notification } from '@quillora/notifications_repository';
import type { JsonObject } from '@quillora/shared_models';
import { creatorUserJson, notificationJson } from '#/domain/notifications/__fixtures__/notification_json';
import { NotificationExtension } from '#/domain/notifications/extensions/notification_extension';
import {
  renderInSession,
  resetSession,
  sessionHolders,
  type SessionHolders,
} from '#/presentation/app/drawer/__fixtures__/session_harness';
import { DONATE_ERROR } from './donate_content';
import { DonateDialog } from './donate_dialog';
import { DonateDrawer } from './donate_drawer';

/**
 * name and roman_name differ on purpose of the assertions: the message has to read Mara Ink, which
 * shows that the roman name is the one displayed.
 */
const artistJson = (): JsonObject => ({
  entity_type: 'artist',
  id: 12,
  name: 'mara-ink',
  roman_name: 'Mara Ink',
  lang_id: 'en',
  url: 'https://quillora.test/a/mara-ink',
  avatar_url: 'https://img.test/a/12.png',
  avatar_small_url: 'https://img.test/a/12-s.png',
  avatar_tiny_url: 'https://img.test/a/12-t.png',
});

/**
 * A context in overrides replaces the default one whole, so amounts has no effect when both are
 * given. The default amounts leave 10.00 - 0.59 - 1.00 = 8.41.
 */
function donationNotification(
  amounts: { donation?: string; fee?: string; service?: string } = {},
  overrides: { createTime?: string; context?: JsonObject } = {},
) {
  const context = overrides.context ?? {
    creator_user: creatorUserJson(),
    artist: artistJson(),
    donation: {
      id: 3,
      donation_amount: amounts.donation ?? '10.00',
      transaction_fee: amounts.fee ?? '0.59',
      qx_service_fee_amount: amounts.service ?? '1.00',
    },
  };
  return NotificationExtension.toEntity(
    Notification.fromJson(
      notificationJson({
        activity_type: 69,
        create_time: overrides.createTime ?? '2024-01-05 15:07:00',
        context,
      }),
    ),
  );
}

/**
 * Collects the texts of one table row in order, label first and value second. It reads the
 * children directly, so it works for texts whose child is a single string.
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((t) => t.props.children as string);

/** Lets the bar's blur and the pictures settle. */
async function settle() {
  await act(async () => {
    // The async form lets promises run between timers, so state updates that follow a timer also
    // land inside the act.
    await jest.advanceTimersByTimeAsync(300);
  });
}

describe('the donation view', () => {
  // Set by showDrawer or by the test itself, so it can be read only after one of them has run.
  let holders: SessionHolders;
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The session is reset while the clock is still faked, so timers it clears belong to the same
    // clock that created them.
    await resetSession();
    jest.useRealTimers();
  });

  async function showDrawer(notification = donationNotification(), screenSize = { width: 390, height: 844 }) {
    holders = await sessionHolders();
    await renderInSession(<DonateDrawer notification={notification} />, holders, { screen: screenSize });
    await settle();
  }

  it('shows donor, creator, the thank-you and every row of the revenue table', async () => {
    await showDrawer();
    expect(screen.getByText('Hooray!')).toBeTruthy();
    expect(screen.getByTestId('donate-message')).toHaveTextContent(
      'Mara Ink has received a new donation from tealeaf42.',
    );
    // 15:07 from the server comes out as 3:07 pm on the same day.
    expect(rowText('donate-row-date')).toEqual(['Date', 'Jan 5, 2024 at 3:07 pm']);
    expect(rowText('donate-row-share')).toEqual(['Share', 'Amount']);
    expect(rowText('donate-row-total')).toEqual(['Donation Total', '$10.00']);
    expect(rowText('donate-row-transaction-fee')).toEqual(['Transaction Fee', '-$0.59']);
    expect(rowText('donate-row-platform-fee')).toEqual(['Platform Fee', '-$1.00']);
    expect(rowText('donate-row-net')).toEqual(['Net Revenue', '$8.41']);
    expect(within(screen.getByTestId('donate-footnotes')).getAllByText(/^\*/)).toHaveLength(2);
  });

  // 5.00 with no fees gives $5.0, neither 5 nor 5.00. For 0.30 - 0.10 - 0.10, binary floating
  // point would give 0.09999999999999998, so $0.1 shows decimal arithmetic. With the fee abc no
  // difference can be formed and the dollar sign stands alone.
  it.each<[string, { donation?: string; fee?: string; service?: string }, string]>([
    ['whole amounts keep one decimal', { donation: '5.00', fee: '0', service: '0' }, '$5.0'],
    ['decimal arithmetic, not binary', { donation: '0.30', fee: '0.10', service: '0.10' }, '$0.1'],
    ['a fee that is no number leaves the figure out', { fee: 'abc' }, '$'],
  ])('net revenue: %s', async (_case, amounts, net) => {
    await showDrawer(donationNotification(amounts));
    expect(rowText('donate-row-net')).toEqual(['Net Revenue', net]);
    // The fee row repeats the server's text unparsed, so even abc appears, as -$abc.
    expect(rowText('donate-row-transaction-fee')[1]).toBe(`-$${amounts.fee ?? '0.59'}`);
  });

  it('a creation time that is no date shows as it came', async () => {
    await showDrawer(donationNotification({}, { createTime: 'soon' }));
    expect(rowText('donate-row-date')).toEqual(['Date', 'soon']);
  });

  it.each(['creator_user', 'artist', 'donation'])('without its %s part: the error text and the close', async (part) => {
    // The computed key comes last, so it overwrites one of the three valid parts with null and
    // leaves the other two in place.
    const context: JsonObject = {
      creator_user: creatorUserJson(),
      artist: artistJson(),
      donation: { id: 3, donation_amount: '10.00', transaction_fee: '0.59', qx_service_fee_amount: '1.00' },
      [part]: null,
    };
    await showDrawer(donationNotification({}, { context }));
    // showDrawer mounts the view directly and leaves the drawer's state alone. Opening it here
    // gives the close button something to close; otherwise the final assertion would prove
    // nothing.
    await act(async () => holders.drawer.openDonateDrawer(donationNotification({}, { context })));
    expect(screen.getByText(DONATE_ERROR)).toBeTruthy();
    expect(screen.queryByText('Hooray!')).toBeNull();
    // Without it, a phone with no system Back could not leave the drawer.
    await act(async () => fireEvent.press(screen.getByTestId('donate-close')));
    expect(holders.drawer.isNotOpened).toBe(true);
  });

  it('on a phone: "Donation" in the bar, the close button leading, which closes the drawer', async () => {
    await showDrawer();
    await act(async () => holders.drawer.openDonateDrawer(donationNotification()));
    expect(holders.drawer.isNotOpened).toBe(false);
    expect(within(screen.getByTestId('donate-app-bar')).getByText('Donation')).toBeTruthy();
    // The actions are the trailing side of the bar, so absence here together with the press below
    // places the button on the leading side.
    expect(within(screen.getByTestId('donate-app-bar-actions')).queryByTestId('donate-close')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('donate-close')));
    expect(holders.drawer.isNotOpened).toBe(true);
  });

  it("the donor's avatar opens the donor's profile", async () => {
    await showDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('donate-donor-avatar')));
    // The profile is opened by the donor's name from the notification, not by an id.
    expect(holders.drawer.state).toEqual(expect.objectContaining({ kind: 'userProfile', username: 'tealeaf42' }));
  });

  it('on a tablet, in its dialog: "Donation" in the content, the close trailing, which pops the dialog', async () => {
    holders = await sessionHolders();
    // The stub navigator records its pops, so the last assertion shows one single pop and that the
    // dialog's own close was used.
    const pops: string[] = [];
    await renderInSession(
      <DialogNavigatorProvider navigator={{ pop: () => pops.push('pop') }}>
        <DonateDialog notification={donationNotification()} />
      </DialogNavigatorProvider>,
      holders,
      { screen: { width: 1024, height: 1366 } },
    );
    await settle();
    // 65 % of 1366 is 887.9; the expected value is computed the same way as the component's, so
    // rounding cannot make them differ.
    expect(screen.getByTestId('donate-dialog')).toHaveStyle({ height: 1366 * 0.65, overflow: 'hidden' });
    expect(within(screen.getByTestId('donate-app-bar')).queryByText('Donation')).toBeNull();
    expect(within(screen.getByTestId('donate-scroll')).getByText('Donation')).toBeTruthy();
    // The search is limited to the actions, so the press fails if the button moves to the leading
    // side.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('donate-app-bar-actions')).getByTestId('donate-close')),
    );
    expect(pops).toEqual(['pop']);
  });
});
