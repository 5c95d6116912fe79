/*
 * Shows the design system's widgets on one scrolling page, grouped in titled sections.
 * `WidgetCatalogue` sets up gestures, theme, localized messages and the overlay host, and the
 * sections below read theme and messages through hooks, so they work only inside those providers.
 * Interactive sections keep their own small state and print it as captions, which lets a test
 * observe the effect of a tap. Test IDs are built from the names of styles, sizes, icons and
 * modes, so renaming one of those also changes the ID that tests look up.
 */
import React, { type ReactNode, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Assets } from '../assets/assets.gen';
import { useAppSize } from '../extensions/use_app_size';
import { IconColorExtension } from '../extensions/color_extensions';
import { useAppLocalizations, AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { QXButton } from '../qx_button/qx_button';
import { qxButtonSizes } from '../qx_button/qx_button_size';
import { QXTextButton } from '../qx_button/qx_text_button';
import { AnimatedNetworkImage } from '../qx_image/animated_network_image';
import { QXLoading } from '../qx_loading/qx_loading';
import { QXProgressBar } from '../qx_progress_bar/qx_progress_bar';
import { GlassyButton } from '../reader_controls/glassy_button';
import { QXReaderHint } from '../reader_controls/qx_reader_hint';
import { QXReaderTapAreas } from '../reader_controls/qx_reader_tap_areas';
import { QXReadingDirectionIndicator } from '../reader_controls/qx_reading_direction_indicator';
import { readingDirectionModes } from '../reader_controls/reading_direction_mode';
import { ResponsiveTapGestureDetector } from '../reader_controls/responsive_tap_gesture_detector';
import { AppTheme, type ThemeData } from '../theme/app_theme';
import { qxButtonStyles } from '../theme/buttons_theme_extension';
import { toCssColor } from '../theme/color';
import { useAppTheme, AppThemeProvider } from '../theme/theme_provider';
import { appTextStyleNames } from '../typography/app_text_style';
import { toNativeTextStyle } from '../typography/native_text_style';
import { useAppFonts } from '../typography/roboto_fonts';
import { OverlayHost } from '../overlay/overlay';
import { DesignSystemTwoSection } from '../widget_catalogue/design_system_two_section';

/**
 * Common frame of the sections: a heading above the children. The `id` becomes part of the test ID
 * by which a section is found, so it must be unique on the page.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View testID={`catalogue-section-${id}`} style={{ paddingHorizontal: 16, paddingVertical: 12, gap: 8 }}>
      <Text style={toNativeTextStyle(textStyles.headline5.copyWith({ color: oldColors.white }))}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Children keep their own width and wrap to a further line when the screen is too narrow, so the
 * same rows serve phones and tablets.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>{children}</View>;
}

/**
 * Small grey text for labels and for state that tests read back; pass a `testID` only where the
 * text must be found.
 */
function Caption({ testID, children }: { testID?: string; children: ReactNode }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <Text testID={testID} style={toNativeTextStyle(textStyles.bodySmallRegular.copyWith({ color: oldColors.grey200 }))}>
      {children}
    </Text>
  );
}

/**
 * The names are joined with the steps below into theme keys, such as `orange` and 900 into
 * `orange900`. `as const` keeps the literal types, so the compiler can match the joined name
 * against the keys of `oldColors`. A palette listed here is read at all five steps.
 */
const swatches = ['orange', 'blue', 'blueGrey', 'slate', 'redOrange', 'green', 'grey', 'emerald', 'steelBlue'] as const;
const steps = [900, 700, 500, 300, 100] as const;

function Colours() {
  const { oldColors } = useAppTheme();
  // One row per palette, from step 900 down to 100, with the palette's name at the end. Nine
  // palettes at five steps make 45 swatches.
  return (
    <Section id="colours" title="Colours">
      {swatches.map((palette) => (
        <Row key={palette}>
          {steps.map((step) => (
            <View
              key={step}
              testID={`catalogue-swatch-${palette}${step}`}
              style={{
                width: 28,
                height: 20,
                borderRadius: 4,
                backgroundColor: toCssColor(oldColors[`${palette}${step}`]),
              }}
            />
          ))}
          <Caption>{palette}</Caption>
        </Row>
      ))}
    </Section>
  );
}

