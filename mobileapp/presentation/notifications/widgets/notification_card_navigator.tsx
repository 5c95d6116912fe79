import React, { useMemo, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { QXDialog, showQXDialog, useAppSize, useOverlay, type OverlayState } from '@quillora/app_ui';
import { useCubit, type StateSource } from '@quillora/cubit';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { NotificationEntity } from '#/domain/notifications/entities/notification_entity';
import { useReaderNavigation } from '#/presentation/app/drawer/reader_navigation/reader_navigation_provider';
import type { ReaderNavigationContract } from '#/presentation/app/drawer/reader_navigation/reader_navigation_contract';
import { useSignedInNavigator } from '#/presentation/app/drawer/navigation/signed_in_navigator_context';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import {
  useReadComicContext,
  type ReadComicContextOptions,
} from '#/presentation/app/helpers/read_comic_context/read_comic_context';
import type { NavigatorLayer } from '#/presentation/app/navigation/navigator_layer';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { useCardNavigation } from '#/presentation/app/widgets/cards/card_navigation';
import { NewsArguments } from '#/presentation/news/route_arguments/news_arguments';
import { DonateDialog } from '../donate/donate_dialog';
import { NotificationClickCubit } from '../state_management/notification_click/notification_click_cubit';

export interface NotificationNavigateOptions {
  /** The card's position in the tab's list; absent for a notification opened from a push message. */
  readonly cardIndex?: number | null;
}

/** Opens what a notification is about, acknowledging it as clicked on the way. */
export interface NotificationNavigator {
  navigate(notification: NotificationEntity, options?: NotificationNavigateOptions): void;
}

/** Everything `navigate` reaches; the hook binds it to the caller's place in the app. */
export interface NotificationNavigationDeps {
  /** The nearest click holder: the card's in the tab, the shell's for push-opened notifications. */
  readonly click: Pick<NotificationClickCubit, 'click' | 'initialize'> | null;
  readonly readContext: (options: ReadComicContextOptions) => ReadComicActionContextEntity | null;
  /** The signed-in session's navigator, read when it is needed. */
  readonly signedInNavigator: () => NavigatorLayer;
  readonly reader: Pick<ReaderNavigationContract, 'pushConsumption'>;
  readonly openPublisher: (artistId: number) => void;
  readonly openDonateDialog: (notification: NotificationEntity) => void;
  readonly openDonateDrawer: (notification: NotificationEntity) => void;
  readonly isTablet: boolean;
}

const READER_KINDS = {
  releasePublished: {},
  releaseComment: { openCommentsOnInit: true },
  userMentionReleaseComment: { openCommentsOnInit: true },
  comicFollow: { openDetailsOnInit: true },
} as const;

const ARTICLE_KINDS = {
  blogPostMention: false,
  blogComment: true,
  userMentionBlogComment: true,
} as const;

function openReader(
  deps: NotificationNavigationDeps,
  notification: NotificationEntity,
  cardIndex: number | null,
  flags: { openCommentsOnInit?: boolean; openDetailsOnInit?: boolean },
): void {
  const { release, comic } = notification.context;
  const comicSlug = release?.comicSlug ?? comic?.slug;
  if (!comicSlug) return;
  const readComicActionContext = deps.readContext({ cardIndex, notificationTypeId: notification.activityId });
  void deps.reader.pushConsumption(deps.signedInNavigator(), {
    initialPage: 1,
    releaseUuid: release ? release.uuid : null,
    comicSlug,
    langId: release?.langId ?? comic?.langId ?? null,
    order: release ? release.order : null,
    readComicActionContext,
    ...flags,
  });
}

/** The routing of a notification tap; the click is started, never awaited. */
export function navigateToNotificationTarget(
  deps: NotificationNavigationDeps,
  notification: NotificationEntity,
  { cardIndex = null }: NotificationNavigateOptions = {},
): void {
  // The shell's holder serves every push-opened notification, so each one starts unacknowledged.
  if (cardIndex === null) deps.click?.initialize(false);
  void deps.click?.click(notification.notificationId);

  const type = notification.activityType;
  if (type in READER_KINDS) {
    openReader(deps, notification, cardIndex, READER_KINDS[type as keyof typeof READER_KINDS]);
    return;
  }
  if (type in ARTICLE_KINDS) {
    const article = notification.context.article;
    if (!article) return;
    void deps.signedInNavigator().push(
      RouteNames.newsPage,
      new NewsArguments({
        articleId: article.id,
        openCommentsOnInit: ARTICLE_KINDS[type as keyof typeof ARTICLE_KINDS],
      }),
    );
    return;
  }
  switch (type) {
    case 'brandFollow': {
      const artist = notification.context.artist;
      if (artist) deps.openPublisher(artist.id);
      return;
    }
    case 'brandDonation':
      if (deps.isTablet) deps.openDonateDialog(notification);
      else deps.openDonateDrawer(notification);
      return;
    default:
      return;
  }
}

/** The donation view as a tablet dialog: no buttons, back and an outside tap close it. */
export function showDonateDialog(overlay: OverlayState, notification: NotificationEntity): void {
  showQXDialog(overlay, () => (
    <QXDialog
      content={<DonateDialog notification={notification} />}
      isPrimaryAction={false}
      canPop
      widthFactor={0.45}
      dismissOnTapOutside
    />
  ));
}

/** The holder when one is provided above; same hook calls either way. */
function useProvided<C extends StateSource<unknown>>(type: abstract new (...args: never[]) => C): C | null {
  try {
    return useCubit(type);
  } catch {
    return null;
  }
}

/** `navigate` bound to the caller's click holder, page context, drawer, navigators and screen size. */
export function useNotificationNavigator(): NotificationNavigator {
  const click = useProvided(NotificationClickCubit);
  const drawer = useProvided(DrawerCubit);
  const readContext = useReadComicContext();
  const signedInNavigator = useSignedInNavigator();
  const reader = useReaderNavigation();
  const cards = useCardNavigation();
  const overlay = useOverlay();
  const { isTablet } = useAppSize();
  // The read context is rebuilt on every render; it only carries the page's values.
  const latestReadContext = React.useRef(readContext);
  latestReadContext.current = readContext;
  return useMemo(() => {
    const deps: NotificationNavigationDeps = {
      click,
      readContext: (options) => latestReadContext.current(options),
      signedInNavigator,
      reader,
      openPublisher: (artistId) => cards.openPublisher(artistId),
      openDonateDialog: (notification) => showDonateDialog(overlay, notification),
      openDonateDrawer: (notification) => void drawer?.openDonateDrawer(notification),
      isTablet,
    };
    return { navigate: (notification, options) => navigateToNotificationTarget(deps, notification, options) };
  }, [click, drawer, signedInNavigator, reader, cards, overlay, isTablet]);
}

export interface NotificationCardNavigatorProps {
  notification: NotificationEntity;
  cardIndex: number;
  children: ReactNode;
}

/** The tap area over a whole notification card. */
export function NotificationCardNavigator({ notification, cardIndex, children }: NotificationCardNavigatorProps) {
  const { navigate } = useNotificationNavigator();
  return (
    <Pressable
      testID={`notification-card-${notification.notificationId}`}
      accessibilityRole="button"
      onPress={() => navigate(notification, { cardIndex })}
    >
      {children}
    </Pressable>
  );
}
