/*
 * Checks which link a page shows before and after a refetch, and how overlapping or failing
 * refetches end. Each test builds a cubit on a scripted service, whose request waits until the
 * test answers it, and on a clock that stands still. The `old` and `new` tags in the file names
 * tell a page's own links from the refetched ones.
 */
import { ManualClock } from '@quillora/platform';
import { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';
import { pageOf, ScriptedReleasesService, signed } from '../__fixtures__/reader_fixtures';
import { PagesCubit } from './pages_cubit';

// Links signed at 2025-03-01 00:00 UTC.
const AT = '20250301T000000Z';
/**
 * One hour after signing: a link signed for 60 seconds has run out, one for 86,400 seconds has 23
 * hours left.
 */
const clock = new ManualClock(new Date('2025-03-01T01:00:00Z'));
const page = (mobileSeconds: number, desktopSeconds: number, tag = 'old') =>
  pageOf(
    1,
    signed(`https://img.example/m-${tag}.jpg`, AT, mobileSeconds),
    signed(`https://img.example/d-${tag}.jpg`, AT, desktopSeconds),
  );

async function refetched(cubit: PagesCubit, scripted: ScriptedReleasesService, pages: unknown[], forPageId?: number) {
  // The call runs as far as its service request before handing back its promise, so the request is
  // already waiting when the answer is given.
  const running = cubit.getPagesFromReleaseId(5, forPageId);
  scripted.answer('getReleasePages', pages);
  await running;
}

describe('PagesCubit.getPageImageUrl', () => {
  it('takes the desktop link on a full-quality screen and the mobile one elsewhere', () => {
    const cubit = new PagesCubit(new ScriptedReleasesService().service, clock);
    const p = page(86400, 86400);
    expect(cubit.getPageImageUrl(p, true)).toContain('d-old');
    expect(cubit.getPageImageUrl(p, false)).toContain('m-old');
  });

  it('judges expiry on the variant shown: an expired desktop link is replaced even when the mobile one is valid', async () => {
    const scripted = new ScriptedReleasesService();
    const cubit = new PagesCubit(scripted.service, clock);
    const shown = page(86400, 60);
    await refetched(cubit, scripted, [page(86400, 86400, 'new')]);
    expect(cubit.getPageImageUrl(shown, true)).toContain('d-new');
    expect(cubit.getPageImageUrl(shown, false)).toContain('m-old');
  });

  it('after a refetch for a refused page, that page shows the fresh link whatever the clock says', async () => {
    const scripted = new ScriptedReleasesService();
    const cubit = new PagesCubit(scripted.service, clock);
    const shown = page(86400, 86400);
    // Both old links are still in date, so it is the page id passed with the refetch that makes
    // the cubit swap them.
    await refetched(cubit, scripted, [page(86400, 86400, 'new')], shown.id);
    expect(cubit.getPageImageUrl(shown, true)).toContain('d-new');
  });

  it('keeps the old link when the refetched list lacks the page', async () => {
    const scripted = new ScriptedReleasesService();
    const cubit = new PagesCubit(scripted.service, clock);
    const shown = page(60, 60);
    // The list holds page 2 alone, so the lookup for page 1 falls back to the page passed in,
    // expired link and all.
    await refetched(cubit, scripted, [pageOf(2, 'https://img.example/x.jpg', 'https://img.example/y.jpg')]);
    expect(cubit.getPageImageUrl(shown, false)).toContain('m-old');
  });
});

describe('PagesCubit.getPagesFromReleaseId', () => {
  it('makes one request while one runs; a failure ends in the error state', async () => {
    const scripted = new ScriptedReleasesService();
    const cubit = new PagesCubit(scripted.service, clock);
    const first = cubit.getPagesFromReleaseId(5, 1);
    // This can be awaited before any answer because the loading state makes the second call return
    // at once.
    await cubit.getPagesFromReleaseId(5, 2);
    expect(scripted.calls).toHaveLength(1);
    scripted.answer('getReleasePages', ReleasesServiceFailure.releaseNotFound(), true);
    await first;
    expect(String(cubit.state)).toBe('PagesState.error(errorMessage: Error getting pages, please try again later)');
  });
});
