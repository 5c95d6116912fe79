/*
 * Defines the reader settings as four layout classes that share the same eight fields and differ
 * only in type. States are immutable: copyWith takes the current fields, lays the changes over
 * them and has the factory build the same layout again. The stored form keeps the layout by name
 * and image sizes by position, and fromJson checks it before building a state. Required keys that
 * fail the check give the default state, while optional ones fall back one by one.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

/** Page-image sizing; its position in this order is what is stored. */
export enum ImageSize {
  auto = 'auto',
  fitHeight = 'fitHeight',
  fitWidth = 'fitWidth',
}

/**
 * Stored numbers index this list: 0 is auto, 1 is fitHeight, 2 is fitWidth. A new size belongs at
 * the end, since putting it earlier would give the numbers already stored another meaning.
 */
export const IMAGE_SIZES: readonly ImageSize[] = [ImageSize.auto, ImageSize.fitHeight, ImageSize.fitWidth];

export interface ViewerSettingsFields {
  readonly addMarginToVerticalLayout: boolean;
  readonly imageSize: ImageSize;
  readonly verticalComicsImageSize: ImageSize;
  readonly enableImmersiveReading: boolean;
  readonly panelToPanelOpacity: number;
  readonly showFullPageFirst: boolean;
  readonly showFullPageLast: boolean;
  readonly showReaderHints: boolean;
}

export const DEFAULT_VIEWER_SETTINGS: ViewerSettingsFields = {
  addMarginToVerticalLayout: false,
  imageSize: ImageSize.auto,
  verticalComicsImageSize: ImageSize.auto,
  enableImmersiveReading: true,
  panelToPanelOpacity: 0.75,
  showFullPageFirst: false,
  showFullPageLast: false,
  showReaderHints: true,
};

/**
 * These names are written to storage and are also the keys of CASES, so renaming one makes
 * settings stored under the old name read as the default state.
 */
export type ViewerSettingsType = 'AutoPageState' | 'SinglePageState' | 'DoublePageState' | 'VerticalLongStripState';

abstract class ViewerSettingsBase extends ValueObject implements ViewerSettingsFields {
  abstract readonly type: ViewerSettingsType;
  readonly addMarginToVerticalLayout: boolean;
  readonly imageSize: ImageSize;
  readonly verticalComicsImageSize: ImageSize;
  readonly enableImmersiveReading: boolean;
  readonly panelToPanelOpacity: number;
  readonly showFullPageFirst: boolean;
  readonly showFullPageLast: boolean;
  readonly showReaderHints: boolean;

  constructor(fields: Partial<ViewerSettingsFields> = {}) {
    super();
    // Given fields win over the defaults. A key passed with the value undefined also wins, so a
    // caller should leave a key out to get its default.
    const f = { ...DEFAULT_VIEWER_SETTINGS, ...fields };
    this.addMarginToVerticalLayout = f.addMarginToVerticalLayout;
    this.imageSize = f.imageSize;
    this.verticalComicsImageSize = f.verticalComicsImageSize;
    this.enableImmersiveReading = f.enableImmersiveReading;
    this.panelToPanelOpacity = f.panelToPanelOpacity;
    this.showFullPageFirst = f.showFullPageFirst;
    this.showFullPageLast = f.showFullPageLast;
    this.showReaderHints = f.showReaderHints;
  }

  /**
   * Collects the settings without type, for copyWith and toString. A setting missing here would
   * return to its default on each copyWith.
   */
  get fields(): ViewerSettingsFields {
    return {
      addMarginToVerticalLayout: this.addMarginToVerticalLayout,
      imageSize: this.imageSize,
      verticalComicsImageSize: this.verticalComicsImageSize,
      enableImmersiveReading: this.enableImmersiveReading,
      panelToPanelOpacity: this.panelToPanelOpacity,
      showFullPageFirst: this.showFullPageFirst,
      showFullPageLast: this.showFullPageLast,
      showReaderHints: this.showReaderHints,
    };
  }

  /** The same case with some fields replaced. */
  copyWith(fields: Partial<ViewerSettingsFields>): ViewerSettingsState {
    return ViewerSettingsState.of(this.type, { ...this.fields, ...fields });
  }

