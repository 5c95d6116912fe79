/*
 * Draws the rows of an option list: check, radio, slider, tappable and toggle. The slider,
 * tappable and toggle rows hand their content to one shared layout, while the check and radio rows
 * lay themselves out. No row component here stores a value: the caller passes it in, a touch goes
 * back through a callback, and the mark, dot or percentage changes only once the caller renders a
 * new value. Radio rows get the selected value and the callback from a context set by the group
 * around them.
 */
import React, { createContext, type ReactNode, useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { QXSlider } from '../qx_slider/qx_slider';
import { QXSwitch } from '../qx_switch/qx_switch';
import { toCssColor, toSvgPaint } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import type { QXTextStyle } from '../typography/qx_text_style';
import { toNativeTextStyle } from '../typography/native_text_style';
import { type EdgeInsets, paddingStyle } from '../widget_common/edge_insets';
import { sliderPercentText } from './slider_percent';

export interface OptionListItemBaseProps {
  title: string;
  /**
   * Replaces the default style whole; its font and grey are not merged in. subtitleStyle works the
   * same way.
   */
  titleStyle?: QXTextStyle;
  /**
   * When undefined, no second text is drawn. An empty string still adds a text element with its
   * top margin of 4.
   */
  subtitle?: string;
  subtitleStyle?: QXTextStyle;
  /**
   * Sits after the texts, which take the spare width. The row puts no gap beside it or beside
   * leading, so callers bring their own, as the toggle does with a left margin of 8.
   */
  trailing?: ReactNode;
  leading?: ReactNode;
  /** A view under the title row, across the full width. */
  bottom?: ReactNode;
  /** Default 16 on all sides. */
  padding?: EdgeInsets;
}

/** The common row layout of the tappable, slider and toggle options. */
export function OptionListItemBase({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  trailing,
  leading,
  bottom,
  padding,
}: OptionListItemBaseProps) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View style={paddingStyle(padding ?? { top: 16, right: 16, bottom: 16, left: 16 })}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {leading}
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          <Text
            style={toNativeTextStyle(titleStyle ?? textStyles.bodyMediumMedium.copyWith({ color: oldColors.grey200 }))}
          >
            {title}
          </Text>
          {subtitle !== undefined && (
            <Text
              style={[
                toNativeTextStyle(
                  subtitleStyle ?? textStyles.bodyExtraSmallMedium.copyWith({ color: oldColors.grey500 }),
                ),
                { marginTop: 4 },
              ]}
            >
              {subtitle}
            </Text>
          )}
        </View>
        {trailing}
      </View>
      {bottom}
    </View>
  );
}

export interface CheckOptionProps {
  label: string;
  /**
   * Undefined counts as unchecked, so a press then reports true.
   */
  isChecked?: boolean;
  /**
   * Without it the row is disabled, both for touch and in its accessibility state.
   */
  onChanged?: (checked: boolean) => void;
}

/**
 * The box is 18 wide with a border of 2 on each side, which leaves exactly the 14 the mark needs.
 * With its vertical margins it takes 15 + 18 + 15 = 48, so with 4 of padding above and below the
 * row is at least 56 high. Its right margin is dropped so that the box ends at the row's own
 * padding of 16.
 */
export function CheckOption({ label, isChecked, onChanged }: CheckOptionProps) {
  const { oldColors, textStyles } = useAppTheme();
  const checked = isChecked === true;
  // An SVG stroke takes colour and opacity as separate attributes, so the theme colour is split
  // into the two for the path.
  const mark = toSvgPaint(oldColors.orange300);
  return (
    <Pressable
      testID="check-option"
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !onChanged }}
      disabled={!onChanged}
      onPress={() => onChanged?.(!checked)}
      style={{
        paddingHorizontal: 16,
        paddingVertical: 4,
        minHeight: 48,
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 2,
      }}
    >
      <Text
        style={[toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.grey200 })), { flex: 1 }]}
      >
        {label}
      </Text>
      <View
        testID="check-option-box"
        style={{
          width: 18,
          height: 18,
          margin: 15,
          marginRight: 0,
          borderRadius: 2,
          borderWidth: 2,
          borderColor: toCssColor(checked ? oldColors.orange300 : oldColors.grey400),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked && (
          <Svg testID="check-option-mark" width={14} height={14} viewBox="0 0 14 14">
            <Path
              d="M2 7.5 L5.5 11 L12 3.5"
              stroke={mark.color}
              strokeOpacity={mark.opacity}
              strokeWidth={2}
              fill="none"
            />
          </Svg>
        )}
      </View>
    </Pressable>
  );
}

