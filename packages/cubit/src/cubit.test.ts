import { MemoryKeyValueStore } from '@quillora/platform';
import { Cubit, CubitClosedError, HydratedCubit } from '@quillora/cubit';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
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
    const sub = c.stream.subscribe((p) => seen.push(p));
    c.move(2, 2);
    sub.unsubscribe();
    expect(seen).toEqual([new Point(1, 1), new Point(2, 2)]);
  });

  it('drops a state equal to the current one', () => {
    const c = new PointCubit();
    const seen: Point[] = [];
    c.listen((p) => seen.push(p));
    c.move(0, 0);
    c.move(3, 4);
    c.move(3, 4);
    expect(seen).toEqual([new Point(3, 4)]);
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
  constructor(store: MemoryKeyValueStore) {
    super({ zoom: 1, mode: 'single' }, { store, isEqual: (a, b) => a.zoom === b.zoom && a.mode === b.mode });
  }
  setZoom(zoom: number) {
    this.emit({ ...this.state, zoom });
  }
  fromJson(json: unknown): Settings | undefined {
    const j = json as Partial<Settings> | null;
    if (!j || typeof j.zoom !== 'number' || (j.mode !== 'single' && j.mode !== 'double')) return undefined;
    return { zoom: j.zoom, mode: j.mode };
  }
  toJson(s: Settings) {
    return { zoom: s.zoom, mode: s.mode };
  }
}

describe('HydratedCubit', () => {
  it('writes every change and restores it in a new holder', () => {
    const store = new MemoryKeyValueStore();
    const first = new SettingsCubit(store);
    first.setZoom(2.5);
    expect(JSON.parse(store.getItem('SettingsCubit')!)).toEqual({ zoom: 2.5, mode: 'single' });
    expect(new SettingsCubit(store).state).toEqual({ zoom: 2.5, mode: 'single' });
  });

  it.each([
    ['not JSON', '{zoom:'],
    ['wrong shape', '{"zoom":"big","mode":"single"}'],
    ['null', 'null'],
  ])('falls back to the initial state on a stored value that is %s', (_why, stored) => {
    const store = new MemoryKeyValueStore({ SettingsCubit: stored });
    expect(new SettingsCubit(store).state).toEqual({ zoom: 1, mode: 'single' });
  });

  it('survives a store that cannot be read or written', () => {
    const store = new MemoryKeyValueStore({ SettingsCubit: '{"zoom":3,"mode":"double"}' });
    store.failOn('get', 'set');
    const c = new SettingsCubit(store);
    expect(c.state.zoom).toBe(1);
    c.setZoom(4);
    expect(c.state.zoom).toBe(4);
  });
});
