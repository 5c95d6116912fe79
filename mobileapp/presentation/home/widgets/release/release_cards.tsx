/*
 * Builds the cards that show one release in each size and wraps them in a navigator that opens the
 * release for reading. A vertical card first gathers its context (read status, interests, type
 * label), turns release, display flags and context into card data, then hands the drawn card to
 * `navigated`. The small cards need no such context and fill their texts straight from the
 * release. The custom card is the one that subscribes to read progress, and only to the entry of
 * its own release. Read progress is optional throughout, so the cards also draw where no provider
 * supplies it.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { QXImage } from '@quillora/app_ui';
import { type StateSource, useCubit, useCubitState } from '@quillora/cubit';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { ReleaseTypeLabelExtension } from '#/presentation/app/extensions/release_type_label_extension';
import { getImageSource } from '#/presentation/app/extensions/qx_image_source_extension';
import { useReadComicContext } from '#/presentation/app/helpers/read_comic_context/read_comic_context';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import type { ReadProgressState } from '#/presentation/app/state_management/read_progress/read_progress_state';
import { CustomCard } from '#/presentation/app/widgets/cards/custom_card/custom_card';
import { SmallCard } from '#/presentation/app/widgets/cards/small_card/small_card';
import {
  type ReleaseCardContext,
  ReleaseCustomCardExtension,
  ReleaseVerticalCardDataExtension,
} from '../../extensions/release_card_extensions';
import { useInterests } from '../comic/comic_cards';
import { ComicVerticalCard } from '../comic/comic_vertical_card';
import { SmallListCard } from '../comic/small_list_card';
import { ReleaseReadViewNavigator } from '../navigators/release_read_view_navigator';

const UNBOUNDED = Number.POSITIVE_INFINITY;

// A lookup that answers none outside its provider (a card shown outside the signed-in area).
function useOptionalCubit<C extends StateSource<unknown>>(type: abstract new (...args: never[]) => C): C | null {
  // The hook is called on each render whether or not it throws, so the order of hooks in the
  // calling component does not change between the two outcomes.
  try {
    return useCubit(type);
  } catch {
    return null;
  }
}

/**
 * Hands back a function instead of a label, so one subscription to the app init state serves any
 * number of releases. A change of that state renders the caller again, and the labels are then
 * worked out anew.
 */
export function useReleaseTypeLabel(): (release: ReleaseEntity) => string | null {
  const appInit = useCubit(AppInitCubit);
  const state = useCubitState(appInit);
  return (release) => ReleaseTypeLabelExtension.getReleaseTypeLabel(release, state);
}

/** What the vertical cards read when they are built, for any release: read status, interests, type label. */
export function useReleaseCardContexts(): (release: ReleaseEntity) => ReleaseCardContext {
  // The hooks run once here and the returned function only uses their results, which is why a
  // strip can call it for many releases in a loop. Read progress is looked up, not followed with
  // `useCubitState`, so a status change alone asks for no new render through this code.
  const readProgress = useOptionalCubit(ReadProgressCubit);
  const interests = useInterests();
  const typeLabel = useReleaseTypeLabel();
  // The status from read progress wins; with no cubit, or no answer from it, the release's own
  // `userReadStatus` is taken, and null stands for no status at all.
  return (release) => ({
    readStatus:
      readProgress?.getUpdatedReleaseReadStatus(release.comicId, release.userReadStatus, release.uuid) ??
      release.userReadStatus ??
      null,
    interests,
    typeLabel: typeLabel(release),
  });
}

export function useReleaseCardContext(release: ReleaseEntity): ReleaseCardContext {
  return useReleaseCardContexts()(release);
}

/**
 * A plain function, not a hook, because it is called after an early return in `ReleaseMediumCard`
 * and inside a callback in `ReleaseSmallListCard`. The hook it depends on lives in the component
 * below for that reason; calling it here directly would break the rules of hooks in both places.
 */
function navigated(
  release: ReleaseEntity,
  cardIndex: number | null | undefined,
  child: ReactNode,
  { onTap, tapAndHoldEnabled = true, testID }: { onTap?: () => void; tapAndHoldEnabled?: boolean; testID: string },
) {
  return (
    <ReleaseReadViewNavigatorWithContext
      release={release}
      cardIndex={cardIndex}
      onTap={onTap}
      tapAndHoldEnabled={tapAndHoldEnabled}
      testID={testID}
    >
      {child}
    </ReleaseReadViewNavigatorWithContext>
  );
}

