/*
 * Covers the reader settings from the cubit down to their stored form: what a layout switch keeps
 * and resets, which stored values are accepted, and whether changes survive being written and read
 * again. Tests that make a cubit install an in-memory store first, since the stored state is in
 * place once the constructor returns. The decoding table needs no store and calls fromJson
 * directly.
 */
import { HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { ViewerSettingsCubit } from './viewer_settings_cubit';
import { DoublePageState, ImageSize, SinglePageState, ViewerSettingsState } from './viewer_settings_state';

/**
 * The keys that fromJson insists on, apart from type. The opacity of 0.5 differs from the default
 * 0.75 on purpose: it shows whether a stored object was read or given up for the default state.
 */
const required = {
  imageSize: 0,
  addMarginToVerticalLayout: false,
  verticalComicsImageSize: 0,
  panelToPanelOpacity: 0.5,
};

function withStored(entries: Record<string, unknown> = {}) {
  const storage = HydratedStorage.inMemory(entries);
  setHydratedStorage(storage);
  return storage;
}

afterEach(() => setHydratedStorage(undefined));

describe('ViewerSettingsCubit', () => {
  it('switching layout resets image size, panel reading and full-page flags, keeping the rest', () => {
    withStored({
      ViewerSettingsCubit: {
        ...required,
        imageSize: 2,
        addMarginToVerticalLayout: true,
        enableNewImmersiveReading: true,
        showFullPageFirst: true,
        type: 'DoublePageState',
      },
    });
    const cubit = new ViewerSettingsCubit();
    expect(cubit.state).toBeInstanceOf(DoublePageState);
    // Stored position 2 is the third entry of IMAGE_SIZES, fitWidth.
    expect(cubit.state.imageSize).toBe(ImageSize.fitWidth);
    cubit.setSinglePage();
    expect(
      cubit.state.equals(
        new SinglePageState({
          addMarginToVerticalLayout: true,
          panelToPanelOpacity: 0.5,
          enableImmersiveReading: false,
        }),
      ),
    ).toBe(true);
  });

  it('choosing the current layout again still turns panel reading off', () => {
    withStored();
    const cubit = new ViewerSettingsCubit();
    expect(cubit.state.enableImmersiveReading).toBe(true);
    // A new cubit is already on the auto page layout, so panel reading is all that changes here.
    cubit.setAutoPage();
    expect(cubit.state.type).toBe('AutoPageState');
    expect(cubit.state.enableImmersiveReading).toBe(false);
  });

  // A bad required key gives up the whole object, so the result is AutoPageState with opacity
  // 0.75, even where the stored type was a known one. A bad optional key costs only itself: with
  // showReaderHints stored as 'no', the layout stays SinglePageState and the hints fall back to
  // true.
  it.each([
    ['only the required keys', { ...required, type: 'SinglePageState' }, 'SinglePageState', {}],
    ['an unknown type', { ...required, type: 'Other' }, 'AutoPageState', { panelToPanelOpacity: 0.75 }],
    ['no type', { ...required }, 'AutoPageState', { panelToPanelOpacity: 0.75 }],
    [
      'imageSize 3',
      { ...required, imageSize: 3, type: 'SinglePageState' },
      'AutoPageState',
      { panelToPanelOpacity: 0.75 },
    ],
    [
      'imageSize 1',
      { ...required, imageSize: 1, type: 'SinglePageState' },
      'SinglePageState',
      { imageSize: ImageSize.fitHeight },
    ],
    [
      'opacity written as 1',
      { ...required, panelToPanelOpacity: 1, type: 'SinglePageState' },
      'SinglePageState',
      { panelToPanelOpacity: 1 },
    ],
    [
      'opacity as text',
      { ...required, panelToPanelOpacity: '1', type: 'SinglePageState' },
      'AutoPageState',
      { panelToPanelOpacity: 0.75 },
    ],
    [
      'an optional key of the wrong type',
      { ...required, showReaderHints: 'no', type: 'SinglePageState' },
      'SinglePageState',
      { showReaderHints: true },
    ],
  ])('reads %s', (_case, stored, type, fields) => {
    const state = ViewerSettingsState.fromJson(stored);
    expect(state.type).toBe(type);
    expect(state).toMatchObject({
      enableImmersiveReading: true,
      showReaderHints: true,
      showFullPageFirst: false,
      ...fields,
    });
  });

  it('round-trips every change through the store, opacity 1 included', async () => {
    const storage = withStored();
    const cubit = new ViewerSettingsCubit();
    cubit.setVerticalLongStrip();
    cubit.updatePanelToPanelOpacity(1);
    cubit.toggleShowReaderHints();
    cubit.setVerticalComicsImageSize(ImageSize.fitWidth);
    await storage.flush();
    // The trip through JSON text leaves only what JSON can carry, so the comparison below does not
    // lean on live objects from the store.
    const written = JSON.parse(JSON.stringify(storage.read('ViewerSettingsCubit')));
    expect(written).toMatchObject({
      type: 'VerticalLongStripState',
      panelToPanelOpacity: 1,
      verticalComicsImageSize: 2,
    });
    expect(ViewerSettingsState.fromJson(written).equals(cubit.state)).toBe(true);
  });

  it('the settings-changed flag changes no state', () => {
    withStored();
    const cubit = new ViewerSettingsCubit();
    const seen: unknown[] = [];
    cubit.listen((s) => seen.push(s));
    // Counting starts after listening, so a first call made on subscribing would not matter.
    const before = seen.length;
    cubit.markSettingsChanged();
    expect(cubit.settingsChanged).toBe(true);
    cubit.resetSettingsChanged();
    expect(cubit.settingsChanged).toBe(false);
    expect(seen.length).toBe(before);
  });
});
