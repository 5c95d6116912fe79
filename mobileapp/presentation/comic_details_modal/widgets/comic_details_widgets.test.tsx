/*
 * Checks the comic details widgets by rendering them with real cubits whose data calls are mocks.
 * The tag, banner and release list tests share one helper that builds the session, the cubits and
 * their providers, and returns the session so that recorded navigation can be inspected. The
 * whole-page test sets up its own providers, storage and connectivity, then opens the menu with a
 * simulated gesture. The session is reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { AppLocalizationsProvider } from '@quillora/app_ui';
import { CubitProvider, HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { DateTime } from '@quillora/shared_models';
import { ComicCrowdFoundingEntity } from '#/domain/core/entities/comic_crowd_founding/comic_crowd_founding_entity';
import { CrowdfundingServiceEntity } from '#/domain/core/entities/crowdfunding_service/crowdfunding_service_entity';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { resetSession } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { ConnectivityCheckState } from '#/presentation/app/state_management/connectivity_check_state';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { appInitHolder, artistOf } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { followSession } from '#/presentation/app/widgets/follow/__fixtures__/follow_harness';
import { comic, facet, release } from '../__fixtures__/comic_details_fixtures';
import type { ConsumptionDetailsData } from '../data/consumption_details_data';
import { ConsumptionDetailsDataFromComicExtension } from '../extensions/consumption_details_data_extensions';
import { ConsumptionDetailsCubit } from '../state_management/consumption_details_cubit';
import { ConsumptionDetailsManagerCubit } from '../state_management/consumption_details_manager_cubit';
import { ComicDetailsPage } from '../pages/comic_details_page';
import { CrowdfoundingBanner, DisplayTags } from './comic_details_information';
import { ComicReleasesListWithLanguageFilter } from './comic_details_lists';

afterEach(resetSession);

/**
 * The manager is initialized before rendering, so the widgets find its data and context at once.
 * The `home` context matters to the release menu, which copies it with a trigger; without a
 * context there would be no trigger to check.
 */
async function renderWith(node: ReactNode, data: ConsumptionDetailsData) {
  const session = await followSession();
  const manager = new ConsumptionDetailsManagerCubit({ getReadingComic: jest.fn() });
  await manager.initialize(data.comicSlug, data, new ReadComicActionContextEntity({ area: 'home' }));
  // Both loaders are bare mocks that return undefined, so a test using this helper has to pass
  // releases in as props.
  const details = new ConsumptionDetailsCubit({ getComicReleasesByLangId: jest.fn(), getRelatedComics: jest.fn() });
  const appInit: AppInitCubit = appInitHolder(true);
  await session.render(
    <CubitProvider type={AppInitCubit} value={appInit}>
      <CubitProvider type={ConsumptionDetailsManagerCubit} value={manager}>
        <CubitProvider type={ConsumptionDetailsCubit} value={details}>
          {node}
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>,
  );
  return session;
}

const dataOf = (changes: Parameters<typeof comic>[0] = {}) =>
  ConsumptionDetailsDataFromComicExtension.toConsumptionDetailsData(comic(changes));

