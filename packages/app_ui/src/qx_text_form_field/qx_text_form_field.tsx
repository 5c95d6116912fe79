/*
 * Draws the app's text field with optional views before and after the text and a validation
 * message below it. The owner holds the text; the field keeps only its input ref, its measured
 * width and a line count. For a multiline field a layout effect measures the content after a
 * change of text or width, and the resulting line count sets the rows and the height on the next
 * render. The validation message comes from the form hook, which runs the validator when the
 * enclosing form asks for it.
 */
import React, { type ReactNode, type Ref, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  Text,
  TextInput,
  type KeyboardTypeOptions,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { type Color, toCssColor } from '../theme/color';
import type { BoxShadow } from '../theme/painting';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';
import { toCssBoxShadow } from '../widget_common/box_shadow';
import { type EdgeInsets, paddingStyle } from '../widget_common/edge_insets';
import { type FormFieldValidator, useFormField } from './form';
import { textAreaContentHeight } from './text_area_content_height';

export const QXTextFormFieldConstants = {
  borderRadius: 16,
};

/** Least sizes of a view before or after the text. */
export interface BoxSize {
  readonly minWidth?: number;
  readonly minHeight?: number;
}

export interface QXTextFormFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** A move of the cursor or of the selection, the text unchanged or not. */
  onSelectionChange?: () => void;
  /** The field's input, to move the focus to it from outside. */
  inputRef?: Ref<TextInputInstance>;
  keyboardType?: KeyboardTypeOptions;
  hintText?: string;
  /** The platform's autofill hints. */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /**
   * Runs only through a Form above the field; without one no message ever shows.
   */
  validator?: FormFieldValidator;
  obscureText?: boolean;
  /**
   * Unset counts as 1. A value above 1 makes the field multiline even when maxLines is left at its
   * default of 1.
   */
  minLines?: number;
  maxLines?: number;
  prefix?: ReactNode;
  prefixConstraints?: BoxSize;
  suffix?: ReactNode;
  suffixConstraints?: BoxSize;
  /** With shadows the box has no border. */
  boxShadows?: readonly BoxShadow[];
  minHeight?: number;
  maxHeight?: number;
  padding?: EdgeInsets;
  /**
   * Governs capitalisation and spell checking too: false turns all three off, which suits names
   * and codes.
   */
  autocorrect?: boolean;
  /**
   * Affects only the gap above the validation message, 4 instead of 6.
   */
  isDense?: boolean;
  contentPadding?: EdgeInsets;
  borderColor?: Color;
  testID?: string;
}

// The box draws the field's edge; the browser's focus ring would draw a second one inside it.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * Without a line height it estimates one from the font size: 20 gives 24, and a missing size
 * counts as 14 and gives 16.8.
 */
const lineHeightOf = (style: ViewStyle & { lineHeight?: number; fontSize?: number }) =>
  style.lineHeight ?? (style.fontSize ?? 14) * 1.2;

/** The whole lines text of `contentHeight` fills, kept between the field's least and most lines. */
function fieldLines(contentHeight: number, lineHeight: number, minLines: number, maxLines: number): number {
  // Rounding absorbs heights reported in whole pixels: three lines of 20.4 are 61.2, reported as
  // 61, and 61 / 20.4 = 2.99 still gives 3. The outer max is applied last, so minLines wins if it
  // is larger than maxLines.
  return Math.max(minLines, Math.min(maxLines, Math.round(contentHeight / lineHeight)));
}

