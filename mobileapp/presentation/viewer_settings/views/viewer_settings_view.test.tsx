/*
 * Renders the settings view inside a reader drawer session and checks it through what a user
 * meets: labels, borders, dimming and taps. Most tests put the settings cubit into a state,
 * render, press controls and then read the cubit back. The session is created before each test and
 * disposed after it, and a test that needs other connectivity swaps in its own. Selector widths
 * are also checked directly against the size helper, without rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { appSizeOf } from '@quillora/app_ui';
import { ConnectivityType } from '#/domain/connectivity_check/enums/connectivity_type';
import { ConnectivityCheckState } from '#/presentation/app/state_management/connectivity_check_state';
import type { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { ImageSize } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';
import {
  readerDrawerSession,
  type ReaderDrawerSession,
} from '#/presentation/consumption/widgets/__fixtures__/reader_drawer_harness';
import { ViewerSelectorSizeExtension } from '../extensions/viewer_selector_size_extension';
import { ViewerSettingsView } from './viewer_settings_view';

/**
 * Portrait, so the tablet row width is reached through the tablet check and not through landscape.
 */
const TABLET = { width: 1024, height: 1366 };

type Row = 'layout-settings-section' | 'image-size-settings-section';

/** Each selector of a row as "label", "label*" (bordered) or "label~" (dimmed). */
function looks(section: Row): string[] {
  return within(screen.getByTestId(section))
    .getAllByRole('button')
    .map((b) => {
      // This is the drawn state, not the option's `isSelected`: a selected option that is disabled
      // is expected to report false here and to have no border.
      const { selected, disabled } = b.props.accessibilityState as { selected: boolean; disabled: boolean };
      const label = b.props.accessibilityLabel as string;
      const border = StyleSheet.flatten(within(b).getByTestId(`setting-option-${label}-tile`).props.style).borderWidth;
      // The accessibility state and the drawn border must agree.
      expect(border > 0).toBe(selected);
      return `${label}${selected ? '*' : ''}${disabled ? '~' : ''}`;
    });
}

/**
 * The lookup is confined to one row because both rows contain an option labelled "Auto"; a search
 * of the whole screen would find two.
 */
const option = (label: string, row: Row = 'layout-settings-section') =>
  within(screen.getByTestId(row)).getByTestId(`setting-option-${label}`);

