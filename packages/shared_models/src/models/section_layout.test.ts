/*
 * Decodes section layouts, styles and displays from JSON and checks the values read, the JSON
 * written back and the path a failure names. The cases spread a patch over one valid style, so a
 * result can be traced to the patched key. Unrecognised enumeration values are read leniently,
 * while a missing required field or a wrongly typed count or flag throws.
 */
import { CardSize, CornerRadiusDirection, SectionType, ViewMode } from './enums';
import { Display } from './display/display';
import { Layout } from './layout/layout';
import { DecodingError } from './model_kit';
import { Style } from './style/style';

/**
 * Holds just the four keys a style requires; the corner and inset keys are left out so that their
 * defaults apply unless a case adds them.
 */
const style = { context: 'custom-hero', mode: 'grid', size: 'xl', rows: 2 };

describe('section layout', () => {
  it('decode a layout with its style and display and write it back', () => {
    const json = {
      style: { ...style, corners_top: 'both', corners_bottom: 'left', section_is_inset: true },
      display: { include_cover_image: true, include_view_all: true },
      hide_item_count: true,
    };
    const layout = Layout.fromJson(json);
    expect(layout.style).toMatchObject({
      context: SectionType.heroCards,
      mode: ViewMode.grid,
      size: CardSize.extraLarge,
      cornersTop: CornerRadiusDirection.both,
    });
    const written = layout.toJson();
    expect(written.style).toEqual(json.style);
    // Writing a display emits its unsent flags too, as false, so the true ones are counted instead
    // of comparing with the input object.
    expect(Object.values(written.display as object).filter(Boolean)).toHaveLength(2);
    expect(Layout.fromJson(written).equals(layout)).toBe(true);
  });

  // A value outside the enumeration falls back whatever its type: 4 as context is written as
  // "unknown", 3 as a corner as "none". Matching is case-sensitive, and rows of 2.7 loses its
  // fraction and becomes 2.
  it.each([
    [{ context: 'hero' }, 'context', 'unknown'],
    [{ context: 'Comics' }, 'context', 'unknown'],
    [{ context: 4 }, 'context', 'unknown'],
    [{ context: 'bundle' }, 'context', 'bundle'],
    [{ size: 'XL' }, 'size', 'unknown'],
    [{ size: 'r_list' }, 'size', 'r_list'],
    [{ mode: 'carousel' }, 'mode', 'unknown'],
    [{}, 'corners_top', 'none'],
    [{ corners_bottom: 'top' }, 'corners_bottom', 'none'],
    [{ corners_bottom: 3 }, 'corners_bottom', 'none'],
    [{ corners_bottom: null }, 'corners_bottom', 'none'],
    [{ rows: 2.7 }, 'rows', 2],
    [{}, 'section_is_inset', false],
  ])('read a style with %p and write "%s" as %p', (patch, key, written) => {
    expect(Style.fromJson({ ...style, ...patch }).toJson()[key]).toEqual(written);
  });

  // The fallback covers values that are present but not recognised; context has no default for
  // absence, so undefined fails.
  it('fail a style without a section type, listing the values it takes', () => {
    expect(() => Style.fromJson({ ...style, context: undefined })).toThrow(
      expect.objectContaining({
        path: 'context',
        reason: expect.stringContaining(
          'comics, creators, news, releases, custom-hero, featured-series-row, featured-series-roadblock, stream-links, bundle, unknown',
        ) as unknown,
      }),
    );
  });

  // The error names the outermost model and a path leading down from it: text rows inside the
  // style give model Layout and path style.rows.
  it.each([
    [{ style: { ...style, rows: '2' } }, 'style.rows'],
    [{ style: { ...style, mode: null } }, 'style.mode'],
    [{ style: null }, 'style'],
    [{ style, display: [] }, 'display'],
    [{ style, display: { include_name: 1 } }, 'display.include_name'],
    [{ style, hide_item_count: 'yes' }, 'hide_item_count'],
  ])('fail a layout with %p', (json, path) => {
    expect(() => Layout.fromJson(json)).toThrow(expect.objectContaining({ model: 'Layout', path }));
  });

  it('leave a layout without display with a null display, and an empty display with every flag off', () => {
    const layout = Layout.fromJson({ style });
    expect(layout.display).toBeNull();
    expect(layout.hideItemCount).toBe(false);
    expect(layout.toJson().display).toBeNull();
    // Null for a flag counts as absent and reads as false, whereas the text 'true' is not
    // converted and throws.
    const display = Display.fromJson({ include_name: null });
    expect(Object.keys(display.toJson())).toHaveLength(27);
    expect(Object.values(display.toJson()).every((flag) => flag === false)).toBe(true);
    expect(() => Display.fromJson({ include_name: 'true' })).toThrow(DecodingError);
  });

  it('print enumeration members by their names', () => {
    expect(String(Style.fromJson(style))).toBe(
      'Style(context: SectionType.heroCards, mode: ViewMode.grid, size: CardSize.extraLarge, rows: 2, cornersTop: CornerRadiusDirection.none, cornersBottom: CornerRadiusDirection.none, sectionIsInset: false)',
    );
  });
});
