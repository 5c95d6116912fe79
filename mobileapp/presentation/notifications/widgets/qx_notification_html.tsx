import React, { useMemo } from 'react';
import { Platform, View } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  Element,
  HTMLContentModel,
  HTMLElementModel,
  useInternalRenderer,
  type CustomTextualRenderer,
  type MixedStyleDeclaration,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { articleHtmlDocument } from '#/presentation/in_app_news/widgets/html_render/article_html_document';
import {
  htmlBody,
  NOTIFICATION_HTML_POLICY,
} from '#/presentation/in_app_news/widgets/html_render/article_html_sanitizer';

export const NOTIFICATION_MESSAGE_MAX_LINES = 5;
const FALLBACK_FONT_SIZE = 12;
/** The message's own wrapper: the line limit goes on it alone. */
const MESSAGE_TAG = 'qx-message';
const messageLines = { numberOfLines: NOTIFICATION_MESSAGE_MAX_LINES, ellipsizeMode: 'tail' as const };

export interface QXNotificationHtmlProps {
  html: string;
  /** The width the message may take; the renderer needs one. */
  contentWidth: number;
  /** Without it, links are drawn but do nothing. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

// Anchors through the internal renderer: it is the one that binds the link handler.
const AnchorRenderer: CustomTextualRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  return <Renderer {...rendererProps} />;
};
// On every text a line limit would make each piece (in the browser) a box of its own, breaking the
// line after each bold name; only the wrapper of the whole message gets it.
const MessageRenderer: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} textProps={{ ...props.textProps, ...messageLines }} />
);
const messageModels = {
  [MESSAGE_TAG]: HTMLElementModel.fromCustomModel({ tagName: MESSAGE_TAG, contentModel: HTMLContentModel.textual }),
};
// Links that lead nowhere are not pressable at all, so a tap on one reaches the card.
const InertAnchorRenderer: CustomTextualRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  const { onPress: _none, ...inert } = rendererProps;
  return <Renderer {...inert} />;
};
const linkRenderers = { a: AnchorRenderer, [MESSAGE_TAG]: MessageRenderer };
const inertRenderers = { a: InertAnchorRenderer, [MESSAGE_TAG]: MessageRenderer };
// The renderer's own default opens any address in another app; that never happens here.
const ignoreLink = () => undefined;

// Every option the renderer reads is given here: its components' `defaultProps` are dropped by
// this React, and a missing option then turns tags into plain text.
const engineOptions: Partial<RenderHTMLProps> = {
  enableCSSInlineProcessing: false,
  enableUserAgentStyles: true,
  emSize: 14,
  ignoredDomTags: [],
  ignoredStyles: [],
  classesStyles: {},
  idsStyles: {},
  customHTMLElementModels: messageModels,
  htmlParserOptions: { decodeEntities: true },
  fallbackFonts: {
    'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
    monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  },
};

/** The message through the notification allow-list, inside the wrapper that carries the line limit. */
function messageDocument(html: string) {
  const [body] = articleHtmlDocument(html, null, NOTIFICATION_HTML_POLICY).children as Element[];
  return htmlBody([new Element(MESSAGE_TAG, {}, body?.children ?? [])]);
}

/** A notification's HTML message: small body text, bold "b" and "a" (no underline), at most five lines. */
export function QXNotificationHtml({ html, contentWidth, onLinkPress, testID }: QXNotificationHtmlProps) {
  const { oldColors, textStyles } = useAppTheme();
  const regular = toNativeTextStyle(textStyles.bodySmallRegular);
  const bold = toNativeTextStyle(textStyles.bodySmallBold);
  const fontSize = regular.fontSize ?? FALLBACK_FONT_SIZE;
  const color = toCssColor(oldColors.white);

  const styles = useMemo(() => {
    const base: MixedStyleDeclaration = {
      fontSize,
      fontFamily: regular.fontFamily,
      fontWeight: regular.fontWeight,
      color,
      textAlign: 'left',
      margin: 0,
      padding: 0,
    };
    const strong: MixedStyleDeclaration = {
      fontSize,
      color,
      fontFamily: bold.fontFamily,
      // A bold face of its own where there is one; the weight otherwise.
      fontWeight: bold.fontWeight ?? 'bold',
    };
    return {
      base,
      tags: {
        body: { margin: 0, padding: 0 },
        p: { margin: 0, padding: 0 },
        b: strong,
        strong,
        a: { ...strong, textDecorationLine: 'none' as const, textDecorationColor: color },
      },
      fonts: [...defaultSystemFonts, regular.fontFamily, bold.fontFamily].filter((f): f is string => !!f),
    };
  }, [fontSize, color, regular.fontFamily, regular.fontWeight, bold.fontFamily, bold.fontWeight]);

  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: onLinkPress ? (_event, href) => onLinkPress(href) : ignoreLink } }),
    [onLinkPress],
  );
  const source = useMemo(() => ({ dom: messageDocument(html) }), [html]);

  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        {...engineOptions}
        baseStyle={styles.base}
        tagsStyles={styles.tags}
        systemFonts={styles.fonts}
        defaultTextProps={{}}
        defaultViewProps={{}}
        renderers={onLinkPress ? linkRenderers : inertRenderers}
        renderersProps={renderersProps}
        enableExperimentalMarginCollapsing={false}
        enableExperimentalBRCollapsing={false}
        enableExperimentalGhostLinesPrevention={false}
      />
    </View>
  );
}
