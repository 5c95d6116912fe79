import { Image } from 'expo-image';
import React, { createContext, useContext, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Platform, View, useWindowDimensions } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  defaultHTMLElementModels,
  defaultSystemFonts,
  type Element,
  HTMLContentModel,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
  useContentWidth,
  useInternalRenderer,
} from 'react-native-render-html';
import {
  QXButton,
  QXButtonSize,
  QXButtonStyle,
  QXCircleAvatar,
  toCssColor,
  toNativeTextStyle,
  transparent,
  useAppSize,
  useAppTheme,
} from '@quillora/app_ui';
import { QXYoutubePlayer } from '@quillora/qx_video_player';
import { currentEnvironment } from '#/injection_container/environment';
import { UrlHelper } from '#/presentation/app/helpers/url_helper';
import { articleHtmlDocument } from './article_html_document';
import { safeWebAddress } from './article_html_sanitizer';
import { NaturalSizeNetworkImage } from './natural_size_network_image';

/** Opens a tapped article link outside the app; only web addresses leave. */
export function openArticleLink(url: string | null | undefined): void {
  if (!url || safeWebAddress(url, null) === null) return;
  void UrlHelper.open(url);
}

type LinkTap = (url: string | null | undefined) => void;

// The renderers are fixed for every section; the tap handler of their section reaches them here.
const LinkTapContext = createContext<LinkTap>(openArticleLink);

/** The text of an element and all its descendants. */
function textContent(node: Node): string {
  if (node.type === 'text') return (node as unknown as { data: string }).data;
  const children = (node as Element).children as Node[] | undefined;
  return children ? children.map(textContent).join('') : '';
}

function firstElementChild(element: Element): Element | null {
  return ((element.children as Node[]).find((c) => c.type === 'tag') as Element | undefined) ?? null;
}

const AnchorRenderer: CustomMixedRenderer = (props) => {
  const onLinkTap = useContext(LinkTapContext);
  const contentWidth = useContentWidth();
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  const { tnode } = props;
  const href = tnode.attributes.href;
  const element = tnode.domNode as Element | null;
  const text = element ? textContent(element).trim() : '';
  if (text.length === 0) {
    const first = element ? firstElementChild(element) : null;
    const src = first?.name === 'img' ? first.attribs.src : undefined;
    // An image-only anchor shows the image; it does not open anything.
    return src ? <NaturalSizeNetworkImage url={src} testID="article-anchor-image" /> : <View />;
  }
  if (tnode.attributes.class === 'primary-rounded-button') {
    return (
      // As wide as the text (inside a paragraph the box is laid out inline, so a relative width would
      // not do), and a row: the button keeps to the start of a column.
      <View style={{ width: contentWidth, flexDirection: 'row', justifyContent: 'center' }}>
        <QXButton
          testID="article-primary-button"
          size={QXButtonSize.medium}
          style={QXButtonStyle.primary}
          text={text.toUpperCase()}
          isLoading={false}
          isEnabled
          isFullWidth={false}
          hasShadow={false}
          onTap={() => onLinkTap(href)}
        />
      </View>
    );
  }
  // The renderer's own anchor keeps its press handling, which ends in `onLinkTap`.
  return <Renderer {...rendererProps} />;
};

const ImageRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { src, class: kind, width, height } = tnode.attributes;
  if (!src) return null;
  if (kind === 'avatar') {
    return (
      <QXCircleAvatar
        testID="article-avatar-image"
        image={{ uri: src }}
        radius={24}
        hasBorder={false}
        borderWidth={0}
        borderColor={transparent}
        hasShadow={false}
      />
    );
  }
  if (kind === 'icon') {
    return <NaturalSizeIcon url={src} />;
  }
  return (
    <NaturalSizeNetworkImage
      url={src}
      declared={{ width: Number(width) || undefined, height: Number(height) || undefined }}
    />
  );
};

function NaturalSizeIcon({ url }: { url: string }) {
  return (
    <Image
      testID="article-icon-image"
      source={{ uri: url }}
      loading="eager"
      contentFit="contain"
      style={{ width: 24, height: 24 }}
    />
  );
}

