/*
 * Draws a titled home section whose body is a rounded box with a centred message. The title and
 * message are taken out of the props, and what remains, the frame, goes on to `HomeSection` and
 * also decides the colour of the box.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { HomeUiConstants } from '../constants/home_ui_constants';
import { HomeSection, type HomeSectionFrame } from '../widgets/home_section';

export interface EmptySectionBuilderProps extends HomeSectionFrame {
  title: string;
  message: string;
}

/** A continue-reading section whose comics were all hidden: its title over a message box. */
export function EmptySectionBuilder({ title, message, ...frame }: EmptySectionBuilderProps) {
  const { oldColors, textStyles, componentColors } = useAppTheme();
  // The section may come without its own colour; the stream background then stands in for the
  // comparison below.
  const background = frame.backgroundColor ?? componentColors.streamBg;
  const radius = HomeUiConstants.emptyContinueReadingContainerBorder;
  // The box must stand out from what lies behind it: on a slate500 background it turns slate700,
  // and on another background it is slate500.
  return (
    <HomeSection testID="empty-continue-reading-section" title={title} {...frame}>
      <View style={{ paddingHorizontal: 16 }}>
        <View
          testID="empty-continue-reading-box"
          style={{
            borderTopLeftRadius: radius.topLeft,
            borderTopRightRadius: radius.topRight,
            borderBottomLeftRadius: radius.bottomLeft,
            borderBottomRightRadius: radius.bottomRight,
            paddingHorizontal: 8,
            paddingVertical: 16,
            backgroundColor: toCssColor(background === oldColors.slate500 ? oldColors.slate700 : oldColors.slate500),
          }}
        >
          <Text
            style={[
              toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.grey200 })),
              { textAlign: 'center' },
            ]}
          >
            {message}
          </Text>
        </View>
      </View>
    </HomeSection>
  );
}
