/*
 * Renders the parts of a comic's details, from the cover block and campaign banner to the tags,
 * the description and the loading placeholder. The parts get the comic's data as props and look
 * names up in the app's start-up data, which is null until AppInitCubit has loaded; some then use
 * fixed labels and others draw nothing. Whether the description is unfolded lives in
 * ConsumptionDetailsCubit, so a toggle calls the cubit and the new state comes back through
 * useCubitState. Tapping the cover closes the drawer and then opens the reader.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  Assets,
  QXImage,
  QXShimmer,
  QXTag,
  QXVitalsSection,
  SectionHeader,
  toCssColor,
  toNativeTextStyle,
  useAppLocalizations,
  useAppSize,
  useAppTheme,
} from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AppInitDataExtension } from '#/domain/app_init/extensions/app_init_data_extension';
import type { ComicCrowdFoundingEntity } from '#/domain/core/entities/comic_crowd_founding/comic_crowd_founding_entity';
import type { ComicFacetEntity } from '#/domain/core/entities/comic_facet/comic_facet_entity';
import type { ContributorEntity } from '#/domain/core/entities/contributor/contributor_entity';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { useSignedInNavigator } from '#/presentation/app/drawer/navigation/signed_in_navigator_context';
import { useReaderNavigation } from '#/presentation/app/drawer/reader_navigation/reader_navigation_provider';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { getImageSource } from '#/presentation/app/extensions/qx_image_source_extension';
import { ComicFrequencyExtension } from '#/presentation/app/extensions/comic_frequency_extension';
import { UrlHelper } from '#/presentation/app/helpers/url_helper';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { ComicStatus } from '#/presentation/app/widgets/cards/comic_status';
import { DisplayTag } from '#/presentation/app/widgets/display/display_tag';
import { LeavingSoonRibbon } from '#/presentation/app/widgets/display/leaving_soon_ribbon';
import type { ConsumptionDetailsData, ConsumptionDetailsVitalsSectionData } from '../data/consumption_details_data';
import { crowdfundingBannerText, crowdfundingCountdown } from '../extensions/crowdfunding_extension';
import {
  DISPLAY_TAGS_GROUP,
  displayTagKinds,
  type DisplayTagKind,
  FacetOption,
  groupContributors,
  THEMES_GROUP,
} from '../extensions/facets_extension';
import { ConsumptionDetailsCubit } from '../state_management/consumption_details_cubit';

/**
 * Subscribes the caller to AppInitCubit, so a part drawn before the start-up data arrived renders
 * again once it is loaded.
 */
function useAppInitData() {
  const state = useCubitState(useCubit(AppInitCubit));
  return state.kind === 'loaded' ? state.appInitData : null;
}

/**
 * The thin line is centred in a box 4 high; with 16 above and 24 below, the divider takes 44 in
 * height.
 */
export function ComicDetailsContentDivider() {
  const { oldColors } = useAppTheme();
  return (
    <View
      testID="comic-details-divider"
      style={{ paddingLeft: 24, paddingTop: 16, paddingRight: 24, paddingBottom: 24 }}
    >
      <View style={{ height: 4, justifyContent: 'center' }}>
        <View style={{ height: 0.5, backgroundColor: toCssColor(oldColors.grey700) }} />
      </View>
    </View>
  );
}

/** A running campaign; nothing once it has ended or when it cannot be told sensibly. */
export function CrowdfoundingBanner({
  campaign,
  now = () => new Date(),
}: {
  campaign: ComicCrowdFoundingEntity;
  /**
   * The clock is a parameter so that the countdown can be worked out for a fixed time.
   */
  now?: () => Date;
}) {
  const { oldColors, textStyles } = useAppTheme();
  const text = crowdfundingBannerText(campaign);
  const countdown = crowdfundingCountdown(campaign.endTime.toDate(), now());
  // Either helper can answer null, and the banner is drawn only when there is both a text and a
  // countdown.
  if (text === null || countdown === null) return null;
  const white = toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.white }));
  const label = toNativeTextStyle(textStyles.bodyExtraSmallBold.copyWith({ color: oldColors.grey300 }));
  // The name serves twice: 'Hrs' gives the test id crowdfunding-hrs and the caption HRS.
  const column = (value: string, name: string) => (
    <View style={{ alignItems: 'center', paddingHorizontal: 6 }}>
      <Text testID={`crowdfunding-${name.toLowerCase()}`} style={white}>
        {value}
      </Text>
      <Text style={label}>{name.toUpperCase()}</Text>
    </View>
  );
  const divider = <View style={{ width: 1, height: 24, backgroundColor: toCssColor(oldColors.white20) }} />;
  return (
    <Pressable
      testID="crowdfunding-banner"
      onPress={() => void UrlHelper.open(campaign.url)}
      style={{
        height: 50,
        borderWidth: 2,
        borderColor: toCssColor(oldColors.white20),
        borderRadius: 8,
        borderTopLeftRadius: 0,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 8,
      }}
    >
      <Text testID="crowdfunding-text" style={[white, { flex: 1, textAlign: 'center' }]}>
        {text}
      </Text>
      {column(countdown.days, 'Days')}
      {divider}
      {column(countdown.hours, 'Hrs')}
      {divider}
      {column(countdown.minutes, 'Min')}
      {Assets.icons.arrowMediumRight1px.svg({ width: 16, height: 16 })}
    </Pressable>
  );
}

