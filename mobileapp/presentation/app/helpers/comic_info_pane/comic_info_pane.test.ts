/*
 * Drives the pane openers with a real drawer cubit and read-progress cubit, an in-memory navigator
 * and recording doubles for the presenter and the reader. Each case picks tablet or phone and an
 * open or closed drawer, opens the pane, then inspects the recorded call, the state the drawer is
 * left in and the callbacks that ran. Overlay cases share one order of steps: start opening, pop
 * the route, and only then await, because the opening promise waits for the push.
 */
import { HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { Comic } from '@quillora/shared_models';
import { comicJson } from '#/domain/core/__fixtures__/service_json';
import { ComicExtension } from '#/domain/core/extensions/comic_extension';
import { releaseWith } from '#/presentation/consumption_reading/__fixtures__/reader_fixtures';
import { RecordingReaderNavigation } from '../../drawer/reader_navigation/recording_reader_navigation';
import { DrawerCubit } from '../../drawer/state_management/drawer_cubit';
import { InMemoryNavigator } from '../../navigation/in_memory_navigator';
import { ReadProgressCubit } from '../../state_management/read_progress/read_progress_cubit';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ConsumptionDetailsOverlayArguments } from '../../drawer/route_arguments/consumption_details_overlay_arguments';
import { ComicInfoPaneExtension, type ComicInfoPaneDeps, type ReaderComicInfoPaneDeps } from './comic_info_pane';
import { RecordingComicInfoPanePresenter } from './__fixtures__/recording_comic_info_pane_presenter';

// A new in-memory store before each test keeps state persisted by a cubit in one case from
// reaching the next.
beforeEach(() => setHydratedStorage(HydratedStorage.inMemory({})));
afterEach(() => setHydratedStorage(undefined));

const comic = ComicExtension.toEntity(Comic.fromJson(comicJson({ id: 7, slug: 'moon' })));
/**
 * The server status is null, so whatever the progress cubit holds for comic 7 and r1 alone decides
 * whether this release counts as read.
 */
const release = releaseWith(null, { comicId: 7, uuid: 'r1', order: 4, userReadStatus: null });

/**
 * Opening the settings drawer first gives the "already open" case a state, settings, that differs
 * from consumptionDetails, so a test can tell whether the pane replaced the drawer's content.
 */
function depsFor(isTablet: boolean, drawerOpen: boolean) {
  const drawer = new DrawerCubit();
  if (drawerOpen) drawer.openSettingDrawer();
  const presenter = new RecordingComicInfoPanePresenter();
  // Routes are compared by name only, so the page builder returns null and nothing is rendered.
  const navigator = new InMemoryNavigator((s) => ({ ...s, build: () => null as never }));
  const deps: ComicInfoPaneDeps = {
    isTablet,
    drawer,
    navigator,
    // The same navigator serves as nearest and signed-in one, so these cases do not tell the two
    // apart.
    authNavigator: () => navigator,
    readProgress: new ReadProgressCubit(1),
    reader: new RecordingReaderNavigation(),
    presenter,
  };
  return { deps, drawer, presenter, navigator };
}

