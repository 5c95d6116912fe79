/*
 * Runs HomeChannelSelectionHolder over a real HomeTabsCubit and, in one of two cases, a real
 * ChannelsCubit, to see which of them a channel change reaches. The account and app-init sources
 * are stubs that never load, so the fallbacks for missing data are checked along the way.
 */
import { HomeTabChannelEntity } from '#/domain/core/entities/home_tab_channel/home_tab_channel_entity';
import { HomeTabStreamEntity } from '#/domain/core/entities/home_tab_stream/home_tab_stream_entity';
import { ChannelsCubit } from './channels_cubit/channels_cubit';
import { HomeChannelSelectionHolder } from './home_channel_selection';
import { HomeTabsCubit } from './home_tabs/cubit/home_tabs_cubit';

const channel = (id: string) =>
  new HomeTabChannelEntity({
    id,
    displayName: id,
    displayOrder: 1,
    isHidden: false,
    isPrimary: false,
    config: [],
    streams: [
      new HomeTabStreamEntity({
        id: `${id}.a`,
        displayName: 'A',
        displayOrder: 1,
        entityType: 'cms_index',
        isHidden: false,
        isPrimary: true,
      }),
    ],
  });

/**
 * Any kind other than 'loaded' makes the account null and the news categories empty.
 */
const notLoaded = { state: { kind: 'initial' } } as never;

describe('HomeChannelSelectionHolder', () => {
  // After the flag come the tab ids seen, then the channel id and stream expected after the
  // change. The stream gives its current state on subscribing, so main.a alone means that no tab
  // was selected, while main.a, manga.a means one selection.
  it.each([
    ['with a main channel, a channel change goes to the channel holder', true, ['main.a'], 'manga', 'manga.a'],
    ['without one, the stream is selected as a tab', false, ['main.a', 'manga.a'], null, null],
  ])('%s', async (_case, withChannels, tabIds, channelId, channelStream) => {
    const tabs = new HomeTabsCubit('main.a');
    const channels = withChannels ? new ChannelsCubit(channel('main')) : null;
    const seenTabs: string[] = [];
    const subscription = tabs.stream.subscribe((s) => seenTabs.push(s.tabId));
    const selection = new HomeChannelSelectionHolder({
      account: { state: notLoaded, isChatEnabled: () => false } as never,
      appInit: notLoaded,
      tabs,
      channels,
    });
    expect(selection.currentChannel?.id ?? null).toBe(withChannels ? 'main' : null);
    selection.selectChannel(channel('manga'), 'manga.a');
    expect(seenTabs).toEqual(tabIds);
    expect(selection.currentChannel?.id ?? null).toBe(channelId);
    expect(channels?.state.stream ?? null).toBe(channelStream);
    expect([selection.account, selection.newsCategories]).toEqual([null, []]);
    subscription.unsubscribe();
    await Promise.all([tabs.close(), channels?.close()]);
  });
});