/**
 * Tells labelOf where the name of a tag comes from: option is looked up among the display-tag
 * facets, format among the comic formats, and with neither the fallback is the label itself.
 */
const TAG_LOOK: Record<DisplayTagKind, { fallback: string; option?: number; format?: number }> = {
  verticals: { fallback: 'Verticals', option: FacetOption.verticals },
  originals: { fallback: 'Originals', option: FacetOption.originals },
  panelToPanel: { fallback: 'Panel to panel' },
  vertical: { fallback: 'Vertical', format: 2 },
  printLayout: { fallback: 'Print layout', format: 1 },
  exclusive: { fallback: 'Exclusive', option: FacetOption.exclusive },
  staffPick: { fallback: 'Staff Pick', option: FacetOption.staffPick },
};

/**
 * A new DisplayTagKind needs an icon here as well as an entry in TAG_LOOK, since both are indexed
 * by kind.
 */
const TAG_ICON = {
  verticals: Assets.images.qxLogo,
  originals: Assets.images.qxLogo,
  panelToPanel: Assets.icons.panelToPanel,
  vertical: Assets.icons.verticalScroll1px,
  printLayout: Assets.icons.book1px,
  exclusive: Assets.icons.star1px,
  staffPick: Assets.icons.heart1px,
};

/**
 * displayTagKinds decides which tags appear and in what order; here each gets its label, icon and
 * colours. The verticals and originals tags are filled orange with white text, panelToPanel has an
 * orange outline, and the others keep DisplayTag's own look.
 */
export function DisplayTags({
  facets,
  isAugmented,
  isVertical,
  direction = 'vertical',
  spacing = 5,
}: {
  facets: readonly ComicFacetEntity[];
  isAugmented: boolean;
  isVertical: boolean;
  direction?: 'vertical' | 'horizontal';
  spacing?: number;
}) {
  const { oldColors } = useAppTheme();
  const data = useAppInitData();
  const labelOf = (kind: DisplayTagKind) => {
    const look = TAG_LOOK[kind];
    // Compared with undefined and not by truth, so an option id of 0 would still be looked up.
    if (look.option !== undefined) {
      const group = data?.comicFacetGroups.find((g) => g.id === DISPLAY_TAGS_GROUP);
      // A gap at any step, be it start-up data not loaded, the group absent or the option absent,
      // ends in undefined and so in the fallback: staffPick then reads 'Staff Pick'.
      return group?.comicFacetGroupOptions.find((o) => o.id === look.option)?.displayName ?? look.fallback;
    }
    if (look.format !== undefined) {
      return data?.comicFormats.find((f) => f.id === look.format)?.displayName ?? look.fallback;
    }
    return look.fallback;
  };
  return (
    <View
      testID="display-tags"
      style={{
        flexDirection: direction === 'vertical' ? 'column' : 'row',
        flexWrap: 'wrap',
        alignItems: 'flex-start',
        gap: spacing,
      }}
    >
      {displayTagKinds(facets, isAugmented, isVertical).map((kind) => (
        <View key={kind} testID={`display-tag-${kind}`}>
          <DisplayTag
            text={labelOf(kind)}
            iconAsset={TAG_ICON[kind]}
            {...(kind === 'verticals' || kind === 'originals'
              ? { backgroundColor: oldColors.orange500, textColor: oldColors.white }
              : kind === 'panelToPanel'
                ? { border: { color: oldColors.orange500, width: 1 } }
                : {})}
          />
        </View>
      ))}
    </View>
  );
}

