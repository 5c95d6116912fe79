/*
 * Checks the timing rules of the two details cubits with hand-made sources in place of the comics
 * service. Deferred promises let a case hold an answer back, act on the cubit meanwhile and
 * release answers in a chosen order. The cases then compare the final state, or the kinds a
 * listener saw when the point is that nothing more was emitted.
 */
import { right } from 'fp-ts/Either';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { comic, release } from '../__fixtures__/comic_details_fixtures';
import { ConsumptionDetailsDataFromComicExtension } from '../extensions/consumption_details_data_extensions';
import { ConsumptionDetailsCubit } from './consumption_details_cubit';
import { ConsumptionDetailsManagerCubit } from './consumption_details_manager_cubit';

/** A promise settled from outside, to choose the order answers arrive in. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before it is returned;
  // the ! tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a late emit would have shown
 * up by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ConsumptionDetailsManagerCubit', () => {
  it('takes the data it is given and asks nothing', async () => {
    const getReadingComic = jest.fn();
    const cubit = new ConsumptionDetailsManagerCubit({ getReadingComic });
    const data = ConsumptionDetailsDataFromComicExtension.toConsumptionDetailsData(comic());
    await cubit.initialize('dawn', data, null);
    expect(getReadingComic).not.toHaveBeenCalled();
    // toBe demands the same object, so the given data must be kept and not rebuilt.
    expect(cubit.state.loadedData).toBe(data);
    await cubit.close();
  });

  it('emits nothing once closed while the comic loads', async () => {
    const answer = deferred<ReturnType<typeof right<never, ComicEntity>>>();
    const cubit = new ConsumptionDetailsManagerCubit({ getReadingComic: () => answer.promise });
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s.kind));
    const loading = cubit.initialize('dawn', null, null);
    await cubit.close();
    answer.resolve(right(comic()));
    await loading;
    // 'loading' was emitted before the close; the answer that comes afterwards must add nothing to
    // it.
    expect(seen).toEqual(['loading']);
  });
});

describe('ConsumptionDetailsCubit', () => {
  type Releases = ReturnType<typeof right<never, ReleaseEntity[]>>;

  // Gives a cubit already loaded in English, since a language change is ignored before that.
  // Requests for other languages wait in pending under their code until the case resolves them.
  async function loadedCubit(pending: Map<string, ReturnType<typeof deferred<Releases>>>) {
    const first = await release(1);
    const cubit = new ConsumptionDetailsCubit({
      getComicReleasesByLangId: (_id, lang) => {
        if (lang === 'en') return Promise.resolve(right([first]));
        const d = deferred<Releases>();
        pending.set(lang, d);
        return d.promise;
      },
      getRelatedComics: () => Promise.resolve(right([comic({ id: 99 })])),
    });
    await cubit.initialize(11, 'en');
    return cubit;
  }

  it('lists the language asked for last, whatever order the answers come in', async () => {
    const pending = new Map<string, ReturnType<typeof deferred<Releases>>>();
    const cubit = await loadedCubit(pending);
    // Moves the tab off its default, so that the check below can tell a kept tab from a reset one.
    cubit.showRelatedComics();
    const a = cubit.getComicReleasesByLangId(11, 'es');
    const b = cubit.getComicReleasesByLangId(11, 'fr');
    // 'fr' was asked for last but answers first; the older 'es' answer that follows must not
    // replace release 30 with release 20.
    pending.get('fr')!.resolve(right([await release(30)]));
    await b;
    pending.get('es')!.resolve(right([await release(20)]));
    await a;
    expect(cubit.state.comicReleases.map((r) => r.id)).toEqual([30]);
    expect(cubit.state.activeTab).toBe('related');
    expect(cubit.state.relatedComics.map((c) => c.id)).toEqual([99]);
    await cubit.close();
  });

  it('keeps "show more" set during loading into the loaded state', async () => {
    const releases = deferred<Releases>();
    const cubit = new ConsumptionDetailsCubit({
      getComicReleasesByLangId: () => releases.promise,
      getRelatedComics: () => Promise.resolve(right([])),
    });
    // initialize emits loading before its first await, so showMore already acts on the loading
    // state.
    const loading = cubit.initialize(11, 'en');
    cubit.showMore();
    expect([cubit.state.kind, cubit.state.showMore]).toEqual(['loading', true]);
    releases.resolve(right([]));
    await loading;
    expect([cubit.state.kind, cubit.state.showMore]).toEqual(['loaded', true]);
    await cubit.close();
  });

  it('ignores a tab choice before the lists are there', () => {
    const cubit = new ConsumptionDetailsCubit({
      getComicReleasesByLangId: jest.fn(),
      getRelatedComics: jest.fn(),
    });
    // initialize was not called, so the choice finds the initial state and is dropped, not stored
    // for later.
    cubit.showBundles();
    expect(cubit.state.kind).toBe('initial');
    void cubit.close();
  });

  it('emits nothing once closed while a language loads', async () => {
    const pending = new Map<string, ReturnType<typeof deferred<Releases>>>();
    const cubit = await loadedCubit(pending);
    const seen: string[] = [];
    // Subscribed after the first load, so seen can hold only what the reload emits.
    cubit.listen((s) => seen.push(s.kind));
    const reload = cubit.getComicReleasesByLangId(11, 'es');
    await cubit.close();
    pending.get('es')!.resolve(right([await release(20)]));
    await reload;
    await flush();
    expect(seen).toEqual([]);
  });
});
