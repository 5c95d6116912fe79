/*
 * Tests the small state holders around the reader. Page requests go through GoPageCubit into
 * handleGoPage and end as calls on a recording pager, and release starts go through
 * reportReleaseStart with plain arrays in place of analytics and ratings. The next/previous
 * availability is driven by a scripted service whose answers the test hands out by hand, so a call
 * can be observed while it is still pending. Each test builds its own cubits and shares no state
 * with the others.
 */
import { Release } from '@quillora/shared_models';
import { artistJson, releaseJson } from '#/domain/core/__fixtures__/service_json';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { ReleaseExtension } from '#/domain/releases/entities/release/release_extension';
import type { NavigateToReleaseEvent } from '#/domain/analytics/entities/navigate_to_release_event';
import { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';
import { releaseWith, ScriptedReleasesService } from '#/presentation/consumption_reading/__fixtures__/reader_fixtures';
import { ConsumptionNavigationTrigger, ConsumptionNavigationTriggerExtension } from './consumption_navigation_trigger';
import { reportReleaseStart } from './navigation_event_tracker_logic';
import {
  ActivePageCubit,
  GoPageCubit,
  NavigationContextCubit,
  NextReleasesNavigationCubit,
} from './page_navigation_cubits';
import { handleGoPage } from './release_listeners';
import { ReaderPageController, type PageTurnCurve } from './reader_page_controller';
import { ReleaseState, type ReleaseLoaded } from './release_state';

/**
 * Writes each pager call down as text. Only animateToPage adds isJump, because the flag has to be
 * set already when that call is made; reading it afterwards would not prove the order.
 */
class RecordingController extends ReaderPageController {
  readonly moves: string[] = [];
  animateToPage(page: number, ms: number, curve: PageTurnCurve) {
    this.moves.push(`to ${page} ${ms} ${curve} jump=${this.isJump}`);
  }
  nextPage(ms: number, curve: PageTurnCurve) {
    this.moves.push(`next ${ms} ${curve}`);
  }
  previousPage(ms: number, curve: PageTurnCurve) {
    this.moves.push(`previous ${ms} ${curve}`);
  }
}

describe('page requests', () => {
  it('two goToNext in a row both arrive and turn two pages; a jump is flagged', () => {
    const cubit = new GoPageCubit();
    const controller = new RecordingController();
    // The listener is attached before the first request, so every request below reaches the pager
    // through handleGoPage, as it does in GoToPageListener.
    cubit.listen((s) => handleGoPage(s, controller));
    cubit.goToNext();
    cubit.goToNext();
    cubit.go(7);
    cubit.goToPrevious();
    // Turns run with PAGE_TURN_MS (300) and the jump with PAGE_JUMP_MS (1). Two identical "next"
    // entries show that equal requests are not merged; if they were, a quick double tap would turn
    // one page only.
    expect(controller.moves).toEqual([
      'next 300 easeOutExpo',
      'next 300 easeOutExpo',
      'to 7 1 linear jump=true',
      'previous 300 easeOutExpo',
    ]);
    expect(String(cubit.state)).toBe('GoPageState.goToPrevious()');
  });

  it('the same active page again notifies nobody', () => {
    const cubit = new ActivePageCubit();
    const seen: unknown[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.setActivePage(11, 2);
    // Same id and same index as the call before, so the listener count must stay at 1. This is the
    // opposite of GoPageCubit, where a repeated request counts again.
    cubit.setActivePage(11, 2);
    expect(seen).toHaveLength(1);
  });
});

describe('ConsumptionNavigationTrigger.kebabCaseValue', () => {
  it.each([
    [ConsumptionNavigationTrigger.startNextReleaseButton, 'start-next-release-button'],
    [ConsumptionNavigationTrigger.nextReleaseButton, 'next-release-button'],
    [ConsumptionNavigationTrigger.relatedListCard, 'related-list-card'],
  ])('%s → %s', (trigger, text) => {
    expect(ConsumptionNavigationTriggerExtension.kebabCaseValue(trigger)).toBe(text);
  });
});

describe('release start report', () => {
  // Replaces the artist inside the fixture's comic. Passing null keeps null, since a default
  // parameter applies only to undefined; the case without an artist depends on that.
  const comicJson = (artist: unknown = artistJson()) => ({ ...(releaseJson().comic as object), artist });
  // Takes changes at two levels: json alters the service data before parsing, fields overrides the
  // finished entity. Because fields is spread last, a null such as comicTypeId: null wins over the
  // default 1.
  const release = (json: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) =>
    ReleaseExtension.toEntity(Release.fromJson(releaseJson({ comic: comicJson(), ...json }))).copyWith({
      artistId: 3,
      comicFormatId: 1,
      comicName: 'Lanterns',
      comicCategoryId: 2,
      comicTypeId: 1,
      ...fields,
    });
  // Looks up the page id from the index as ReleaseCubit does, with 0 when there is no page there.
  const loaded = (r = release(), initialPage = 0) =>
    ReleaseState.loaded(r, initialPage, r.pageObjects?.[initialPage]?.id ?? 0, true) as ReleaseLoaded;

  // Runs one report against a real NavigationContextCubit. The returned context is read after the
  // report, so it shows whether the report cleared it or left it in place.
  function run(state: ReleaseLoaded, trigger?: string) {
    const navigation = new NavigationContextCubit();
    navigation.setContext(new ReadComicActionContextEntity({ area: 'home', trigger }));
    const logged: NavigateToReleaseEvent[] = [];
    const ratings: string[] = [];
    reportReleaseStart(state, {
      context: () => navigation.state.readComicActionContext,
      setContext: (c) => navigation.setContext(c),
      logNavigateToReleaseEvent: (e) => logged.push(e),
      showInAppRating: (t) => ratings.push(t),
    });
    return { logged, ratings, context: navigation.state.readComicActionContext };
  }

  it('reports once with the continue flag and clears the context; the start-next button asks for a rating', () => {
    const r = release();
    // Opens at index 1, the second page, and expects is_continue 'true'; the next test opens at
    // index 0 and expects 'false'.
    const { logged, ratings, context } = run(
      loaded(r, 1),
      ConsumptionNavigationTriggerExtension.kebabCaseValue(ConsumptionNavigationTrigger.startNextReleaseButton),
    );
    expect(logged).toHaveLength(1);
    expect(logged[0].toJson()).toMatchObject({ is_continue: 'true', release_id: String(r.id) });
    expect(ratings).toEqual([r.title ?? '']);
    expect(context).toBeNull();
  });

  it('opened elsewhere: no rating prompt; a missing comic type goes as "null"', () => {
    const { logged, ratings } = run(loaded(release({}, { comicTypeId: null })), 'next-release-button');
    // Flags and ids travel as strings. A missing comic type does not stop the event, unlike a
    // missing comic category in the cases below.
    expect(logged[0].toJson()).toMatchObject({ is_continue: 'false', comic_type_id: 'null' });
    expect(ratings).toEqual([]);
  });

  // The first case removes a field from the entity, the second removes the artist from the JSON.
  // In the second, artistId is still 3 from the defaults, so it is the comic's own artist that the
  // report misses.
  it.each([
    ['no comic category', {}, { comicCategoryId: null }],
    ['a comic without an artist', { comic: comicJson(null) }, {}],
  ])('with %s nothing is sent and the context stays', (_case, json, fields) => {
    const { logged, context } = run(loaded(release(json, fields)));
    expect(logged).toEqual([]);
    // The context must survive when nothing was sent; only a report that went out uses it up.
    expect(context).not.toBeNull();
  });
});

describe('NextReleasesNavigationCubit', () => {
  const navigation = { hasNextRelease: true, hasPreviousRelease: false, nextReleaseOrder: 3, nextReleaseUuid: 'n' };

  it('asks the service only offline or for a release loaded offline, and keeps its state on a failure', async () => {
    const scripted = new ScriptedReleasesService();
    const cubit = new NextReleasesNavigationCubit(scripted.service);
    // Nothing has been initialized and the connection is up, so the service must not be asked.
    await cubit.updateReleasesNavigationState(false);
    expect(scripted.calls).toEqual([]);
    // Loaded while online: the state now comes from the release itself, which has a previous
    // release and no next one.
    cubit.initialize(
      releaseWith([], { hasNextRelease: false, hasPreviousRelease: true, previousReleaseOrder: 1 }),
      true,
    );
    const fromRelease = cubit.state;
    // Not awaited yet, because the scripted service answers only calls that are already pending;
    // awaiting here would never finish.
    const offline = cubit.updateReleasesNavigationState(false);
    scripted.answer('getReleaseNavigationInformation', {
      ...navigation,
      previousReleaseOrder: null,
      previousReleaseUuid: null,
    });
    await offline;
    expect(cubit.state).toMatchObject({ hasNextRelease: true, nextReleaseUuid: 'n' });
    expect(scripted.calls[0].args).toEqual([77, 1, 5]);
    // Back online, the release's own values return without a second service call, so the offline
    // answer does not stick.
    await cubit.updateReleasesNavigationState(true);
    expect(cubit.state.equals(fromRelease)).toBe(true);
    expect(scripted.calls).toHaveLength(1);

    // Initialized as loaded offline, so even the online update below asks the service.
    cubit.initialize(releaseWith([], { id: null }), false);
    const failing = cubit.updateReleasesNavigationState(true);
    scripted.answer('getReleaseNavigationInformation', ReleasesServiceFailure.unAuthenticated(), true);
    await failing;
    // The last argument is 0 where the first call had 5, because this release has a null id.
    expect(scripted.calls[1].args).toEqual([77, 1, 0]);
    expect(cubit.state.hasNextRelease).toBe(false);
  });
});
