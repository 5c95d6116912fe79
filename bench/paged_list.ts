// What paging a list through the holder and its controller costs beside fetching the same pages
// one after another, through one fetch callback. The stand-in's 1,000 series cross the socket once;
// both sides then get them from memory through the same REST client and decoding, so the holder's
// own cost is not lost in network noise.
import {
  AxiosTransport,
  HttpRestApiService,
  TransportError,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from '@quillora/rest_api_service';
import { startDevService } from '../dev_service/src/server';
import type { ComicEntity } from '../mobileapp/domain/core/entities/comic/comic_entity';
import { CatalogPageFetches } from '../mobileapp/presentation/app/e2e/catalog_page_fetches';
import { HeadlessPagedView } from '../mobileapp/presentation/app/state_management/pagination/__fixtures__/headless_paged_view';
import {
  authenticationOver,
  quietLogger,
  READER,
  signInAndKeepToken,
} from '../mobileapp/injection_container/__fixtures__/stand_in_session';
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

/** The stand-in's answers, recorded once and then given from memory: the same REST client and decoding, no socket. */
class ReplayTransport implements HttpTransport {
  recording = true;
  private readonly answers = new Map<string, TransportResponse>();

  constructor(private readonly wire: HttpTransport) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    const key = `${request.method} ${request.url}`;
    if (this.recording) {
      const answer = await this.wire.send(request);
      this.answers.set(key, answer);
      return answer;
    }
    const answer = this.answers.get(key);
    if (answer === undefined) throw new TransportError('connection', `Not recorded: ${key}`);
    return answer;
  }
}

async function main() {
  const service = await startDevService({ port: 0, seriesCount: SERIES });
  try {
    const transport = new ReplayTransport(new AxiosTransport());
    const logger = quietLogger();
    const rest = new HttpRestApiService({
      baseUrl: service.url,
      userAgent: 'Quillora Reader App/v3.4.0 (ANDROID/PHONE)',
      logger,
      transport,
      wait: async () => {},
    });
    await signInAndKeepToken(authenticationOver(rest, logger), READER.email, READER.password);
    const fetchPage = CatalogPageFetches.comics(rest);
    await direct(fetchPage);
    transport.recording = false;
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
    console.log(`(a) fetch callback from memory, pages 1-${PAGES}: median ${a.toFixed(1)} ms`);
    console.log(
      `(b) PaginationCubit + PagingController, ${SERIES} items after ${PAGES} requests: median ${b.toFixed(1)} ms`,
    );
    console.log(`goal paged_list_ratio: ${ratio.toFixed(3)}x (target <= 1.2x) ${ratio <= 1.2 ? 'met' : 'missed'}`);
  } finally {
    await service.close();
  }
}

void main();
