/*
 * Drives a FirstFeedPage over a service that records its requests and, in most of the tests, a
 * clock moved by hand, so neither network nor waiting is involved. Control follows the order of a
 * session: startAhead with a kept stream, start with the account, then take by the list. The
 * checks look at which requests went out, what take hands over and what is left in the key-value
 * store.
 */
import { MemoryKeyValueStore, type Clock } from '@quillora/platform';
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

/**
 * The service resolves with one shared `answer` object, so a `toBe` check shows that take hands
 * over the very answer received. `pass` moves `now`, which the clock reads anew on each call.
 */
function setUp(hint: MemoryKeyValueStore | null = null) {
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
  return { first: new FirstFeedPage(service, { clock, hint }), asked, answer, pass: (ms: number) => (now += ms) };
}

describe('FirstFeedPage', () => {
  // The primary channel and its primary stream both come second: a choice by position would ask
  // for other.a or main.a, not main.b.
  const main = accountWith([
    channel('other', false, [stream('other.a', true)]),
    channel('main', true, [stream('main.a', false), stream('main.b', true)]),
  ]);

  it('asks for page 1 of the main channel main stream as the list would, and gives its answer once', async () => {
    const { first, asked, answer } = setUp();
    first.start(main);
    expect(asked).toEqual([{ page: 1, tabId: 'main.b' }]);
    expect(await first.take('main.b')).toBe(answer);
    // The first take has already cleared the pending request, so even the right id finds nothing.
    expect(first.take('main.b')).toBeNull();
  });

  it('gives the answer itself once it is in, and its promise before', async () => {
    const { first, answer } = setUp();
    first.start(main);
    // The callback that stores the settled answer runs in a microtask, so in the same synchronous
    // run only the promise exists. This take also empties the holder, which is why start has to
    // ask again below.
    expect(first.take('main.b')).toBeInstanceOf(Promise);
    first.start(main);
    // One microtask turn is enough: ask queued its callback on an already resolved promise before
    // this await queued its own continuation.
    await Promise.resolve();
    expect(first.take('main.b')).toBe(answer);
  });

  // The second row asks at 1_000_000 and takes at 1_060_001: a difference of 60_001 ms, one over
  // the limit, which is itself still accepted. The first row lets no time pass, so the id alone
  // decides.
  it.each([
    ['another stream', 'other.a', 0],
    ['an answer older than it may be', 'main.b', FIRST_FEED_PAGE_FRESH_MS + 1],
  ])('gives nothing for %s, and drops what it had', (_case, tabId, later) => {
    const { first, pass } = setUp();
    first.start(main);
    pass(later);
    expect(first.take(tabId)).toBeNull();
    // A take for the wrong stream uses up the pending answer too, so the right id comes too late.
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

  describe('with the stream kept from the last start', () => {
    // The key is spelled out here and has to equal the one FirstFeedPage reads, or startAhead
    // would find nothing. Without an id the store stays empty.
    const kept = (tabId?: string) => {
      const store = new MemoryKeyValueStore();
      if (tabId !== undefined) store.setItem('home_first_stream', tabId);
      return store;
    };

    it('asks for it before the account is in, and the account that confirms it asks nothing more', async () => {
      const hint = kept('main.b');
      const { first, asked, answer } = setUp(hint);
      first.startAhead();
      expect(asked).toEqual([{ page: 1, tabId: 'main.b' }]);
      // The pending request has the same id and an age of 0 ms, so start returns before asking.
      first.start(main);
      expect(asked).toHaveLength(1);
      expect(await first.take('main.b')).toBe(answer);
      expect(hint.getItem('home_first_stream')).toBe('main.b');
    });

    // Each row has a store of its own, as the tests write to it. With no kept stream only start
    // asks; in the other two rows startAhead asks first and start replaces its request, so only
    // the last request is compared.
    it.each([
      ['another stream', kept('other.a'), 0],
      ['none', kept(), 0],
      ['the same stream, asked too long ago', kept('main.b'), FIRST_FEED_PAGE_FRESH_MS + 1],
    ])('asks again for the main stream when it kept %s, and keeps that stream', async (_case, hint, later) => {
      const { first, asked, answer, pass } = setUp(hint);
      first.startAhead();
      pass(later);
      first.start(main);
      expect(asked.at(-1)).toEqual({ page: 1, tabId: 'main.b' });
      // The second request carries its own later time, so it is fresh although the clock has moved
      // past the limit of the first.
      expect(await first.take('main.b')).toBe(answer);
      expect(hint.getItem('home_first_stream')).toBe('main.b');
    });

    it('forgets the stream for an account without one, and gives nothing', () => {
      const hint = kept('main.b');
      const { first } = setUp(hint);
      first.startAhead();
      first.start(accountWith([]));
      // The request startAhead sent is still fresh and for this id, but start dropped it when the
      // account turned out to have no stream.
      expect(first.take('main.b')).toBeNull();
      expect(hint.getItem('home_first_stream')).toBeNull();
    });

    it('asks as without a kept stream when the store fails', async () => {
      // Both guards are exercised: the failed read counts as no kept stream, which makes start try
      // to write, and that failure is swallowed as well.
      const broken = {
        getItem: () => {
          throw new Error('storage is gone');
        },
        setItem: () => {
          throw new Error('storage is gone');
        },
        removeItem: () => undefined,
      };
      const asked: unknown[] = [];
      const service = {
        getHomeResults: (args: unknown) => (
          asked.push(args),
          Promise.resolve(success(PaginatedResultEntity.empty()) as FeedPageAnswer)
        ),
      };
      const first = new FirstFeedPage(service, { hint: broken });
      first.startAhead();
      expect(asked).toEqual([]);
      first.start(main);
      expect(asked).toEqual([{ page: 1, tabId: 'main.b' }]);
      expect(first.take('main.b')).not.toBeNull();
    });
  });
});
