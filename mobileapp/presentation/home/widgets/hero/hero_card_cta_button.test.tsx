/*
 * Mounts real call-to-action buttons on a faked session and checks what a tap on them leads to: a
 * library add, a rolled back add, or a link sent to the right place. renderButtons builds the
 * providers the buttons need and returns the session, logger and navigator, on which the tests
 * read the effects. Timers are faked around each test.
 */
import React from 'react';
import { View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { CubitProvider, HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { ServiceContainer } from '@quillora/service_container';
import type { LoggerContract } from '@quillora/logger_repository';
import { ComicsServiceFailure } from '#/domain/comics/failures/comics_service_failure';
import { error } from '#/domain/core/result/result';
import { Tokens } from '#/injection_container/tokens';
import { resetSession } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { SignedInNavigatorProvider } from '#/presentation/app/drawer/navigation/signed_in_navigator_context';
import { ServiceContainerProvider } from '#/presentation/app/hooks/use_service_container';
import { InMemoryNavigator } from '#/presentation/app/navigation/in_memory_navigator';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { followSession } from '#/presentation/app/widgets/follow/__fixtures__/follow_harness';
import { comicOf, tapDetector } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { ADD_LIBRARY_ERROR } from '#/presentation/manage_library/state_management/manage_library_cubit';
import { heroCard } from '../../__fixtures__/hero_card_fixtures';
import { heroCtaValuesOf, type HeroCtaValues } from '../../extensions/hero_cta';
import { HERO_NOTIFIED_MESSAGE, HeroCardCTAButton } from './hero_card_cta_button';

/**
 * Keeps the info messages for the tests to read; the other methods are empty and exist to satisfy
 * the contract.
 */
class InfoLines implements LoggerContract {
  readonly lines: string[] = [];
  info(message: string) {
    this.lines.push(message);
  }
  error() {}
  exception() {}
  async logFrameworkExceptions() {}
  identifyUser() {}
  clearIdentifiedUser() {}
}

const comic = comicOf({ id: 7001, name: 'Lantern Road' });

/**
 * Takes a list so that several buttons can share one session, as they do when a comic appears on
 * more than one card. Their test ids follow the position, starting with hero-button-0.
 */
async function renderButtons(values: HeroCtaValues[]) {
  // The in-memory storage is set just while ReadProgressCubit is constructed and is cleared right
  // after, so the session created next does not find it.
  setHydratedStorage(HydratedStorage.inMemory({}));
  const progress = new ReadProgressCubit(1);
  setHydratedStorage(undefined);
  const session = await followSession();
  const logger = new InfoLines();
  const container = new ServiceContainer('prod');
  container.registerSingleton(Tokens.logger, logger);
  // Each route name resolves to an empty page, so a push can be checked by its name without
  // building the real screen.
  const signedIn = new InMemoryNavigator((s) => ({ name: s.name, arguments: s.arguments, build: () => <></> }));
  await session.render(
    <ServiceContainerProvider container={container}>
      <SignedInNavigatorProvider navigator={() => signedIn}>
        <CubitProvider type={ReadProgressCubit} value={progress}>
          <View>
            {values.map((v, i) => (
              <HeroCardCTAButton key={i} values={v} testID={`hero-button-${i}`} />
            ))}
          </View>
        </CubitProvider>
      </SignedInNavigatorProvider>
    </ServiceContainerProvider>,
  );
  return { session, logger, signedIn };
}

describe('the hero call-to-action button', () => {
  beforeEach(() => jest.useFakeTimers());
  // The session is torn down while the timers are still fake, so anything its teardown does with
  // timers meets the same clock the test ran on.
  afterEach(async () => {
    await resetSession();
    jest.useRealTimers();
  });

  // Built once and shared by the notify tests, which make their own session each time and so start
  // with the comic outside the library.
  const notify = heroCtaValuesOf(heroCard({ ctaType: 'notify', contextEntityType: 'comic', comic }));

  it('a notify add confirms once, however many buttons show the comic', async () => {
    // Both buttons read the same account and listen to the same library holder: both labels must
    // change, yet the confirmation may appear once.
    const { session } = await renderButtons([notify, notify]);
    expect(screen.getAllByText('FOLLOW')).toHaveLength(2);
    await tapDetector('hero-button-0');
    expect(session.account.isComicInMyLibrary(comic.id)).toBe(true);
    expect(screen.getAllByText('FOLLOWING')).toHaveLength(2);
    expect(screen.getAllByText(HERO_NOTIFIED_MESSAGE)).toHaveLength(1);
  });

  it('a failed notify add is taken back and its error shown', async () => {
    const { session } = await renderButtons([notify]);
    // The failure is set up after mounting, so the request started by the tap is the one that
    // meets it.
    session.fakes.comics.answerWith(() => error(ComicsServiceFailure.unexpected(new Error('refused'), '')));
    await tapDetector('hero-button-0');
    // The tap puts the comic into the account's list before the request is answered, so this
    // checks that the failure took it out again; the label then falls back to FOLLOW.
    expect(session.account.isComicInMyLibrary(comic.id)).toBe(false);
    expect(screen.getByText('FOLLOW')).toBeTruthy();
    expect(screen.getAllByText(ADD_LIBRARY_ERROR)).toHaveLength(1);
    expect(screen.queryByText(HERO_NOTIFIED_MESSAGE)).toBeNull();
  });

  // After the address come the links announced to the intake, the routes pushed and the number of
  // refusal lines logged. Each row expects an effect in one of the three and none in the other
  // two.
  it.each([
    ['an app link is announced by the link intake', 'qxdeeplink://my', ['qxdeeplink://my'], [], 0],
    ['a web address opens the in-app browser', 'https://blog.quillora.example/x', [], ['/in-app-browser-page'], 0],
    ['a script address does nothing and is logged', 'javascript:x', [], [], 1],
  ])('%s', async (_, url, managed, pushed, logged) => {
    const values = heroCtaValuesOf(heroCard({ ctaType: 'url', ctaUrl: url }));
    const { session, logger, signedIn } = await renderButtons([values]);
    await tapDetector('hero-button-0');
    expect(session.fakes.links.announced).toEqual(managed);
    // The first route is the one the navigator starts with, so it is skipped and just the pushes
    // remain.
    expect(signedIn.routes.slice(1).map((r) => r.name)).toEqual(pushed);
    // Filtering by prefix keeps info lines written by other code out of the count.
    expect(logger.lines.filter((l) => l.startsWith('Hero card link not opened'))).toHaveLength(logged);
  });
});
