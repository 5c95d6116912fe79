// Whether the page a reader turns to is already in the reader cache, with the reader's
// prefetch and neighbour loads against the stand-in at a phone-like latency.
import { systemClock } from '@quillora/platform';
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
const TURN_MS = 3000;
const SKIM_MS = 800;
// A phone: pages show the mobile variant.
const FULL_QUALITY = false;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface Reading {
  readonly misses: number;
  readonly turns: number;
  readonly gets: number;
  readonly otherVariantGets: number;
  readonly pages: number;
}

async function read(baseUrl: string, withPrefetch: boolean): Promise<Reading> {
  const { releases, dispose } = await signedInReleases(baseUrl, systemClock);
  const reader = nodeReaderCache(systemClock);
  try {
    const loaded = await releases.getReadingRelease('velvet-circuit', 'en', 7);
    if (isLeft(loaded)) throw new Error(String(loaded.left));
    const pages = loaded.right.pageObjects ?? [];
    if (pages.length !== 40) throw new Error(`expected a 40-page release, got ${pages.length}`);
    const pagesCubit = new PagesCubit(releases, systemClock);
    const activePage = new ActivePageCubit();
    const preload = new PreloadImages({
      cache: reader.cache,
      pageImageUrl: (p, full) => pagesCubit.getPageImageUrl(p, full),
      currentPageIndex: () => activePage.state.currentPageIndex,
      isMounted: () => true,
      clock: systemClock,
    });
    preload.convertReleaseImagesInToMapOfUrlsAndBooleans(pages);
    const link = (p: ReleasePageEntity) => pagesCubit.getPageImageUrl(p, FULL_QUALITY);
    const show = (index: number) => {
      activePage.setActivePage(pages[index].id, index);
      // The pager mounts the page and, with neighbours, the pages either side.
      const mounted = withPrefetch ? [index, index - 1, index + 1] : [index];
      for (const i of mounted) {
        if (i >= 0 && i < pages.length) reader.cache.getFileStream(link(pages[i])).listen({ onError: () => undefined });
      }
      if (withPrefetch) void preload.preloadPreviousAndNextImages(index, FULL_QUALITY);
    };

    show(0);
    let misses = 0;
    for (let turn = 1; turn < pages.length; turn++) {
      await sleep(turn % 8 === 0 ? SKIM_MS : TURN_MS);
      const cached = await reader.cache.getFileFromCache(link(pages[turn]));
      if (!cached) misses++;
      show(turn);
    }
    // Let what is still running finish before counting.
    await sleep(2500);
    preload.dispose();
    await pagesCubit.close();
    await activePage.close();
    const imageGets = reader.requests.filter((r) => new URL(r.url).pathname.startsWith('/images/'));
    const shownVariant = FULL_QUALITY ? 'desktop' : 'mobile';
    return {
      misses,
      turns: pages.length - 1,
      gets: imageGets.length,
      otherVariantGets: imageGets.filter((r) => !new URL(r.url).pathname.endsWith(`/${shownVariant}.png`)).length,
      pages: pages.length,
    };
  } finally {
    dispose();
    await reader.dispose();
  }
}

async function main() {
  const service = await startDevService({ host: '127.0.0.1', port: 0, latencyMs: LATENCY_MS });
  try {
    // Two readers side by side, each with its own cache: the same minutes serve both.
    const [reading, floor] = await Promise.all([read(service.url, true), read(service.url, false)]);
    const share = (r: Reading) => (100 * r.misses) / r.turns;
    const perPage = reading.gets / reading.pages;
    console.log(
      `reader page turns: ${reading.turns} turns, a turn every ${TURN_MS} ms, every eighth after ${SKIM_MS} ms, ${LATENCY_MS} ms latency`,
    );
    console.log(
      `with prefetch and neighbours: ${reading.misses} turns to a page not yet cached (${share(reading).toFixed(1)} %)`,
    );
    console.log(
      `floor, shown page only: ${floor.misses} turns to a page not yet cached (${share(floor).toFixed(1)} %)`,
    );
    console.log(
      `image GETs per page read: ${perPage.toFixed(2)}; of the variant not shown: ${reading.otherVariantGets}`,
    );
    console.log(
      `goal reader_uncached_turns: ${share(reading).toFixed(1)} % (target < 2 %) ${share(reading) < 2 ? 'met' : 'missed'}`,
    );
    const getsMet = perPage <= 1.0 && reading.otherVariantGets === 0;
    console.log(
      `goal reader_image_gets_per_page: ${perPage.toFixed(2)} (target <= 1.0, none of the other variant) ${getsMet ? 'met' : 'missed'}`,
    );
  } finally {
    await service.close();
  }
}

void main();
