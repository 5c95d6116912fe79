// The frame of a feed section (background, corners, shadows, margins and paddings), from its own
// style and its neighbours'. Pure: the list resolves the names to colours and shadows.
import type { BorderRadii, ComponentColors } from '@quillora/app_ui';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import type { StyleEntity } from '#/domain/core/entities/style/style_entity';
import type { CornerRadiusDirectionEntityEnum } from '#/domain/core/enums/corner_radius_direction_entity_enum';
import type { SectionTypeEntityEnum } from '#/domain/core/enums/section_type_entity_enum';
import type { ViewModeEntityEnum } from '#/domain/core/enums/view_mode_entity_enum';
import { HomeUiConstants } from '../constants/home_ui_constants';
import type { HomeSectionFrame } from '../widgets/home_section';

/**
 * These names are used by resolveFrame as keys into the component colours, so a new name needs a
 * colour under the same key. The shadow names below work the same way with HomeUiConstants.
 */
export type SectionBackground = 'streamBg' | 'streamBgInset';
export type SectionShadow = 'completeShadow' | 'bottomShadow' | 'topShadow';

export interface VerticalInsets {
  readonly top: number;
  readonly bottom: number;
}

export interface SectionFrameValues {
  readonly margin: VerticalInsets;
  readonly padding: VerticalInsets;
  readonly borderRadius: BorderRadii;
  readonly backgroundColor: SectionBackground;
  readonly shadows: SectionShadow | null;
  readonly cornerMark: boolean;
}

export interface FrameDevice {
  readonly isTablet: boolean;
}

/** The part of a style the frame reads; a section without a layout counts as a plain one. */
interface FrameStyle {
  readonly context: SectionTypeEntityEnum;
  readonly mode: ViewModeEntityEnum;
  readonly cornersTop: CornerRadiusDirectionEntityEnum;
  readonly cornersBottom: CornerRadiusDirectionEntityEnum;
  readonly sectionIsInset: boolean;
}

/**
 * Has no inset, no rounded corners and a context outside both type lists, so as a neighbour it
 * triggers none of the special rules in computeFrame.
 */
const NEUTRAL_STYLE: FrameStyle = {
  context: 'unknown',
  mode: 'unknown',
  cornersTop: 'none',
  cornersBottom: 'none',
  sectionIsInset: false,
};

export const SECTION_CORNER_RADIUS = 25;

/**
 * A section that follows one of these gets the 'streamBg' background, a rounded top right corner
 * and the corner mark. The list below is a subset that matters for the section before it instead.
 */
const IMAGE_TYPES: readonly SectionTypeEntityEnum[] = ['heroCards', 'rowFeatureCards', 'roadblockFeatureCards'];
const FEATURE_TYPES: readonly SectionTypeEntityEnum[] = ['rowFeatureCards', 'roadblockFeatureCards'];

export function styleOf(section: ContentSectionEntity): FrameStyle {
  const style: StyleEntity | undefined = section.meta.layout?.style;
  return style ?? NEUTRAL_STYLE;
}

/** The background rule without the after-image part: what the list's further-page row sits on. */
export function insetBackground(section: ContentSectionEntity | undefined): SectionBackground {
  // An inset section sits on 'streamBg' and a plain or absent one on 'streamBgInset'; computeFrame
  // repeats this choice, so the two must change together.
  return section && styleOf(section).sectionIsInset ? 'streamBg' : 'streamBgInset';
}

function edge(direction: CornerRadiusDirectionEntityEnum): { left: number; right: number } {
  const r = SECTION_CORNER_RADIUS;
  switch (direction) {
    case 'left':
      return { left: r, right: 0 };
    case 'right':
      return { left: 0, right: r };
    case 'both':
      return { left: r, right: r };
    default:
      return { left: 0, right: 0 };
  }
}