  override toString(): string {
    const f = this.fields;
    // Image sizes get their enum name in front, as in imageSize: ImageSize.auto. The separate test
    // for imageSize is needed because endsWith is case-sensitive and that key starts with a small
    // i.
    const body = (Object.keys(f) as (keyof ViewerSettingsFields)[])
      .map((k) => `${k}: ${k.endsWith('ImageSize') || k === 'imageSize' ? `ImageSize.${f[k]}` : f[k]}`)
      .join(', ');
    return `ViewerSettingsState.${this.type}(${body})`;
  }
}

export class AutoPageState extends ViewerSettingsBase {
  readonly type = 'AutoPageState' as const;
}
export class SinglePageState extends ViewerSettingsBase {
  readonly type = 'SinglePageState' as const;
}
export class DoublePageState extends ViewerSettingsBase {
  readonly type = 'DoublePageState' as const;
}
export class VerticalLongStripState extends ViewerSettingsBase {
  readonly type = 'VerticalLongStripState' as const;
}

export type ViewerSettingsState = AutoPageState | SinglePageState | DoublePageState | VerticalLongStripState;

/**
 * Maps a stored or requested type to its class; it also serves fromJson as the list of known
 * types.
 */
const CASES = {
  AutoPageState,
  SinglePageState,
  DoublePageState,
  VerticalLongStripState,
} as const;

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
/**
 * Turns a stored position into a size: 1 gives fitHeight, while 3, -1, 1.5 and the text '1' give
 * null.
 */
const positionOf = (v: unknown): ImageSize | null =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < IMAGE_SIZES.length ? IMAGE_SIZES[v] : null;

export const ViewerSettingsState = {
  initial: (): ViewerSettingsState => new AutoPageState(),

  of(type: ViewerSettingsType, fields: Partial<ViewerSettingsFields>): ViewerSettingsState {
    return new CASES[type](fields);
  },

  // The keys must match those fromJson reads. Panel reading is stored as
  // enableNewImmersiveReading, unlike its field name.
  toJson(state: ViewerSettingsState): Record<string, unknown> {
    return {
      imageSize: IMAGE_SIZES.indexOf(state.imageSize),
      addMarginToVerticalLayout: state.addMarginToVerticalLayout,
      verticalComicsImageSize: IMAGE_SIZES.indexOf(state.verticalComicsImageSize),
      enableNewImmersiveReading: state.enableImmersiveReading,
      panelToPanelOpacity: state.panelToPanelOpacity,
      showFullPageFirst: state.showFullPageFirst,
      showFullPageLast: state.showFullPageLast,
      showReaderHints: state.showReaderHints,
      type: state.type,
    };
  },

  /** Any unreadable value gives the default state. */
  fromJson(json: unknown): ViewerSettingsState {
    // Arrays and null need their own tests, because typeof calls both of them 'object'.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return ViewerSettingsState.initial();
    const j = json as Record<string, unknown>;
    const imageSize = positionOf(j.imageSize);
    const verticalComicsImageSize = positionOf(j.verticalComicsImageSize);
    const type = j.type;
    // JSON writes 1.0 as 1, so any number is a valid opacity.
    const opacity = j.panelToPanelOpacity;
    // One failed check discards the whole object. The own-property test keeps inherited names such
    // as 'toString' from passing as a layout, which a plain in test would let through.
    if (
      imageSize === null ||
      verticalComicsImageSize === null ||
      !isBool(j.addMarginToVerticalLayout) ||
      typeof opacity !== 'number' ||
      !Number.isFinite(opacity) ||
      typeof type !== 'string' ||
      !Object.prototype.hasOwnProperty.call(CASES, type)
    ) {
      return ViewerSettingsState.initial();
    }
    // The optional keys may be absent or of the wrong type without harm to the rest. The literals
    // repeat DEFAULT_VIEWER_SETTINGS and have to be kept in step with it.
    return ViewerSettingsState.of(type as ViewerSettingsType, {
      imageSize,
      verticalComicsImageSize,
      addMarginToVerticalLayout: j.addMarginToVerticalLayout,
      panelToPanelOpacity: opacity,
      enableImmersiveReading: isBool(j.enableNewImmersiveReading) ? j.enableNewImmersiveReading : true,
      showFullPageFirst: isBool(j.showFullPageFirst) ? j.showFullPageFirst : false,
      showFullPageLast: isBool(j.showFullPageLast) ? j.showFullPageLast : false,
      showReaderHints: isBool(j.showReaderHints) ? j.showReaderHints : true,
    });
  },
};
