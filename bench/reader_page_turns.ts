// Whether the page a reader turns to is already in the reader cache, and whether a page already
// shown ever comes back without its picture, with the reader's prefetch and neighbour loads
// against the stand-in at a phone-like latency, while the stand-in's page links run out and are
// renewed during the read.
import { systemClock } from '@quillora/platform';
import { HttpExceptionWithStatus, readerPageKey } from '@quillora/reader_cache_manager';
import { isLeft } from 'fp-ts/Either';
import { startDevService } from '../dev_service/src/server';
import type { ReleasePageEntity } from '../mobileapp/domain/releases/entities/release_page/release_page_entity';
import { ActivePageCubit } from '../mobileapp/presentation/consumption/state_management/page_navigation_cubits';
import {
  nodeReaderCache,
  signedInReleases,
} from '../mobileapp/presentation/consumption_reading/__fixtures__/stand_in_reader';
import { PreloadImages } from '../mobileapp/presentation/consumption_reading/prefetch/preload_images';
import { PagesCubit } from '../mobileapp/presentation/consumption_reading/state_management/pages_cubit';

const LATENCY_MS = 150;
const LINK_LIFETIME_S = 20;
const TURN_MS = 3000;
const SKIM_MS = 800;
const FAST_SKIM_MS = 300;
const JUMP_MS = 1000;
const JUMP = 5;
const FRAME_MS = 1000 / 60;
// A phone: pages show the mobile variant.
const FULL_QUALITY = false;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A read: the pages turned to in order, and how long each stays before the next turn. */
interface Plan {
  readonly name: string;
  readonly visits: readonly number[];
  readonly dwellMs: (turn: number) => number;
}

interface Reading {
  readonly misses: number;
  readonly turns: number;
  /** Every GET the reader's cache made: refused, failed and confirming ones too. */
  readonly gets: number;
  readonly refusedGets: number;
  readonly otherVariantGets: number;
  /** Pages turned to. */
  readonly pagesRead: number;
  /**
   * Pages whose image the reader got from the host (shown, neighbours, prefetched), in the variant
   * shown: a page only ever refused brought nothing in.
   */
  readonly pagesLoaded: number;
  /** Frames shown without a picture on turning back to a page already shown. */
  readonly seenBlankFrames: number;
  readonly refetches: number;
}

