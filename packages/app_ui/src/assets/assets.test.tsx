/*
 * Checks the package's assets against a hand-written list, the generated SVG texts and the files
 * on disk, then checks how vector assets are drawn and tinted. The list supplies the expected
 * paths and `Assets` the handles, which one group of tests walks by class. The drawing tests
 * compare the two ways of making a picture and call `tintSvgXml` directly on a small sample.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import {
  Assets,
  AssetGenImage,
  IconColorExtension,
  LottieGenImage,
  MissingAssetError,
  SVGExtension,
  SvgGenImage,
} from '@quillora/app_ui';
import { svgSources } from './svg_sources.gen';
import { tintSvgXml } from './tint_svg';

// Every file the app draws from the package, under its exact name.
const catalogue = `add_bubble-1px added_bubble-1px added_bubble-2px arrow_large_right-2px arrow_medium_right-1px
arrow_medium_right-2px arrow_small_right-1px attention-1px attention-2px attention_mark-1px audience-1px auto auto_size
bell book-1px book-2px bookmark-1px-add bookmark-1px-added bookmark-2px-add bookmark-2px-added calendar-2px chat-1px
check-1px check-2px checked_checkbox-1px circle_arrow_left-1px circle_arrow_right-1px clock-1px clock-2px close-1px-sml
close-2px-med close_circle-1px creator-1px dark_theme donate-1px donate_love double_page download_arrow_down-1px
download_arrow_down-2px download_circle-1px download_circle-2px download_stop downvote_active-1px downvote_inactive-1px
edit-1px eye-1px-blind eye-1px-visible eye-2px-blind eye-2px-visible facebook filter-1px fit_height fit_width follow-1px
follow-2px following-1px following-2px format forums gear-1px gift-2px global-1px google grid-1px heart-1px home-1px
info-1px info-2px light_theme link_out-2px link_out_alt_2px list-1px lock-1px lock-2px menu-2px money-1px more-1px
news-1px next-2px no_connection-1px order-2px pages-1px pages-2px panel_to_panel pen-1px previous-2px refresh-1px
release-2px releases-1px right_arrown sad_face seal_check-1px seal_check-2x search-2px send-1px share-1px share-2px shopping-2px
shopping_purchased-1px shopping_purchased-2px simple_arrow_down-1px simple_arrow_down-2px simple_arrow_left-1px
simple_arrow_left-2px simple_arrow_right-1px simple_arrow_right-2px simple_arrow_up-2px single_page splash-1px star-1px
swipe_direction_left_to_right swipe_direction_right_to_left swipe_direction_top_to_bottom text-1px theme-1px
thumbs-down-1px thumbs-up-1px trash-1px unchecked_checkbox-1px upvote_active-1px upvote_inactive-1px vertical_long_strip
vertical_scroll-1px warning-2px watch-1px wifi_off-1px`
  .split(/\s+/)
  .map((n) => `assets/icons/${n}.svg`);
/**
 * Extensions are written out here because they differ, and they go with the kind of handle
 * expected: vector, animation or raster.
 */
const images = `chat_event_background_dots.png coming_soon.svg comments_off.svg cover_row1.png cover_row2.png
cover_row3.png cover_row4.png covers.png default_background_image.jpeg empty_library.svg error.gif first_comment.svg
qx_logo.svg qx_logo_2px.svg qx_logo_text.svg qx_logo_white.svg no_search_results.svg noise_texture.png observatory.svg
stars_confetti.json submarine.svg`
  .split(/\s+/)
  .map((n) => `assets/images/${n}`);

