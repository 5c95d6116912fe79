/*
 * Renders the hero card's call-to-action button and carries out what a tap on it means.
 * HeroCardCTAButton picks a wrapper that knows where the loading state comes from, and the content
 * component below it draws the label and style from the account and the reading progress. A tap
 * goes to useHeroCtaRunner, which asks HeroCardOnPressed for an action and performs it on cubits,
 * navigators or the logger. Library adds use the session's one ManageLibraryCubit, so code reading
 * its state has to check which comic that state is about.
 */
import React, { type ReactNode, useCallback } from 'react';
import { QXButton } from '@quillora/app_ui';
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { DrawerNavigationExtension } from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { useSignedInNavigator } from '#/presentation/app/drawer/navigation/signed_in_navigator_context';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import {
  showErrorSnackBar,
  showSuccessSnackBar,
  useSnackBarContext,
} from '#/presentation/app/extensions/build_context_extension';
import { useReadComicContext } from '#/presentation/app/helpers/read_comic_context/read_comic_context';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { useLinkingCubit } from '#/presentation/app/deep_links/use_linking_cubit';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { FollowBase, useFollowLoading, useFollowTapAction } from '#/presentation/app/widgets/follow/follow_base';
import { InAppBrowserArguments } from '#/presentation/in_app_browser/route_arguments/in_app_browser_arguments';
import { ManageLibraryCubit } from '#/presentation/manage_library/state_management/manage_library_cubit';
import type { ManageLibraryState } from '#/presentation/manage_library/state_management/manage_library_state';
import { useCardNavigatorTargets } from '../navigators/card_navigator_targets';
import {
  CtaButtonTextExtension,
  HeroCardOnPressed,
  type HeroCtaAccount,
  type HeroCtaValues,
  heroButtonStyle,
  heroComicIdOf,
  isAlreadyNotified,
} from '../../extensions/hero_cta';

export const HERO_NOTIFIED_MESSAGE = 'You will be notified!';
export const HERO_LIBRARY_UPDATED_MESSAGE = 'Library Status Updated';

/**
 * Narrows the account cubit to the two questions the call-to-action rules ask. Both functions
 * query the cubit when called, so the view is no snapshot and can be made afresh wherever it is
 * needed.
 */
const accountView = (account: AccountCubit): HeroCtaAccount => ({
  isComicInLibrary: (id) => account.isComicInMyLibrary(id),
  isFollowingArtist: (id) => account.isFollowingArtist(id),
});

/** Follows are toggled through the card's own follow holder; elsewhere there is none. */
function useOptionalFollowTap(): ((isFollowing: boolean) => void) | null {
  // The hook throws when there is no follow holder above, and the catch turns that into null. It
  // is still called on each render in the same place, which keeps the hook order intact.
  try {
    return useFollowTapAction();
  } catch {
    return null;
  }
}

/**
 * Runs what a hero tap decided. A notify add that fails is taken back out of the account's
 * library list, so the button does not keep saying "Following" for a comic that was not added.
 */
