/*
 * Checks the download buttons and the removal dialog by what the user sees and what the download
 * cubit is asked. Each test builds its holders, renders a button, publishes rows if it needs them,
 * taps, and then compares the dialog title, the ring and the recorded requests. The ring is read
 * from the rendered host tree, because its percentage is present only as circle attributes. The
 * expected sizes count 1 KB as 1,000 bytes, while the dialog's MB and GB are powers of 1,024.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ComicDownloadButton } from './comic_download_button';
import { DeleteConfirmationDialogExtension } from './delete_downloads_confirmation_dialog';
import { DownloadGlassyButton, QXDownloadButton } from './qx_download_button';
import {
  downloadHolders,
  type DownloadHoldersFixture,
  renderWithHolders,
  resetScreen,
  row,
  sizedRelease,
  tap,
} from './__fixtures__/download_holders';

/**
 * Just the part of the rendered JSON tree that the search below reads; a text child is a plain
 * string.
 */
type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] | null };

/** The ring's circles as the host tree holds them. */
function circles(): HostNode[] {
  // Filled depth first, so the circles come in the order they are rendered. A node counts as a
  // circle when it has an r prop.
  const found: HostNode[] = [];
  const walk = (node: HostNode | string | null) => {
    if (!node || typeof node === 'string') return;
    if (node.props.r !== undefined) found.push(node);
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as HostNode | HostNode[] | null;
  // toJSON gives an array for several roots, one node for a single root and null for an empty
  // tree; the walk accepts all three.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

/** The ring as drawn: "queued" while it spins, else the filled percent, null for an empty ring. */
function shownPercentage(): number | 'queued' | null {
  // Has to come first: a spinning ring would otherwise be reported by its circles as a number or
  // as empty.
  if (screen.queryByTestId('download-ring-spinning')) return 'queued';
  // The filled arc is recognised by its dash pattern; with no such circle the ring is empty.
  const fill = circles().find((c) => c.props.strokeDasharray);
  if (!fill) return null;
  // The pattern holds the drawn length and the full length, so their ratio is the progress.
  // Rounding removes the fractions left over from the circumference.
  const [done, whole] = (fill.props.strokeDasharray as string[]).map(Number);
  return Math.round((100 * done) / whole);
}

/**
 * Looks for the three known titles and gives the one on screen, or null when no such dialog is
 * open.
 */
const dialogTitle = () =>
  ['Storage notification', 'Not enough storage', 'Remove Downloads?'].find((t) => screen.queryByText(t)) ?? null;

async function tapDialogButton(testID: 'qx-dialog-action' | 'qx-dialog-secondary-action') {
  await tap(testID);
}

/**
 * Shared so that afterEach can close the cubit; each test must assign its own before rendering.
 */
let holders: DownloadHoldersFixture;

// Needed before a test renders or taps, as tap advances the fake clock.
beforeEach(() => jest.useFakeTimers());
// Screen and cubit are cleaned up while the fake clock is still installed; real timers come back
// last.
afterEach(async () => {
  await resetScreen();
  await holders.downloads.close();
  jest.useRealTimers();
});

describe('QXDownloadButton', () => {
  // Each row gives the size, alerts off, free bytes, expected dialog and expected request. The
  // pairs sit on both sides of a limit: 100,000 KB passes and 100,001 asks. For space, 60,000,000
  // minus 10,000,000 bytes leaves exactly 50,000,000, which is enough, while one KB more leaves
  // 49,999,000, which is not.
  it.each([
    ['100,000 KB queues at once', 100_000, false, 1e12, null, ['downloadRelease', 1]],
    ['100,001 KB asks first', 100_001, false, 1e12, 'Storage notification', null],
    ['100,001 KB with alerts off queues', 100_001, true, 1e12, null, ['downloadRelease', 1]],
    ['10,000 KB fits in 60,000,000 bytes', 10_000, false, 60_000_000, null, ['downloadRelease', 1]],
    ['10,001 KB does not fit in 60,000,000 bytes', 10_001, false, 60_000_000, 'Not enough storage', null],
  ])('%s', async (_, kb, downloadAlertsOff, freeBytes, dialog, asked) => {
    holders = await downloadHolders({ freeBytes, downloadAlertsOff });
    await renderWithHolders(<QXDownloadButton release={sizedRelease(1, kb)} />, holders);
    expect(shownPercentage()).toBeNull();
    await tap('release-download-button');
    expect(dialogTitle()).toBe(dialog);
    // A null expectation becomes an empty list, which proves that opening a dialog alone queues
    // nothing.
    expect(holders.downloads.asked).toEqual(asked ? [asked] : []);
  });

  it('sizes by the device class when no size is given: a tablet checks the desktop pages', async () => {
    holders = await downloadHolders();
    // 60,000 KB on phones, 120,000 KB on tablets.
    await renderWithHolders(<QXDownloadButton release={sizedRelease(1, 60_000)} />, holders, {
      width: 1024,
      height: 1366,
    });
    await tap('release-download-button');
    expect(dialogTitle()).toBe('Storage notification');
    // 120,000 KB are 120,000,000 bytes, or 114.4 when divided by 1,024 twice; 1e12 bytes divided
    // three times give 931.3.
    expect(screen.getByText(/^This title will take 114.4 MB of the 931.3 GB available/)).toBeTruthy();
  });

  it('does nothing before the account is loaded', async () => {
    holders = await downloadHolders({ accountLoaded: false });
    await renderWithHolders(<QXDownloadButton release={sizedRelease(1, 10)} />, holders);
    await tap('release-download-button');
    // No read of the free space shows that the tap stops before the storage checks, not merely at
    // their result.
    expect(holders.device.reads).toBe(0);
    expect(holders.downloads.asked).toEqual([]);
  });

  it('shows 100,000 KB as 95.4 MB; DOWNLOAD queues and closes, CANCEL only closes, an outside tap neither', async () => {
    holders = await downloadHolders({ freeBytes: 5_000_000_000 });
    // The releaseSize of 100,001 is what brings up the question, as the release's own 100,000 KB
    // would queue at once. Both sizes round to 95.4 MB.
    await renderWithHolders(<QXDownloadButton release={sizedRelease(1, 100_000)} releaseSize={100_001} />, holders);
    await tap('release-download-button');
    expect(screen.getByText('This title will take 95.4 MB of the 4.7 GB available space on your device')).toBeTruthy();
    // This dialog stays open on a tap outside, unlike the removal dialog tested further down.
    await act(async () => fireEvent.press(screen.getByTestId('qx-dialog-backdrop')));
    expect(dialogTitle()).toBe('Storage notification');
    await tapDialogButton('qx-dialog-secondary-action');
    expect(dialogTitle()).toBeNull();
    expect(holders.downloads.asked).toEqual([]);

    // The same button is used again, so this also shows that a cancelled question can be asked
    // anew.
    await tap('release-download-button');
    await tapDialogButton('qx-dialog-action');
    expect(dialogTitle()).toBeNull();
    expect(holders.downloads.asked).toEqual([['downloadRelease', 1]]);
  });

  // The columns are the row's status, its percentage, what the ring shows and the request. The
  // requests carry the row's id 10, not the release's id 1. A pending row spins, so its percentage
  // of 0 is not what the ring reports.
  it.each([
    ['a pending row cancels', 'pending', 0, 'queued', [['cancelDownload', 10]]],
    ['a running row cancels', 'inProgress', 40, 40, [['cancelDownload', 10]]],
    ['a failed row at 40 shows 40 and is tried again', 'error', 40, 40, [['retryDownload', 10]]],
  ] as const)('%s', async (_, status, percentage, shown, asked) => {
    holders = await downloadHolders();
    await renderWithHolders(<QXDownloadButton release={sizedRelease(1, 10)} />, holders);
    // Found by comic, language and order: the row does not know the release's id yet.
    await act(async () => holders.downloads.publish([row(2, 'inProgress', 70), row(1, status, percentage, 999)]));
    expect(shownPercentage()).toBe(shown);
    await tap('release-download-button');
    // The whole list is compared, so a running or failed row must lead to exactly one request and
    // no new download.
    expect(holders.downloads.asked).toEqual(asked);
    expect(dialogTitle()).toBeNull();
  });

  // A null title switches the question to the counted wording. The last two columns are the
  // cubit's answer to the removal and whether the user is then told about it.
  it.each([
    ['with its title', 'Chapter 1', 'Are you sure you want to remove Chapter 1?', true, true],
    ['without a title', null, 'Are you sure you want to remove 1 downloaded release?', true, true],
    ['the service answering false', 'Chapter 1', 'Are you sure you want to remove Chapter 1?', false, false],
  ])('a stored release asks before it goes, %s', async (_, title, question, answer, told) => {
    holders = await downloadHolders();
    holders.downloads.deleteAnswer = answer;
    await renderWithHolders(<QXDownloadButton release={sizedRelease(1, 10, { title })} />, holders);
    await act(async () => holders.downloads.publish([row(1, 'completed', 100)]));
    expect(shownPercentage()).toBe(100);
    await tap('release-download-button');
    expect(screen.getByText(question)).toBeTruthy();
    // The tap has only opened the question; the removal may be requested no earlier than the
    // confirmation below.
    expect(holders.downloads.asked).toEqual([]);
    await tapDialogButton('qx-dialog-action');
    expect(dialogTitle()).toBeNull();
    expect(holders.downloads.asked).toEqual([['deleteDownload', 10]]);
    // The request is made either way, but the notice appears only when the answer is true.
    expect(screen.queryByText('Release has been removed') !== null).toBe(told);
  });

  it('follows its row only: another row changing leaves it as it was', async () => {
    holders = await downloadHolders();
    await renderWithHolders(<QXDownloadButton release={sizedRelease(1, 10)} />, holders);
    await act(async () => holders.downloads.publish([row(1, 'inProgress', 30), row(2, 'inProgress', 10)]));
    await act(async () => holders.downloads.publish([row(1, 'inProgress', 30), row(2, 'inProgress', 90)]));
    expect(shownPercentage()).toBe(30);
    // Row 1 is missing from this list, so the ring must fall back to empty rather than keep its
    // last 30.
    await act(async () => holders.downloads.publish([row(2, 'inProgress', 90)]));
    expect(shownPercentage()).toBeNull();
  });
});

describe('DownloadGlassyButton', () => {
  // The shorter side decides: 390 and 360 give 22, while 340 and 320 give 18. The 580 by 320 case
  // shows that a wide screen is not enough for the larger button.
  it.each([
    [390, 844, 22],
    [340, 700, 18],
    [700, 360, 22],
    [580, 320, 18],
  ])('on a %dx%d screen is %d across', async (width, height, diameter) => {
    holders = await downloadHolders();
    await renderWithHolders(<DownloadGlassyButton release={sizedRelease(1, 10)} sizeKb={10} />, holders, {
      width,
      height,
    });
    // The radius alone is not the full width, so 1.25 is added to twice its value: 22 across needs
    // a radius of 10.375.
    expect(Number(circles()[0].props.r) * 2 + 1.25).toBe(diameter);
  });
});

describe('ComicDownloadButton', () => {
  // 3 releases of 40,000 KB each on phones: all three ask first, the two missing ones fit 130 MB.
  const releases = [1, 2, 3].map((id) => sizedRelease(id, 40_000));

  it('with one of three stored and none running shows nothing, checks the two missing and asks for all three', async () => {
    // The two missing releases take 80,000,000 bytes, which leaves 50,000,001 and so passes the
    // space check by one byte. All three would need 120,000,000 and fail.
    holders = await downloadHolders({ freeBytes: 130_000_001 });
    await renderWithHolders(<ComicDownloadButton releases={releases} />, holders);
    await act(async () => holders.downloads.publish([row(1, 'completed', 100)]));
    // A partly stored comic with nothing running has no percentage, so the ring is empty instead
    // of standing at 33.
    expect(shownPercentage()).toBeNull();
    await tap('comic-download-button');
    expect(screen.getByText(/^These titles will take 76.3 MB of the/)).toBeTruthy();
    await tapDialogButton('qx-dialog-action');
    // The request names all three ids, although only the two missing releases were counted for
    // space.
    expect(holders.downloads.asked).toEqual([['downloadComic', [1, 2, 3]]]);
  });

  it('refuses when the missing releases leave less than the reserve', async () => {
    // 129,999,999 minus 80,000,000 bytes leaves 49,999,999, one byte short of what has to stay
    // free.
    holders = await downloadHolders({ freeBytes: 129_999_999 });
    await renderWithHolders(<ComicDownloadButton releases={releases} />, holders);
    await act(async () => holders.downloads.publish([row(1, 'completed', 100)]));
    await tap('comic-download-button');
    expect(dialogTitle()).toBe('Not enough storage');
    expect(holders.downloads.asked).toEqual([]);
  });

  // In the second case (100 + 50 + 0) / 3 gives 50, and the completed row's id 10 is absent from
  // the cancel request.
  it.each([
    ['all three stored shows 100 and ignores taps', ['completed', 'completed', 'completed'], 100, []],
    [
      'two running cancel together, the sum over all three',
      ['completed', 'inProgress', 'pending'],
      50,
      [['cancelDownloads', [20, 30]]],
    ],
  ] as const)('%s', async (_, statuses, shown, asked) => {
    holders = await downloadHolders();
    await renderWithHolders(<ComicDownloadButton releases={releases} />, holders);
    const percentages = { completed: 100, inProgress: 50, pending: 0 };
    // Position i becomes order i + 1, so the rows get the ids 10, 20 and 30 and match the releases
    // 1, 2 and 3.
    await act(async () => holders.downloads.publish(statuses.map((s, i) => row(i + 1, s, percentages[s]))));
    expect(shownPercentage()).toBe(shown);
    await tap('comic-download-button');
    expect(holders.downloads.asked).toEqual(asked);
    expect(dialogTitle()).toBeNull();
  });
});

describe('showDeleteConfirmationDialog', () => {
  // The count chooses between singular and plural; a given body replaces the message whatever the
  // count is.
  it.each([
    [1, undefined, 'Are you sure you want to remove 1 downloaded comic?'],
    [3, undefined, 'Are you sure you want to remove 3 downloaded comics?'],
    [3, 'Remove these?', 'Remove these?'],
  ])('for %d elements and body %p says %p', async (numberOfElements, dialogBodyText, message) => {
    holders = await downloadHolders();
    // No button is needed here: the dialog is put straight into the overlay store whose host is
    // rendered around the empty node.
    await renderWithHolders(null, holders);
    await act(async () => {
      void DeleteConfirmationDialogExtension.showDeleteConfirmationDialog({ overlay: holders.overlay }, () => {}, {
        numberOfElements,
        dialogBodyText,
      });
    });
    expect(screen.getByText(message)).toBeTruthy();
    // The dialog is given "Remove" as its action text, and it appears in upper case.
    expect(screen.getByText('REMOVE')).toBeTruthy();
  });

  // Each way of leaving the dialog must complete the promise, but only REMOVE may run the
  // callback.
  it.each([
    ['REMOVE closes, then confirms', 'remove', ['closed', 'confirmed']],
    ['CANCEL closes only', 'cancel', ['closed']],
    ['an outside tap closes only', 'outside', ['closed']],
    ['back closes only', 'back', ['closed']],
  ] as const)('%s', async (_, how, events) => {
    holders = await downloadHolders();
    await renderWithHolders(null, holders);
    // Collects the callback and the promise's completion as they happen.
    const seen: string[] = [];
    await act(async () => {
      // The callback looks at the overlay at the moment it runs. Were the dialog still open then,
      // a different text would be recorded and the comparison below would fail.
      void DeleteConfirmationDialogExtension.showDeleteConfirmationDialog({ overlay: holders.overlay }, () =>
        // The dialog is already gone when the removal starts.
        seen.push(holders.overlay.entries.length === 0 ? 'confirmed' : 'confirmed under the dialog'),
      ).then(() => seen.push('closed'));
    });
    if (how === 'remove') await tapDialogButton('qx-dialog-action');
    else if (how === 'cancel') await tapDialogButton('qx-dialog-secondary-action');
    else if (how === 'outside') await act(async () => fireEvent.press(screen.getByTestId('qx-dialog-backdrop')));
    else await act(async () => void holders.back.press());
    expect(holders.overlay.entries).toHaveLength(0);
    // Sorted on both sides because the promise completes asynchronously, so its place relative to
    // the callback is not part of the check. The order that matters, closing before confirming, is
    // already held in the recorded text.
    expect([...seen].sort()).toEqual([...events].sort());
  });
});