/** The frame of the section at `i` among `sections`, on a phone or a tablet. */
export function computeFrame(
  sections: readonly ContentSectionEntity[],
  i: number,
  device: FrameDevice,
  bottomInset: number,
): SectionFrameValues {
  // The index must lie within the list, since styleOf reads the section's meta directly.
  // Neighbours outside the list become null, which the rules below keep apart from a neighbour
  // that is merely not inset.
  const style = styleOf(sections[i]);
  const previous = i > 0 ? styleOf(sections[i - 1]) : null;
  const next = i + 1 < sections.length ? styleOf(sections[i + 1]) : null;
  const first = previous === null;
  const last = next === null;
  const afterImage = previous !== null && IMAGE_TYPES.includes(previous.context);
  const nextFeature = next !== null && FEATURE_TYPES.includes(next.context);
  const prevInset = previous?.sectionIsInset ?? false;
  const nextInset = next?.sectionIsInset ?? false;
  const inset = style.sectionIsInset;
  const tablet = device.isTablet;

  // The outer ends of the list stay square whatever the style asks for; a lone section therefore
  // has no rounded corners.
  const top = first ? edge('none') : edge(style.cornersTop);
  const bottom = last ? edge('none') : edge(style.cornersBottom);
  // After an image section the top right corner is rounded even if the style says 'none', or if
  // the section's own top was squared.
  const borderRadius: BorderRadii = {
    topLeft: top.left,
    topRight: afterImage ? SECTION_CORNER_RADIUS : top.right,
    bottomLeft: bottom.left,
    bottomRight: bottom.right,
  };

  let shadows: SectionShadow | null = null;
  if (inset) {
    // The order of the tests matters. An inset between two plain sections takes the complete
    // shadow; otherwise a plain or feature section below gives the bottom shadow, and only then
    // does a plain section above give the top one. For plain, inset, inset, feature row, the two
    // insets get 'topShadow' and 'bottomShadow', so together they look like one block.
    if (previous !== null && next !== null && !prevInset && !nextInset) shadows = 'completeShadow';
    else if ((next !== null && !nextInset) || nextFeature) shadows = 'bottomShadow';
    else if (previous !== null && !prevInset) shadows = 'topShadow';
  }

  const band = tablet ? 33 : 24;
  // The gap appears only where an inset meets a non-inset neighbour, or a feature section below.
  // On a phone two insets in a row get 24/0 and 0/24, leaving no gap between them; at the ends of
  // the list the outer margin is 0.
  const margin = {
    top: inset && previous !== null && !prevInset ? band : 0,
    bottom: inset && (nextFeature || (next !== null && !nextInset)) ? band : 0,
  };

  const fullTop = tablet ? 40 : 32;
  let paddingTop: number;
  let paddingBottom: number;
  if (inset) {
    paddingTop = fullTop;
    // Followed by another inset, the bottom padding is dropped because that section brings its own
    // full top padding. A feature section below keeps it, even when that section is inset.
    paddingBottom = nextInset && !nextFeature ? 0 : tablet ? 32 : 29;
  } else {
    paddingTop = prevInset ? 0 : fullTop;
    paddingBottom = 0;
  }
  // Comes after both branches because a banner above removes the top padding of inset and plain
  // sections alike.
  if (previous?.mode === 'banner') paddingTop = 0;
  // Added on top of the padding chosen above, so a last inset on a phone with a bottom inset of 34
  // ends at 29 + 34 = 63.
  if (last) paddingBottom += bottomInset;

  return {
    margin,
    padding: { top: paddingTop, bottom: paddingBottom },
    borderRadius,
    backgroundColor: afterImage || inset ? 'streamBg' : 'streamBgInset',
    shadows,
    cornerMark: afterImage,
  };
}

/** The frame values as `HomeSection` takes them, in the current channel's colours. */
export function resolveFrame(values: SectionFrameValues, colors: ComponentColors): Required<HomeSectionFrame> {
  return {
    margin: values.margin,
    padding: values.padding,
    borderRadius: values.borderRadius,
    backgroundColor: colors[values.backgroundColor],
    shadows: values.shadows ? HomeUiConstants[values.shadows] : null,
    cornerMark: values.cornerMark,
  };
}