export function useHeroCtaRunner(): (values: HeroCtaValues) => void {
  // Needs the providers of all these hooks above it, even for a card whose action uses just one of
  // them. The follow tap is the one dependency that may be absent.
  const account = useCubit(AccountCubit);
  const manageLibrary = useCubit(ManageLibraryCubit);
  const drawer = useCubit(DrawerCubit);
  const targets = useCardNavigatorTargets();
  const signedInNavigator = useSignedInNavigator();
  const linking = useLinkingCubit();
  const container = useServiceContainer();
  const snackBar = useSnackBarContext();
  const readContext = useReadComicContext();
  const followTap = useOptionalFollowTap();

  return useCallback(
    (values: HeroCtaValues) => {
      // The action is decided at the moment of the tap, from the account as it is then, so the
      // callback does not need to be rebuilt when the library or the follows change.
      const action = HeroCardOnPressed.onCtaActionTriggered(values, accountView(account));
      switch (action.kind) {
        case 'none':
          return;
        case 'readComic':
          // The read context is fetched through a function at tap time, so it reflects the tab and
          // card in effect then and not those of the render.
          return targets.navigateToConsumptionFromComic(action.comic, readContext());
        case 'readRelease':
          return targets.navigateToConsumptionFromRelease(action.release, readContext());
        case 'publisher':
          return targets.navigateToPublisherScreen(action.artistId);
        case 'bundleDetails':
          void DrawerNavigationExtension.navigateToBundleDetails(
            { drawer, navigator: signedInNavigator() },
            action.bundleUuid,
          );
          return;
        case 'addToLibrary': {
          const { comicId } = action;
          // The comic enters the account's list before the request starts, so the button changes
          // its label at once. This has to stay ahead of the request, as the error branch below
          // undoes exactly this step.
          account.addComicIntoFavoriteList(comicId);
          void manageLibrary.addComicIntoLibraryWithSpecificStatus(comicId).then(() => {
            const state = manageLibrary.state;
            // Failure is read from the holder's state after the promise resolves. The holder is
            // shared, so the error counts just when it still concerns this comic: for comic 7001,
            // an error while currentComicId is 7002 leaves the list alone and shows no message
            // here.
            if (state.kind !== 'error' || manageLibrary.currentComicId !== comicId) return;
            account.removeComicFromFavoriteList(comicId);
            showErrorSnackBar(snackBar, state.message ?? '');
          });
          return;
        }
        case 'manageLibrary':
          void drawer.openManageLibraryDrawer(action.target);
          return;
        case 'toggleFollow':
          // Without a follow holder the tap function is null and nothing happens.
          followTap?.(action.isFollowing);
          return;
        case 'manageLink':
          linking.manageLinks(action.uri);
          return;
        case 'inAppBrowser':
          // The navigator is obtained through a getter at tap time, as for the bundle details,
          // instead of being captured during render.
          void signedInNavigator().push(RouteNames.inAppBrowser, new InAppBrowserArguments(action.url));
          return;
        case 'refusedLink':
          // A refused link leaves a trace in the log and shows the user nothing.
          container.get(Tokens.logger).info(`Hero card link not opened: ${action.reason}`);
          return;
      }
    },
    [account, manageLibrary, drawer, targets, signedInNavigator, linking, container, snackBar, readContext, followTap],
  );
}

/** Whether the account reads the card's comic or release; only deep links ask. */
function useIsReading(values: HeroCtaValues): boolean {
  const readProgress = useCubit(ReadProgressCubit);
  // Subscribes the component to the whole progress state; the value is not used, but without it
  // the label would not follow new progress. It has to stay above the early return so that the
  // same hooks run on each render.
  useCubitState(readProgress);
  if (values.ctaType !== 'deeplink') return false;
  // The comic takes precedence: when values carry both a comic and a release, the release is not
  // asked about.
  if (values.comic) return readProgress.isCurrentUserReadingComic(values.comic);
  if (values.release) return readProgress.isCurrentUserReadingRelease(values.release);
  return false;
}

/**
 * The loading flag comes from outside because its source differs by card: the follow holder for an
 * artist, the library holder for a comic, and a constant false for the rest.
 */
export interface HeroCardCTAButtonContentProps {
  values: HeroCtaValues;
  isLoading: boolean;
  testID?: string;
}

export function HeroCardCTAButtonContent({
  values,
  isLoading,
  testID = 'hero-cta-button',
}: HeroCardCTAButtonContentProps) {
  const account = useCubit(AccountCubit);
  // The selector reduces the account to one boolean for this card. Style and text are both derived
  // from it, so they change together.
  const notified = useCubitState(account, () => isAlreadyNotified(values, accountView(account)));
  const reading = useIsReading(values);
  const run = useHeroCtaRunner();
  const { style, hasShadow } = heroButtonStyle(values, notified);
  return (
    <QXButton
      testID={testID}
      size="small"
      style={style}
      hasShadow={hasShadow}
      isFullWidth={false}
      isUpperCase
      isLoading={isLoading}
      text={CtaButtonTextExtension.getButtonText(values, notified, reading)}
      onTap={() => run(values)}
    />
  );
}