async function read(baseUrl: string, plan: Plan, withPrefetch: boolean): Promise<Reading> {
  const { releases, dispose } = await signedInReleases(baseUrl, systemClock);
  const reader = nodeReaderCache(systemClock);
  try {
    const loaded = await releases.getReadingRelease('velvet-circuit', 'en', 7);
    if (isLeft(loaded)) throw new Error(String(loaded.left));
    const release = loaded.right;
    const pages = release.pageObjects ?? [];
    if (pages.length !== 40) throw new Error(`expected a 40-page release, got ${pages.length}`);
    let refetches = 0;
    const counted: typeof releases = Object.create(releases) as typeof releases;
    counted.getReleasePages = (id: number) => {
      refetches++;
      return releases.getReleasePages(id);
    };
    const pagesCubit = new PagesCubit(counted, systemClock);
    const activePage = new ActivePageCubit();
    const preload = new PreloadImages({
      cache: reader.cache,
      pageImageUrl: (p, full) => pagesCubit.getPageImageUrl(p, full),
      renewLinks: (p) => pagesCubit.getPagesFromReleaseId(p.releaseId),
      hasRunOut: pagesCubit.hasRunOut,
      currentPageIndex: () => activePage.state.currentPageIndex,
      isMounted: () => true,
      clock: systemClock,
    });
    preload.convertReleaseImagesInToMapOfUrlsAndBooleans(pages);
    const link = (p: ReleasePageEntity) => pagesCubit.getPageImageUrl(p, FULL_QUALITY);

    // The pager's page elements: each loads its page's current link (one the pages state holder
    // says has run out is refused without a request), hands a refusal to the holder and loads
    // again when that renews the link.
    const mounted = new Map<number, { link: string; cancel: () => void }>();
    const arrivals = new Map<number, Array<() => void>>();
    const load = (i: number) => {
      const url = link(pages[i]);
      const subscription = reader.cache.getFileStream(url, undefined, { hasRunOut: pagesCubit.hasRunOut }).listen({
        onData: (event) => {
          if (event.type !== 'file') return;
          for (const arrived of arrivals.get(i) ?? []) arrived();
          arrivals.delete(i);
        },
        onError: (error) => {
          if (error instanceof HttpExceptionWithStatus && error.statusCode === 403) {
            void pagesCubit.getPagesFromReleaseId(release.id!, pages[i].id, url);
          }
        },
      });
      mounted.set(i, { link: url, cancel: () => subscription.cancel() });
    };
    const renewals = pagesCubit.stream.subscribe(() => {
      for (const [i, element] of mounted) {
        if (element.link === link(pages[i])) continue;
        element.cancel();
        load(i);
      }
    });
    const show = (index: number) => {
      activePage.setActivePage(pages[index].id, index);
      // The pager mounts the page and, with neighbours, the pages either side.
      const wanted = new Set((withPrefetch ? [index - 1, index, index + 1] : [index]).filter((i) => i >= 0 && i < 40));
      for (const [i, element] of mounted) {
        if (!wanted.has(i)) {
          element.cancel();
          mounted.delete(i);
        }
      }
      for (const i of wanted) if (!mounted.has(i)) load(i);
      if (withPrefetch) void preload.preloadPreviousAndNextImages(index, FULL_QUALITY);
    };

    const shown = new Set<number>();
    let misses = 0;
    let seenBlankFrames = 0;
    const lateArrivals: Promise<void>[] = [];
    show(plan.visits[0]);
    shown.add(plan.visits[0]);
    for (let turn = 1; turn < plan.visits.length; turn++) {
      await sleep(plan.dwellMs(turn));
      const index = plan.visits[turn];
      const key = reader.cache.keyOf(link(pages[index]));
      if (!(await reader.cache.getFileFromCache(key))) misses++;
      // The element draws a file the cache's memory holds in its first frame; anything else
      // leaves the page blank until its file arrives.
      const drawnAtOnce = reader.cache.peekFile(key) !== null;
      if (!drawnAtOnce && shown.has(index)) {
        const turnedAt = performance.now();
        lateArrivals.push(
          new Promise<void>((resolve) => {
            arrivals.set(index, [
              ...(arrivals.get(index) ?? []),
              () => {
                seenBlankFrames += Math.max(1, Math.ceil((performance.now() - turnedAt) / FRAME_MS));
                resolve();
              },
            ]);
          }),
        );
      }
      show(index);
      shown.add(index);
    }
    // Let what is still running finish before counting.
    await sleep(2500);
    await Promise.race([Promise.all(lateArrivals), sleep(5000)]);
    renewals.unsubscribe();
    for (const element of mounted.values()) element.cancel();
    preload.dispose();
    await pagesCubit.close();
    await activePage.close();
    const gets = reader.requests;
    const shownVariant = (url: string) => new URL(url).pathname.endsWith(FULL_QUALITY ? '/desktop.png' : '/mobile.png');
    const answered = (status: number | undefined) => status === 200 || status === 202 || status === 304;
    return {
      misses,
      turns: plan.visits.length - 1,
      gets: gets.length,
      refusedGets: gets.filter((r) => r.status === 403).length,
      otherVariantGets: gets.filter((r) => !shownVariant(r.url)).length,
      pagesRead: shown.size,
      pagesLoaded: new Set(
        gets.filter((r) => shownVariant(r.url) && answered(r.status)).map((r) => readerPageKey(r.url)),
      ).size,
      seenBlankFrames,
      refetches,
    };
  } finally {
    dispose();
    await reader.dispose();
  }
}

const range = (from: number, to: number, step: number) => {
  const out: number[] = [];
  for (let i = from; step > 0 ? i <= to : i >= to; i += step) out.push(i);
  return out;
};

