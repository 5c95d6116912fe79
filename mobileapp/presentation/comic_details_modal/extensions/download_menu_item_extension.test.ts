/*
 * Checks the download row's rules by calling its plain functions with hand-made releases and
 * download records, so no queue or device is needed. The first group pins the size and free-space
 * limits at and just past their edges. The second follows how the records of one comic and
 * language become a label, a progress value and an action.
 */
import { DateTime } from '@quillora/shared_models';
import { DownloadEntity } from '#/domain/downloads/entities/download_entity';
import type { DownloadEntityStatus } from '#/domain/downloads/enums/download_entity_status';
import { downloadRowModel, DownloadMenuItemExtension, startDecision } from './download_menu_item_extension';

/**
 * The desktop size defaults to twice the mobile one, so a mix-up of the two changes the totals.
 */
const sized = (id: number, kb: number, desktopKb = kb * 2) => ({
  id,
  mobileFileSizeKb: kb,
  desktopFileSizeKb: desktopKb,
});

/**
 * The record's id differs from its release id (release 1 has record 10), which exposes code that
 * confuses them.
 */
const download = (releaseId: number, status: DownloadEntityStatus, langId = 'en') =>
  new DownloadEntity({
    id: releaseId * 10,
    order: releaseId,
    comicSlug: 'dawn',
    langId,
    userId: 1,
    status,
    percentage: 0,
    releaseUuid: `r${releaseId}`,
    releaseId,
    retries: 0,
    lastUpdateDate: DateTime.parse('2030-01-01T00:00:00Z'),
  });

describe('whole-comic download sizes', () => {
  // The limit itself does not ask: 100,000 KB passes, while 60,000 + 40,001 = 100,001 asks. On a
  // tablet 50,000 doubles to exactly 100,000 and passes, and 50,001 becomes 100,002.
  it.each([
    [[100_000], false, false],
    [[60_000, 40_001], false, true],
    [[50_000], true, false],
    [[50_001], true, true],
  ])('%p KB on a tablet %p asks first: %p', (kbs, isTablet, asks) => {
    // Tablets read the desktop sizes, twice the mobile ones here.
    const releases = kbs.map((kb, i) => sized(i, kb));
    expect(DownloadMenuItemExtension.sizeShouldBeNotified(releases, isTablet)).toBe(asks);
  });

  // The need is 1 × 1000 + 50,000,000 = 50,001,000 bytes. Exactly that much free space is enough;
  // one byte less is not.
  it.each([
    [50_000_999, 'notEnoughStorage'],
    [50_001_000, 'start'],
  ])('1 KB with %p bytes free: %p', (freeBytes, decision) => {
    expect(
      startDecision({ remainingKb: 1, freeBytes, releases: [sized(1, 1)], isTablet: false, downloadAlertsOff: false }),
    ).toBe(decision);
  });

  it.each([
    [false, 'askSize'],
    [true, 'start'],
  ])('a large comic with download alerts off %p: %p', (downloadAlertsOff, decision) => {
    // Just 1 KB is left to fetch, yet the alert still fires, because it weighs the whole comic of
    // 100,001 KB. The huge free space keeps the storage check out of the way.
    expect(
      startDecision({
        remainingKb: 1,
        freeBytes: 1e12,
        releases: [sized(1, 100_001)],
        isTablet: false,
        downloadAlertsOff,
      }),
    ).toBe(decision);
  });
});

describe('the download row', () => {
  const five = [1, 2, 3, 4, 5].map((id) => sized(id, 10));

  it('two of five done: offers the other three, sizes the missing ones, shows no progress', () => {
    // Three releases of 10 KB remain, hence 30 KB at the mobile size.
    const row = downloadRowModel(five, [download(1, 'completed'), download(2, 'completed')], 'dawn', 'en', false);
    expect(row).toMatchObject({ label: 'Download 3 releases', progress: null, action: 'start', remainingKb: 30 });
  });

  // Progress counts completed downloads against all releases, so one of five gives 20. A pending
  // record alone gives 0, not null, because a download is under way.
  it.each([
    [['completed', 'completed', 'completed', 'completed', 'completed'], 'Remove from downloads', 100, 'delete'],
    [['completed', 'inProgress'], 'Downloading releases', 20, 'cancel'],
    [['pending'], 'Downloading releases', 0, 'cancel'],
    [[], 'Download 5 releases', null, 'start'],
  ] as const)('records %p: %p', (statuses, label, progress, action) => {
    const records = statuses.map((s, i) => download(i + 1, s));
    expect(downloadRowModel(five, records, 'dawn', 'en', false)).toMatchObject({ label, progress, action });
  });

  it("deletes only this language's completed downloads, by release id", () => {
    // The Spanish record is completed too, so the language filter is what keeps release 9 out of
    // the result.
    const records = [...five.map((r) => download(r.id, 'completed')), download(9, 'completed', 'es')];
    expect(downloadRowModel(five, records, 'dawn', 'en', false)?.completedReleaseIds).toEqual([1, 2, 3, 4, 5]);
  });

  it('offers nothing without releases', () => {
    expect(downloadRowModel([], [], 'dawn', 'en', false)).toBeNull();
  });
});
