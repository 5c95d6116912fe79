/*
 * Draws seven titled parts of sample widgets one below the other, with fixed sample data and
 * mostly empty callbacks. Parts with interactive widgets keep their own React state and pass it
 * back into the widgets, and a few echo the last result in a label so that a tap has a visible
 * effect. Dialogs, snack bars and the reactions popover are opened through the overlay from
 * `useOverlay`, while colours and text styles come from the app theme. The test ids built here are
 * what the test beside it uses to find parts and buttons.
 */
import React, { type ReactNode, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Assets } from '../assets/assets.gen';
import { QXBundleCard, QXBundleListCard } from '../bundle_cards/qx_bundle_card';
import { AdaptiveListGrid } from '../content_cards/adaptive_list_grid';
import { QXPieChart } from '../content_cards/qx_pie_chart';
import { SectionHeader } from '../content_cards/section_header';
import {
  EmptySpaceCard,
  HeaderWithTitleAndSubtitle,
  QXListGroupSeparator,
  QXTextBanner,
} from '../content_cards/small_cards';
import { StreamLinkCard } from '../content_cards/stream_link_card';
import { QXVitalsSection } from '../content_cards/vitals_section';
import { CustomSnackBar } from '../custom_snackbar/custom_snack_bar';
import { showBottomSnackBar } from '../custom_snackbar/show_bottom_snack_bar';
import { type SnackBarType } from '../custom_snackbar/snack_bar_type';
import { DownloadButton } from '../download_button/download_button';
import { type DropDownOption, DropDownSelector } from '../drop_down_selector/drop_down_selector';
import { QXEventCard } from '../event_card/qx_event_card';
import { DateTimeExtension } from '../extensions/date_time_extension';
import type { Measurable } from '../extensions/geometry';
import { useAppSize } from '../extensions/use_app_size';
import { MultiSelectItem } from '../multi_select_item/multi_select_item';
import { NoiseBackground } from '../noise_background/noise_background';
import {
  CheckOption,
  RadioGroup,
  RadioOption,
  SliderOption,
  TappableOption,
  ToggleOption,
} from '../option_list_section/option_list_items';
import { OptionListSection } from '../option_list_section/option_list_section';
import { useOverlay } from '../overlay/overlay';
import { PopoverController, ScrollNotifier } from '../popover/popover_controller';
import { ReactionsPopover } from '../popover/reactions_popover';
import { QXBlur, QXBlurRibbon } from '../qx_blur/qx_blur';
import { AvatarWarningBadge, QXCircleAvatar } from '../qx_circle_avatar/qx_circle_avatar';
import { QXContentSwitcher } from '../qx_content_switcher/qx_content_switcher';
import { showQXDialog } from '../qx_dialog/dialog_navigator';
import { QXDialog } from '../qx_dialog/qx_dialog';
import { QXSystemIcon } from '../qx_dialog/qx_system_icon';
import { NetworkImageSource } from '../qx_image/qx_image_source';
import { QXKebabMenuButton, QXKebabMenuDivider, QXKebabMenuItem } from '../qx_kebab_menu/qx_kebab_menu';
import { FilterTag, QXTag } from '../qx_tag/qx_tag';
import { QXTutorialOverlay, defaultTutorialConfig } from '../qx_tutorial_overlay/qx_tutorial_overlay';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';
import { EdgeInsets } from '../widget_common/edge_insets';

/**
 * Frames one catalogue part. The `id` becomes `catalogue-section-<id>`, for example
 * `catalogue-section-blur`, and the test looks up all seven of these, so an id must stay unique
 * and can only be renamed together with the test.
 */
function Part({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={`catalogue-section-${id}`} style={{ paddingHorizontal: 16, paddingVertical: 12, gap: 12 }}>
      <SectionHeader title={title} />
      {children}
    </View>
  );
}

/**
 * Lays samples side by side and wraps them onto a new line when the width runs out, so narrow
 * screens need no layout of their own.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>{children}</View>;
}

/**
 * Small grey text for captions and results. The optional `testID` sits on the `Text` itself, so a
 * lookup by id lands directly on the element that holds the words.
 */