// Several mounted cards may listen to the one session-wide holder: each change is told once.
const announced = new WeakSet<ManageLibraryState>();

/** Confirms a finished library change of the card's comic once its request is done. */
export function HeroCardCtaLibraryListener({ comicId, children }: { comicId: number | null; children: ReactNode }) {
  // The condition below asks for the step from loadingMainButton to finished for this comic, so a
  // state that was already finished at mount is not announced. Errors do not pass it either; the
  // runner reports those for its adds.
  const manageLibrary = useCubit(ManageLibraryCubit);
  const snackBar = useSnackBarContext();
  return (
    <CubitListener
      cubit={manageLibrary}
      listenWhen={(previous, next) =>
        previous.kind === 'loadingMainButton' && next.kind === 'finished' && next.comicId === comicId
      }
      listener={(state) => {
        // States are compared by object identity. With two buttons for one comic, both listeners
        // receive the same state object: the first adds it and shows the message, the second finds
        // it and returns. A later change brings a new object and is told again, and the weak set
        // does not keep old states alive.
        if (announced.has(state)) return;
        announced.add(state);
        // An add gets the notify wording; any other finished action gets the general one.
        showSuccessSnackBar(snackBar, state.action === 'add' ? HERO_NOTIFIED_MESSAGE : HERO_LIBRARY_UPDATED_MESSAGE);
      }}
    >
      {children}
    </CubitListener>
  );
}

/**
 * A component of its own so that the loading hook runs below the FollowBase that HeroCardCTAButton
 * places around it. Called in that parent, the hook would look for a holder further up and miss
 * this one.
 */
function FollowingArtistButton({ values, testID }: { values: HeroCtaValues; testID?: string }) {
  const loading = useFollowLoading();
  return <HeroCardCTAButtonContent values={values} isLoading={loading} testID={testID} />;
}

function LibraryComicButton({ values, testID }: { values: HeroCtaValues; testID?: string }) {
  const manageLibrary = useCubit(ManageLibraryCubit);
  // The same id drives both the spinner and the listener, so a button spins for and confirms the
  // same comic. While the holder works on 7002, a button for 7001 stays idle.
  const comicId = heroComicIdOf(values);
  // The holder serves the whole session: only this comic's request spins this button.
  const loading = useCubitState(
    manageLibrary,
    (s) => s.kind === 'loadingMainButton' && manageLibrary.currentComicId === comicId,
  );
  return (
    <HeroCardCtaLibraryListener comicId={comicId}>
      <HeroCardCTAButtonContent values={values} isLoading={loading} testID={testID} />
    </HeroCardCtaLibraryListener>
  );
}

/** The card's call-to-action button; notify buttons show their request's progress. */
export function HeroCardCTAButton({ values, testID }: { values: HeroCtaValues; testID?: string }) {
  // The button brings its own follow holder for the values' artist, and being the nearest one it
  // is what the runner's follow tap acts on. A missing entity id becomes 0.
  if (values.ctaType === 'notify' && values.contextEntityType === 'artist') {
    return (
      <FollowBase artistId={values.contextEntityId ?? 0}>
        <FollowingArtistButton values={values} testID={testID} />
      </FollowBase>
    );
  }
  if (values.ctaType === 'notify' && values.contextEntityType === 'comic')
    return <LibraryComicButton values={values} testID={testID} />;
  // Takes all the other cases, including notify cards for an entity that is neither an artist nor
  // a comic; these buttons do not show a spinner.
  return <HeroCardCTAButtonContent values={values} isLoading={false} testID={testID} />;
}
