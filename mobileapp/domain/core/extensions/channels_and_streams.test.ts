/*
 * Covers how the home feed's channels and streams are put together, found and selected, and how a
 * page of news is cut into blocks for phone and tablet. Accounts come from the service fixture
 * with their home channels replaced, so each case controls exactly which channels exist. Selection
 * runs against a recording fake, which lets the cases check both what is called and that nothing
 * is called. The news cases compare only block shapes and article order.
 */
import { Account, ChannelConfig } from '@quillora/shared_models';
import { accountJson } from '#/domain/account/__fixtures__/account_service_fixture';
import { NewsCategoryEntity } from '#/domain/app_init/entities/news_category/news_category_entity';
import type { ArticleEntity } from '../entities/article/article_entity';
import type { AccountEntity } from '../entities/account/account_entity';
import { HomeTabChannelEntity } from '../entities/home_tab_channel/home_tab_channel_entity';
import type { HomeTabStreamEntity } from '../entities/home_tab_stream/home_tab_stream_entity';
import { homeChannel, homeStream } from '../__fixtures__/home_channels';
import { PaginatedResultEntity } from '../entities/paginated_result/paginated_result_entity';
import { PaginationEntity } from '../entities/pagination/pagination_entity';
import { AccountExtension } from './account_extension';
import { ChannelConfigExtension } from './channel_config_extension';
import { GetChannelsExtension } from './get_channels_extension';
import { HomeTabChannelEntityListExtension } from './home_tab_channel_entity_extension';
import { HomeTabStreamEntityListExtension } from './home_tab_stream_entity_extension';
import { NewsHubContentSectionsExtension } from './news_hub_content_sections_extension';
import { type HomeChannelSelection, SelectStreamExtension } from './select_stream_extension';
import { TabIdExtension } from './tab_id_extension';

const stream = homeStream;
const channel = (id: string, displayName: string, streams: HomeTabStreamEntity[], primary = false) =>
  homeChannel(id, streams, { displayName, primary });

/** The seeded account's JSON shape with the given home channels. */
function accountWith(channels: HomeTabChannelEntity[]): AccountEntity {
  // The rest of the account comes from the fixture; only the channel list is swapped, on a copy.
  return AccountExtension.toEntity(Account.fromJson(accountJson())).copyWith({ homeTabChannels: channels });
}

/**
 * The videos category is here to be left out: only the reviews category, id 12, should become a
 * stream.
 */
const categories = [
  new NewsCategoryEntity({ id: 10, slug: 'videos', displayName: 'Videos' }),
  new NewsCategoryEntity({ id: 12, slug: 'reviews', displayName: 'Reviews' }),
];

/**
 * A stream id is its channel's id plus one more dotted part. The lookups below depend on that, so
 * new sample ids should keep the form.
 */
const main = channel('_internal.qx.app.home.index', 'Quillora', [stream('_internal.qx.app.home.index.featured')]);
const manga = channel('_internal.qx.app.manga.index', 'Manga', [
  stream('_internal.qx.app.manga.index.popular', { primary: true, slug: 'popular' }),
  stream('_internal.qx.app.manga.index.creators', { slug: 'creators' }),
]);

