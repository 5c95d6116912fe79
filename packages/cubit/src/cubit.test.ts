/*
 * Tests plain state holders first, then holders that persist their state. The plain ones cover
 * replay, dropping of equal states and closing. The persisted ones run over a deliberately slow
 * backend or an in-memory box, and check restoring, fallback to the initial state, write order and
 * closing. Writes finish later than the emit that caused them, so tests flush the box before
 * looking at stored data.
 */
import {
  Cubit,
  CubitClosedError,
  HydratedCubit,
  HydratedStorage,
  HydratedStorageNotFoundError,
  neverEqual,
  setCubitObserver,
  setHydratedStorage,
  type PersistedStateBackend,
} from '@quillora/cubit';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  /**
   * The default equality picks up this method, so two separate instances with the same coordinates
   * count as the same state.
   */
  equals(o: unknown) {
    return o instanceof Point && o.x === this.x && o.y === this.y;
  }
}

class PointCubit extends Cubit<Point> {
  constructor() {
    super(new Point(0, 0));
  }
  move(x: number, y: number) {
    this.emit(new Point(x, y));
  }
}

describe('Cubit', () => {
  it('replays the current state to a late subscriber, then each change', async () => {
    const c = new PointCubit();
    c.move(1, 1);
    const seen: Point[] = [];
    // The subscriber hears (1, 1) at once as the current state; the initial (0, 0) was replaced
    // before it subscribed.
    const sub = c.stream.subscribe((p) => seen.push(p));
    c.move(2, 2);
    sub.unsubscribe();
    expect(seen).toEqual([new Point(1, 1), new Point(2, 2)]);
  });

  it('lets the first emission through even when equal, then drops equal states', () => {
    const c = new PointCubit();
    const seen: Point[] = [];
    c.listen((p) => seen.push(p));
    // Equal to the initial state, but nothing has been emitted yet, so it goes out. The second
    // identical move is dropped.
    c.move(0, 0);
    c.move(0, 0);
    c.move(3, 4);
    c.move(3, 4);
    expect(seen).toEqual([new Point(0, 0), new Point(3, 4)]);
  });

  it('passes every emission of a holder without equality', () => {
    class TapCubit extends Cubit<object> {
      constructor() {
        super({}, neverEqual);
      }
      tap() {
        // Emits the very same object each time. Default equality would drop the second tap as
        // identical, leaving one call instead of two.
        this.emit(this.state);
      }
    }
    const c = new TapCubit();
    let heard = 0;
    c.listen(() => heard++);
    c.tap();
    c.tap();
    expect(heard).toBe(2);
  });

  it('fails to emit after close and completes its stream', async () => {
    const c = new PointCubit();
    let completed = false;
    c.stream.subscribe({ complete: () => (completed = true) });
    await c.close();
    expect(completed).toBe(true);
    expect(c.isClosed).toBe(true);
    expect(() => c.move(1, 2)).toThrow(CubitClosedError);
  });
});

interface Settings {
  zoom: number;
  mode: 'single' | 'double';
}

class SettingsCubit extends HydratedCubit<Settings> {
  constructor(storage?: HydratedStorage) {
    super(
      { zoom: 1, mode: 'single' },
      { storageKey: 'SettingsCubit', storage, isEqual: (a, b) => a.zoom === b.zoom && a.mode === b.mode },
    );
  }
  setZoom(zoom: number) {
    this.emit({ ...this.state, zoom });
  }
  fromJson(json: unknown): Settings | undefined {
    const j = json as Partial<Settings>;
    // Two kinds of rejection on purpose: a missing mode throws, while a wrong type or unknown mode
    // returns undefined. The fallback test expects the first to be reported and the second to stay
    // silent.
    if (j.mode === undefined) throw new Error('mode missing');
    if (typeof j.zoom !== 'number' || (j.mode !== 'single' && j.mode !== 'double')) return undefined;
    return { zoom: j.zoom, mode: j.mode };
  }
  toJson(s: Settings) {
    // A zoom of 0 is transient and never stored.
    return s.zoom === 0 ? null : { zoom: s.zoom, mode: s.mode };
  }
}

/** A backend whose writes take a while and record whether two ever overlapped. */
function slowBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const log = { writes: [] as string[], overlapped: false, busy: false, failNext: false };
  const backend: PersistedStateBackend = {
    readAll: () => data,
    write: async (key, value) => {
      // A write that starts while another is still in its 5 ms wait sets the flag for good.
      if (log.busy) log.overlapped = true;
      log.busy = true;
      await new Promise((r) => setTimeout(r, 5));
      log.busy = false;
      // Checked after the wait, so setting failNext also hits a write that has already started. It
      // resets itself, so exactly one write fails, and a failed value reaches neither data nor
      // writes.
      if (log.failNext) {
        log.failNext = false;
        throw new Error('disk full');
      }
      data.set(key, value);
      log.writes.push(value);
    },
    remove: (key) => void data.delete(key),
  };
  return { backend, data, log };
}