function Typography() {
  const { oldColors, textStyles } = useAppTheme();
  // Each style's name serves as its key, its test ID and its sample text, so a style added to
  // `appTextStyleNames` appears here without further work. Limiting the sample to one line keeps
  // large styles from wrapping.
  return (
    <Section id="typography" title="Typography">
      {appTextStyleNames.map((name) => (
        <Text
          key={name}
          testID={`catalogue-text-${name}`}
          numberOfLines={1}
          style={toNativeTextStyle(textStyles[name].copyWith({ color: oldColors.white }))}
        >
          {name}
        </Text>
      ))}
    </Section>
  );
}

function Buttons() {
  // One counter serves all the buttons of this section, including the disabled and loading ones,
  // so a tap that gets through where it shouldn't shows up in the caption.
  const [taps, setTaps] = useState(0);
  // Holds only the latest gesture of the double-tap zone, "single" or "double", and "none" until
  // the first one.
  const [gesture, setGesture] = useState('none');
  const { oldColors } = useAppTheme();
  // The updater form adds to the latest value, so two taps handled before the next render both
  // count.
  const count = () => setTaps((n) => n + 1);
  // The first rows cross every style with every size, giving IDs such as
  // `catalogue-button-primary-large`. The next row holds special cases: disabled, loading, with
  // icons, icon only, and text kept in its given case. Buttons in rows turn off `isFullWidth` so
  // that several can share a line; the full-width one therefore stands outside a row. The text
  // button feeds the same counter, while the double-tap zone reports through its own caption.
  return (
    <Section id="buttons" title="Buttons">
      {qxButtonStyles.map((style) => (
        <Row key={style}>
          {qxButtonSizes.map((size) => (
            <QXButton
              key={size}
              testID={`catalogue-button-${style}-${size}`}
              style={style}
              size={size}
              text="Continue"
              isFullWidth={false}
              hasShadow
              onTap={count}
            />
          ))}
        </Row>
      ))}
      <Row>
        <QXButton
          testID="catalogue-button-disabled"
          style="primary"
          size="medium"
          text="Disabled"
          isEnabled={false}
          isFullWidth={false}
          hasShadow
          onTap={count}
        />
        <QXButton
          testID="catalogue-button-loading"
          style="secondary"
          size="medium"
          text="Loading"
          isLoading
          isFullWidth={false}
          hasShadow
          onTap={count}
        />
        <QXButton
          testID="catalogue-button-icons"
          style="tertiary"
          size="medium"
          text="Follow"
          prefixIcon={Assets.icons.follow1px}
          suffixIcon={Assets.icons.arrowSmallRight1px}
          isFullWidth={false}
          hasShadow={false}
          onTap={count}
        />
        <QXButton
          testID="catalogue-button-icon-only"
          style="warning"
          size="small"
          prefixIcon={Assets.icons.trash1px}
          isFullWidth={false}
          hasShadow={false}
          onTap={count}
        />
        <QXButton
          testID="catalogue-button-as-given"
          style="tertiary"
          size="extraSmall"
          text="Not upper-cased"
          isUpperCase={false}
          borderColor={oldColors.orange500}
          isFullWidth={false}
          hasShadow={false}
          onTap={count}
        />
      </Row>
      <QXButton
        testID="catalogue-button-full-width"
        style="primary"
        size="large"
        text="Full width"
        isFullWidth
        hasShadow
        onTap={count}
      />
      <QXTextButton testID="catalogue-text-button" text="Text button" onTap={count} />
      <Caption testID="catalogue-tap-count">{`Taps: ${taps}`}</Caption>
      <ResponsiveTapGestureDetector
        testID="catalogue-double-tap-zone"
        onTap={() => setGesture('single')}
        onDoubleTap={() => setGesture('double')}
        style={{
          height: 56,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: toCssColor(oldColors.white40),
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <Caption testID="catalogue-last-gesture">{`Last gesture: ${gesture}`}</Caption>
      </ResponsiveTapGestureDetector>
    </Section>
  );
}

function ImagesAndLoading() {
  // Progress is shown at both ends and the middle, and multiplying by 100 gives whole numbers for
  // the test IDs: 0, 50 and 100. Illustrations are picked by their `.svg` path ending, which
  // leaves raster images out of that row. The `'svg' in image` check then narrows the type so that
  // `svg` can be called.
  return (
    <Section id="images" title="Images and loading">
      <Row>
        <QXLoading testID="catalogue-loading-default" />
        <QXLoading testID="catalogue-loading-white" size={24} thickness={2} color={0xffffffff} />
      </Row>
      {[0, 0.5, 1].map((p) => (
        <View key={p} style={{ gap: 4 }}>
          <Caption>{`Progress ${p}`}</Caption>
          <QXProgressBar testID={`catalogue-progress-${p * 100}`} progress={p} />
        </View>
      ))}
      <Row>
        <View testID="catalogue-image-error" style={{ width: 96, height: 128 }}>
          <AnimatedNetworkImage url="" errorText="Tap to retry" />
        </View>
        <View testID="catalogue-image-raster" style={{ width: 200, height: 128 }}>
          {Assets.images.covers.image({ fit: 'cover', height: 128 })}
        </View>
      </Row>
      <Row>
        {Object.entries(Assets.images)
          .filter(([, image]) => image.path.endsWith('.svg'))
          .map(([name, image]) => (
            <View key={name} testID={`catalogue-illustration-${name}`}>
              {'svg' in image ? image.svg({ width: 64, height: 64 }) : null}
            </View>
          ))}
      </Row>
    </Section>
  );
}

function Icons() {
  const { oldColors } = useAppTheme();
  // Computed once for the section and handed to every second icon, so tinted and untinted drawing
  // appear side by side.
  const tint = IconColorExtension.toColorFilterMode(oldColors.orange400);
  // Icons at even positions keep their own colours and those at odd positions get the tint: the
  // first is plain, the second orange. Position decides, so inserting an icon swaps the look of
  // all that follow it.
  return (
    <Section id="icons" title="Icons">
      <Row>
        {Object.entries(Assets.icons).map(([name, icon], i) => (
          <View key={name} testID={`catalogue-icon-${name}`}>
            {icon.svg({ width: 24, height: 24, colorFilter: i % 2 === 0 ? undefined : tint })}
          </View>
        ))}
      </Row>
    </Section>
  );
}

function ReaderControls() {
  const { oldColors } = useAppTheme();
  // The hint starts open. Its `onClose` clears the flag and the glassy button sets it again;
  // pressing that button while the hint is open changes nothing.
  const [hintOpen, setHintOpen] = useState(true);
  // The tap areas and the hint sit in frames of fixed height, because a scrolling page gives its
  // children no height to fill. The hint's frame also hides overflow, which keeps the hint from
  // covering the neighbouring sections. When the hint is closed a caption takes its place, so the
  // frame keeps its size and tests can tell the two states apart.
  return (
    <Section id="reader" title="Reader controls">
      <Row>
        <GlassyButton testID="catalogue-glassy-button" onTap={() => setHintOpen(true)}>
          {Assets.icons.bookmark1pxAdd.svg({ width: 20, height: 20 })}
        </GlassyButton>
      </Row>
      {readingDirectionModes.map((mode) => (
        <View
          key={mode}
          testID={`catalogue-direction-${mode}`}
          style={{ alignItems: 'flex-start', padding: 8, backgroundColor: toCssColor(oldColors.slate300) }}
        >
          <QXReadingDirectionIndicator readingDirectionMode={mode} />
        </View>
      ))}
      <View testID="catalogue-tap-areas-single" style={{ height: 140, backgroundColor: toCssColor(oldColors.black80) }}>
        <QXReaderTapAreas viewerMode="single" readingDirectionMode="leftToRight" />
      </View>
      <View
        testID="catalogue-tap-areas-vertical"
        style={{ height: 140, backgroundColor: toCssColor(oldColors.black80) }}
      >
        <QXReaderTapAreas viewerMode="vertical" readingDirectionMode="topToBottom" />
      </View>
      <View
        testID="catalogue-hint-frame"
        style={{ height: 420, overflow: 'hidden', backgroundColor: toCssColor(oldColors.slate700) }}
      >
        {hintOpen ? (
          <QXReaderHint viewerMode="double" readingDirectionMode="rightToLeft" onClose={() => setHintOpen(false)} />
        ) : (
          <Caption testID="catalogue-hint-closed">Hint closed (tap the glassy button to show it again)</Caption>
        )}
      </View>
    </Section>
  );
}

function Messages() {
  const l10n = useAppLocalizations();
  const size = useAppSize();
  // The amounts are passed with pages first and releases second, though the message names them the
  // other way round: (10, 1) reads "1 release • 10 pages". The last two captions print the device
  // class and the screen width rounded to a whole number, so they vary with the device.
  return (
    <Section id="messages" title="Messages and sizes">
      <Caption testID="catalogue-message-releases">{l10n.releasesAndPagesAmount(10, 1)}</Caption>
      <Caption testID="catalogue-message-member">{l10n.memberSince('2021', 'Portugal')}</Caption>
      <Caption testID="catalogue-message-download">{l10n.downloadXReleases(3)}</Caption>
      <Caption testID="catalogue-device-class">{size.isTablet ? 'tablet' : 'phone'}</Caption>
      <Caption testID="catalogue-screen-width">{`width ${Math.round(size.screenWidth)}`}</Caption>
    </Section>
  );
}

export interface WidgetCatalogueProps {
  /** Default: the app theme. */
  theme?: ThemeData;
  /** The sliding drawer's demo: the drawer is a package of its own, above this one. */
  slidingDrawer?: ReactNode;
}

/** Every view of the design system in its states, for the end-to-end build and screenshots. */
export function WidgetCatalogue({ theme, slidingDrawer }: WidgetCatalogueProps) {
  // Only the test ID of an empty marker view depends on this. The sections render whether or not
  // the fonts are ready, so a screenshot run should wait for `catalogue-fonts-ready`.
  const fontsReady = useAppFonts();
  // The default theme is built once and kept across renders, so the provider below doesn't receive
  // a new object each time. A caller that passes a theme should likewise keep the same object
  // between renders.
  const appTheme = useMemo(() => theme ?? new AppTheme().themeData, [theme]);
  // Gesture detectors need the gesture root above them, so it is outermost. The overlay host sits
  // inside the theme and message providers, so whatever it renders can read both. This component
  // stands outside its own theme provider and therefore takes the background from `appTheme`
  // instead of the hook. A plain scroll view mounts all sections at once, which lets tests find
  // them without scrolling.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppThemeProvider theme={appTheme}>
        <AppLocalizationsProvider>
          <OverlayHost>
            <ScrollView
              testID="widget-catalogue"
              style={{ flex: 1, backgroundColor: toCssColor(appTheme.settings.scaffoldBackgroundColor) }}
              contentContainerStyle={{ paddingBottom: 48 }}
            >
              <View testID={fontsReady ? 'catalogue-fonts-ready' : 'catalogue-fonts-loading'} />
              <Colours />
              <Typography />
              <Buttons />
              <ImagesAndLoading />
              <Icons />
              <ReaderControls />
              <Messages />
              <DesignSystemTwoSection slidingDrawer={slidingDrawer} />
            </ScrollView>
          </OverlayHost>
        </AppLocalizationsProvider>
      </AppThemeProvider>
    </GestureHandlerRootView>
  );
}
