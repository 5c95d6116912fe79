import { HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { Comic } from '@quillora/shared_models';
import { comicJson } from '../../../../domain/core/__fixtures__/service_json';
import { ComicExtension } from '../../../../domain/core/extensions/comic_extension';
import { releaseWith } from '../../../consumption_reading/__fixtures__/reader_fixtures';
import { RecordingReaderNavigation } from '../../drawer/reader_navigation/recording_reader_navigation';
import { DrawerCubit } from '../../drawer/state_management/drawer_cubit';
import { InMemoryNavigator } from '../../navigation/in_memory_navigator';
import { ReadProgressCubit } from '../../state_management/read_progress/read_progress_cubit';
import { ComicInfoPaneExtension, type ComicInfoPaneDeps } from './comic_info_pane';
import { RecordingComicInfoPanePresenter } from './comic_info_pane_presenter';

beforeEach(() => setHydratedStorage(HydratedStorage.inMemory({})));
afterEach(() => setHydratedStorage(undefined));

const comic = ComicExtension.toEntity(Comic.fromJson(comicJson({ id: 7, slug: 'moon' })));
const release = releaseWith(null, { comicId: 7, uuid: 'r1', order: 4, userReadStatus: null });

function depsFor(isTablet: boolean, drawerOpen: boolean) {
  const drawer = new DrawerCubit();
  if (drawerOpen) drawer.openSettingDrawer();
  const presenter = new RecordingComicInfoPanePresenter();
  const navigator = new InMemoryNavigator((s) => ({ ...s, build: () => null as never }));
  const deps: ComicInfoPaneDeps = {
    isTablet,
    drawer,
    navigator,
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
    if (presentation === 'overlay') deps.navigator.popUntilFirst();
    await opening;
    expect(presenter.calls.map((c) => c.kind)).toEqual([presentation]);
    expect(drawer.state.kind).toBe(drawerAfter);
  });

  it.each([
    [true, false],
    [true, true],
  ])('a release nobody read gives page 1 (tablet %p, drawer open %p)', async (isTablet, drawerOpen) => {
    const { deps, presenter } = depsFor(isTablet, drawerOpen);
    const opening = ComicInfoPaneExtension.openComicInfoPaneFromRelease(deps, null, release);
    deps.navigator.popUntilFirst();
    await opening;
    const call = presenter.calls[0];
    const lastPageRead =
      call.kind === 'drawer' ? call.options.lastPageRead : call.kind === 'overlay' ? call.args.lastPageRead : null;
    expect(lastPageRead).toBe(1);
  });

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
