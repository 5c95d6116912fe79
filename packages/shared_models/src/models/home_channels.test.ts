/*
 * Decodes the channel of the account fixture, down to its streams and colours, and checks what is
 * written back. Most cases spread a small patch over that good channel, so one changed key is the
 * sole cause of the result. Colours fall back one by one to defaults, while the keys of a channel
 * are strict.
 */
import accountJson from './__fixtures__/account.json';
import { ChannelConfig } from './channel_config/channel_config';
import { ChannelThemeColors } from './channel_theme_colors/channel_theme_colors';
import { HomeTabChannel } from './home_tab_channel/home_tab_channel';
import { HomeTabStream } from './home_tab_stream/home_tab_stream';

const channelJson = accountJson.originals_channel;
const [streamJson] = channelJson.streams;
/**
 * The full set of colours under their JSON keys, as a look without any colours writes them.
 */
const DEFAULTS = {
  stream_bg: '222831',
  stream_bg_inset: '181C23',
  stream_header_nib: 'FF4D29',
  streams_active_tab: 'DB700A',
  streams_inactive_tab: '1AFFFFFF',
  streams_text: 'FFFFFF',
  btn_primary_bg1: 'F4953C',
  btn_primary_bg2: 'AB5708',
  btn_primary_text: 'FFFFFF',
  btn_secondary_bg1: '35465D',
  btn_secondary_bg2: '4B6383',
  btn_secondary_text: 'FFFFFF',
  card_bg: '0E1115',
  card_bg_alpha: '0E111500',
};

describe('home channels and streams', () => {
  it('decode a channel with its streams and look, and read back what it writes as an equal value', () => {
    const channel = HomeTabChannel.fromJson(channelJson);
    expect(channel.config[0].colors).toMatchObject({ streamBg: '101820', btnPrimaryBg1: '', btnPrimaryBg2: 'AB5708' });
    const written = channel.toJson();
    // The later spread wins: colours that were sent stay, and the defaults fill the gaps.
    expect(written.config).toEqual([
      { ...channelJson.config[0], colors: { ...DEFAULTS, ...channelJson.config[0].colors } },
    ]);
    // Going through JSON text shows that nothing needed for equality is lost on the way.
    expect(HomeTabChannel.fromJson(JSON.parse(JSON.stringify(written))).equals(channel)).toBe(true);
  });

  it('give the app colours to an empty look, nulls included', () => {
    expect(ChannelThemeColors.fromJson({}).toJson()).toEqual(DEFAULTS);
    // A null counts as missing here, so the default applies.
    expect(ChannelThemeColors.fromJson({ stream_bg: null }).streamBg).toBe('222831');
    expect(ChannelConfig.fromJson({ icon: 'i', theme: 't', colors: {} }).colors.cardBgAlpha).toBe('0E111500');
  });

  // Integers are cut towards zero, 3.9 to 3, and an empty config list is accepted.
  it.each([
    [{ display_order: 3.9 }, 'display_order', 3],
    [{ id: '12' }, 'id', '12'],
    [{ config: [] }, 'config', []],
  ])('read a channel with %p and write "%s" as %p', (patch, key, written) => {
    expect(HomeTabChannel.fromJson({ ...channelJson, ...patch }).toJson()[key]).toEqual(written);
  });

  // No value is converted to fit: the number 12 is no text and 1 is no boolean. A patch of
  // undefined acts as a missing key. Paths join JSON keys and list indexes down to the failing
  // value.
  it.each([
    [{ id: 12 }, 'id'],
    [{ is_primary: 1 }, 'is_primary'],
    [{ is_primary: undefined }, 'is_primary'],
    [{ is_hidden: 0 }, 'is_hidden'],
    [{ config: undefined }, 'config'],
    [{ streams: [7] }, 'streams[0]'],
    [{ streams: [{ ...streamJson, display_order: '1' }] }, 'streams[0].display_order'],
    [{ config: [{ icon: 'i', theme: 't' }] }, 'config[0].colors'],
    [{ config: [{ icon: 'i', theme: 't', colors: { stream_bg: 0x222831 } }] }, 'config[0].colors.stream_bg'],
  ])('fail a channel with %p', (patch, path) => {
    expect(() => HomeTabChannel.fromJson({ ...channelJson, ...patch })).toThrow(expect.objectContaining({ path }));
  });

  it('write a stream without a slug with a null slug', () => {
    // Drops the key from a copy, leaving the shared fixture as it was.
    const { slug: _slug, ...withoutSlug } = streamJson;
    expect(HomeTabStream.fromJson(withoutSlug).toJson()).toEqual({ ...streamJson, slug: null });
  });
});
