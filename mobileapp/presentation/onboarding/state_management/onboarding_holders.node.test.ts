import { setCubitObserver } from '@quillora/cubit';
import type { RunningDevService } from '#dev_service/src/server';
import { accountServiceOver } from '#/domain/account/__fixtures__/account_service_fixture';
import { signedInStandIn, startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import { ComicTypesInterestsCubit } from './comic_types_interests_cubit';
import { InterestsCubit } from './interests_cubit';
import { OnboardingCubit } from './onboarding_cubit';
import { SuggestionsCubit } from './suggestions_cubit';
import type { SuggestionsLoaded } from './suggestions_state';

/**
 * The `id` picks this reader's entries out of the service's record of applied requests, so it must
 * belong to the same account as the email.
 */
const NEWBIE = { email: 'newbie@quillora.test', password: 'Newbie#2026', id: 2 };
const MANGA = 2;

let service: RunningDevService;
const errors: unknown[] = [];

beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(() => setCubitObserver({ onError: (_c, e) => errors.push(e) }));
afterEach(() => {
  // A delay that a test added but did not use up would otherwise slow a request of the next one.
  service.control!.faults.clear();
  setCubitObserver(undefined);
  // Emptied in place, because the observer's closure and the tests hold this same array.
  errors.length = 0;
});

/** The account service over real sockets with the new reader signed in. */
async function signedIn() {
  const { logger, rest, authentication } = await signedInStandIn(service.url, NEWBIE);
  const account = accountServiceOver(rest, logger, authentication);
  const get = async <T>(path: string) => ((await rest.get(path)).data as { payload: { results: T } }).payload.results;
  return { account, get };
}

describe('onboarding holders against the stand-in', () => {
  it('tick and untick while the first save is held: the service keeps the empty selection', async () => {
    const { account, get } = await signedIn();
    const types = new ComicTypesInterestsCubit(account);
    // Holds one update for 300 ms, so that the untick and the confirmation come while the first
    // save is on the wire.
    service.control!.faults.add({ path: '/v1/account/interests/comic-types/update', delayMs: 300, times: 1 });
    await types.toggleComicType(MANGA);
    await types.toggleComicType(MANGA);
    // After the tick and the untick both lists are empty, so this confirms without waiting for the
    // two saves.
    await types.confirmSelectedComicTypesIds();
    expect(types.state.kind).toBe('confirmed');
    // Until both saves have been carried out, whichever order they were sent in.
    const updates = () => service.control!.applied(NEWBIE.id)!.filter((e) => e.path.endsWith('/comic-types/update'));
    // Polls every 10 ms, at most 200 times, so after about 2 seconds it gives up and lets the
    // expectations below fail.
    for (let i = 0; i < 200 && updates().length < 2; i++) await new Promise((resolve) => setTimeout(resolve, 10));
    const saved = await get<{ comic_types: number[] }>('/v1/account/interests');
    expect(updates().map((e) => (e.body as { payload: { id: number[] } }).payload.id)).toEqual([[MANGA], []]);
    expect(saved.comic_types).toEqual([]);
    expect(errors).toEqual([]);
    await types.close();
  });

  it('loads the saved interests and the suggestions, confirms a step and completes', async () => {
    const { account, get } = await signedIn();
    const interests = new InterestsCubit(account);
    const suggestions = new SuggestionsCubit(account);
    const types = new ComicTypesInterestsCubit(account);
    const onboarding = new OnboardingCubit(account);
    await Promise.all([interests.loadInterests(), suggestions.loadSuggestions()]);
    expect(interests.state.kind).toBe('loaded');

    // What the last step spaces its sections by: kind (none without a layout), inset, comics or creators to show.
    const shown = (suggestions.state as SuggestionsLoaded).suggestions.map((s) => {
      const style = s.meta.layout?.style;
      return [style?.context ?? null, style?.sectionIsInset ?? null, s.comics.length + s.artists.length > 0];
    });
    expect(shown).toEqual([
      ['comics', false, true],
      ['comics', false, true],
      ['comics', true, true],
      ['creators', true, true],
      ['creators', false, true],
      ['comics', false, false],
      ['news', false, false],
      [null, null, true],
    ]);

    types.init([]);
    await types.toggleComicType(MANGA);
    await types.toggleComicType(3);
    await types.confirmSelectedComicTypesIds();
    // The order of ticking, 2 before 3, carries through to both lists here and to the saved list
    // read back below.
    expect(String(types.state)).toBe(
      'ComicTypesInterestsState.confirmed(selectedComicTypesIds: [2, 3], confirmedComicTypesIds: [2, 3])',
    );
    await onboarding.completeOnboarding();
    expect(onboarding.state.kind).toBe('finished');
    // Both reads go to the service again, so the last comparison covers what was stored and not
    // just what the cubits hold.
    const me = await get<{ user: { onboarding: string } }>('/v1/account/me');
    const saved = await get<{ comic_types: number[] }>('/v1/account/interests');
    expect([me.user.onboarding, saved.comic_types]).toEqual(['completed', [2, 3]]);
    expect(errors).toEqual([]);
    await Promise.all([interests, suggestions, types, onboarding].map((c) => c.close()));
  });
});