// Frames the section cutting left in the text (single-quoted or capitalised ones).
const FrameRenderer: CustomBlockRenderer = ({ tnode }) => {
  const src = tnode.attributes.src;
  return src ? <QXYoutubePlayer videoUrl={src} /> : null;
};

const renderers: CustomTagRendererRecord = { a: AnchorRenderer, img: ImageRenderer, iframe: FrameRenderer };

// The renderer has no model that draws frames; this one lets the frame renderer run.
const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const fallbackFonts = {
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
};

// Settings that never change, kept as the same objects: the renderer rebuilds its engine when one changes.
const IGNORED_DOM_TAGS = ['br'];
const NO_STYLES = {};
const NO_IGNORED_STYLES: never[] = [];
const PARSER_OPTIONS = { decodeEntities: true };
const TEXT_PROPS = { selectable: false, allowFontScaling: true };
const VIEW_PROPS = {};

export interface QXHtmlBuilderProps {
  html: string;
  isDarkTheme: boolean;
  /** Where relative addresses point; the service's address by default. */
  baseUrl?: string;
  /** Link taps; by default web links open outside the app. */
  onLinkTap?: LinkTap;
}

/** One text section of an article, drawn from the allowed part of its HTML. */
export function QXHtmlBuilder({
  html,
  isDarkTheme,
  baseUrl = currentEnvironment().apiBaseUrl,
  onLinkTap = openArticleLink,
}: QXHtmlBuilderProps) {
  const { oldColors, textStyles } = useAppTheme();
  const { isPhone } = useAppSize();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const document = useMemo(() => articleHtmlDocument(html, baseUrl), [html, baseUrl]);
  const textSize = isPhone ? 14 : 16;
  const fontFamily = toNativeTextStyle(textStyles.bodyMediumRegular).fontFamily ?? 'sans-serif';
  const linkColor = toCssColor(isDarkTheme ? oldColors.orange500 : oldColors.orange600);
  const bodyColor = toCssColor(isDarkTheme ? oldColors.grey200 : oldColors.grey900);

  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      a: { fontSize: textSize, fontFamily, color: linkColor, textDecorationColor: linkColor },
      li: { fontSize: textSize, fontFamily, color: bodyColor },
      p: { fontSize: textSize, fontFamily, color: bodyColor },
      hr: { height: 1, fontSize: 1 },
      iframe: { backgroundColor: toCssColor(isDarkTheme ? oldColors.slate800 : oldColors.grey800) },
    }),
    [textSize, fontFamily, linkColor, bodyColor, isDarkTheme, oldColors],
  );
  const baseStyle = useMemo(
    () => ({ fontSize: textSize, fontFamily, color: bodyColor }),
    [textSize, fontFamily, bodyColor],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkTap(href) } }),
    [onLinkTap],
  );
  const systemFonts = useMemo(() => [...defaultSystemFonts, fontFamily], [fontFamily]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // React 19 drops function components' default props, so every setting is given here.
  return (
    <View testID="qx-html-builder" onLayout={onLayout}>
      <LinkTapContext.Provider value={onLinkTap}>
        <RenderHTML
          source={{ dom: document }}
          contentWidth={width ?? window.width}
          tagsStyles={tagsStyles}
          classesStyles={NO_STYLES}
          idsStyles={NO_STYLES}
          baseStyle={baseStyle}
          ignoredDomTags={IGNORED_DOM_TAGS}
          ignoredStyles={NO_IGNORED_STYLES}
          enableCSSInlineProcessing={false}
          enableUserAgentStyles
          htmlParserOptions={PARSER_OPTIONS}
          emSize={textSize}
          customHTMLElementModels={customHTMLElementModels}
          systemFonts={systemFonts}
          fallbackFonts={fallbackFonts}
          renderers={renderers}
          renderersProps={renderersProps}
          defaultTextProps={TEXT_PROPS}
          defaultViewProps={VIEW_PROPS}
        />
      </LinkTapContext.Provider>
    </View>
  );
}