export function ReleaseInfoContent({
  data,
  readComicActionContext,
}: {
  data: ConsumptionDetailsData;
  readComicActionContext: ReadComicActionContextEntity | null;
}) {
  const { oldColors, textStyles } = useAppTheme();
  const messages = useAppLocalizations();
  const drawer = useCubit(DrawerCubit);
  const reader = useReaderNavigation();
  const authNavigator = useSignedInNavigator();
  // Undefined when none of the editions has the comic's langId; the status then falls through to
  // statusName.
  const edition = data.langs.find((l) => l.langId === data.langId);
  // Tried in order: the edition's update frequency, the comic's statusName, an empty string.
  // Because ?? passes over only null and undefined, an empty frequency label would be kept.
  const status =
    (edition
      ? ComicFrequencyExtension.getUpdateFrequencyLabel(
          edition.comicUpdateFrequency,
          messages,
          edition.comicUpdatePeriod,
        )
      : null) ??
    data.statusName ??
    '';
  const read = data.userReadStatus;
  // With a read status the reader gets the release, order, language and page stored in it; without
  // one these go as null and the slug alone names the comic. The trigger follows the same split,
  // 'continue-reading-button' or 'start-reading-button', and a missing context stays null.
  const openReader = async () => {
    // The push waits until closeDrawer has finished; if that rejects, the reader is not opened.
    await drawer.closeDrawer();
    // The navigator is asked for after the wait, at the moment of the push, and not when the cover
    // was drawn.
    await reader.pushConsumption(authNavigator(), {
      initialPage: read?.lastPageRead ?? null,
      releaseUuid: read?.uuid ?? null,
      comicSlug: data.comicSlug,
      order: read?.order ?? null,
      langId: read?.langId ?? null,
      readComicActionContext:
        readComicActionContext?.copyWith({ trigger: read ? 'continue-reading-button' : 'start-reading-button' }) ??
        null,
    });
  };
  return (
    <View style={{ height: 200, flexDirection: 'row' }}>
      <Pressable testID="comic-details-cover" onPress={() => void openReader()} style={{ width: 130, height: 200 }}>
        <View style={{ flex: 1, borderRadius: 10, overflow: 'hidden' }}>
          <QXImage source={getImageSource(data.imageUrl ?? '')} fit="cover" />
        </View>
        {data.leavingSoonDate ? (
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <LeavingSoonRibbon
              date={data.leavingSoonDate}
              borderRadius={{ topLeft: 10, topRight: 10, bottomLeft: 0, bottomRight: 0 }}
            />
          </View>
        ) : null}
      </Pressable>
      <View style={{ width: 24 }} />
      <View style={{ flex: 1 }}>
        <ComicStatus statusName={status} />
        <View style={{ height: 12 }} />
        <Text
          testID="comic-details-title"
          numberOfLines={3}
          style={toNativeTextStyle(textStyles.bodyDoubleExtraLargeBold.copyWith({ color: oldColors.white }))}
        >
          {data.title}
        </Text>
        <View style={{ height: 4 }} />
        {data.artist ? (
          <Text style={toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.grey300 }))}>
            {data.artist.romanName}
          </Text>
        ) : null}
        <View style={{ height: 16 }} />
        <DisplayTags facets={data.facets} isAugmented={data.isAugmented ?? false} isVertical={data.isVertical} />
      </View>
    </View>
  );
}

/**
 * Only pairs each value with its label, in a fixed order; the audience, for example, arrives as
 * finished text such as 13+.
 */
export function ReadComicVitalsSection({ vitals }: { vitals: ConsumptionDetailsVitalsSectionData }) {
  return (
    <View testID="read-comic-vitals">
      <QXVitalsSection
        height={48}
        spacing={2}
        innerRadius={4}
        outerRadius={8}
        vitals={[
          { label: 'views', value: vitals.views },
          { label: 'shelves', value: vitals.shelves },
          { label: 'releases', value: vitals.releases },
          { label: 'audience', value: vitals.audiences },
        ]}
      />
    </View>
  );
}

/**
 * Shared by the type, category, facet and contributor tags, so that a change of look reaches them
 * all.
 */
function FilledTag({ text }: { text: string }) {
  return (
    <QXTag isOutlined={false} text={text} borderRadius={20} isUpperCase iconSpacing={0} testID="comic-details-tag" />
  );
}

/**
 * Shows type, category and themes in that order, in one row 25 high that does not wrap. What does
 * not fit is cut off, so the last themes are the first to go.
 */