describe('asset catalogue', () => {
  const handles = [...Object.values(Assets.icons), ...Object.values(Assets.images)];

  it('has a handle for every listed file and nothing else', () => {
    // Guards the list itself: an icon removed from both the list and `Assets` would still pass the
    // comparison below.
    expect(catalogue).toHaveLength(126);
    // Sorting makes the order irrelevant, while a missing, extra or duplicate path on either side
    // still fails.
    expect(handles.map((h) => h.path).sort()).toEqual([...catalogue, ...images].sort());
  });

  it('ships the text of every vector file, every animation and a bundler handle for every raster file', () => {
    for (const handle of handles) {
      // The getter throws for a path without text, so a gap fails here too. The text must open
      // with the root tag, with no XML prolog or space before it.
      if (handle instanceof SvgGenImage) expect(handle.xml).toMatch(/^<svg[\s>]/);
      else if (handle instanceof LottieGenImage) {
        // A playable animation needs a positive frame rate, an end frame after its start frame and
        // at least one layer.
        const { fr, ip, op, layers } = handle.composition;
        expect([fr > 0, op > ip, layers.length > 0]).toEqual([true, true, true]);
      } else expect(handle).toBeInstanceOf(AssetGenImage);
    }
    expect(Assets.images.starsConfetti.size).toEqual({ width: 300, height: 300 });
    expect(Assets.images.error).toBeInstanceOf(AssetGenImage);
    // The `source` getter throws when the path has no bundler handle, so reading it is the check.
    expect(() => Assets.images.error.source).not.toThrow();
  });

  it('ships the current text of every vector file (the generated module is up to date)', () => {
    // Two levels up from `src/assets` is the package root, where the `assets` directory lies.
    const packageDir = path.resolve(__dirname, '..', '..');
    const onDisk = ['icons', 'images'].flatMap((dir) =>
      readdirSync(path.join(packageDir, 'assets', dir))
        .filter((f) => f.endsWith('.svg'))
        .map((f) => `assets/${dir}/${f}`),
    );
    // Comparing whole key lists catches both a new file without a generated text and a text whose
    // file is gone.
    expect(Object.keys(svgSources).sort()).toEqual(onDisk.sort());
    // The generated texts carry no surrounding white space, so the file is trimmed before an exact
    // comparison.
    for (const file of onDisk) expect(svgSources[file]).toBe(readFileSync(path.join(packageDir, file), 'utf8').trim());
  });

  it('is case-sensitive about paths', () => {
    // The path is a key looked up in memory, so a wrong case fails even where the file system
    // would accept it. The getter throws, not the constructor.
    expect(() => new SvgGenImage('assets/icons/Bell.svg').xml).toThrow(MissingAssetError);
    expect(svgSources['assets/icons/bell.svg']).toBeDefined();
  });
});

describe('drawing', () => {
  it('draws the same picture through svg and toSvgAsset', async () => {
    const tint = IconColorExtension.toColorFilterMode(0xff0a70d0);
    await render(
      <>
        {Assets.icons.bell.svg({ width: 20, height: 20, colorFilter: tint, testID: 'a' })}
        {SVGExtension.toSvgAsset(Assets.icons.bell, { width: 20, height: 20, colorFilter: tint, testID: 'b' })}
      </>,
    );
    const [a, b] = [screen.getByTestId('a'), screen.getByTestId('b')];
    // `align` and `meetOrSlice` are the two halves into which react-native-svg splits
    // `preserveAspectRatio`. The test ID is left out because it differs on purpose.
    const drawn = (p: Record<string, unknown>) => [p.xml, p.width, p.height, p.align, p.meetOrSlice];
    expect(drawn(a.props)).toEqual(drawn(b.props));
    expect(a.props.xml).toContain('stroke="#0a70d0"');
  });

  it('tints every painted colour and leaves unpainted ones', () => {
    const xml = '<svg width="24"><path stroke="#FFFFFF" fill="none"/><rect fill="#123456" stop-color="red"/></svg>';
    // Only `fill="none"` survives: the other fill, the stroke and the stop colour all take the
    // tint, and `width` is untouched.
    expect(tintSvgXml(xml, 0xff0a70d0)).toBe(
      '<svg width="24"><path stroke="#0a70d0" fill="none"/><rect fill="#0a70d0" stop-color="#0a70d0"/></svg>',
    );
    // Alpha 0x80 is 128/255, about 0.502. Being below 1, it becomes an opacity on the root, while
    // the paints stay opaque hex.
    expect(tintSvgXml(xml, 0x800a70d0)).toMatch(/^<svg opacity="0.50\d*"/);
  });
});
