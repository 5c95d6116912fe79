// What paging a list through the holder and its controller costs beside fetching the same pages
// one after another: the stand-in in-process with 1,000 series, one fetch callback for both.
import { startDevService } from '../dev_service/src/server';
import type { ComicEntity } from '../mobileapp/domain/core/entities/comic/comic_entity';
import { CatalogPageFetches } from '../mobileapp/presentation/app/e2e/catalog_page_fetches';
import { HeadlessPagedView } from '../mobileapp/presentation/app/state_management/pagination/__fixtures__/headless_paged_view';
import { signedInRest } from '../mobileapp/presentation/app/state_management/pagination/__fixtures__/signed_in_rest';
import type { FetchItemCallBack } from '../mobileapp/presentation/app/state_management/pagination/pagination_cubit';
import { PaginationCubit } from '../mobileapp/presentation/app/state_management/pagination/pagination_cubit';
import { PagingController } from '../mobileapp/presentation/app/state_management/pagination/paging_controller';

const SERIES = 1000;
const PAGES = 50;
const ROUNDS = 11;

async function direct(fetchPage: FetchItemCallBack<ComicEntity>): Promise<number> {
  let items = 0;
  for (let page = 1; page <= PAGES; page++) items += (await fetchPage({ page, filters: {} })).items.length;
  return items;
}

/** The holder and its controller under a view that asks for the next page as soon as one is appended. */
async function paged(fetchPage: FetchItemCallBack<ComicEntity>): Promise<{ items: number; requests: number }> {
  let requests = 0;
  const controller = new PagingController<ComicEntity>();
  const cubit = new PaginationCubit<ComicEntity>(controller, {
    fetchItemCallBack: (args) => {
      requests++;
      return fetchPage(args);
    },
  });
  let stops: (() => void)[] = [];
  const ended = new Promise<void>((resolve, reject) => {
    stops = [
      controller.subscribe(() => {
        if (controller.value.status === 'completed') resolve();
      }),
      cubit.listen((state) => {
        if (state.kind === 'error') reject(new Error('A page failed'));
      }),
    ];
  });
  const view = new HeadlessPagedView(controller, true);
  await ended;
  for (const stop of stops) stop();
  const items = controller.itemList?.length ?? 0;
  view.dispose();
  await cubit.close();
  return { items, requests };
}

function median(times: number[]): number {
  const sorted = times.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function timed<T>(run: () => Promise<T>): Promise<[number, T]> {
  const start = process.hrtime.bigint();
  const result = await run();
  return [Number(process.hrtime.bigint() - start) / 1e6, result];
}

async function main() {
  const service = await startDevService({ port: 0, seriesCount: SERIES });
  try {
    const fetchPage = CatalogPageFetches.comics(await signedInRest(service.url));
    // Warm both roads, then alternate them so that neither meets a busier machine.
    await direct(fetchPage);
    await paged(fetchPage);
    const directTimes: number[] = [];
    const pagedTimes: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const [a, items] = await timed(() => direct(fetchPage));
      const [b, run] = await timed(() => paged(fetchPage));
      if (items !== SERIES || run.items !== SERIES || run.requests !== PAGES) {
        throw new Error(
          `Expected ${SERIES} items in ${PAGES} requests, got ${items} and ${run.items} in ${run.requests}`,
        );
      }
      directTimes.push(a);
      pagedTimes.push(b);
    }
    const a = median(directTimes);
    const b = median(pagedTimes);
    const ratio = b / a;
    console.log(`paged list: ${SERIES} series, ${PAGES} pages of 20, median of ${ROUNDS} alternating runs`);
    console.log(`(a) fetch callback, pages 1-${PAGES}: median ${a.toFixed(1)} ms`);
    console.log(
      `(b) PaginationCubit + PagingController, ${SERIES} items after ${PAGES} requests: median ${b.toFixed(1)} ms`,
    );
    console.log(`goal paged_list_ratio: ${ratio.toFixed(3)}x (target <= 1.2x) ${ratio <= 1.2 ? 'met' : 'missed'}`);
  } finally {
    await service.close();
  }
}

void main();