/** The app's bordered text field: a dark rounded box; a tap anywhere on it focuses the text. */
export function QXTextFormField({
  value,
  onChangeText,
  onSelectionChange,
  inputRef,
  keyboardType = 'default',
  hintText,
  autoComplete,
  textContentType,
  validator,
  obscureText = false,
  minLines,
  maxLines = 1,
  prefix,
  prefixConstraints,
  suffix,
  suffixConstraints,
  boxShadows,
  minHeight,
  maxHeight,
  padding,
  autocorrect = true,
  isDense = false,
  contentPadding,
  borderColor,
  testID = 'qx-text-form-field',
}: QXTextFormFieldProps) {
  const { oldColors, textStyles } = useAppTheme();
  const message = useFormField(validator, value);
  const ownInput = useRef<TextInputInstance | null>(null);
  // Serves two owners: the field needs the input for focusing and measuring, and the caller may
  // pass its own ref as a function or as an object. React attaches refs before it runs this
  // component's layout effects, so the measuring below finds the input in place.
  const setInput = (input: TextInputInstance | null) => {
    ownInput.current = input;
    if (typeof inputRef === 'function') inputRef(input);
    else if (inputRef) (inputRef as { current: TextInputInstance | null }).current = input;
  };

  const textStyle = toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.grey300 }));
  const lineHeight = lineHeightOf(textStyle as ViewStyle);
  const multiline = maxLines > 1 || (minLines ?? 1) > 1;
  const leastLines = Math.max(1, minLines ?? 1);
  // Where the platform leaves a multiline field's height to us (the browser), the lines its text
  // fills; null where the field grows by itself.
  const [lines, setLines] = useState<number | null>(null);
  // Not used for drawing; it is a dependency that makes the effect measure again when the wrapping
  // may have changed. It is stored rounded, so shifts of a fraction of a pixel mostly cause no new
  // measuring.
  const [width, setWidth] = useState(0);
  // A layout effect, so that in the browser the corrected height is rendered before the first
  // paint and the field doesn't flash at the wrong size.
  useLayoutEffect(() => {
    if (!multiline) return;
    const content = textAreaContentHeight(ownInput.current);
    // A null result leaves the line count as it is. The count is not among the dependencies, so
    // storing it doesn't start another measuring.
    if (content !== null) setLines(fieldLines(content, lineHeight, leastLines, maxLines));
    // The text and the width decide the wrapping; a text set from outside is measured too.
  }, [multiline, value, width, lineHeight, leastLines, maxLines]);
  // Until a count is known the rows fall back to maxLines. With 3 lines of 20 the input gets 3
  // rows and a height of 60; with no count it gets no height, only the limits from minLines and
  // maxLines.
  const shownLines = multiline ? (lines ?? maxLines) : undefined;
  // An explicit contentPadding replaces these defaults entirely; it is not merged with them side
  // by side.
  const inner =
    contentPadding ??
    (prefix || suffix ? { top: 4, bottom: 4, left: 0, right: 0 } : { top: 2, bottom: 0, left: 0, right: 0 });
  // An empty list counts as no shadows, so the box keeps its border.
  const shadowed = boxShadows !== undefined && boxShadows.length > 0;

  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={() => ownInput.current?.focus()}
      style={[
        {
          minHeight: minHeight ?? 0,
          maxHeight,
          backgroundColor: toCssColor(oldColors.black30),
          borderRadius: QXTextFormFieldConstants.borderRadius,
          flexDirection: 'row',
          alignItems: 'center',
        },
        shadowed
          ? { boxShadow: boxShadows.map(toCssBoxShadow).join(', ') }
          : { borderWidth: 1, borderColor: toCssColor(borderColor ?? oldColors.white10) },
        paddingStyle(padding),
      ]}
    >
      {prefix ? (
        <View
          style={{
            minWidth: prefixConstraints?.minWidth,
            minHeight: prefixConstraints?.minHeight,
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          {prefix}
        </View>
      ) : null}
      <View style={[{ flex: 1 }, paddingStyle(inner)]}>
        <TextInput
          ref={setInput}
          testID={`${testID}-input`}
          value={value}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange ? () => onSelectionChange() : undefined}
          keyboardType={keyboardType}
          placeholder={hintText}
          placeholderTextColor={toCssColor(oldColors.grey300)}
          selectionColor={toCssColor(oldColors.grey300)}
          cursorColor={toCssColor(oldColors.grey300)}
          autoComplete={autoComplete}
          textContentType={textContentType}
          secureTextEntry={obscureText}
          autoCorrect={autocorrect}
          autoCapitalize={autocorrect ? 'sentences' : 'none'}
          spellCheck={autocorrect}
          multiline={multiline}
          numberOfLines={shownLines}
          onLayout={multiline ? (e) => setWidth(Math.round(e.nativeEvent.layout.width)) : undefined}
          style={[
            textStyle,
            {
              padding: 0,
              margin: 0,
              minHeight: (minLines ?? 1) * lineHeight,
              maxHeight: multiline ? maxLines * lineHeight : undefined,
              height: lines !== null && multiline ? lines * lineHeight : undefined,
            },
            noFocusRing,
          ]}
        />
        {message !== null ? (
          <Text
            testID={`${testID}-error`}
            style={[
              toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.redOrange300 })),
              { marginTop: isDense ? 4 : 6 },
            ]}
          >
            {message}
          </Text>
        ) : null}
      </View>
      {suffix ? (
        <View
          style={{
            minWidth: suffixConstraints?.minWidth,
            minHeight: suffixConstraints?.minHeight,
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          {suffix}
        </View>
      ) : null}
    </Pressable>
  );
}
