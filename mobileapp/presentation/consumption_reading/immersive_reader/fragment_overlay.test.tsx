/*
 * Renders the overlay with a real fragment manager and checks the outline it cuts out of the
 * darkened page. `mount` builds the providers and hands back the manager, which the first test
 * then steps through the panels, reading the path's `d` after each step. The second test covers a
 * page that has no panels.
 */
import { AppTheme, AppThemeProvider } from '@quillora/app_ui';
import { CubitProvider, HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { FragmentEntity } from '#/domain/releases/entities/fragment/fragment_entity';
import { PointEntity } from '#/domain/releases/entities/point/point_entity';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { FragmentManagerCubit } from '#/presentation/consumption/state_management/fragment_manager_cubit';
import { FragmentOverlay } from './fragment_overlay';

const theme = new AppTheme().themeData;
const PAGE = { width: 100, height: 200 };

/** A panel of page `pageId` over the top or bottom half, or without points. */
const panel = (pageId: number, order: number, half: 'top' | 'bottom' | 'none') =>
  new FragmentEntity({
    pageId,
    releaseId: 5,
    top: half === 'bottom' ? 0.5 : 0,
    left: 0,
    width: 1,
    height: 0.5,
    order,
    path:
      half === 'none'
        ? []
        : [0, 1, 1, 0].map((x, i) => new PointEntity({ x, y: (half === 'bottom' ? 0.5 : 0) + (i < 2 ? 0 : 0.5) })),
    id: pageId * 10 + order,
  });

/**
 * The ids come out as 11, 12, 13 and 21, from pageId * 10 + order. Panel 13 has an empty path, and
 * 21 lies on another page than the mounted one.
 */
const release = [panel(1, 1, 'top'), panel(1, 2, 'bottom'), panel(1, 3, 'none'), panel(2, 1, 'top')];

async function mount(ownPanels: FragmentEntity[]) {
  // The storage is global, so it is set before the cubits are created and cleared after each test.
  setHydratedStorage(HydratedStorage.inMemory({}));
  const manager = new FragmentManagerCubit();
  manager.initialize(release, false, false);
  await render(
    <AppThemeProvider theme={theme}>
      <CubitProvider type={ViewerSettingsCubit} create={() => new ViewerSettingsCubit()}>
        <CubitProvider type={FragmentManagerCubit} value={manager}>
          <FragmentOverlay fragments={ownPanels} pageSize={PAGE} canvas={{ width: 300, height: 400 }} blurSigma={3}>
            <View testID="page-image" />
          </FragmentOverlay>
        </CubitProvider>
      </CubitProvider>
    </AppThemeProvider>,
  );
  return manager;
}

/**
 * Null means that no path was rendered, since `FragmentPainter` returns nothing without an
 * outline.
 */
const cutOut = () => screen.queryByTestId('fragment-cut-out')?.props.d ?? null;

afterEach(() => setHydratedStorage(undefined));

describe('FragmentOverlay', () => {
  it('cuts the current panel out over the centred page image and follows the manager', async () => {
    const ownPanels = release.filter((f) => f.pageId === 1);
    const manager = await mount(ownPanels);
    // The 100 × 200 page sits at (100, 100) in the 300 × 400 box.
    expect(cutOut()).toBe('M100 100 L100 100 L200 100 L200 200 L100 200 Z');
    // The overlay sets its state from the manager's listener, so the step runs inside `act` to
    // have the new outline rendered before it is read.
    await act(async () => manager.nextFragment());
    // The bottom half starts at 0.5 × 200 = 100 within the page, plus the page's own 100, so y
    // runs from 200 to 300.
    expect(cutOut()).toBe('M100 200 L100 200 L200 200 L200 300 L100 300 Z');
    // A panel without points leaves the page darkened and throws nothing.
    await act(async () => manager.nextFragment());
    // Shows that the manager did move on to the panel without points, so the missing path is not a
    // leftover of a failed step.
    expect(manager.state.currentFragment?.id).toBe(13);
    expect(screen.getByTestId('fragment-overlay')).toBeTruthy();
    expect(cutOut()).toBeNull();
    // The current panel on another page: nothing cut out here.
    await act(async () => manager.changePage(2));
    // Panel 21 is not in the overlay's own list, so its index is -1 and no panel is selected.
    expect(cutOut()).toBeNull();
  });

  it('shows a page without panels as it is', async () => {
    await mount([]);
    expect(screen.getByTestId('page-image')).toBeTruthy();
    expect(screen.queryByTestId('fragment-overlay')).toBeNull();
  });
});
