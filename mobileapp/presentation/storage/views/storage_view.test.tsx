/*
 * Drives the whole storage page through the harness, from the figures to the remove dialog, the
 * switches, the back button and the width, and then checks the chart's arithmetic on its own. The
 * page tests run on fake timers, so timed changes happen when `settle` moves the clock. Each test
 * keeps its harness in `page`, which is disposed after the test.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { defaultOldColors } from '@quillora/app_ui';
import { HydratedStorage } from '@quillora/cubit';
import { GB, MB, missingFolderError } from '../__fixtures__/storage_fakes';
import { completedDownload, renderStoragePage, type StorageHarness } from '../__fixtures__/storage_harness';
import { StorageChartExtension } from '../extensions/storage_chart_extension';
import { StorageLoaded } from '../state_management/storage_state';

const TABLET = { width: 1024, height: 1366 };
const DIALOG_TITLE = 'Remove all comic downloads?';

/**
 * Moves the fake clock inside `act`, so React has handled what the timers set off before the next
 * check.
 */
async function settle(ms = 600) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The legend as label → figure. */
function legend(): Record<string, string> {
  // The pattern also matches the dots and the values, whose ids start the same way, so those are
  // filtered out. The rest of a row's id is its label: 'storage-figure-Cache' gives 'Cache'.
  const rows = within(screen.getByTestId('storage-legend')).getAllByTestId(/^storage-figure-/);
  return Object.fromEntries(
    rows
      .filter(
        (r) =>
          r.props.testID.startsWith('storage-figure-') &&
          !['storage-figure-dot', 'storage-figure-value'].includes(r.props.testID),
      )
      .map((r) => [
        r.props.testID.slice('storage-figure-'.length),
        within(r).getByTestId('storage-figure-value').props.children,
      ]),
  );
}

/** "REMOVE" or "CANCEL" in the dialog. */
async function tapDialog(action: 'qx-dialog-action' | 'qx-dialog-secondary-action') {
  // The dialog's buttons are found by a gesture id, so the tap is played as gesture states, all at
  // one point.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`${action}-tap`), [
      { state: State.BEGAN, x: 4, y: 4 },
      { state: State.ACTIVE, x: 4, y: 4 },
      { state: State.END, x: 4, y: 4 },
    ]);
  });
}

/**
 * Looks the button up on each call, so it tells the current state, and it throws while a spinner
 * has taken the button's place.
 */
const removeNowDisabled = () => screen.getByTestId('remove-all-downloads-button').props.accessibilityState.disabled;
const tapRow = () => fireEvent.press(screen.getByTestId('remove-all-downloads-row'));
const switches = () => screen.getAllByRole('switch').map((s) => s.props.accessibilityState.checked as boolean);