/**
 * Exists to give `useReadComicContext` a component of its own to run in. The hook returns a
 * function, which is called with the card's index to get the context the navigator passes on.
 */
function ReleaseReadViewNavigatorWithContext({
  release,
  cardIndex,
  onTap,
  tapAndHoldEnabled,
  children,
  testID,
}: {
  release: ReleaseEntity;
  cardIndex: number | null | undefined;
  onTap?: () => void;
  tapAndHoldEnabled: boolean;
  children: ReactNode;
  testID: string;
}) {
  const context = useReadComicContext()({ cardIndex });
  return (
    <ReleaseReadViewNavigator
      release={release}
      onTap={onTap}
      tapAndHoldEnabled={tapAndHoldEnabled}
      readComicActionContext={context}
      testID={testID}
    >
      {children}
    </ReleaseReadViewNavigator>
  );
}

/**
 * Shared by the large and medium cards. The caller settles `width` and the aspect ratio, since the
 * grids and the strips size their cards differently.
 */
interface VerticalProps {
  release: ReleaseEntity;
  display: DisplayEntity;
  imageAspectRatio: number;
  width: number;
  horizontalPadding: number;
  cardIndex?: number | null;
}

export function ReleaseLargeCard({
  release,
  display,
  imageAspectRatio,
  width,
  horizontalPadding,
  cardIndex,
  onTap,
  plainStyle = false,
}: VerticalProps & { onTap?: () => void; plainStyle?: boolean }) {
  const context = useReleaseCardContext(release);
  const data = ReleaseVerticalCardDataExtension.getLargeCardData(release, display, context);
  return navigated(
    release,
    cardIndex,
    <ComicVerticalCard
      testID="release-large-card"
      data={data}
      layout={{ width, imageAspectRatio, horizontalPadding, plainStyle }}
    />,
    { onTap, testID: 'release-large-card-navigator' },
  );
}

export function ReleaseMediumCard({
  release,
  display,
  imageAspectRatio,
  width,
  horizontalPadding,
  cardIndex,
}: VerticalProps) {
  // Must stay above the null return below: the hooks inside have to run on every render, also for
  // a release that draws nothing.
  const context = useReleaseCardContext(release);
  const data = ReleaseVerticalCardDataExtension.getMediumCardData(release, display, context);
  // No space at all without its comic.
  if (!data) return null;
  return navigated(
    release,
    cardIndex,
    <ComicVerticalCard
      testID="release-medium-card"
      data={data}
      layout={{ width, imageAspectRatio, horizontalPadding }}
    />,
    { testID: 'release-medium-card-navigator' },
  );
}

export function ReleaseSmallCard({
  release,
  display,
  cardIndex,
  width = UNBOUNDED,
}: {
  release: ReleaseEntity;
  display: DisplayEntity;
  cardIndex?: number | null;
  width?: number;
}) {
  // A release may come without its comic. The name is then null and the artist line undefined,
  // while the title and image still come from the release itself, so the card is drawn all the
  // same.
  const comic = release.comic;
  return navigated(
    release,
    cardIndex,
    <SmallCard
      testID="release-small-card"
      data={{
        title: display.includeName && comic ? comic.name : null,
        secondTitle: display.includeTitle ? release.title : null,
        subtitle: display.includeOwnerName ? comic?.artist?.romanName : null,
      }}
      layout={{ size: { width, height: 93 }, maxVitals: 0, showBackground: true }}
      leading={
        <View style={{ width: 50, height: 77, borderRadius: 10, overflow: 'hidden' }}>
          <QXImage source={getImageSource(release.thumbnailUrl ?? '')} fit="cover" />
        </View>
      }
    />,
    { testID: 'release-small-card-navigator' },
  );
}

/**
 * Here `index` is required, as it serves twice: as the card index for the navigator and, plus one,
 * as the printed order, so index 0 shows "1".
 */
export function ReleaseSmallListCard({
  release,
  display,
  index,
}: {
  release: ReleaseEntity;
  display: DisplayEntity;
  index: number;
}) {
  // The navigator is passed as a function, which leaves it to `SmallListCard` to supply the
  // content that goes inside it.
  const wrap = (child: ReactNode): ReactElement =>
    navigated(release, index, child, { testID: 'release-small-list-card' });
  return (
    <SmallListCard
      display={display}
      order={String(index + 1)}
      name={release.comicName ?? ''}
      title={release.title}
      owner={release.comic?.artist?.romanName}
      imageUrl={release.thumbnailUrl ?? ''}
      navigable
      wrapper={wrap}
    />
  );
}

