/*
 * Checks how the channel list becomes drawer rows, and how choosing a channel turns into a stream
 * and colours. Both groups start from the same account JSON, run through the real entity
 * conversion and getChannels, so the built-in channels are part of the input. The first group
 * looks at order, badges, selection and icons; the second feeds channel states to
 * selectedChannelReaction and reads the tab id and colours it returns.
 */
import { Account, type JsonObject } from '@quillora/shared_models';
import { accountJson } from '#/domain/account/__fixtures__/account_service_fixture';
import { AccountExtension } from '#/domain/core/extensions/account_extension';
import { GetChannelsExtension } from '#/domain/core/extensions/get_channels_extension';
import { ChannelThemeColorsExtension } from '#/domain/core/extensions/channel_theme_colors_extension';
import { ChannelThemeColors } from '@quillora/shared_models';
import { HomeTabChannelState } from '../state_management/channels_cubit/channels_state';
import { channelJson, HOME, MANGA } from '../app_bar/__fixtures__/home_chrome_harness';
import { channelDrawerSections } from './channel_drawer_items';
import { selectedChannelReaction } from './selected_channel_reaction';

/**
 * The id contains no 'hub' and is not the home channel's, so this channel lands in the second
 * list.
 */
const INDIE = '_internal.qx.app.indie.index';

function channelsOf(channels: JsonObject[], chat: boolean) {
  const account = AccountExtension.toEntity(Account.fromJson({ ...accountJson(), home_tab_channels: channels }));
  return GetChannelsExtension.getChannels(account, chat, []);
}

/**
 * Covers a primary channel, an ordinary one, a hidden one and one without config. The order
 * counts, because the second group below picks channels by position.
 */
const own = [
  channelJson(HOME, 'Quillora', ['featured', 'trending'], { primary: true }),
  channelJson(MANGA, 'Manga Corner', ['popular', 'creators']),
  channelJson('_internal.qx.app.backstage.index', 'Backstage', ['all'], { hidden: true }),
  channelJson(INDIE, 'Indie Shelf', ['all'], { bare: true }),
];

describe('the channels drawer rows', () => {
  it.each([
    [false, ['Home', 'Watch', 'News']],
    [true, ['Home', 'Watch', 'Chat', 'News']],
  ])('with chat %s lists the home and hub channels first, hidden ones never', (chat, hubs) => {
    const sections = channelDrawerSections(channelsOf(own, chat), null);
    expect(sections.hubs.map((e) => e.title)).toEqual(hubs);
    expect(sections.others.map((e) => e.title)).toEqual(['Manga Corner', 'Indie Shelf']);
    // The badge needs both a place in the first list and a title of Watch or Chat, so turning chat
    // on adds a second badge.
    expect([...sections.hubs, ...sections.others].filter((e) => e.showNewBadge).map((e) => e.title)).toEqual(
      chat ? ['Watch', 'Chat'] : ['Watch'],
    );
  });

  // The middle case selects the hidden channel: it has no row, so no row is checked, the same
  // result as with no selection.
  it.each([
    [MANGA, ['Manga Corner']],
    ['_internal.qx.app.backstage.index', []],
    [null, []],
  ])('checks the selected channel %s only when it is listed', (selected, checked) => {
    const sections = channelDrawerSections(channelsOf(own, false), selected);
    expect([...sections.hubs, ...sections.others].filter((e) => e.isSelected).map((e) => e.title)).toEqual(checked);
  });

  // The last 'home' belongs to Indie Shelf, which has no config and so no image address; the first
  // one is the real home channel.
  it('draws the built-in kinds and a channel without config with assets, others with their image', () => {
    const { hubs, others } = channelDrawerSections(channelsOf(own, true), null);
    expect([...hubs, ...others].map((e) => (e.icon.kind === 'asset' ? e.icon.asset : e.icon.url))).toEqual([
      'home',
      'watch',
      'chat',
      'news',
      'https://cdn.test/icons/Manga Corner.png',
      'home',
    ]);
  });
});

describe('a new channel selection', () => {
  // Relies on the account's own channels coming first and in the order of `own`; the gap skips the
  // hidden Backstage channel.
  const [home, manga, , indie] = channelsOf(own, false);
  const defaults = ChannelThemeColorsExtension.toEntity(ChannelThemeColors.fromJson({}));

  // A null tab id means that the current tab stays as it is. Colours are expected in each case,
  // even when the channel does not change.
  it.each([
    ['another channel: its first stream', `${HOME}.trending`, new HomeTabChannelState(manga), `${MANGA}.popular`],
    [
      'another channel with a stream named',
      `${HOME}.trending`,
      new HomeTabChannelState(manga, `${MANGA}.creators`),
      `${MANGA}.creators`,
    ],
    ['the same channel: the current stream stays', `${HOME}.trending`, new HomeTabChannelState(home), null],
  ])('%s', (_name, current, state, tabId) => {
    const reaction = selectedChannelReaction(current, state);
    expect(reaction.tabId).toBe(tabId);
    expect(reaction.colors).toEqual(state.channel.config[0].colors);
  });

  // These two inputs stay out of the table above because its colour check reads config[0], which
  // the bare channel lacks.
  it('gives a channel without config the default colours, and changes no tab for one without streams', () => {
    expect(selectedChannelReaction(`${HOME}.featured`, new HomeTabChannelState(indie)).colors).toEqual(defaults);
    const empty = new HomeTabChannelState(manga.copyWith({ streams: [] }));
    expect(selectedChannelReaction(`${HOME}.featured`, empty).tabId).toBeNull();
  });
});
