import React, { useEffect, useMemo, useRef } from 'react';
import { Text, type TextStyle } from 'react-native';
import { type QXTextStyle, toNativeTextStyle } from '@quillora/app_ui';
import { UrlHelper } from '../../helpers/url_helper';
import { MENTION_PATTERN, textSegments } from './text_segments';

export interface TextWithMentionsProps {
  text: string;
  mentionStyle: QXTextStyle;
  plainStyle: QXTextStyle;
  /** Called with the mentioned name (no "@", no ":"). */
  onMentionTap: (name: string) => void;
  pattern?: RegExp;
  /** Links are drawn in the plain style, underlined, unless given their own. */
  linkStyle?: QXTextStyle;
  onLinkTap?: (url: string) => void;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  maxLines?: number;
  testID?: string;
}

const pointer: TextStyle = { cursor: 'pointer' };
const underline: TextStyle = { textDecorationLine: 'underline' };

/**
 * A user's text as typed, never as markup: mentions are tappable and open the profile,
 * links open outside the app through the URL helper (which lets only web and mail links out).
 */
export function TextWithMentions({
  text,
  mentionStyle,
  plainStyle,
  onMentionTap,
  pattern = MENTION_PATTERN,
  linkStyle,
  onLinkTap = (url) => void UrlHelper.open(url),
  ellipsizeMode = 'tail',
  maxLines,
  testID,
}: TextWithMentionsProps) {
  const segments = useMemo(() => textSegments(text, pattern), [text, pattern]);
  const taps = useRef({ onMentionTap, onLinkTap });
  taps.current = { onMentionTap, onLinkTap };
  // One handler per name (and per link), made on first use and kept while this text lives.
  const handlers = useRef(new Map<string, () => void>());
  useEffect(() => {
    const made = handlers.current;
    return () => made.clear();
  }, []);
  const handlerFor = (key: string, tap: () => void) => {
    let handler = handlers.current.get(key);
    if (!handler) {
      handler = tap;
      handlers.current.set(key, handler);
    }
    return handler;
  };
  const plain = toNativeTextStyle(plainStyle);
  const mention = [toNativeTextStyle(mentionStyle), pointer];
  const link = linkStyle ? [toNativeTextStyle(linkStyle), pointer] : [plain, underline, pointer];
  return (
    <Text testID={testID} style={plain} numberOfLines={maxLines} ellipsizeMode={ellipsizeMode}>
      {segments.map((segment, i) => {
        switch (segment.kind) {
          case 'plain':
            return segment.text;
          case 'mention': {
            const { name } = segment;
            return (
              <Text
                key={i}
                accessibilityRole="link"
                style={mention}
                onPress={handlerFor(`@${name}`, () => taps.current.onMentionTap(name))}
              >
                {segment.text}
              </Text>
            );
          }
          case 'link': {
            const { url } = segment;
            return (
              <Text
                key={i}
                accessibilityRole="link"
                style={link}
                onPress={handlerFor(`link:${url}`, () => taps.current.onLinkTap(url))}
              >
                {segment.text}
              </Text>
            );
          }
        }
      })}
    </Text>
  );
}