export function ReleaseTags({
  comicTypeId,
  comicCategoryId,
  facets,
}: {
  comicTypeId: number | null;
  comicCategoryId: number | null;
  facets: readonly ComicFacetEntity[];
}) {
  const data = useAppInitData();
  if (!data) return null;
  // A lookup may find no name for its id; the filter at the end drops null, undefined and empty
  // names so that no blank tag is drawn.
  const names = [
    AppInitDataExtension.comicTypeNameById(data, comicTypeId),
    AppInitDataExtension.comicCategoryNameById(data, comicCategoryId),
    ...AppInitDataExtension.getThemesFromIds(
      data,
      facets.filter((f) => f.comicFacetGroupId === THEMES_GROUP).map((f) => f.comicFacetGroupOptionId),
    ),
  ].filter((n): n is string => !!n);
  // The position is part of each key, since a category and a theme could bear the same name.
  return (
    <View testID="release-tags" style={{ height: 25, flexDirection: 'row', gap: 8, overflow: 'hidden' }}>
      {names.map((name, i) => (
        <FilledTag key={`${i}-${name}`} text={name} />
      ))}
    </View>
  );
}

/**
 * Walks the groups of the start-up data and not the comic's facets, so groups and options keep the
 * order they have there, and a facet whose group or option is unknown there is left out.
 */