describe('opening the comic info pane', () => {
  it.each([
    ['a tablet with the drawer closed', true, false, 'drawer', 'consumptionDetails'],
    ['a tablet with the drawer open', true, true, 'overlay', 'settings'],
    ['a phone with the drawer closed', false, false, 'sheet', 'close'],
    ['a phone with the drawer open', false, true, 'sheet', 'settings'],
  ])('%s', async (_case, isTablet, drawerOpen, presentation, drawerAfter) => {
    const { deps, drawer, presenter } = depsFor(isTablet, drawerOpen);
    const opening = ComicInfoPaneExtension.openComicInfoPaneFromComic(deps, comic, null);
    // The opener runs synchronously up to the push, so the route is already there to pop. Awaiting
    // first would leave the test waiting for a route that nobody closes.
    if (presentation === 'overlay') deps.navigator.popUntilFirst();
    await opening;
    expect(presenter.calls.map((c) => c.kind)).toEqual([presentation]);
    // Only the closed tablet drawer changes state; an open one still shows settings, and on a
    // phone a closed one stays closed.
    expect(drawer.state.kind).toBe(drawerAfter);
  });

  it.each([
    ['its own, from inside the drawer', false],
    ["the drawer's, from beside it (the reader overlay)", true],
  ])('a tablet with the drawer open stacks the pane in the drawer: %s', async (_case, beside) => {
    const { deps, presenter, navigator } = depsFor(true, true);
    // Beside the drawer, a second navigator plays the drawer's own. Otherwise the getter returns
    // null and the code falls back to deps.navigator, which is the same object as inDrawer here.
    const inDrawer = beside ? new InMemoryNavigator((s) => ({ ...s, build: () => null as never })) : navigator;
    const opening = ComicInfoPaneExtension.openComicInfoPaneFromComic(
      { ...deps, openDrawerNavigator: () => (beside ? inDrawer : null) },
      comic,
      null,
    );
    // Taken before the pop, which would remove the overlay's name from the list.
    const stacked = inDrawer.routes.map((r) => r.name);
    inDrawer.popUntilFirst();
    await opening;
    expect(presenter.calls.map((c) => c.kind)).toEqual(['overlay']);
    expect(stacked).toEqual(['/', '/consumption-details-overlay']);
    // The nearest navigator must still hold just its root, which proves the push went to the
    // drawer's navigator and not to both.
    if (beside) expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  // Both rows are tablets because the sheet's options carry no last page.
  it.each([
    [true, false],
    [true, true],
  ])('a release nobody read gives page 1 (tablet %p, drawer open %p)', async (isTablet, drawerOpen) => {
    const { deps, presenter } = depsFor(isTablet, drawerOpen);
    const opening = ComicInfoPaneExtension.openComicInfoPaneFromRelease(deps, null, release);
    // With the drawer closed nothing was pushed, so this pop matters only for the overlay row.
    deps.navigator.popUntilFirst();
    await opening;
    const call = presenter.calls[0];
    // A sheet call would give null here and fail the expectation of 1, so a wrong presentation
    // can't pass unnoticed.
    const lastPageRead =
      call.kind === 'drawer' ? call.options.lastPageRead : call.kind === 'overlay' ? call.args.lastPageRead : null;
    expect(lastPageRead).toBe(1);
  });

  // Both runs start with a null read status, so the release to open can come only from the
  // fallback: null for a bare slug, 'first' for the entity.
  it('start on a comic from its slug opens the slug alone; from the entity, its first release', async () => {
    const fromSlug = depsFor(false, false);
    await ComicInfoPaneExtension.openComicInfoPaneFromComicSlug(fromSlug.deps, 'moon', null);
    const fromComic = depsFor(false, false);
    await ComicInfoPaneExtension.openComicInfoPaneFromComic(
      fromComic.deps,
      comic.copyWith({ firstReleaseUuid: 'first' }),
      null,
    );
    for (const d of [fromSlug, fromComic]) {
      const call = d.presenter.calls[0];
      // Called after the sheet has been recorded as closed; the callback works from what it
      // captured when the options were built.
      if (call.kind === 'sheet') await call.options.onStartContinueReading?.(null);
    }
    const pushed = (d: typeof fromSlug) => (d.deps.reader as RecordingReaderNavigation).calls[0];
    expect(pushed(fromSlug)).toMatchObject({
      kind: 'pushConsumption',
      options: { comicSlug: 'moon', releaseUuid: null, order: null },
    });
    expect(pushed(fromComic)).toMatchObject({
      kind: 'pushConsumption',
      options: { releaseUuid: 'first', readComicActionContext: null },
    });
  });
});

describe('opening the comic info pane from the reader', () => {
  const context = new ReadComicActionContextEntity({ area: 'consumption', trigger: 'bottom-bar' });

  // Builds a reader with all its callbacks logged. A readPage is written to the progress cubit
  // before the pane opens, since the opener reads the status at once; null leaves r1 never read.
  function fromReader(isTablet: boolean, drawerOpen: boolean, readPage: number | null) {
    const base = depsFor(isTablet, drawerOpen);
    const readProgress = base.deps.readProgress as ReadProgressCubit;
    if (readPage !== null) readProgress.updateReadProgress(7, readPage, 'r1');
    const switched: unknown[][] = [];
    // The reader's own callbacks log here and the release switchers log to switched, so a test can
    // tell which of the two sides a tap reached.
    const caller: string[] = [];
    const own = {
      beforeShow: () => caller.push('beforeShow'),
      onClose: () => caller.push('onClose'),
      onStartContinueReading: (s: unknown) => void caller.push(`start:${String(s)}`),
      onReleaseCardTap: () => caller.push('releaseCard'),
      onRelatedComicCardTap: () => caller.push('relatedCard'),
    };
    const deps: ReaderComicInfoPaneDeps = {
      ...base.deps,
      inReader: {
        // Keeps the arguments in the order received: this switcher takes the comic first, while
        // loadRelease takes the context first.
        loadComicReleaseAndShow: async (...args) => void switched.push(['comic', ...args]),
        loadRelease: async (...args) => void switched.push(['release', ...args]),
      },
      // A marker carrying the release's uuid, enough to show that the details data was made from
      // the right release.
      detailsDataOf: (r) => ({ from: r.uuid }),
    };
    const open = async () => {
      const opening = ComicInfoPaneExtension.openComicInfoPaneFromReader(deps, {
        ...own,
        readComicActionContext: context,
        release,
      });
      // Only an overlay leaves a route to pop before the await; the drawer and the sheet settle by
      // themselves.
      if (isTablet && drawerOpen) base.navigator.popUntilFirst();
      await opening;
    };
    return { ...base, own, caller, switched, open };
  }

  it.each([
    ['a tablet with the drawer closed opens the drawer', true, false, 6, 'consumptionDetails'],
    ['a tablet with the drawer open pushes the overlay', true, true, null, 'settings'],
  ])('%s with the reader own values and callbacks', async (_case, isTablet, drawerOpen, readPage, drawerAfter) => {
    const h = fromReader(isTablet, drawerOpen, readPage);
    await h.open();
    const call = h.presenter.calls[0];
    // Flattens both kinds of call into one shape. The drawer call holds the slug beside its
    // options, while the overlay arguments hold it among the other fields.
    const given =
      call?.kind === 'drawer'
        ? { comicSlug: call.comicSlug, ...call.options }
        : ((call?.kind === 'overlay' ? call.args : {}) as Partial<ConsumptionDetailsOverlayArguments>);
    expect(h.presenter.calls).toHaveLength(1);
    // The callbacks must be the reader's own functions, not wrappers as on the sheet. Page 6 comes
    // from the progress cubit in the first row, and the second falls back to 1.
    expect(given).toMatchObject({
      comicSlug: 'moon',
      comicId: 7,
      order: 4,
      langId: 'en',
      lastPageRead: readPage ?? 1,
      consumptionDetailsData: { from: 'r1' },
      onClose: h.own.onClose,
      onStartContinueReading: h.own.onStartContinueReading,
      onReleaseCardTap: h.own.onReleaseCardTap,
      onRelatedComicCardTap: h.own.onRelatedComicCardTap,
    });
    // Only the overlay call records its context, so its identity can be checked only there.
    if (call?.kind === 'overlay') expect(call.args.readComicActionContext).toBe(context);
    expect(h.drawer.state.kind).toBe(drawerAfter);
    // The reader's own beforeShow belongs to the bottom sheet.
    expect(h.caller).toEqual([]);
  });

  // A stored page 6 makes isContinueReading true; without any status it is false, whatever the
  // drawer's state.
  it.each([
    ['a release read before', false, 6, true],
    ['a release never read, drawer open', true, null, false],
  ])('a phone shows the sheet for %s and leaves the drawer alone', async (_case, drawerOpen, readPage, continues) => {
    const h = fromReader(false, drawerOpen, readPage);
    await h.open();
    const call = h.presenter.calls[0];
    if (call?.kind !== 'sheet') throw new Error(`expected the sheet, got ${call?.kind}`);
    expect(call.options).toMatchObject({
      comicSlug: 'moon',
      comicId: 7,
      langId: 'en',
      isContinueReading: continues,
      consumptionDetailsData: { from: 'r1' },
    });
    expect(h.drawer.state.kind).toBe(drawerOpen ? 'settings' : 'close');
    // The recording presenter runs both while "showing" the sheet, which proves the wrappers reach
    // the reader's callbacks.
    expect(h.caller).toEqual(['beforeShow', 'onClose']);
  });

  it('on a phone the cards switch the open reader with the trigger stamped, and start calls the reader', async () => {
    const h = fromReader(false, false, null);
    await h.open();
    const call = h.presenter.calls[0];
    if (call?.kind !== 'sheet') throw new Error('expected the sheet');
    const other = releaseWith(null, { uuid: 'r2' });
    // The 3 is the card's position and the 7 the comic's id; both must turn up in the context
    // handed to the switcher.
    call.options.onRelatedComicCardTap?.(comic, 3, 7);
    call.options.onReleaseCardTap?.(other);
    await call.options.onStartContinueReading?.(null);
    expect(h.switched).toEqual([
      ['comic', comic, context.copyWith({ trigger: 'related-list-card', relatedCardPosition: 3, comicId: 7 })],
      ['release', context.copyWith({ trigger: 'releases-list-card' }), other],
    ]);
    // No card callback appears, because the sheet's cards go to the switchers. The start entry
    // ends in null, the value the sheet's wrapper passes on.
    expect(h.caller).toEqual(['beforeShow', 'onClose', 'start:null']);
  });
});
