import React, { createContext, type ReactElement, useContext, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { Assets } from '../assets/assets.gen';
import type { SvgGenImage } from '../assets/svg_gen_image';
import { IconColorExtension } from '../extensions/color_extensions';
import { MeasureRenderBoxExtension, type Offset, type Rect } from '../extensions/geometry';
import { useOverlay } from '../overlay/overlay';
import { useAnchorRect } from '../overlay/use_anchor_rect';
import type { ThemeData } from '../theme/app_theme';
import { toCssColor } from '../theme/color';
import { AppThemeProvider, useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';

export const QXKebabButtonAction = {
  share: 'share',
  releaseDetails: 'releaseDetails',
  previewRelease: 'previewRelease',
  startOrContinueReadingRelease: 'startOrContinueReadingRelease',
} as const;
export type QXKebabButtonAction = (typeof QXKebabButtonAction)[keyof typeof QXKebabButtonAction];
export const qxKebabButtonActionText = (a: QXKebabButtonAction) => `QXKebabButtonAction.${a}`;

/** Every entry, dividers included, counts as 36 high. */
const entryHeight = 36;

/** Where the menu opens relative to the button: upwards by the height of all its entries and 4 more. */
export function kebabMenuOffset(entryCount: number, opensUpwards: boolean): Offset {
  return opensUpwards ? { dx: 0, dy: -(entryCount * entryHeight + 4) } : { dx: 0, dy: 0 };
}

interface Extent {
  readonly width: number;
  readonly height: number;
}

/** Kept clear of the edges of the area the menu opens in. */
const edgeMargin = 8;

/** `low` wins over `high`. */
const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/**
 * Top-left corner of the menu in the overlay, whose origin is the window's: by the button's
 * corner moved by `offset`; a menu that would run past the right edge lines up with the button's
 * right edge instead, one that would run past the bottom with its bottom edge, and an upward one
 * without room above opens downwards. Whatever is still outside is pushed back inside.
 */
export function kebabMenuPosition(anchor: Rect, offset: Offset, menu: Extent, area: Extent): Offset {
  const right = area.width - edgeMargin;
  const bottom = area.height - edgeMargin;
  let left = anchor.left + offset.dx;
  if (left + menu.width > right) left = anchor.left + anchor.width - menu.width;
  let top = anchor.top + offset.dy;
  if (top + menu.height > bottom) top = anchor.top + anchor.height - menu.height;
  else if (top < edgeMargin) top = anchor.top;
  // Larger than the area: its start stays in sight.
  return { dx: clamp(left, edgeMargin, right - menu.width), dy: clamp(top, edgeMargin, bottom - menu.height) };
}

const extentOf = (e: LayoutChangeEvent): Extent => ({
  width: e.nativeEvent.layout.width,
  height: e.nativeEvent.layout.height,
});

const MenuContext = createContext<((value: unknown) => void) | null>(null);

export interface QXKebabMenuItemProps<T> {
  text: string;
  icon: SvgGenImage;
  value: T;
}

export function QXKebabMenuItem<T>({ text, icon, value }: QXKebabMenuItemProps<T>) {
  const { oldColors, textStyles } = useAppTheme();
  const choose = useContext(MenuContext);
  return (
    <Pressable testID={`qx-kebab-item-${String(value)}`} onPress={() => choose?.(value)}>
      <View style={{ paddingHorizontal: 8, paddingVertical: 14, flexDirection: 'row', alignItems: 'center' }}>
        <Text style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey200 }))}>{text}</Text>
        <View style={{ width: 100 }} />
        <View style={{ flex: 1 }} />
        {icon.svg({ width: 20, height: 20, colorFilter: IconColorExtension.toColorFilterMode(oldColors.steelBlue200) })}
      </View>
    </Pressable>
  );
}

export function QXKebabMenuDivider() {
  const { oldColors } = useAppTheme();
  return <View testID="qx-kebab-divider" style={{ height: 1, backgroundColor: toCssColor(oldColors.white10) }} />;
}

export interface QXKebabMenuButtonProps<T> {
  onSelected?: (value: T) => void;
  /** Menu entries: `QXKebabMenuItem`s and `QXKebabMenuDivider`s. */
  itemBuilder: () => ReactElement[];
  opensUpwards: boolean;
  iconSize: number;
  testID?: string;
}

function KebabMenu({
  theme,
  measure,
  offset,
  entries,
  close,
}: {
  theme: ThemeData;
  measure: Promise<Rect>;
  offset: Offset;
  entries: ReactElement[];
  close: (value?: unknown) => void;
}) {
  const anchor = useAnchorRect(measure);
  const [area, setArea] = useState<Extent | null>(null);
  const [size, setSize] = useState<Extent | null>(null);
  // Hidden until the button, the overlay and the menu itself are measured, so it never jumps in sight.
  const at = anchor && area && size ? kebabMenuPosition(anchor, offset, size, area) : null;
  return (
    <AppThemeProvider theme={theme}>
      <Pressable
        testID="qx-kebab-barrier"
        style={StyleSheet.absoluteFill}
        onLayout={(e) => setArea(extentOf(e))}
        onPress={() => close()}
      />
      <View
        testID="qx-kebab-menu"
        onLayout={(e) => setSize(extentOf(e))}
        style={{
          position: 'absolute',
          top: at?.dy ?? 0,
          left: at?.dx ?? 0,
          opacity: at ? 1 : 0,
          minWidth: 112,
          backgroundColor: toCssColor(theme.oldColors.slate500),
          borderRadius: 8,
          borderWidth: 1,
          borderColor: toCssColor(theme.oldColors.white10),
          overflow: 'hidden',
        }}
      >
        <MenuContext.Provider value={(value) => close(value)}>
          {entries.map((e, i) => (
            <React.Fragment key={i}>{e}</React.Fragment>
          ))}
        </MenuContext.Provider>
      </View>
    </AppThemeProvider>
  );
}

/** The three-dot menu of release cards. */
export function QXKebabMenuButton<T = QXKebabButtonAction>({
  onSelected,
  itemBuilder,
  opensUpwards,
  iconSize,
  testID = 'qx-kebab-button',
}: QXKebabMenuButtonProps<T>) {
  const theme = useAppTheme();
  const overlay = useOverlay();
  const button = useRef<React.ComponentRef<typeof View>>(null);
  const selected = useRef(onSelected);
  selected.current = onSelected;
  const open = () => {
    const entries = itemBuilder();
    const offset = kebabMenuOffset(entries.length, opensUpwards);
    const measure = MeasureRenderBoxExtension.globalRect(button);
    const entry = overlay.insert(() => (
      <KebabMenu
        theme={theme}
        measure={measure}
        offset={offset}
        entries={entries}
        close={(value) => {
          entry.remove();
          if (value !== undefined) selected.current?.(value as T);
        }}
      />
    ));
  };
  return (
    <Pressable
      testID={testID}
      ref={button}
      hitSlop={iconSize / 2}
      onPress={open}
      style={{ width: iconSize, height: iconSize }}
    >
      {Assets.icons.more1px.svg({
        width: iconSize,
        height: iconSize,
        colorFilter: IconColorExtension.toColorFilterMode(theme.oldColors.steelBlue200),
      })}
    </Pressable>
  );
}
