/*
 * Checks that the account and the first feed page asked for early go to one taker, once, and only
 * while fresh. Each case builds its own container of fake services with setUp, calls
 * startSessionAhead, lets the promises settle, then looks at the requests recorded in order or at
 * what takeSessionAhead gives back. The clock is a number moved by hand, so the age limit is
 * passed without waiting.
 */
import type { Clock } from '@quillora/platform';
import { ServiceContainer } from '@quillora/service_container';
import { homeChannel, homeStream } from '#/domain/core/__fixtures__/home_channels';
import type { AccountEntity } from '#/domain/core/entities/account/account_entity';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { error, success } from '#/domain/core/result/result';
import { Tokens } from '#/injection_container/tokens';
import { FIRST_FEED_PAGE_FRESH_MS } from '#/presentation/home/state_management/first_feed_page/first_feed_page';
import { startSessionAhead, takeSessionAhead } from './session_ahead';

// Only the channels are read.
const account = {
  homeTabChannels: [homeChannel('main', [homeStream('main.a', { primary: true })], { primary: true })],
} as unknown as AccountEntity;

function setUp(options: { rowsReady?: boolean; accountFails?: boolean } = {}) {
  const asked: string[] = [];
  // The starting value does not matter: takeSessionAhead only subtracts the time stored at the
  // start from the current one.
  let now = 1_000_000;
  const clock = { now: () => new Date(now) } as Clock;
  const container = new ServiceContainer('prod');
  container.registerSingleton(Tokens.signedInRows, { ready: options.rowsReady ?? true, load: async () => {} });
  container.registerSingleton(Tokens.accountService, {
    getAccount: async () => {
      asked.push('account');
      return options.accountFails ? error(new Error('no account')) : success(account);
    },
  } as never);
  // No preferences store is registered here, so firstFeedPageFor passes a null hint.
  container.registerSingleton(Tokens.homeService, {
    getHomeResults: async (args: { tabId: string }) => {
      asked.push(`feed ${args.tabId}`);
      return success(PaginatedResultEntity.empty());
    },
  } as never);
  return { container, asked, clock, pass: (ms: number) => (now += ms) };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the account's answer and the feed
 * request that follows from it are both through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the session asked for ahead', () => {
  it('asks for the account, then the home feed first page of its main stream, and gives both once', async () => {
    const { container, asked, clock } = setUp();
    startSessionAhead(container, clock);
    await settle();
    expect(asked).toEqual(['account', 'feed main.a']);
    const ahead = takeSessionAhead(container);
    expect(await ahead?.account).toEqual(success(account));
    expect(ahead?.firstFeedPage?.take('main.a')).not.toBeNull();
    // The first take deleted the container's entry.
    expect(takeSessionAhead(container)).toBeNull();
  });

  // The account promise resolves with an error result instead of rejecting, so it is the isRight
  // check that stops the feed request.
  it('asks for no feed page when the account fails', async () => {
    const { container, asked, clock } = setUp({ accountFails: true });
    startSessionAhead(container, clock);
    await settle();
    expect(asked).toEqual(['account']);
  });

  it.each([
    ['another container', () => takeSessionAhead(setUp().container)],
    [
      'the same container once the answers are too old',
      (s: ReturnType<typeof setUp>) => {
        // One millisecond past the limit: an age equal to the limit still counts as fresh.
        s.pass(FIRST_FEED_PAGE_FRESH_MS + 1);
        return takeSessionAhead(s.container);
      },
    ],
  ])('gives nothing to %s', async (_case, take) => {
    const s = setUp();
    startSessionAhead(s.container, s.clock);
    await settle();
    expect(take(s)).toBeNull();
  });

  it('asks nothing while the signed-in rows are not in', async () => {
    const { container, asked, clock } = setUp({ rowsReady: false });
    startSessionAhead(container, clock);
    await settle();
    expect(asked).toEqual([]);
    // The early return comes before an entry is stored, so there is nothing to take either.
    expect(takeSessionAhead(container)).toBeNull();
  });
});
