/*
 * Holds the reader settings as one immutable state and replaces it on each change. A layout change
 * builds a new state through switchTo, which resets part of the settings; the other setters and
 * toggles go through copyWith and leave the layout alone. Decoding and encoding are handed to
 * ViewerSettingsState, so the stored format is decided there.
 */
import { HydratedCubit } from '@quillora/cubit';
import { ImageSize, ViewerSettingsState, type ViewerSettingsType } from './viewer_settings_state';
import { PersistedKeys } from '#/domain/core/storage/persisted_keys';

/** The reader's layout and image preferences, kept across launches for every user of the device. */
export class ViewerSettingsCubit extends HydratedCubit<ViewerSettingsState> {
  /** Set by the settings screen on every change of layout or panel reading; not stored. */
  settingsChanged = false;

  constructor() {
    super(ViewerSettingsState.initial(), { storageKey: PersistedKeys.viewerSettings.key });
  }

  fromJson(json: unknown): ViewerSettingsState {
    return ViewerSettingsState.fromJson(json);
  }

  toJson(state: ViewerSettingsState): unknown {
    return ViewerSettingsState.toJson(state);
  }

  /**
   * Carries four settings over and resets the other four. Panel reading is set to false
   * explicitly, because leaving it out would bring back its default of true. There is no early
   * exit for the layout already in use: choosing it again still resets these fields.
   */
  private switchTo(type: ViewerSettingsType): void {
    const s = this.state;
    this.emit(
      ViewerSettingsState.of(type, {
        addMarginToVerticalLayout: s.addMarginToVerticalLayout,
        verticalComicsImageSize: s.verticalComicsImageSize,
        panelToPanelOpacity: s.panelToPanelOpacity,
        showReaderHints: s.showReaderHints,
        imageSize: ImageSize.auto,
        enableImmersiveReading: false,
        showFullPageFirst: false,
        showFullPageLast: false,
      }),
    );
  }

  setAutoPage(): void {
    this.switchTo('AutoPageState');
  }
  setSinglePage(): void {
    this.switchTo('SinglePageState');
  }
  setDoublePage(): void {
    this.switchTo('DoublePageState');
  }
  setVerticalLongStrip(): void {
    this.switchTo('VerticalLongStripState');
  }

  setImageSize(imageSize: ImageSize): void {
    this.emit(this.state.copyWith({ imageSize }));
  }
  setVerticalComicsImageSize(verticalComicsImageSize: ImageSize): void {
    this.emit(this.state.copyWith({ verticalComicsImageSize }));
  }
  /**
   * Expects a finite number: fromJson refuses a stored state whose opacity is not finite, and the
   * other settings would be lost with it.
   */
  updatePanelToPanelOpacity(panelToPanelOpacity: number): void {
    this.emit(this.state.copyWith({ panelToPanelOpacity }));
  }
  toggleImmersiveReading(): void {
    this.emit(this.state.copyWith({ enableImmersiveReading: !this.state.enableImmersiveReading }));
  }
  toggleShowFullPageFirst(): void {
    this.emit(this.state.copyWith({ showFullPageFirst: !this.state.showFullPageFirst }));
  }
  toggleShowFullPageLast(): void {
    this.emit(this.state.copyWith({ showFullPageLast: !this.state.showFullPageLast }));
  }
  toggleShowReaderHints(): void {
    this.emit(this.state.copyWith({ showReaderHints: !this.state.showReaderHints }));
  }
  toggleVerticalLayoutMargin(): void {
    this.emit(this.state.copyWith({ addMarginToVerticalLayout: !this.state.addMarginToVerticalLayout }));
  }

  /**
   * The flag is a plain field, so neither this nor markSettingsChanged emits a state; listeners
   * hear nothing and the flag has to be read directly.
   */
  resetSettingsChanged(): void {
    this.settingsChanged = false;
  }
  markSettingsChanged(): void {
    this.settingsChanged = true;
  }
}