describe('the home channels', () => {
  // Chat goes in between Watch and News, so turning it on does not move News from the last place.
  it.each([
    [false, ['Quillora', 'Manga', 'Watch', 'News']],
    [true, ['Quillora', 'Manga', 'Watch', 'Chat', 'News']],
  ])('with chat %s: the account channels, then the added ones', (chat, names) => {
    const channels = GetChannelsExtension.getChannels(accountWith([main, manga]), chat, categories);
    expect(channels.map((c) => c.displayName)).toEqual(names);
  });

  it('turns news categories into News streams, never the videos category', () => {
    // News is last, hence `at(-1)`. Its first stream, "All", uses the id -1 and is the primary
    // one; the category streams follow with their own ids.
    const news = GetChannelsExtension.getChannels(accountWith([main]), false, categories).at(-1)!;
    expect(news.streams.map((s) => [s.id, s.displayName, s.isPrimary])).toEqual([
      ['news_hub_category.-1', 'All', true],
      ['news_hub_category.12', 'Reviews', false],
    ]);
  });

  it('gives the added channels the config of the channel named "Quillora", else none', () => {
    const configured = main.copyWith({
      config: [ChannelConfigExtension.toEntity(ChannelConfig.fromJson({ icon: 'i', theme: 'dark', colors: {} }))],
    });
    const withMain = GetChannelsExtension.getChannels(accountWith([configured]), true, []);
    // Dropping the account's own channel leaves Watch, Chat and News, three channels that should
    // carry the same config.
    expect(withMain.slice(1).map((c) => c.config)).toEqual([configured.config, configured.config, configured.config]);
    const without = GetChannelsExtension.getChannels(accountWith([manga]), true, []);
    // With only Manga in the account there is no channel to take a config from, so the lists are
    // empty rather than missing.
    expect(without.slice(1).every((c) => c.config.length === 0)).toBe(true);
  });

  // The id is cut at its last dot, so only the final part goes; a text without a dot gives an
  // empty channel id.
  it.each([
    ['news_hub_category.12', 'news_hub_category'],
    ['_internal.qx.app.home.index.featured', '_internal.qx.app.home.index'],
    ['no-dot', ''],
  ])('the channel of stream %s is "%s"', (tabId, channelId) => {
    expect(TabIdExtension.getTabChannelId(tabId)).toBe(channelId);
  });

  it('has no active channel or stream in an empty list, else the primary one or the first', () => {
    expect(HomeTabChannelEntityListExtension.getActiveChannel([])).toBeNull();
    expect(HomeTabStreamEntityListExtension.getActiveStream([])).toBeNull();
    // Manga comes second, so picking it shows that the primary flag beats position. It is compared
    // by id because the flagged channel is a copy.
    expect(HomeTabChannelEntityListExtension.getActiveChannel([main, manga.copyWith({ isPrimary: true })])?.id).toBe(
      manga.id,
    );
    // Neither channel is primary here, so the first one is returned, as the same object.
    expect(HomeTabChannelEntityListExtension.getActiveChannel([main, manga])).toBe(main);
    expect(HomeTabStreamEntityListExtension.getActiveStream(manga.streams)?.id).toBe(
      '_internal.qx.app.manga.index.popular',
    );
  });
});

/** The home feed's selection, recording what it is asked to do. */
function selection(account: AccountEntity | null, currentChannel: HomeTabChannelEntity | null) {
  // Calls are kept as texts in the order they happen, so one comparison covers which method ran,
  // how often and with which ids.
  const calls: string[] = [];
  const fake: HomeChannelSelection = {
    account,
    isChatEnabled: false,
    newsCategories: categories,
    currentChannel,
    selectTab: (id) => calls.push(`tab ${id}`),
    selectChannel: (c, id) => calls.push(`channel ${c.id} ${id}`),
  };
  return { fake, calls };
}