function Label({ testID, children }: { testID?: string; children: ReactNode }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <Text testID={testID} style={toNativeTextStyle(textStyles.bodySmallRegular.copyWith({ color: oldColors.grey200 }))}>
      {children}
    </Text>
  );
}

/**
 * A plain button that starts a sample. It is built from `Pressable` and `Label`, and its `testID`
 * is required because these buttons are the way into the dialogs, snack bars, tutorial and select
 * mode.
 */
function Chip({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  const { oldColors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={{
        paddingHorizontal: 12,
        paddingVertical: 8,
        borderRadius: 8,
        backgroundColor: toCssColor(oldColors.slate500),
      }}
    >
      <Label>{text}</Label>
    </Pressable>
  );
}

/**
 * Opens sample dialogs and snack bars from buttons. `last` lives here and not in a dialog, so the
 * result label still shows the outcome after the dialog has been removed.
 */
function DialogsAndSnackBars() {
  const overlay = useOverlay();
  const size = useAppSize();
  const { oldColors } = useAppTheme();
  const [last, setLast] = useState('none');
  // Opens one dialog whose texts depend on the variant: `single` has only an OK action, `double`
  // adds Cancel, and `icon` adds an icon and a link-like sub-action. For `double` the title is
  // "You are offline" and the main action reads "Retry". The sub-action records its result but
  // leaves the dialog open, unlike the other two actions, which also remove the entry.
  const dialog = (variant: 'single' | 'double' | 'icon') => {
    // The button handlers inside the builder use `entry` before its declaration is complete, which
    // works because they run on a later press, when `showQXDialog` has returned and `entry` is
    // assigned.
    const entry = showQXDialog(overlay, () => (
      <QXDialog
        title={variant === 'icon' ? 'Storage almost full' : 'You are offline'}
        message="Connect to the internet to continue."
        actionText={variant === 'single' ? 'OK' : 'Retry'}
        onAction={() => {
          // Recording the result and removing the dialog are separate steps: the dialog's own
          // handler does not close it here, so `entry.remove()` has to follow.
          setLast('action');
          entry.remove();
        }}
        secondaryActionText={variant === 'double' ? 'Cancel' : undefined}
        onSecondaryAction={() => {
          setLast('secondary');
          entry.remove();
        }}
        subActionText={variant === 'icon' ? 'Manage storage' : undefined}
        onSubAction={() => setLast('sub-action')}
        icon={
          variant === 'icon' ? <QXSystemIcon icon={Assets.icons.attention2px} color={oldColors.yellow500} /> : undefined
        }
        isPrimaryAction
        canPop
        dismissOnTapOutside
      />
    ));
  };
  // Shows a snack bar whose message is made from its type, so `success` gives "A success message",
  // the text the test waits for. Only `info` gets a second line, to show the taller layout. The
  // host hands in `dismiss`, which is passed on so that the bar can close itself, and `undefined`
  // holds the place of the optional argument before `overlay`.
  const snack = (type: SnackBarType) =>
    showBottomSnackBar(
      size,
      (dismiss) => (
        <CustomSnackBar
          message={`A ${type} message`}
          description={type === 'info' ? 'With a second, smaller line' : undefined}
          type={type}
          onDismiss={dismiss}
        />
      ),
      undefined,
      overlay,
    );
  return (
    <Part id="dialogs" title="Dialogs and snack bars">
      <Row>
        <Chip testID="catalogue-dialog-single" text="Dialog" onPress={() => dialog('single')} />
        <Chip testID="catalogue-dialog-double" text="Two actions" onPress={() => dialog('double')} />
        <Chip testID="catalogue-dialog-icon" text="Icon and link" onPress={() => dialog('icon')} />
      </Row>
      <Label testID="catalogue-dialog-last">{`Dialog result: ${last}`}</Label>
      <Row>
        {(['success', 'info', 'warning', 'error'] as const).map((type) => (
          <Chip key={type} testID={`catalogue-snack-${type}`} text={type} onPress={() => snack(type)} />
        ))}
      </Row>
    </Part>
  );
}

/**
 * Shows the option rows as controlled widgets: each one receives its value from the state here and
 * reports changes through `onChanged`, so a row would not move if its setter were not wired up.
 */
function OptionLists() {
  const [toggle, setToggle] = useState(true);
  // A fraction, not a percentage: 0.29 appears on screen as "29%", which the test checks, so a
  // different starting value needs a change there too.
  const [slider, setSlider] = useState(0.29);
  const [checked, setChecked] = useState(false);
  // Matches the `value` of a `RadioOption`, so 0 starts with "All" chosen and 1 would choose
  // "Manga". The options get no selection of their own; they take it from the surrounding
  // `RadioGroup`. The check option in the same list is independent and uses `checked`.
  const [radio, setRadio] = useState(0);
  return (
    <Part id="options" title="Option lists">
      <OptionListSection
        title="Reader"
        items={[
          <TappableOption
            key="t"
            title="About"
            subtitle="Version and licences"
            trailing={Assets.icons.arrowLargeRight2px.svg({ width: 16, height: 16 })}
          />,
          <ToggleOption
            key="g"
            title="Wi-Fi only"
            subtitle="Download over Wi-Fi"
            value={toggle}
            onChanged={setToggle}
          />,
          <SliderOption key="s" title="Panel opacity" value={slider} onChanged={setSlider} />,
        ]}
      />
      <RadioGroup groupValue={radio} onChanged={setRadio}>
        <OptionListSection
          items={[
            <CheckOption key="c" label="Only unread" isChecked={checked} onChanged={setChecked} />,
            <RadioOption key="0" label="All" value={0} />,
            <RadioOption key="1" label="Manga" value={1} />,
          ]}
        />
      </RadioGroup>
    </Part>
  );
}

/**
 * Kept at module level so that the option objects stay the same across renders and the selected
 * one remains identical to its entry in the list. The test picks an item by its `value`, as in
 * `drop-down-item-newest`, while `label` is the text shown.
 */
const sortOptions: DropDownOption[] = [
  { value: 'relevance', label: 'Relevance' },
  { value: 'newest', label: 'Newest' },
  { value: 'az', label: 'A to Z' },
];

/**
 * Shows the selecting widgets, each with its own piece of state, so choosing in one leaves the
 * others alone. The tags and filter tags are static: their callbacks do nothing and their active
 * state is fixed.
 */
function Selection() {
  const { oldColors } = useAppTheme();
  // The first option is the starting choice. The `!` is valid only while `sortOptions` has at
  // least one entry.
  const [sort, setSort] = useState(sortOptions[0]!);
  // Holds the chosen menu value as text. Picking "Release details" gives `Menu: releaseDetails`,
  // since the value is shown and not the item's label.
  const [kebab, setKebab] = useState('none');
  const [segment, setSegment] = useState(0);
  // Select mode and the selection itself are separate: leaving select mode with "Done" does not
  // reset `selected`, so the item is still marked when the mode is entered again.
  const [selectMode, setSelectMode] = useState(false);
  const [selected, setSelected] = useState(false);
  return (
    <Part id="selection" title="Selection">
      <Row>
        <DropDownSelector
          testID="catalogue-drop-down"
          options={sortOptions}
          selectedOption={sort}
          onChanged={setSort}
          isOutlined
          suffixIcon={Assets.icons.arrowLargeRight2px}
        />
        <QXKebabMenuButton
          testID="catalogue-kebab"
          iconSize={24}
          opensUpwards={false}
          onSelected={(v) => setKebab(String(v))}
          itemBuilder={() => [
            <QXKebabMenuItem key="s" text="Share" icon={Assets.icons.more1px} value="share" />,
            <QXKebabMenuDivider key="d" />,
            <QXKebabMenuItem key="r" text="Release details" icon={Assets.icons.info2px} value="releaseDetails" />,
          ]}
        />
        <Label testID="catalogue-kebab-last">{`Menu: ${kebab}`}</Label>
      </Row>
      <QXContentSwitcher
        labels={['Releases', 'Series', 'Bundles']}
        onChanged={setSegment}
        newLabel="Bundles"
        initialIndex={segment}
      />
      <Row>
        <QXTag isOutlined={false} text="Admin" borderRadius={20} isUpperCase iconSpacing={8} />
        <QXTag isOutlined text="Supporter" borderRadius={4} isUpperCase iconSpacing={6} onTap={() => undefined} />
        <FilterTag
          iconPath="assets/icons/info-2px.svg"
          iconColor={oldColors.grey200}
          label="Genre"
          isActive
          onPressed={() => undefined}
        />
        <FilterTag iconPath="assets/icons/info-2px.svg" isActive={false} onPressed={() => undefined} />
      </Row>
      <Chip
        testID="catalogue-select-mode"
        text={selectMode ? 'Done' : 'Select'}
        onPress={() => setSelectMode((m) => !m)}
      />
      <MultiSelectItem
        isSelectMode={selectMode}
        isSelected={selected}
        onTap={() => setSelected((s) => !s)}
        child={<Label>Downloaded release #1</Label>}
      />
    </Part>
  );
}

/**
 * Shows the bundle cards and an event card with all its optional pieces switched on. The part has
 * no state and its callbacks are empty, so it is for looks and for the running countdown.
 */
function Cards() {
  // Places the event 2 h 3 min 4 s ahead: 7200 + 180 + 4 = 7384 seconds, times 1000 for
  // milliseconds. The offset is added to the current time after `toServerUtc`, so the start is
  // expressed on that same clock. It is worked out during render, so a new render moves the start
  // forward again.
  const start = new Date(DateTimeExtension.toServerUtc(new Date()).getTime() + (2 * 3600 + 3 * 60 + 4) * 1000);
  const covers = [new NetworkImageSource(''), new NetworkImageSource('')];
  return (
    <Part id="cards" title="Cards">
      <QXBundleCard
        images={covers}
        avatarSource={new NetworkImageSource('')}
        title="Summer bundle"
        subtitle="12 releases • 340 pages"
        moreCount={3}
        onTap={() => undefined}
        onAvatarTap={() => undefined}
      />
      <QXBundleListCard
        images={covers}
        title="Summer bundle"
        subtitle="340 pages in 12 Releases"
        onTap={() => undefined}
      />
      <QXEventCard
        title="Live chat with the artist"
        subtitle="Ask anything about the new series"
        description="A one-hour session with the creative team."
        startTime={start}
        isSelected
        onTap={() => undefined}
        image={<View style={{ flex: 1, borderRadius: 12, backgroundColor: 'rgba(255, 152, 0, 0.4)' }} />}
        onCountdownFinished={() => undefined}
        ctaText="Join Live Chat"
        showDescription
        showStartTime
        showCountdown
        showCta
      />
    </Part>
  );
}

/**
 * Shows a drawer supplied by the caller, a one-step tutorial and a reactions popover. Without
 * `slidingDrawer` its frame is left out altogether; with it, the drawer is clipped to a box 180
 * high so that it cannot cover the rest of the catalogue.
 */
function DrawerTutorialPopover({ slidingDrawer }: { slidingDrawer?: ReactNode }) {
  const { oldColors } = useAppTheme();
  const [tutorial, setTutorial] = useState(false);
  const [reaction, setReaction] = useState('none');
  // The three refs are handed to overlays that position themselves by real views: `target` is the
  // circle the tutorial points at, `message` the bubble that was long-pressed, and `list` the
  // container around it. They are null until the views have mounted, which is always the case
  // before a press can reach the handlers.
  const target = useRef<React.ComponentRef<typeof View>>(null);
  const list = useRef<React.ComponentRef<typeof View>>(null);
  const message = useRef<React.ComponentRef<typeof View>>(null);
  const overlay = useOverlay();
  const { screenWidth } = useAppSize();
  const popover = useRef<PopoverController | null>(null);
  // Created on the first render and then kept in the ref, because `??=` assigns only while the
  // value is null. A new controller on every render would leave `onClose` calling `removePopover`
  // on one that had not opened the popover.
  popover.current ??= new PopoverController(
    overlay,
    () => screenWidth,
    new ScrollNotifier(),
    () => undefined,
  );
  // Changes the type only. The same ref object is passed on, so whoever receives it sees `current`
  // filled in once the view mounts; copying `current` here would freeze it at null.
  const asMeasurable = (ref: { current: React.ComponentRef<typeof View> | null }) =>
    ref as unknown as { current: Measurable | null };
  return (
    <Part id="drawer" title="Drawer, tutorial and popover">
      {slidingDrawer ? <View style={{ height: 180, overflow: 'hidden', borderRadius: 8 }}>{slidingDrawer}</View> : null}
      <QXTutorialOverlay
        isVisible={tutorial}
        config={{
          ...defaultTutorialConfig,
          backdropColor: oldColors.black70,
          // Visibility is owned by this component, so both ways out of the tutorial, finishing and
          // skipping, have to clear the flag or the overlay would stay up.
          onComplete: () => setTutorial(false),
          onSkip: () => setTutorial(false),
        }}
        steps={[
          {
            target: {
              key: asMeasurable(target),
              content: <Label>Tap the menu to see every channel</Label>,
              shape: 'circle',
              padding: EdgeInsets.all(8),
              tooltipPosition: 'bottom',
            },
            // Nothing to do for the single step; the tutorial is closed by `onComplete` in the
            // config above.
            onCompleted: () => undefined,
          },
        ]}
        child={
          <Row>
            <Chip testID="catalogue-tutorial-start" text="Start tutorial" onPress={() => setTutorial(true)} />
            <View
              ref={target}
              testID="catalogue-tutorial-target"
              style={{ width: 32, height: 32, borderRadius: 16, backgroundColor: toCssColor(oldColors.orange500) }}
            />
          </Row>
        }
      />
      <View ref={list} style={{ gap: 8 }}>
        <View ref={message} style={{ padding: 12, borderRadius: 8, backgroundColor: toCssColor(oldColors.slate700) }}>
          <Pressable
            testID="catalogue-popover-anchor"
            onLongPress={() =>
              void popover.current!.show(
                asMeasurable(list),
                <ReactionsPopover
                  reactions={
                    new Map([
                      [1, '😂'],
                      [3, '🤯'],
                      [4, '😱'],
                      [6, '👍'],
                      [8, '💗'],
                      [10, '👎'],
                    ])
                  }
                  onReactionTap={(id) => setReaction(String(id))}
                  onClose={() => popover.current!.removePopover()}
                />,
                () => undefined,
                asMeasurable(message),
              )
            }
          >
            <Label>Long-press this message to react</Label>
          </Pressable>
        </View>
        <Label testID="catalogue-reaction-last">{`Reaction: ${reaction}`}</Label>
      </View>
    </Part>
  );
}

/**
 * Shows the content cards with fixed data and no state. The pie chart's label is plain text, not a
 * sum of the slices: 40 + 24 = 64 matches "64%", so the two must be changed together. The grid
 * gets five items for two columns, an uneven number that shows how a last row with one item looks.
 */
function ContentCards() {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <Part id="content" title="Content cards">
      <StreamLinkCard
        onTap={() => undefined}
        leftText="Originals"
        rightText="Open"
        leftElement="text"
        rightElement="cta"
        isSmall={false}
        borderRadius={8}
      />
      <Row>
        <View style={{ flex: 1 }}>
          <EmptySpaceCard emoji="📚" message="Nothing here yet" isExpanded={false} />
        </View>
      </Row>
      <HeaderWithTitleAndSubtitle
        title="No downloaded comics to read just yet"
        subtitle="Start your offline collection with releases you started to read:"
      />
      <QXListGroupSeparator title="Earlier" />
      <QXTextBanner
        backgroundColor={oldColors.slate700}
        borderColor={oldColors.white10}
        icon={Assets.icons.info2px}
        text={
          <Text style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.white }))}>
            A banner with styled text
          </Text>
        }
      />
      <QXVitalsSection
        spacing={2}
        outerRadius={12}
        vitals={[
          { label: 'following', value: '12' },
          { label: 'series', value: '4' },
          { label: 'views', value: '1500' },
        ]}
      />
      <Row>
        <View style={{ padding: 32 }}>
          <QXPieChart
            label="64%"
            strokeWidth={64}
            size={88}
            slices={[
              { color: oldColors.orange500, value: 40 },
              { color: oldColors.steelBlue500, value: 24 },
            ]}
          />
        </View>
      </Row>
      <AdaptiveListGrid
        columnCount={2}
        items={['one', 'two', 'three', 'four', 'five']}
        itemHeight={36}
        crossAxisSpacing={8}
        itemBuilder={(item) => (
          <View
            style={{
              flex: 1,
              justifyContent: 'center',
              paddingHorizontal: 8,
              borderRadius: 6,
              backgroundColor: toCssColor(oldColors.slate900),
            }}
          >
            <Label>{item}</Label>
          </View>
        )}
      />
    </Part>
  );
}

