/*
 * Draws a compact picker button whose menu is shown in the overlay instead of beneath the button
 * in the tree. A press starts measuring the button, inserts a Menu that receives the measurement
 * as a promise, and marks the button as open; the menu stays transparent until the rectangle
 * arrives. A row or the barrier behind the menu runs close, which removes the entry and then
 * reports a choice if it differs from the current one. The selection itself belongs to the caller
 * and comes back in as a prop.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SvgGenImage } from '../assets/svg_gen_image';
import { Assets } from '../assets/assets.gen';
import { IconColorExtension } from '../extensions/color_extensions';
import { emptyRect, MeasureRenderBoxExtension, type Rect } from '../extensions/geometry';
import { useAnchorRect } from '../overlay/use_anchor_rect';

/**
 * A separate copy, because Menu compares it by identity: this object means not measured yet,
 * whereas a measured rectangle, even one of zero size, is another object.
 */
const hidden: Rect = { ...emptyRect };
import type { OverlayEntry } from '../overlay/overlay';
import { useOverlay } from '../overlay/overlay';
import { toCssColor } from '../theme/color';
import type { ThemeData } from '../theme/app_theme';
import { useAppTheme } from '../theme/theme_provider';
import { AppThemeProvider } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';

/** A choice of a picker; options compare by `value` alone. */
export interface DropDownOption {
  /**
   * Also serves as the row's React key and test ID, so it must be unique within a list.
   */
  readonly value: string;
  readonly label: string;
}

/** The option to report for a chosen value, or none when it is the current one (or unknown). */
export function dropDownChoice(
  options: readonly DropDownOption[],
  selected: DropDownOption,
  value: string,
): DropDownOption | null {
  // Checked before the search, so the current value reports nothing even if the list no longer
  // contains it.
  if (value === selected.value) return null;
  return options.find((o) => o.value === value) ?? null;
}

export interface DropDownSelectedButtonProps {
  label: string;
  /**
   * Compared with undefined, so a null still adds the 8 px gap next to the label.
   */
  suffixIcon?: React.ReactNode;
  prefixIcon?: React.ReactNode;
  /**
   * Changes the fill of an outlined button only: white10 while closed, grey800 while open. A plain
   * button is grey800 in both states.
   */
  isMenuOpen: boolean;
  isOutlined: boolean;
}

export function DropDownSelectedButton({
  label,
  suffixIcon,
  prefixIcon,
  isMenuOpen,
  isOutlined,
}: DropDownSelectedButtonProps) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View
      testID="drop-down-selected-button"
      style={{
        height: 30,
        paddingHorizontal: 12,
        borderRadius: 8,
        backgroundColor: toCssColor(isOutlined && !isMenuOpen ? oldColors.white10 : oldColors.grey800),
        borderWidth: isOutlined ? 1 : 0,
        borderColor: isOutlined ? toCssColor(oldColors.grey600) : undefined,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {prefixIcon !== undefined && (
        <>
          {prefixIcon}
          <View style={{ width: 8 }} />
        </>
      )}
      <Text
        style={toNativeTextStyle(
          textStyles.bodyExtraSmallBold.copyWith({ color: oldColors.grey200, letterSpacing: 1 }),
        )}
      >
        {label.toUpperCase()}
      </Text>
      {suffixIcon !== undefined && (
        <>
          <View style={{ width: 8 }} />
          {suffixIcon}
        </>
      )}
    </View>
  );
}

export interface DropDownItemContentProps {
  option: DropDownOption;
  selectedOption: DropDownOption;
  /**
   * Leaves out the divider, which would otherwise run along the menu's bottom edge.
   */
  isLast: boolean;
}