/**
 * What a group shares with its options through the context. Undefined as groupValue selects none
 * of them.
 */
interface RadioGroupValue {
  groupValue: number | undefined;
  onChanged: (value: number) => void;
}

/**
 * The null default lets an option render without a group: it then looks unselected and a press
 * does nothing.
 */
const RadioGroupContext = createContext<RadioGroupValue | null>(null);

export interface RadioGroupProps {
  groupValue: number | undefined;
  onChanged: (value: number) => void;
  children: ReactNode;
}

/** Holds the selected value and the change callback for the radio options inside it. */
export function RadioGroup({ groupValue, onChanged, children }: RadioGroupProps) {
  // The value object is new on each render of the group, so the options inside render again with
  // it even if nothing was selected.
  return <RadioGroupContext.Provider value={{ groupValue, onChanged }}>{children}</RadioGroupContext.Provider>;
}

/**
 * value identifies the option within its group: two options with the same number would both show
 * as selected. It is also part of the test id, so value 3 gives radio-option-3.
 */
export function RadioOption({ label, value }: { label: string; value: number }) {
  const { oldColors, textStyles, settings } = useAppTheme();
  const group = useContext(RadioGroupContext);
  // Without a group the left side is undefined, which never equals a number.
  const selected = group?.groupValue === value;
  const colour = toCssColor(selected ? oldColors.orange300 : settings.unselectedWidgetColor);
  return (
    <Pressable
      testID={`radio-option-${value}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => {
        // Pressing the selected option reports nothing, so a radio choice can be changed but not
        // cleared by a second press.
        if (!selected) group?.onChanged(value);
      }}
      style={{ paddingHorizontal: 16, paddingVertical: 3, minHeight: 48, flexDirection: 'row', alignItems: 'center' }}
    >
      <Text
        style={[toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.grey200 })), { flex: 1 }]}
      >
        {label}
      </Text>
      <View
        style={{
          width: 20,
          height: 20,
          margin: 10,
          marginRight: 0,
          borderRadius: 10,
          borderWidth: 2,
          borderColor: colour,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected && (
          <View testID="radio-option-dot" style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: colour }} />
        )}
      </View>
    </Pressable>
  );
}

export interface SliderOptionProps {
  title: string;
  onChanged: (value: number) => void;
  /** 0 to 1. */
  value: number;
}

/**
 * The same value feeds the percentage and the slider, so both move together once the caller passes
 * back what onChanged reported. If the caller keeps 0.29, the text stays at 29% whatever the
 * slider reports.
 */
export function SliderOption({ title, onChanged, value }: SliderOptionProps) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <OptionListItemBase
      title={title}
      trailing={
        <Text
          testID="slider-option-percent"
          style={toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.orange500 }))}
        >
          {sliderPercentText(value)}
        </Text>
      }
      bottom={
        <View style={{ marginTop: 8 }}>
          <QXSlider onChanged={onChanged} value={value} />
        </View>
      }
    />
  );
}

/**
 * The type leaves out bottom, so a tappable row cannot be given a view under its title through
 * these props.
 */
export interface TappableOptionProps extends Omit<OptionListItemBaseProps, 'bottom'> {
  onTap?: () => void;
  testID?: string;
}

/** A row that opens something or runs an action; the whole row, padding included, takes the tap. */
export function TappableOption({ onTap, testID = 'tappable-option', ...base }: TappableOptionProps) {
  // The padding belongs to the layout inside the Pressable, which is why it takes taps too.
  // Without onTap the Pressable is disabled rather than left without a handler.
  return (
    <Pressable testID={testID} onPress={onTap} disabled={!onTap}>
      <OptionListItemBase {...base} />
    </Pressable>
  );
}

export interface ToggleOptionProps {
  title: string;
  subtitle?: string;
  onChanged: (value: boolean) => void;
  value: boolean;
}

/**
 * The switch is given the caller's value, so a caller that ignores onChanged leaves the row as it
 * was.
 */
export function ToggleOption({ title, subtitle, onChanged, value }: ToggleOptionProps) {
  return (
    <OptionListItemBase
      title={title}
      subtitle={subtitle}
      trailing={
        <View style={{ marginLeft: 8 }}>
          <QXSwitch value={value} onToggle={onChanged} />
        </View>
      }
    />
  );
}
