/*
 * Exercises the channel theme cubit with the real theme package: colour texts go in, and the
 * parsed numbers are read back from the cubit's state. The observer must be in place before a
 * cubit is built, because the constructor already applies the colours and may report bad ones.
 * Each test closes its cubits, and the observer and its list are reset afterwards.
 */
import { AppTheme, defaultComponentColors, type ComponentColorName } from '@quillora/app_ui';
import { setCubitObserver } from '@quillora/cubit';
import { ChannelThemeColors } from '@quillora/shared_models';
import { ChannelThemeColorsEntity } from '#/domain/core/entities/channel_theme_colors/channel_theme_colors_entity';
import { ChannelThemeCubit } from './channel_theme_cubit';

/** A channel's colours as the service sends them, with some texts replaced. */
function colors(changes: Partial<Record<ComponentColorName, string>> = {}): ChannelThemeColorsEntity {
  // An empty object yields the default texts, so a test names just the colours it cares about and
  // the rest stay at their defaults.
  const defaults = ChannelThemeColors.fromJson({});
  return new ChannelThemeColorsEntity({ ...defaults, ...changes });
}

describe('ChannelThemeCubit', () => {
  const reported: unknown[] = [];
  beforeEach(() => setCubitObserver({ onError: (_c, e) => reported.push(e) }));
  afterEach(() => {
    setCubitObserver(undefined);
    reported.length = 0;
  });

  // Eight digits carry the alpha first, so `1AFFFFFF` has alpha 0x1a. Six digits get full alpha,
  // turning `222831` into 0xff222831. A leading `#` makes no difference.
  it.each([
    ['1AFFFFFF', 0x1affffff],
    ['222831', 0xff222831],
    ['#222831', 0xff222831],
    ['#80FF0000', 0x80ff0000],
  ])('reads "%s" as the colour %d', async (text, color) => {
    const cubit = new ChannelThemeCubit(colors({ streamsInactiveTab: text }));
    expect(cubit.state.componentColors.streamsInactiveTab).toBe(color);
    expect(reported).toEqual([]);
    await cubit.close();
  });

  // One bad text must not spoil its neighbours: `cardBg` falls back to its default while
  // `streamBg` is still applied. The report names the field and the rejected text.
  it('keeps the default of a colour that does not parse, and reports it', async () => {
    const cubit = new ChannelThemeCubit(colors({ cardBg: 'not a colour', streamBg: '123456' }));
    expect(cubit.state.componentColors.cardBg).toBe(defaultComponentColors().cardBg);
    expect(cubit.state.componentColors.streamBg).toBe(0xff123456);
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toContain('cardBg "not a colour"');
    await cubit.close();
  });

  it('changes only the component colours, and starts from the app theme for each channel', async () => {
    const plain = new AppTheme().themeData;
    const cubit = new ChannelThemeCubit(colors({ btnPrimaryBg1: 'FF0000' }));
    // The gradient is derived from the button colours, so replacing `btnPrimaryBg1` has to show up
    // here as well.
    expect(cubit.state.componentColors.primaryButtonGradient[0]).toBe(0xffff0000);
    expect(cubit.state.oldColors).toEqual(plain.oldColors);
    expect(cubit.state.textStyles).toEqual(plain.textStyles);
    cubit.updateTheme(colors({ streamBg: '000000' }));
    // The second channel does not set the button colour, so the first channel's red has to be
    // gone.
    expect(cubit.state.componentColors.btnPrimaryBg1).not.toBe(0xffff0000);
    expect(cubit.state.componentColors.streamBg).toBe(0xff000000);
    await cubit.close();
  });

  it('without colours keeps the theme it has', async () => {
    const bare = new ChannelThemeCubit(null);
    expect(bare.state.componentColors).toEqual(new AppTheme().themeData.componentColors);
    const themed = new ChannelThemeCubit(colors({ streamBg: '000000' }));
    const before = themed.state;
    themed.updateTheme(null);
    // Identity is compared, not equality: a null update returns before emitting, so even an equal
    // copy would be wrong.
    expect(themed.state).toBe(before);
    await Promise.all([bare.close(), themed.close()]);
  });
});