// Today's pace: page after page, every eighth turn quicker.
const PACE: Plan = { name: 'pace', visits: range(0, 39, 1), dwellMs: (turn) => (turn % 8 === 0 ? SKIM_MS : TURN_MS) };
// The reader opens the release and stays on its first page a while, so the links it came with
// run out during what follows.
const OPENING_MS = 5000;
// A skim to the end and back over fifteen pages, within what the cache holds (twenty files with
// the neighbours).
const SKIM: Plan = {
  name: 'skim',
  visits: [...range(0, 39, 1), ...range(38, 24, -1)],
  dwellMs: (turn) => (turn === 1 ? OPENING_MS : FAST_SKIM_MS),
};
// Jumps five pages ahead, back, and ahead again, on through the release.
const JUMPS: Plan = {
  name: 'jumps',
  visits: [0, ...range(0, 30, JUMP).flatMap((p) => [p + JUMP, p, p + JUMP])],
  dwellMs: (turn) => (turn === 1 ? OPENING_MS : JUMP_MS),
};

async function main() {
  const service = await startDevService({
    host: '127.0.0.1',
    port: 0,
    latencyMs: LATENCY_MS,
    imageLinkLifetimeSeconds: LINK_LIFETIME_S,
  });
  try {
    // Readers side by side, each with its own cache: the same minutes serve them all.
    const [pace, floor, skim, jumps] = await Promise.all([
      read(service.url, PACE, true),
      read(service.url, PACE, false),
      read(service.url, SKIM, true),
      read(service.url, JUMPS, true),
    ]);
    const share = (r: Reading) => (100 * r.misses) / r.turns;
    const readings = [pace, skim, jumps];
    const gets = readings.reduce((n, r) => n + r.gets, 0);
    const pagesLoaded = readings.reduce((n, r) => n + r.pagesLoaded, 0);
    const perPage = gets / pagesLoaded;
    const otherVariant = readings.reduce((n, r) => n + r.otherVariantGets, 0);
    const blankFrames = readings.reduce((n, r) => n + r.seenBlankFrames, 0);
    console.log(
      `reader page turns: links live ${LINK_LIFETIME_S} s, ${LATENCY_MS} ms latency; pace: a turn every ${TURN_MS} ms, every eighth after ${SKIM_MS} ms; after ${OPENING_MS} ms on the first page, skim: a turn every ${FAST_SKIM_MS} ms to the end and back over fifteen pages; jumps: ±${JUMP} pages every ${JUMP_MS} ms`,
    );
    for (const [name, r] of [
      ['pace', pace],
      ['skim', skim],
      ['jumps', jumps],
      ['pace, shown page only (floor)', floor],
    ] as const) {
      console.log(
        `${name}: ${r.turns} turns, ${r.misses} to a page not yet cached (${share(r).toFixed(1)} %), ${r.pagesRead} pages read, ${r.gets} image GETs (${r.refusedGets} refused) for ${r.pagesLoaded} pages brought in, ${r.refetches} refetches of the links, ${r.seenBlankFrames} blank frames on pages already shown`,
      );
    }
    const pagesRead = readings.reduce((n, r) => n + r.pagesRead, 0);
    console.log(
      `image GETs per page brought in: ${perPage.toFixed(2)}; per page turned to: ${(gets / pagesRead).toFixed(2)} (the pager's neighbours and the prefetch bring in pages a jump passes over); of the variant not shown: ${otherVariant}`,
    );
    console.log(
      `goal reader_uncached_turns: ${share(pace).toFixed(1)} % (target < 2 %) ${share(pace) < 2 ? 'met' : 'missed'}`,
    );
    console.log(
      `goal reader_uncached_turns_skim: ${share(skim).toFixed(1)} % (target < 5 %) ${share(skim) < 5 ? 'met' : 'missed'}`,
    );
    console.log(
      `goal reader_seen_page_blank_frames: ${blankFrames} (target = 0) ${blankFrames === 0 ? 'met' : 'missed'}`,
    );
    const getsMet = perPage <= 1.0 && otherVariant === 0;
    console.log(
      `goal reader_image_gets_per_page: ${perPage.toFixed(2)} (target <= 1.0 including renewals, none of the other variant) ${getsMet ? 'met' : 'missed'}`,
    );
  } finally {
    await service.close();
  }
}

void main();
