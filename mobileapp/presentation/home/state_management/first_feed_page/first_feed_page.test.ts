import type { Clock } from '@quillora/platform';
import type { AccountEntity } from '#/domain/core/entities/account/account_entity';
import { homeChannel, homeStream } from '#/domain/core/__fixtures__/home_channels';
import type { HomeTabChannelEntity } from '#/domain/core/entities/home_tab_channel/home_tab_channel_entity';
import type { HomeTabStreamEntity } from '#/domain/core/entities/home_tab_stream/home_tab_stream_entity';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { success } from '#/domain/core/result/result';
import { FIRST_FEED_PAGE_FRESH_MS, FirstFeedPage, type FeedPageAnswer } from './first_feed_page';

const stream = (id: string, primary: boolean) => homeStream(id, { primary });
const channel = (id: string, primary: boolean, streams: HomeTabStreamEntity[]) => homeChannel(id, streams, { primary });

// Only the channels are read.
const accountWith = (channels: HomeTabChannelEntity[]) => ({ homeTabChannels: channels }) as unknown as AccountEntity;

function setUp() {
  const asked: unknown[] = [];
  let now = 1_000_000;
  const clock = { now: () => new Date(now) } as Clock;
  const answer = success(PaginatedResultEntity.empty()) as FeedPageAnswer;
  const service = {
    getHomeResults: (args: unknown) => {
      asked.push(args);
      return Promise.resolve(answer);
    },
  };
  return { first: new FirstFeedPage(service, clock), asked, answer, pass: (ms: number) => (now += ms) };
}

describe('FirstFeedPage', () => {
  const main = accountWith([
    channel('other', false, [stream('other.a', true)]),
    channel('main', true, [stream('main.a', false), stream('main.b', true)]),
  ]);

  it('asks for page 1 of the main channel main stream as the list would, and gives its answer once', async () => {
    const { first, asked, answer } = setUp();
    first.start(main);
    expect(asked).toEqual([{ page: 1, tabId: 'main.b' }]);
    expect(await first.take('main.b')).toBe(answer);
    expect(first.take('main.b')).toBeNull();
  });

  it.each([
    ['another stream', 'other.a', 0],
    ['an answer older than it may be', 'main.b', FIRST_FEED_PAGE_FRESH_MS + 1],
  ])('gives nothing for %s, and drops what it had', (_case, tabId, later) => {
    const { first, pass } = setUp();
    first.start(main);
    pass(later);
    expect(first.take(tabId)).toBeNull();
    expect(first.take('main.b')).toBeNull();
  });

  it.each([
    ['without channels', accountWith([])],
    ['whose main channel has no stream', accountWith([channel('main', true, [])])],
  ])('asks nothing for an account %s', (_case, account) => {
    const { first, asked } = setUp();
    first.start(account);
    expect(asked).toEqual([]);
    expect(first.take('')).toBeNull();
  });
});