describe('the storage page', () => {
  let page: StorageHarness | null = null;
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Snack bars leave on their own clock.
    await settle(5000);
    // Done before the real timers return, so the page is unmounted under the clock it ran on.
    // `page` is still null if the render itself failed.
    await page?.dispose();
    page = null;
    jest.useRealTimers();
  });

  it('shows the figures: the total in the centre without decimals, the legend with at most one', async () => {
    page = await renderStoragePage({
      figures: { totalDiskSpaceMb: 64.7 * 1024, freeDiskSpaceMb: 20.25 * 1024, cacheFileSizes: [1536, 1536 * 1024] },
      downloadsSize: 3.14 * GB,
    });
    // 64.7 GB reads as 65 GB: the centre rounds and does not cut off.
    expect(screen.getByText('65 GB')).toBeTruthy();
    // Other apps get 64.7 - 20.25 - 3.14 GB, less the tiny cache, which is about 41.31. The two
    // cache files, 1536 bytes and 1.5 MB, add up to a figure that still reads 1.5 MB.
    expect(legend()).toEqual({ 'Other apps': '41.3 GB', Downloads: '3.1 GB', Cache: '1.5 MB', Free: '20.3 GB' });
    expect(screen.getAllByTestId('qx-pie-slice')).toHaveLength(4);
    const dots = screen.getAllByTestId('storage-figure-dot').map((d) => StyleSheet.flatten(d.props.style));
    expect(dots.every((d) => d.width === 18 && d.height === 18)).toBe(true);
    expect(new Set(dots.map((d) => d.backgroundColor)).size).toBe(4);
    expect(StyleSheet.flatten(screen.getByTestId('storage-details').props.style).height).toBe(216);
  });

  it('a disk of unknown size draws no slices around "0 B"', async () => {
    page = await renderStoragePage({
      figures: { totalDiskSpaceMb: null, freeDiskSpaceMb: null, cacheFileSizes: null },
    });
    // The reading succeeded with zeros, so the chart is there with its label; a total of 0 is what
    // leaves it without slices.
    expect(within(screen.getByTestId('qx-pie-chart')).getByText('0 B')).toBeTruthy();
    expect(screen.queryAllByTestId('qx-pie-slice')).toHaveLength(0);
  });

  it('keeps the spinner while the figures cannot be read', async () => {
    page = await renderStoragePage({ deviceFailure: await missingFolderError() });
    expect(screen.getByTestId('storage-details-loading')).toBeTruthy();
    expect(screen.queryByTestId('storage-legend')).toBeNull();
  });

  it('with nothing downloaded "REMOVE NOW" is dimmed and the row asks nothing', async () => {
    page = await renderStoragePage();
    expect(within(screen.getByTestId('remove-all-downloads-button')).getByText('REMOVE NOW')).toBeTruthy();
    expect(removeNowDisabled()).toBe(true);
    await tapRow();
    await settle();
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
  });

  it('asks first: a tap outside keeps the dialog, back and "Cancel" close it without removing', async () => {
    page = await renderStoragePage({ downloadsSize: 200 * MB });
    // The size and the queue are separate fakes: the first feeds the legend, and the completed
    // download is published on the second.
    await act(async () => page!.queue.publish([completedDownload(1)]));
    expect(removeNowDisabled()).toBe(false);
    await tapRow();
    await settle();
    expect(screen.getByText('Are you sure you want to remove all comics downloaded from Quillora?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('qx-dialog-backdrop'));
    await settle();
    expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
    // Presses the device's back button through the fake that the harness installed.
    await act(async () => void page!.back.press());
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    await tapRow();
    await settle();
    expect(within(screen.getByTestId('qx-dialog-secondary-action')).getByText('CANCEL')).toBeTruthy();
    await tapDialog('qx-dialog-secondary-action');
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    // The fake counts a removal on entry, so 0 means that neither way of closing the dialog
    // reached the service.
    expect(page.downloads.removals).toBe(0);
  });

  it('removing shows the spinner, then the success bar and the figures read again; the row then asks nothing', async () => {
    page = await renderStoragePage({ downloadsSize: 200 * MB });
    await act(async () => page!.queue.publish([completedDownload(1), completedDownload(2)]));
    expect(legend().Downloads).toBe('200 MB');
    // Held before the tap, so the page stays in the deleting state long enough for the spinner to
    // be checked.
    page.downloads.holdRemoval();
    await tapRow();
    await settle();
    expect(within(screen.getByTestId('qx-dialog-action')).getByText('REMOVE')).toBeTruthy();
    await tapDialog('qx-dialog-action');
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    const spinner = screen.getByTestId('remove-all-downloads-progress');
    expect([spinner.props.style.width, spinner.props.style.height]).toEqual([32, 32]);
    expect(screen.queryByTestId('remove-all-downloads-button')).toBeNull();

    // The fake sets its size to 0 as the removal ends, and the new reading brings that into the
    // legend.
    await act(async () => page!.downloads.finishRemoval());
    expect(screen.getByText('All downloads have been removed.')).toBeTruthy();
    expect(legend().Downloads).toBe('0 B');
    // One reading as the page was made and one after the removal.
    expect(page.device.calls).toBe(2);
    // The queue has not caught up yet: the removal holder alone keeps the row quiet.
    await tapRow();
    await settle();
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
  });

  it('a failed removal shows the error bar, keeps the figures and lets the row ask again', async () => {
    page = await renderStoragePage({ downloadsSize: 200 * MB });
    // Setting this after the render is early enough, because the fake looks at it when a removal
    // runs.
    page.downloads.removalFailure = await missingFolderError();
    await act(async () => page!.queue.publish([completedDownload(1)]));
    await tapRow();
    await settle();
    await tapDialog('qx-dialog-action');
    expect(screen.getByText('Something went wrong when deleting your downloads')).toBeTruthy();
    expect(screen.queryByText('All downloads have been removed.')).toBeNull();
    expect(legend().Downloads).toBe('200 MB');
    // Still just the first reading: a failed removal does not start another.
    expect(page.device.calls).toBe(1);
    expect(screen.getByTestId('remove-all-downloads-button')).toBeTruthy();
    await tapRow();
    await settle();
    expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
  });

  it('both switches start off, flip their preferences and keep them across a restart', async () => {
    // The box outlives the first harness. The second has a new settings cubit, so it can know the
    // switches' positions from the box alone.
    const box = HydratedStorage.inMemory();
    page = await renderStoragePage({ box });
    expect(screen.getByText('Displays a dialog with file size info every\ntime a comic is downloaded')).toBeTruthy();
    expect(switches()).toEqual([false, false]);
    for (const s of screen.getAllByRole('switch')) await fireEvent.press(s);
    expect(page.settings.state).toMatchObject({ turnOffDownloadAlerts: true, deleteReleaseAfterReading: true });
    // Disposed by hand, because `page` is about to be replaced and the clean-up after the test
    // would reach just the second harness.
    await page.dispose();
    page = await renderStoragePage({ box });
    expect(switches()).toEqual([true, true]);
    await fireEvent.press(screen.getAllByRole('switch')[1]!);
    expect(switches()).toEqual([true, false]);
  });

  it.each<[string, number, string, (h: StorageHarness) => unknown]>([
    ['as the first page the cross closes the drawer', 1, 'Close', (h) => h.drawer.state.kind],
    ['stacked, the arrow goes one page back', 2, 'Back', (h) => h.navigator.routes.length],
  ])('%s', async (_, routesBelow, label, after) => {
    page = await renderStoragePage({ routesBelow });
    const back = screen.getByTestId('storage-back');
    expect(back.props.accessibilityLabel).toBe(label);
    await fireEvent.press(back);
    await settle();
    // With one route the drawer's state is read and must be 'close'; with two, one is popped and 1
    // remains.
    expect(after(page)).toBe(routesBelow === 1 ? 'close' : 1);
  });

  it.each<[string, { width: number; height: number } | undefined, number | undefined]>([
    ['a phone: the drawer width', undefined, undefined],
    ['a tablet: 400 wide', TABLET, 400],
  ])('on %s', async (_, size, width) => {
    // An undefined size falls back to the harness's 390 by 844, where the view is expected to set
    // no width of its own.
    page = await renderStoragePage({ screen: size });
    expect(StyleSheet.flatten(screen.getByTestId('storage-view').props.style).width).toBe(width);
  });
});

describe('the storage chart', () => {
  // In the first row the parts add up to 100 GB, so each slice equals its own figure. In the
  // second they make 1150 MB on a 1024 MB disk, so they are divided by 1150: the free part becomes
  // about 78.3 and not 87.9.
  it.each<[string, StorageLoaded]>([
    ['figures that add up to the disk', new StorageLoaded(100 * GB, 30 * GB, 55 * GB, 10 * GB, 5 * GB)],
    ['overlapping figures, other apps at nothing', new StorageLoaded(GB, 900 * MB, 0, 200 * MB, 50 * MB)],
  ])('%s: the slices close the ring at 100', (_, state) => {
    const slices = StorageChartExtension.slices(state, StorageChartExtension.figures(state, defaultOldColors()));
    // Compared to nine decimals, since the divided parts need not add up to exactly 100 in
    // floating point.
    expect(slices.reduce((sum, s) => sum + s.value, 0)).toBeCloseTo(100, 9);
    expect(slices.every((s) => s.value >= 0)).toBe(true);
  });
});