/**
 * Shows blur, avatars and the states of the download button. The blur sits on an orange box so
 * that there is something behind it to soften, and the two avatars differ in border, shadow and
 * badge for comparison.
 */
function BlurAvatarDownload() {
  const { oldColors, textStyles } = useAppTheme();
  // Progress of the glassy button alone, where `undefined` means no download. The four buttons
  // before it have fixed progress of `undefined`, 0, 50 and 100, so tapping one of them changes
  // the glassy button and not itself. Starting a download there sets 0, while the glassy button's
  // own `onDownload` jumps to 50. In the test ids `??` keeps 0 as `catalogue-download-0`; with
  // `||` it would turn into `none` and clash with the first.
  const [progress, setProgress] = useState<number | undefined>(undefined);
  return (
    <Part id="blur" title="Blur, avatar and download">
      <Row>
        <View
          style={{
            width: 120,
            height: 60,
            justifyContent: 'center',
            alignItems: 'center',
            backgroundColor: toCssColor(oldColors.orange500),
          }}
        >
          <QXBlur
            sigmaX={8}
            sigmaY={8}
            color={oldColors.black30}
            borderRadius={12}
            child={<View style={{ width: 80, height: 40 }} />}
          />
        </View>
        <QXBlurRibbon
          text={
            <Text style={toNativeTextStyle(textStyles.bodyExtraSmallBold.copyWith({ color: oldColors.grey200 }))}>
              12 releases
            </Text>
          }
        />
        <QXCircleAvatar
          image={Assets.images.covers.source}
          radius={24}
          hasBorder
          borderWidth={2}
          hasShadow
          badge={<AvatarWarningBadge />}
        />
        <QXCircleAvatar
          image={Assets.images.covers.source}
          radius={24}
          hasBorder={false}
          borderWidth={0}
          hasShadow={false}
        />
      </Row>
      <Row>
        {([undefined, 0, 50, 100] as const).map((p) => (
          <DownloadButton
            key={String(p)}
            testID={`catalogue-download-${p ?? 'none'}`}
            progress={p}
            size={24}
            onDownload={() => setProgress(0)}
            onCancel={() => setProgress(undefined)}
            onOpen={() => undefined}
            isBold={false}
            padding={EdgeInsets.all(4)}
            isGlassy={false}
          />
        ))}
        <DownloadButton
          testID="catalogue-download-glassy"
          progress={progress}
          size={24}
          onDownload={() => setProgress(50)}
          onCancel={() => setProgress(undefined)}
          isBold
          padding={EdgeInsets.zero}
          isGlassy
        />
      </Row>
      <NoiseBackground height={60}>
        <View style={{ padding: 12 }}>
          <Label>Noise background</Label>
        </View>
      </NoiseBackground>
    </Part>
  );
}

/**
 * The second half of the widget catalogue. Needs an `OverlayHost` above it (dialogs,
 * snack bars, menus and the popover open there).
 */
export function DesignSystemTwoSection({ slidingDrawer }: { slidingDrawer?: ReactNode }) {
  // State stays inside each part, so using one sample does not render the others again. Only the
  // drawer comes from outside and is passed straight through to the part that frames it.
  return (
    <View testID="catalogue-design-system-two">
      <DialogsAndSnackBars />
      <OptionLists />
      <Selection />
      <Cards />
      <DrawerTutorialPopover slidingDrawer={slidingDrawer} />
      <ContentCards />
      <BlurAvatarDownload />
    </View>
  );
}