export function DropDownItemContent({ option, selectedOption, isLast }: DropDownItemContentProps) {
  const { oldColors, textStyles } = useAppTheme();
  // Compares values, so a rebuilt option object with the same value still gets the check mark.
  const selected = option.value === selectedOption.value;
  // The two empty flex views centre the label and push the divider to the bottom edge. This needs
  // a parent of definite height, which the menu's rows give through itemHeight.
  return (
    <View style={{ flex: 1, backgroundColor: selected ? toCssColor(oldColors.grey900) : 'transparent' }}>
      <View style={{ flex: 1 }} />
      <View style={{ paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' }}>
        <Text
          style={[
            toNativeTextStyle(textStyles.bodyExtraSmallBold.copyWith({ color: oldColors.grey200, letterSpacing: 1 })),
            { flex: 1 },
          ]}
        >
          {option.label}
        </Text>
        {selected &&
          Assets.icons.check1px.svg({ colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey200) })}
      </View>
      <View style={{ flex: 1 }} />
      {!isLast && (
        <View testID="drop-down-divider" style={{ height: 1, backgroundColor: toCssColor(oldColors.grey500) }} />
      )}
    </View>
  );
}

export interface DropDownSelectorProps {
  options: readonly DropDownOption[];
  selectedOption: DropDownOption;
  /**
   * Called after the menu has been removed, with an option from the latest list; choosing the
   * current option does not call it.
   */
  onChanged: (option: DropDownOption) => void;
  suffixIcon?: SvgGenImage;
  prefixIcon?: SvgGenImage;
  isOutlined: boolean;
  /** Default 140. */
  menuWidth?: number;
  /**
   * Default 30, applied to each row whatever its label.
   */
  itemHeight?: number;
  /** Default: unlimited; the menu scrolls beyond it. */
  menuMaxHeight?: number;
  testID?: string;
}

/**
 * Rendered by the overlay and not below the selector, so a theme provided around the selector may
 * not reach it; the theme is therefore handed in and provided again.
 */
function Menu({
  theme,
  measure,
  props,
  close,
}: {
  theme: ThemeData;
  measure: Promise<Rect>;
  props: DropDownSelectorProps;
  /**
   * Without a value the menu just closes, as when the barrier is pressed; with one, that row was
   * chosen.
   */
  close: (value?: string) => void;
}) {
  // Falls back to the marker object until the measurement is there.
  const anchor = useAnchorRect(measure) ?? hidden;
  const { options, selectedOption, menuWidth = 140, itemHeight = 30, menuMaxHeight } = props;
  const { oldColors } = theme;
  // Undefined for an empty list, hence the optional access below.
  const last = options[options.length - 1];
  // The menu overlaps the button by 4 px: a button at top 100 with height 30 puts the menu at 126.
  // The barrier comes before the menu, so it lies beneath it and receives just the presses
  // outside.
  return (
    <AppThemeProvider theme={theme}>
      <Pressable testID="drop-down-barrier" style={StyleSheet.absoluteFill} onPress={() => close()} />
      <View
        testID="drop-down-menu"
        style={{
          position: 'absolute',
          left: anchor.left,
          top: anchor.top + anchor.height - 4,
          width: menuWidth,
          maxHeight: menuMaxHeight,
          backgroundColor: toCssColor(oldColors.grey800),
          borderRadius: 8,
          overflow: 'hidden',
          opacity: anchor === hidden ? 0 : 1,
          elevation: 8,
          boxShadow: '0px 4px 10px 0px rgba(0, 0, 0, 0.3)',
        }}
      >
        <ScrollView bounces={false}>
          {options.map((option) => (
            <Pressable
              key={option.value}
              testID={`drop-down-item-${option.value}`}
              onPress={() => close(option.value)}
              style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => ({
                height: itemHeight,
                backgroundColor: pressed || hovered ? toCssColor(oldColors.grey900) : undefined,
              })}
            >
              <DropDownItemContent
                option={option}
                selectedOption={selectedOption}
                isLast={option.value === last?.value}
              />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </AppThemeProvider>
  );
}

/** The compact sort and filter picker; the caller passes the new selection back. */
export function DropDownSelector(props: DropDownSelectorProps) {
  const { selectedOption, suffixIcon, prefixIcon, isOutlined, testID = 'drop-down-selector' } = props;
  const theme = useAppTheme();
  const overlay = useOverlay();
  const [isMenuOpen, setMenuOpen] = useState(false);
  const button = useRef<React.ComponentRef<typeof View>>(null);
  const entry = useRef<OverlayEntry | null>(null);
  // Refreshed on each render. The close function of an open menu was created in an earlier render,
  // so it reads options, selection and onChanged through this ref to avoid using outdated ones.
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the flag would otherwise stay false.
    mounted.current = true;
    // The entry lives in the overlay, so without this an open menu would outlast its selector.
    return () => {
      mounted.current = false;
      entry.current?.remove();
    };
  }, []);

  const tint = IconColorExtension.toColorFilterMode(theme.oldColors.grey200);
  const open = () => {
    // Started but not awaited, so the entry and its barrier go in at once and catch further
    // presses while the rectangle is pending.
    const measure = MeasureRenderBoxExtension.globalRect(button);
    const close = (value?: string) => {
      // The menu goes away and the handle is cleared before anything is reported, so an onChanged
      // that unmounts the selector leaves no menu behind.
      entry.current?.remove();
      entry.current = null;
      if (mounted.current) setMenuOpen(false);
      if (value === undefined) return;
      const { options: now, selectedOption: current } = latest.current;
      // With relevance selected, az yields that option, while relevance itself or a value since
      // dropped from the list yields null.
      const choice = dropDownChoice(now, current, value);
      if (choice) latest.current.onChanged(choice);
    };
    // The theme is the one in force at the moment of opening, whereas the props are read whenever
    // the overlay runs this builder.
    entry.current = overlay.insert(() => <Menu theme={theme} measure={measure} props={latest.current} close={close} />);
    if (mounted.current) setMenuOpen(true);
  };
  // A missing icon becomes undefined through the optional call, which the button reads as no icon
  // and no gap.
  return (
    <Pressable testID={testID} ref={button} onPress={open}>
      <DropDownSelectedButton
        label={selectedOption.label}
        prefixIcon={prefixIcon?.svg({ width: 18, height: 18, colorFilter: tint })}
        suffixIcon={suffixIcon?.svg({ width: 18, height: 18, colorFilter: tint })}
        isMenuOpen={isMenuOpen}
        isOutlined={isOutlined}
      />
    </Pressable>
  );
}