describe('HydratedCubit', () => {
  const errors: unknown[] = [];
  // The observer and the installed storage are module-wide, so they are set and cleared around
  // each test to keep one from affecting the next.
  beforeEach(() => {
    errors.length = 0;
    setCubitObserver({ onError: (_c, e) => errors.push(e) });
  });
  afterEach(() => {
    setCubitObserver(undefined);
    setHydratedStorage(undefined);
  });

  it('writes every change and restores it in a new holder without counting it as a change', async () => {
    const { backend, data } = slowBackend();
    const box = await HydratedStorage.open(backend);
    new SettingsCubit(box).setZoom(2.5);
    await box.flush();
    expect(JSON.parse(data.get('SettingsCubit')!)).toEqual({ zoom: 2.5, mode: 'single' });
    const reopened = await HydratedStorage.open(backend);
    // A second box over the same backend stands for a restart: the state can only have come from
    // the stored entry.
    const restored = new SettingsCubit(reopened);
    expect(restored.state).toEqual({ zoom: 2.5, mode: 'single' });
    const heard: Settings[] = [];
    restored.listen((s) => heard.push(s));
    restored.setZoom(2.5);
    // The restored state was never emitted, so an equal first emission still goes out.
    expect(heard).toHaveLength(1);
  });

  // The last column is the number of errors the observer should receive. In each row the initial
  // state is also written back, replacing the unusable entry.
  it.each([
    ['not JSON', '{zoom:', 1],
    ['a fromJson that throws', '{"zoom":3}', 1],
    ['a fromJson that gives nothing', '{"zoom":"big","mode":"single"}', 0],
  ])('on %s starts from the initial state and writes it over the entry', async (_why, stored, reported) => {
    const { backend, data } = slowBackend({ SettingsCubit: stored });
    const box = await HydratedStorage.open(backend);
    expect(new SettingsCubit(box).state).toEqual({ zoom: 1, mode: 'single' });
    expect(errors).toHaveLength(reported);
    await box.flush();
    expect(JSON.parse(data.get('SettingsCubit')!)).toEqual({ zoom: 1, mode: 'single' });
  });

  it('leaves the stored entry alone for a state whose JSON is null', async () => {
    const box = HydratedStorage.inMemory({ SettingsCubit: { zoom: 2, mode: 'double' } });
    const c = new SettingsCubit(box);
    // For zoom 0 toJson gives null, so the holder moves to 0 while the stored entry keeps zoom 2.
    c.setZoom(0);
    await box.flush();
    expect(box.read('SettingsCubit')).toEqual({ zoom: 2, mode: 'double' });
  });

  it('sends quick changes to a slow store in order, one at a time, and reports a failed write', async () => {
    const { backend, log } = slowBackend();
    const box = await HydratedStorage.open(backend);
    const c = new SettingsCubit(box);
    // Set right after the holder is created, while its initial write is still pending, so that
    // write fails and not one of the three changes.
    log.failNext = true;
    for (const z of [2, 3, 4]) c.setZoom(z);
    await box.flush();
    expect(log.overlapped).toBe(false);
    // The initial write-back failed; the three changes followed in order.
    expect(log.writes.map((w) => JSON.parse(w).zoom)).toEqual([2, 3, 4]);
    expect(errors).toEqual([new Error('disk full')]);
    // A failed write does not roll back or block the state in memory.
    expect(c.state.zoom).toBe(4);
  });

  it('writes nothing once the box is closed', async () => {
    const { backend, data } = slowBackend();
    const box = await HydratedStorage.open(backend);
    const c = new SettingsCubit(box);
    await box.close();
    // The holder itself is still open, so the emit succeeds, but the closed box ignores it and the
    // stored zoom stays at the initial 1.
    c.setZoom(5);
    await box.flush();
    expect(JSON.parse(data.get('SettingsCubit')!).zoom).toBe(1);
  });

  it('refuses to be created before the box exists, and uses the installed box', () => {
    // No storage is passed and none is installed, since afterEach clears it, so construction must
    // throw instead of running without persistence.
    expect(() => new SettingsCubit()).toThrow(HydratedStorageNotFoundError);
    setHydratedStorage(HydratedStorage.inMemory({ SettingsCubit: { zoom: 7, mode: 'double' } }));
    expect(new SettingsCubit().state.zoom).toBe(7);
  });
});
