import React, { useRef, useState } from 'react';
import { Platform, Pressable, TextInput, type TextInputInstance, type TextStyle } from 'react-native';
import { Assets } from '../assets/assets.gen';
import { IconColorExtension } from '../extensions/color_extensions';
import { black, toCssColor, white, withOpacity } from '../theme/color';
import type { BoxShadow } from '../theme/painting';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';
import { toCssBoxShadow } from '../widget_common/box_shadow';

const shadow: BoxShadow = { color: withOpacity(white, 0.1), offsetX: 0, offsetY: 1, blurRadius: 0, spreadRadius: 0 };

export const SearchBarConstants = {
  boxDecoration: {
    color: withOpacity(black, 0.6),
    borderRadius: 16,
    boxShadow: [shadow] as readonly BoxShadow[],
  },
} as const;

export interface QXSearchBarProps {
  /** Runs on submit, on clear ("") and when the field is left with a new text; never while typing. */
  onSearch: (text: string) => void;
  /** The text already searched, when the field is built again (another layout) over a running search. */
  initialText?: string;
  testID?: string;
}

// The box draws the field; the browser's focus ring would draw a second edge inside it.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
// Android's only keyboard without suggestions or autocorrection.
const keyboardType = Platform.OS === 'android' ? 'visible-password' : 'default';

/** The one-line search field of the library and explore screens. */
export function QXSearchBar({ onSearch, initialText = '', testID = 'qx-search-bar' }: QXSearchBarProps) {
  const { oldColors, textStyles } = useAppTheme();
  const [text, setText] = useState(initialText);
  const input = useRef<TextInputInstance | null>(null);
  // The done key also blurs the field: that loss of focus must not search a second time.
  const lastSearched = useRef(initialText.trim());
  const search = (value: string) => {
    lastSearched.current = value;
    onSearch(value);
  };
  const tint = IconColorExtension.toColorFilterMode(oldColors.grey300);
  const { boxDecoration } = SearchBarConstants;
  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={() => input.current?.focus()}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 40,
        paddingHorizontal: 12,
        backgroundColor: toCssColor(boxDecoration.color),
        borderRadius: boxDecoration.borderRadius,
        boxShadow: boxDecoration.boxShadow.map(toCssBoxShadow).join(', '),
      }}
    >
      {Assets.icons.search2px.svg({ width: 20, height: 20, colorFilter: tint, testID: `${testID}-icon` })}
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        value={text}
        onChangeText={setText}
        placeholder="Search"
        placeholderTextColor={toCssColor(oldColors.grey300)}
        selectionColor={toCssColor(oldColors.grey300)}
        cursorColor={toCssColor(oldColors.grey300)}
        keyboardType={keyboardType}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        spellCheck={false}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => search(text.trim())}
        onBlur={() => {
          const trimmed = text.trim();
          if (trimmed !== lastSearched.current) search(trimmed);
        }}
        style={[
          toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: white })),
          { flex: 1, marginHorizontal: 8, paddingVertical: 10, paddingHorizontal: 0 },
          noFocusRing,
        ]}
      />
      {text !== '' ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={() => {
            setText('');
            search('');
          }}
        >
          {Assets.icons.closeCircle1px.svg({ width: 20, height: 20, colorFilter: tint })}
        </Pressable>
      ) : null}
    </Pressable>
  );
}