/** The device's status of this one release: the only part of the read progress the custom card follows. */
export function releaseLocalStatus(state: ReadProgressState, release: Pick<ReleaseEntity, 'comicId' | 'uuid'>) {
  // Two lookups, first the comic and then the release in it. A miss at either step gives null, so
  // the result is never undefined and `sameStatus` has only null to guard against.
  return state.comicReadStatuses.get(release.comicId)?.releaseReadStatuses.get(release.uuid ?? '') ?? null;
}

/**
 * Decides whether a state change matters to the card. Two nulls match by identity, null against a
 * status does not match, and two separate status objects match when their own `equals` says so,
 * which spares a render when an equal status is rebuilt.
 */
const sameStatus = (a: unknown, b: unknown) =>
  a === b ||
  (a !== null &&
    b !== null &&
    typeof (a as { equals?: unknown }).equals === 'function' &&
    (a as { equals(o: unknown): boolean }).equals(b));

export interface ReleaseCustomCardProps {
  release: ReleaseEntity;
  display: DisplayEntity;
  /**
   * Takes precedence over sharing: when this is true the share control is left out even if the
   * display flags include it.
   */
  showDownload: boolean;
  onTap?: () => void;
  showBottomRow: boolean;
  bottomLabel?: string | null;
  tapAndHoldEnabled: boolean;
  cardIndex?: number | null;
  width?: number;
  showTitleWithOrder: boolean;
  showFileSize: boolean;
}

function useCustomProgress(release: ReleaseEntity): number {
  // The subscription that follows serves only to trigger a render, and its selected value is
  // dropped. The hook is called with or without a cubit, because skipping it would change the hook
  // order.
  const readProgress = useOptionalCubit(ReadProgressCubit);
  // Subscribes to this release's own entry only: other releases' reading renders nothing here.
  useCubitState<unknown, unknown>(
    readProgress ?? inert,
    (s) => (readProgress ? releaseLocalStatus(s as ReadProgressState, release) : null),
    sameStatus,
  );
  // Read afresh on each render, with the same fallbacks as the vertical cards, and then turned
  // into the number for the progress meter.
  const status =
    readProgress?.getUpdatedReleaseReadStatus(release.comicId, release.userReadStatus, release.uuid) ??
    release.userReadStatus ??
    null;
  return ReleaseCustomCardExtension.calculateReleaseReadingProgress(release, status);
}

// Outside a session there is no read progress to follow: an inert source keeps the hook order.
const inert: StateSource<unknown> = {
  state: null,
  isClosed: false,
  // Hands back an unsubscribe that does nothing, so a subscriber can clean up just as it does with
  // a real source.
  listen: () => () => undefined,
  close: async () => undefined,
};

export function ReleaseCustomCard({
  release,
  display,
  showDownload,
  onTap,
  showBottomRow,
  bottomLabel,
  tapAndHoldEnabled,
  cardIndex,
  width = UNBOUNDED,
  showTitleWithOrder,
  showFileSize,
}: ReleaseCustomCardProps) {
  const progress = useCustomProgress(release);
  const typeLabel = useReleaseTypeLabel()(release);
  // The sizes below belong together: the image height of 100 plus content padding of 8 above and 8
  // below makes the card height of 116.
  const card = (
    <CustomCard
      testID="release-custom-card"
      data={ReleaseCustomCardExtension.cardData(release, display, {
        showTitleWithOrder,
        showFileSize,
        progress,
        typeLabel,
      })}
      layout={{
        showBottomRow,
        includeName: display.includeName,
        includeTitle: display.includeTitle,
        includeOwnerName: display.includeOwnerName,
        includeDescription: display.includeDescription,
        includeProgressMeter: display.includeProgressMeter,
        includeAddLibraryCta: display.includeAddLibraryCta,
        includeShare: display.includeShare && !showDownload,
        showDownloadButton: showDownload,
        bottomTrailingText: bottomLabel ?? null,
        imageSize: { width: 65, height: 100 },
        contentPadding: { left: 0, top: 8, right: 8, bottom: 8 },
        cardSize: { width, height: 116 },
      }}
    />
  );
  return navigated(release, cardIndex, card, { onTap, tapAndHoldEnabled, testID: 'release-custom-card-navigator' });
}