describe('ViewerSettingsView', () => {
  // Reassigned by the connectivity test, so helpers read it when called and must not keep a copy.
  let s: ReaderDrawerSession;
  beforeEach(async () => {
    // The switches animate on the clock: fake timers keep their frames inside the test's steps.
    jest.useFakeTimers();
    s = await readerDrawerSession();
  });
  afterEach(async () => {
    // Disposal comes before the return to real timers, so the session is torn down under the same
    // clock it ran on.
    await s.dispose();
    jest.useRealTimers();
  });

  const show = (isVerticalFormat = false, supportsImmersiveReading = true, screenSize?: typeof TABLET) =>
    s.render(
      <ViewerSettingsView isVerticalFormat={isVerticalFormat} supportsImmersiveReading={supportsImmersiveReading} />,
      screenSize,
    );

  // Columns: test name, cubit set-up, vertical format, expected layout row, expected image sizing
  // row.
  it.each<[string, (c: ViewerSettingsCubit) => void, boolean, string[], string[]]>([
    [
      'single page',
      (c) => c.setSinglePage(),
      false,
      ['Auto', 'Single page*', 'Double page', 'Stacked'],
      ['Auto*', 'Fit to height', 'Fit to width'],
    ],
    [
      'the automatic layout: image "Auto" chosen, both fits dimmed',
      (c) => c.setAutoPage(),
      false,
      ['Auto*', 'Single page', 'Double page', 'Stacked'],
      ['Auto*', 'Fit to height~', 'Fit to width~'],
    ],
    [
      'stacked, not vertical format: fit to height dimmed',
      (c) => {
        // Fit to width is chosen on top of the stacked layout to prove that it stays selectable
        // while fit to height is dimmed.
        c.setVerticalLongStrip();
        c.setImageSize(ImageSize.fitWidth);
      },
      false,
      ['Auto', 'Single page', 'Double page', 'Stacked*'],
      ['Auto', 'Fit to height~', 'Fit to width*'],
    ],
    [
      'vertical format under single page: "Stacked" stands for it, a chosen but disabled option has no border',
      (c) => c.setSinglePage(),
      true,
      ['Auto', 'Single page~', 'Double page~', 'Stacked*'],
      ['Auto*', 'Fit to height~', 'Fit to width'],
    ],
    [
      'vertical format under "Auto"',
      (c) => c.setAutoPage(),
      true,
      ['Auto*', 'Single page~', 'Double page~', 'Stacked'],
      ['Auto*', 'Fit to height~', 'Fit to width~'],
    ],
    [
      'vertical format: its own image size is shown',
      (c) => {
        // Double page is stored, yet "Stacked" is expected to carry the border, since a vertical
        // format reads any layout but "Auto" as stacked.
        c.setDoublePage();
        c.setVerticalComicsImageSize(ImageSize.fitWidth);
      },
      true,
      ['Auto', 'Single page~', 'Double page~', 'Stacked*'],
      ['Auto', 'Fit to height~', 'Fit to width*'],
    ],
  ])('%s', async (_, setUp, isVerticalFormat, layout, sizing) => {
    // The state is set before rendering, so these cases check the first drawing and not a later
    // update.
    setUp(s.reader.settings);
    await show(isVerticalFormat);
    expect(looks('layout-settings-section')).toEqual(layout);
    expect(looks('image-size-settings-section')).toEqual(sizing);
  });

  it('for a vertical-format release dimmed options ignore taps; "Auto" and "Fit to width" set its own image size', async () => {
    s.reader.settings.setDoublePage();
    await show(true);
    // Kept by reference: `toBe` below then fails even if a dimmed option replaced the state with
    // an equal copy.
    const before = s.reader.settings.state;
    await fireEvent.press(option('Single page'));
    await fireEvent.press(option('Double page'));
    await fireEvent.press(option('Fit to height', 'image-size-settings-section'));
    expect(s.reader.settings.state).toBe(before);
    await fireEvent.press(option('Fit to width', 'image-size-settings-section'));
    // The common image size staying on auto proves that the tap reached only the vertical format's
    // own setting.
    expect(s.reader.settings.state).toMatchObject({
      verticalComicsImageSize: ImageSize.fitWidth,
      imageSize: ImageSize.auto,
    });
    await fireEvent.press(option('Auto', 'image-size-settings-section'));
    expect(s.reader.settings.state.verticalComicsImageSize).toBe(ImageSize.auto);
  });

  it('opening clears the changed flag; a layout or panel reading change sets it, other changes do not', async () => {
    const settings = s.reader.settings;
    // Starts from a known layout with panel reading on and the flag already set, so that opening
    // has something to clear and the later layout tap has something to switch off.
    settings.setSinglePage();
    settings.toggleImmersiveReading();
    settings.markSettingsChanged();
    await show();
    expect(settings.settingsChanged).toBe(false);
    // The stacked margin and the image size both change the state, yet neither may raise the flag.
    await fireEvent.press(within(screen.getByTestId('toggle-stacked-margin')).getByRole('switch'));
    await fireEvent.press(option('Fit to width', 'image-size-settings-section'));
    expect([settings.state.addMarginToVerticalLayout, settings.state.imageSize, settings.settingsChanged]).toEqual([
      true,
      ImageSize.fitWidth,
      false,
    ]);
    // A layout chosen while panel reading is on switches it off.
    await fireEvent.press(option('Double page'));
    expect([settings.state.type, settings.state.enableImmersiveReading, settings.settingsChanged]).toEqual([
      'DoublePageState',
      false,
      true,
    ]);
    // The layout tap left the flag set, so it is cleared by hand; otherwise the next check would
    // pass without the switch doing anything.
    settings.resetSettingsChanged();
    await fireEvent.press(within(screen.getByTestId('toggle-tessivo')).getByRole('switch'));
    expect([settings.state.enableImmersiveReading, settings.settingsChanged]).toEqual([true, true]);
  });

  it('the hints switch flips the setting and reports the new value', async () => {
    await show();
    // Looked up again for each press, so the second one acts on the switch as drawn after the
    // first.
    const hints = () => within(screen.getByTestId('toggle-reader-hints')).getByRole('switch');
    await fireEvent.press(hints());
    await fireEvent.press(hints());
    // The hints start switched on, so two presses report false and then true and end where they
    // began.
    expect(s.toggles).toEqual([false, true]);
    expect(s.reader.settings.state.showReaderHints).toBe(true);
  });

  it('the Tessivo section: the full-page switches and the opacity as a whole percentage', async () => {
    // 0.755 is 75.5 percent. Expecting "75%" pins down that the fraction is dropped, as rounding
    // would give 76.
    s.reader.settings.updatePanelToPanelOpacity(0.755);
    await show();
    const section = within(screen.getByTestId('panel-to-panel-settings-section'));
    expect(section.getByText('Tessivo Experience')).toBeTruthy();
    expect(section.getByTestId('slider-option-percent').props.children).toBe('75%');
    await fireEvent.press(within(screen.getByTestId('toggle-full-page-first')).getByRole('switch'));
    await fireEvent.press(within(screen.getByTestId('toggle-full-page-last')).getByRole('switch'));
    expect([s.reader.settings.state.showFullPageFirst, s.reader.settings.state.showFullPageLast]).toEqual([true, true]);
  });

  it.each<[string, boolean, boolean]>([
    ['with panel support: the Tessivo section', true, true],
    ['without it: no Tessivo section', false, false],
  ])('%s', async (_, supports, shown) => {
    await show(false, supports);
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw, so
    // absence can be compared like presence.
    expect(screen.queryByTestId('panel-to-panel-settings-section') !== null).toBe(shown);
  });

  it('on a tablet the layout selectors are 82.7225 × 98.4792', async () => {
    await show(false, true, TABLET);
    const { width, height } = StyleSheet.flatten(option('Auto').props.style);
    // Width is (368 - 3 × 12.37) / 4 = 82.7225, and height is that divided by the layout row's
    // ratio of 0.84, which gives 98.4792.
    expect(width).toBeCloseTo(82.7225, 4);
    expect(height).toBeCloseTo(98.4792, 4);
  });

  // In portrait, 390 - 32 = 358 and the selector is 80.2225 wide. In landscape the fixed row
  // applies; 844 - 32 would give 193.7225 instead.
  it.each<[string, { width: number; height: number }, number]>([
    ['a phone in portrait: the screen width less 32', { width: 390, height: 844 }, (358 - 3 * 12.37) / 4],
    ['a phone in landscape: the tablet row', { width: 844, height: 390 }, (368 - 3 * 12.37) / 4],
    ['a tablet', TABLET, (368 - 3 * 12.37) / 4],
  ])('selector width on %s', (_, screenSize, width) => {
    const size = appSizeOf({
      ...screenSize,
      padding: { top: 0, bottom: 0, left: 0, right: 0 },
      viewInsetsBottom: 0,
      systemGestureInsetsBottom: 0,
      textScaleFactor: 1,
    });
    expect(ViewerSelectorSizeExtension.getSelectorSize(size, 4, 0.84, 12.37).width).toBeCloseTo(width, 6);
  });

  it.each<[string, ConnectivityCheckState, number]>([
    ['online', ConnectivityCheckState.connected(ConnectivityType.wifi), 32],
    ['offline', ConnectivityCheckState.disconnected(), 82],
  ])('the last spacer %s keeps the controls clear of the banner', async (_, connectivity, height) => {
    // The session from `beforeEach` is disposed first, and the new one goes into the same variable
    // so that `afterEach` cleans it up.
    await s.dispose();
    s = await readerDrawerSession({ connectivity });
    await show();
    // Both spacers share one test id, so the height alone tells which of them was drawn.
    expect(StyleSheet.flatten(screen.getByTestId('viewer-settings-end').props.style).height).toBe(height);
  });

  it('its first route shows a close button that closes the drawer', async () => {
    // The drawer is opened before rendering, with settings as its first route, so there is nothing
    // to pop and the button has to close.
    s.drawer.openViewerSettingsDrawer(false, true);
    await show();
    expect(screen.getByTestId('viewer-settings-back').props.accessibilityLabel).toBe('Close');
    await fireEvent.press(screen.getByTestId('viewer-settings-back'));
    expect(s.drawer.isNotOpened).toBe(true);
  });
});