describe('selecting a stream', () => {
  const account = accountWith([main, manga]);

  // Manga is the current channel throughout. Its own stream needs only a tab change, but a stream
  // elsewhere must switch channel and tab in one call. The News stream is not in the account's own
  // channels, so it is found only if the added ones are searched as well.
  it.each([
    [
      'a stream of the current channel changes only the tab',
      '_internal.qx.app.manga.index.creators',
      ['tab _internal.qx.app.manga.index.creators'],
    ],
    [
      "another channel's stream changes channel and tab",
      '_internal.qx.app.home.index.featured',
      ['channel _internal.qx.app.home.index _internal.qx.app.home.index.featured'],
    ],
    ['an added channel is found too', 'news_hub_category.12', ['channel news_hub_category news_hub_category.12']],
    ['an unknown id does nothing', '_internal.qx.app.manga.index.nothing', []],
    ['no id does nothing', null, []],
  ])('%s', (_case, streamId, expected) => {
    const { fake, calls } = selection(account, manga);
    SelectStreamExtension.selectStream(fake, streamId);
    expect(calls).toEqual(expected);
  });

  it('does nothing without a loaded account', () => {
    // Before an account is loaded there are no channels to search, so even a well-formed stream id
    // must cause no call.
    const { fake, calls } = selection(null, null);
    SelectStreamExtension.selectStream(fake, '_internal.qx.app.home.index.featured');
    expect(calls).toEqual([]);
  });

  it('finds a stream id by slug in channel order, ignoring streams without one', () => {
    // This later channel repeats the slug "popular" on purpose: Manga stands before it, so Manga's
    // stream must win.
    const second = channel('second', 'Second', [stream('second.a', { slug: 'popular' })]);
    const { fake } = selection(accountWith([main, manga, second]), null);
    expect(SelectStreamExtension.getStreamIdFromSlug(fake, 'popular')).toBe('_internal.qx.app.manga.index.popular');
    expect(SelectStreamExtension.getStreamIdFromSlug(fake, 'missing')).toBeNull();
    expect(SelectStreamExtension.getStreamIdFromSlug(selection(null, null).fake, 'popular')).toBeNull();
  });
});

describe('the news hub blocks', () => {
  // The articles are bare ids cast to the entity type, enough for cases that look only at counts
  // and order.
  const page = (count: number) =>
    new PaginatedResultEntity({
      items: Array.from({ length: count }, (_, i) => ({ id: i }) as unknown as ArticleEntity),
      pagination: new PaginationEntity({ page: 1, totalPages: 3 }),
    });
  // Reduces a block to article count, card size and column count, the three values listed in the
  // table below.
  const shape = (result: ReturnType<typeof NewsHubContentSectionsExtension.getPhoneContentSections>) =>
    result.items.map((b) => [b.articles.length, b.cardSize, b.columnCount]);

  // Blocks fill in turn and the last takes what remains: on a phone 20 articles split into 5, 12
  // and 3, on a tablet into 1, 4, 9 and 6. Blocks that would be empty are left out, so 4 on a
  // phone give one block. A video page is not split at all.
  it.each([
    [
      'phone',
      20,
      false,
      [
        [5, 'large', 1],
        [12, 'medium', 2],
        [3, 'small', 1],
      ],
    ],
    ['phone', 4, false, [[4, 'large', 1]]],
    ['phone', 7, true, [[7, 'large', 1]]],
    [
      'tablet',
      3,
      false,
      [
        [1, 'extraLarge', 1],
        [2, 'large', 2],
      ],
    ],
    [
      'tablet',
      20,
      false,
      [
        [1, 'extraLarge', 1],
        [4, 'large', 2],
        [9, 'medium', 3],
        [6, 'small', 2],
      ],
    ],
    ['tablet', 5, true, [[5, 'medium', 3]]],
  ] as const)('a %s page of %i articles (video %s) gives %j', (device, count, video, blocks) => {
    const cut =
      device === 'phone'
        ? NewsHubContentSectionsExtension.getPhoneContentSections(page(count), video)
        : NewsHubContentSectionsExtension.getTabletContentSections(page(count), video);
    expect(shape(cut)).toEqual(blocks);
    // The video flag must reach each block, and the page counter must pass through unchanged
    // although the items are now blocks instead of articles.
    expect(cut.items.every((b) => b.isVideoHub === video)).toBe(true);
    expect(cut.pagination).toEqual(page(count).pagination);
  });

  it('keeps the articles in order across the blocks', () => {
    // Joining the blocks again must give 0 to 19, which rules out lost, repeated or reordered
    // articles at the cuts after 5 and 17.
    const cut = NewsHubContentSectionsExtension.getPhoneContentSections(page(20), false);
    expect(cut.items.flatMap((b) => b.articles.map((a) => a.id))).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });
});