describe('the information', () => {
  // Each row holds the option ids, a tag that must show and one that must not. Option 100 is in
  // both: beside 57 it shows the originals tag, beside 99 the verticals tag appears instead.
  it.each([
    [[100, 57], 'display-tag-originals', 'display-tag-exclusive'],
    [[99, 100], 'display-tag-verticals', 'display-tag-originals'],
  ])('options %p show %p and not %p', async (options, shown, hidden) => {
    const data = dataOf();
    await renderWith(<DisplayTags facets={options.map((o) => facet(6, o))} isAugmented={false} isVertical />, data);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // `getByTestId` throws when nothing matches, so absence has to be checked with
    // `queryByTestId`, which returns null.
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('counts a campaign down in days, hours and minutes and names its goal and service', async () => {
    // The banner gets this fixed time as its clock, so the result does not depend on the day of
    // the run. From 1 March 10:00 to 2 March 15:07 is 1 day, 5 hours and 7 minutes, shown with two
    // digits each.
    const start = new Date('2030-03-01T10:00:00Z');
    const campaign = new ComicCrowdFoundingEntity({
      id: 1,
      comicId: 11,
      crowdfundingServiceId: 1,
      url: 'https://example.org/campaign',
      startTime: DateTime.parse('2030-02-01T00:00:00Z'),
      endTime: DateTime.parse('2030-03-02T15:07:00Z'),
      isVisible: 1,
      goalAmount: '15000',
      isActive: 1,
      createTime: DateTime.parse('2030-02-01T00:00:00Z'),
      crowdfundingService: { displayName: 'ServiceX' } as CrowdfundingServiceEntity,
    });
    await renderWith(<CrowdfoundingBanner campaign={campaign} now={() => start} />, dataOf());
    expect(['days', 'hrs', 'min'].map((n) => screen.getByTestId(`crowdfunding-${n}`).props.children)).toEqual([
      '01',
      '05',
      '07',
    ]);
    // The goal is stored as the plain string 15000 and must come out with a dollar sign and a
    // thousands separator. The line break is part of the expected text.
    expect(screen.getByTestId('crowdfunding-text').props.children).toBe(
      'Help raise $15,000 for this\n title on ServiceX',
    );
  });
});

describe('the release list', () => {
  it('borders only the active release and starts one from its menu with the contextual trigger', async () => {
    const data = dataOf().copyWith({ activeReleaseId: 2 });
    // Release 1 has its read status cleared so that its menu takes the start branch, not the
    // continue one.
    const releases = [await release(1, { userReadStatus: null }), await release(2), await release(3)];
    const session = await renderWith(
      <ComicReleasesListWithLanguageFilter
        data={data}
        releases={releases}
        activeReleaseId={2}
        onReleaseCardTap={jest.fn()}
      />,
      data,
    );
    expect(screen.getAllByTestId('release-card-active')).toHaveLength(1);
    // A string test id matches exactly, so `release-card` does not also count the
    // `release-card-active` card: three releases give one and two.
    expect(screen.getAllByTestId('release-card')).toHaveLength(2);
    // The list keeps the order it was given, so the first inactive card is release 1.
    const first = screen.getAllByTestId('release-card')[0];
    fireEvent.press(within(first).getByTestId('qx-kebab-button'));
    const read = await screen.findByTestId('qx-kebab-item-read');
    await act(async () => fireEvent.press(read));
    const call = session.reader.calls.find((c) => c.kind === 'fromRelease');
    // Matched by id because the list hands on a copy of the release with the page's comic
    // attached, not the object created above.
    expect(call).toMatchObject({ release: expect.objectContaining({ id: 1 }), initialPage: null });
    // The check on `kind` narrows the union for TypeScript. If no such call was recorded, the
    // expression is false and the assertion fails.
    expect(call?.kind === 'fromRelease' && call.readComicActionContext?.trigger).toBe(
      'start-reading-button-release-contextual',
    );
  });
});

describe('the whole page', () => {
  // The storage is global, so it is cleared again to keep one case from affecting the next.
  afterEach(() => setHydratedStorage(undefined));

  it.each([
    ['without', false, ['menu-library', 'menu-share', 'menu-hide']],
    ['with', true, ['menu-library', 'menu-follow', 'menu-share', 'menu-hide']],
  ])('%s a creator: creator card shown %p, menu rows %p', async (_label, withArtist, rows) => {
    const data = dataOf({ artist: withArtist ? artistOf({ id: 7 }) : null });
    const session = await followSession({ connectivity: ConnectivityCheckState.connected('wifi') });
    const appInit = appInitHolder(true);
    // Put in place before the progress cubit and the page are created, so that hydrated cubits
    // built from here on find a storage.
    setHydratedStorage(HydratedStorage.inMemory({}));
    const progress = new ReadProgressCubit(1);
    await session.render(
      <AppLocalizationsProvider>
        <CubitProvider type={AppInitCubit} value={appInit}>
          <CubitProvider type={ReadProgressCubit} value={progress}>
            <ComicDetailsPage
              comicSlug={data.comicSlug}
              comicId={data.comicId}
              langId={data.langId}
              consumptionDetailsData={data}
              onStartContinueReading={jest.fn()}
              onReleaseCardTap={jest.fn()}
              onRelatedComicCardTap={jest.fn()}
            />
          </CubitProvider>
        </CubitProvider>
      </AppLocalizationsProvider>,
    );
    // Comparing the presence as a boolean lets one assertion cover both the row with a creator and
    // the one without.
    expect(screen.queryByTestId('creator-custom-card-7') !== null).toBe(withArtist);
    // The menu button listens through a gesture handler, so the tap is played as its sequence of
    // states. The coordinates stay the same so that it does not count as a drag.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('comic-details-menu-button-tap'), [
        { state: State.BEGAN, x: 4, y: 4 },
        { state: State.ACTIVE, x: 4, y: 4 },
        { state: State.END, x: 4, y: 4 },
      ]);
    });
    // Lets the menu's 200 ms fade-in run its course.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // The whole-comic download row is absent while the app has no downloads.
    const shown = ['menu-library', 'menu-follow', 'menu-share', 'menu-hide', 'menu-download'].filter((id) =>
      screen.queryByTestId(id),
    );
    // The filter keeps the order of the id list above, so this proves which rows are present, not
    // their order on screen. The follow row is expected just when there is a creator.
    expect(shown).toEqual(rows);
  });
});