export function FacetsSection({ facets }: { facets: readonly ComicFacetEntity[] }) {
  const { oldColors, textStyles } = useAppTheme();
  const data = useAppInitData();
  if (!data) return null;
  // Sets absorb the repeated group ids: two facets of, say, group 20 with options 7 and 8 give one
  // group heading with two tags under it.
  const groupIds = new Set(facets.map((f) => f.comicFacetGroupId));
  const optionIds = new Set(facets.map((f) => f.comicFacetGroupOptionId));
  // DisplayTags draws that group beside the cover, so it is left out here.
  const groups = data.comicFacetGroups.filter((g) => g.id !== DISPLAY_TAGS_GROUP && groupIds.has(g.id));
  return (
    <View testID="facets-section">
      {groups.map((group) => (
        <View key={group.id}>
          <View style={{ height: 25 }} />
          <Text style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.white }))}>
            {group.displayName}
          </Text>
          <View style={{ height: 16 }} />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 8 }}>
            {group.comicFacetGroupOptions
              .filter((o) => optionIds.has(o.id))
              .map((o) => (
                <FilledTag key={o.id} text={o.displayName} />
              ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the groups in the order groupContributors returns them. Without start-up data the names
 * still show, but under an empty heading. Groups are 25 apart, and the last has no margin, so the
 * space below the section is the caller's to set.
 */
export function ContributorsSection({
  contributors,
  showHeader,
}: {
  contributors: readonly ContributorEntity[];
  showHeader: boolean;
}) {
  const { oldColors, textStyles } = useAppTheme();
  const data = useAppInitData();
  const groups = groupContributors(contributors);
  return (
    <View testID="contributors-section">
      {showHeader ? (
        <>
          <SectionHeader title="Contributors" />
          <View style={{ height: 24 }} />
        </>
      ) : null}
      {groups.map(([typeId, members], i) => (
        <View key={typeId} testID="contributor-group" style={{ marginBottom: i < groups.length - 1 ? 25 : 0 }}>
          <Text style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.white }))}>
            {data ? AppInitDataExtension.getComicContributorTypeNameById(data, typeId) : ''}
          </Text>
          <View style={{ height: 16 }} />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
            {members.map((m, j) => (
              <FilledTag key={`${j}-${m.name}`} text={m.name} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The description, cut at 6 lines while folded. Whether it is long is measured with an
 * unseen unlimited copy at the text's own width, so a narrow drawer measures right.
 */
export function DescriptionSection({
  description,
  maxLines,
  onMeasured,
}: {
  description: string;
  /**
   * When left out, the visible text has no line limit.
   */
  maxLines?: number;
  /**
   * When left out, the unseen copy is not drawn and nothing is measured.
   */
  onMeasured?: (lines: number) => void;
}) {
  const { oldColors, textStyles } = useAppTheme();
  const style = textStyles.bodyMediumRegular.copyWith({ color: oldColors.grey200 });
  // The style's height is a multiple of the font size, taken as 1.2 when it has none: a size of 16
  // with a height of 1.5 gives lines of 24.
  const lineHeight = style.fontSize * (style.height ?? 1.2);
  // The visible text is cut by numberOfLines, so its height cannot tell the full length; the
  // copy's can. A copy 72 high with lines of 24 reports 3, and rounding absorbs small differences
  // in the platform's layout. The copy is positioned absolutely, so it takes no space from the
  // parts below.
  return (
    <View>
      <SectionHeader title="Description" />
      <View style={{ height: 24 }} />
      <View>
        <Text testID="comic-details-description" numberOfLines={maxLines} style={toNativeTextStyle(style)}>
          {description}
        </Text>
        {onMeasured ? (
          <Text
            aria-hidden
            style={[toNativeTextStyle(style), { position: 'absolute', left: 0, right: 0, opacity: 0 }]}
            pointerEvents="none"
            onLayout={(e) => onMeasured(Math.round(e.nativeEvent.layout.height / lineHeight))}
          >
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both toggles share this look and test id, which stays unique within the section because the two
 * are not drawn together.
 */
function DetailsToggle({ text, onTap }: { text: string; onTap: () => void }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <Pressable testID={`details-toggle`} onPress={onTap}>
      <Text style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.orange500 }))}>{text}</Text>
    </Pressable>
  );
}

/**
 * The unfolded flag is kept in the cubit and not here, so it survives this component being
 * unmounted and carries through a change of language or tab.
 */
export function DescriptionWithHideSections({ data }: { data: ConsumptionDetailsData }) {
  const cubit = useCubit(ConsumptionDetailsCubit);
  // Selects showMore alone, as the lists and the active tab play no part in this section.
  const showMore = useCubitState(cubit, (s) => s.showMore);
  // Stays 0 until the first layout, so a comic without facets and contributors shows no toggle
  // before its description has been measured.
  const [lines, setLines] = useState(0);
  const description = data.description ?? '';
  // Facets or contributors alone are enough for the toggle, even under a one-line description,
  // since they are drawn only when unfolded.
  const hasMore = lines >= 3 || data.facets.length > 0 || data.contributors.length > 0;
  // Once unfolded, 'Hide details' is drawn whatever hasMore says, so there is a way back to the
  // folded view.
  return (
    <View>
      <DescriptionSection description={description} maxLines={showMore ? undefined : 6} onMeasured={setLines} />
      {!showMore && hasMore ? (
        <>
          <View style={{ height: 24 }} />
          <DetailsToggle text="Show more details" onTap={() => cubit.showMore()} />
        </>
      ) : null}
      {showMore ? (
        <>
          {data.facets.length > 0 ? (
            <>
              <View style={{ height: 24 }} />
              <ComicDetailsContentDivider />
              <FacetsSection facets={data.facets} />
            </>
          ) : null}
          {data.contributors.length > 0 ? (
            <>
              <View style={{ height: 24 }} />
              <ComicDetailsContentDivider />
              <View style={{ height: 24 }} />
              <ContributorsSection contributors={data.contributors} showHeader />
            </>
          ) : null}
          <View style={{ height: 24 }} />
          <DetailsToggle text="Hide details" onTap={() => cubit.showLess()} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Reserves space for the cover row, the wide blocks and a row of tags with fixed sizes, and needs
 * no comic data, so it can be drawn before the comic has loaded.
 */
export function ComicDetailsLoading() {
  const { screenWidth } = useAppSize();
  // Takes off the padding of 24 on each side: a screen width of 390 gives blocks of 342.
  const full = screenWidth - 48;
  // One element placed several times below, each use taking 80 in height: the divider's 44 with 18
  // above and below.
  const dividerBlock = (
    <>
      <View style={{ height: 18 }} />
      <ComicDetailsContentDivider />
      <View style={{ height: 18 }} />
    </>
  );
  return (
    <View testID="comic-details-loading" style={{ paddingHorizontal: 24 }}>
      <View style={{ flexDirection: 'row' }}>
        <QXShimmer width={120} height={200} radius={10} />
        <View style={{ width: 24 }} />
        <View style={{ gap: 16 }}>
          <QXShimmer width={140} height={20} radius={4} />
          <QXShimmer width={100} height={20} radius={4} />
          <QXShimmer width={100} height={20} radius={4} />
        </View>
      </View>
      <View style={{ height: 24 }} />
      <QXShimmer width={full} height={50} radius={8} />
      <View style={{ height: 24 }} />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <QXShimmer width={70} height={24} radius={50} />
        <QXShimmer width={70} height={24} radius={50} />
        <QXShimmer width={70} height={24} radius={50} />
      </View>
      {dividerBlock}
      <QXShimmer width={full} height={60} radius={8} />
      {dividerBlock}
      <QXShimmer width={130} height={40} radius={8} />
      <View style={{ height: 24 }} />
      <QXShimmer width={full} height={30} radius={8} />
      <View style={{ height: 8 }} />
      <QXShimmer width={full} height={30} radius={8} />
      {dividerBlock}
      <QXShimmer width={full} height={60} radius={18} />
      <View style={{ height: 18 }} />
      <QXShimmer width={100} height={30} radius={8} />
      <View style={{ height: 18 }} />
      <QXShimmer width={full} height={90} radius={8} />
    </View>
  );
}
