/*
 * Exercises the React bindings by rendering small trees in which probe components read counter and
 * name holders through context. Holders are driven by a press or by direct calls, which are
 * wrapped in `act` so that React has flushed its updates before the assertions run. The checks
 * then look at the text on screen, at how often something was rendered or created, and at whether
 * a holder was closed. Holders and callback arguments are captured in variables local to each
 * test, while the render counter is shared by the whole module.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Cubit,
  CubitBuilder,
  CubitListener,
  CubitProvider,
  MultiCubitProvider,
  useCubit,
  useCubitState,
} from '@quillora/cubit';

/**
 * Two independent fields let a test change one while a selector watches the other. Each method
 * emits a fresh object, so even `relabel` counts as a new state for subscribers.
 */
class CounterCubit extends Cubit<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  increment() {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  relabel(label: string) {
    this.emit({ ...this.state, label });
  }
}

/**
 * Goes up on each render of `CountText` and is not reset between tests, so compare it with a
 * reading taken just before the step under test.
 */
let countRenders = 0;
function CountText() {
  const cubit = useCubit(CounterCubit);
  const count = useCubitState(cubit, (s) => s.count);
  countRenders++;
  return (
    <Pressable testID="inc" onPress={() => cubit.increment()}>
      <Text testID="count">{`Count ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Listens without reading state through a hook, so a count change fills `into` without
 * re-rendering this component. The caller owns the array.
 */
function Heard({ into }: { into: number[] }) {
  const cubit = useCubit(CounterCubit);
  return (
    <CubitListener cubit={cubit} listenWhen={(p, c) => p.count !== c.count} listener={(s) => into.push(s.count)} />
  );
}

describe('cubit bindings', () => {
  it('re-renders a selector only when its part changes, and closes the owned holder on unmount', async () => {
    let created: CounterCubit | undefined;
    const heard: number[] = [];
    const view = await render(
      <CubitProvider
        type={CounterCubit}
        create={() => {
          // Runs while `Heard` renders, since the provider is lazy by default and `Heard` makes
          // the first read. `CountText` then gets the same holder.
          created = new CounterCubit();
          return created;
        }}
      >
        <Heard into={heard} />
        <CountText />
      </CubitProvider>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('Count 0');
    await fireEvent.press(screen.getByTestId('inc'));
    expect(screen.getByTestId('count')).toHaveTextContent('Count 1');
    const before = countRenders;
    // The new label is a new state, so the subscription fires, but the selector still yields 1.
    // The hook hands back the same snapshot and React skips the render.
    await act(async () => created!.relabel('b'));
    expect(countRenders).toBe(before);
    // The starting count 0 is not reported, because the listener only hears states emitted after
    // mounting, and `listenWhen` rejects the relabel since the count stayed at 1.
    expect(heard).toEqual([1]);
    await view.unmount();
    // The provider closes what its own `create` made; a holder passed as `value` would stay open.
    expect(created!.isClosed).toBe(true);
  });

  it('names the missing holder', async () => {
    // React also logs an error thrown during rendering, so the mock keeps the expected failure out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<CountText />)).rejects.toThrow('No CounterCubit provided above this widget');
  });

  // Each row pairs the `lazy` flag with the number of holders made before anything reads one.
  it.each([
    [true, 0],
    [false, 1],
  ])('a provider with lazy=%s creates its holder on first read only (%i before)', async (lazy, before) => {
    let made = 0;
    const make = () => {
      made++;
      return new CounterCubit();
    };
    function Reader() {
      // Two reads in one component must give one holder; if each read created its own, `made`
      // would end above 1.
      useCubit(CounterCubit);
      useCubit(CounterCubit);
      return null;
    }
    function Tree({ read }: { read: boolean }) {
      return (
        <CubitProvider type={CounterCubit} create={make} lazy={lazy}>
          {read ? <Reader /> : null}
        </CubitProvider>
      );
    }
    const view = await render(<Tree read={false} />);
    expect(made).toBe(before);
    // The provider stays mounted across this rerender, so an eagerly made holder is reused and the
    // total is 1 for both rows.
    await view.rerender(<Tree read />);
    expect(made).toBe(1);
    await view.unmount();
  });

  it('builds only for the states buildWhen accepts, judged against the previous state', async () => {
    const cubit = new CounterCubit();
    const seen: [number, number][] = [];
    await render(
      <CubitBuilder
        cubit={cubit}
        buildWhen={(p, c) => {
          seen.push([p.count, c.count]);
          return c.count % 2 === 0;
        }}
        builder={(s) => <Text testID="built">{`Built ${s.count}`}</Text>}
      />,
    );
    await act(async () => cubit.increment());
    // State 1 is odd and refused, so the last accepted state, 0, stays on screen.
    expect(screen.getByTestId('built')).toHaveTextContent('Built 0');
    await act(async () => cubit.increment());
    expect(screen.getByTestId('built')).toHaveTextContent('Built 2');
    // The second pair starts at 1, not 0: a refused state still becomes the previous one for the
    // next decision. No pair for the initial state appears, because nothing has changed at
    // subscription.
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });
});

class NameCubit extends Cubit<string> {
  constructor(name: string) {
    super(name);
  }
}

function Names() {
  const name = useCubitState(useCubit(NameCubit));
  const count = useCubitState(useCubit(CounterCubit), (s) => s.count);
  return <Text testID="names">{`${name} ${count}`}</Text>;
}

describe('MultiCubitProvider', () => {
  it('nests the entries first outermost, so a later entry of a class hides an earlier one', async () => {
    // Each provider copies the map from above and sets its own class in it. The inner `NameCubit`
    // therefore overwrites the outer one, while the counter provided between them stays visible.
    await render(
      <MultiCubitProvider
        providers={[
          { type: NameCubit, value: new NameCubit('outer') },
          { type: CounterCubit, create: () => new CounterCubit() },
          { type: NameCubit, value: new NameCubit('inner') },
        ]}
      >
        <Names />
      </MultiCubitProvider>,
    );
    expect(screen.getByTestId('names')).toHaveTextContent('inner 0');
  });

  it('keeps each entry lazy unless it says otherwise, and a new key replaces only that holder and those below', async () => {
    const made: (CounterCubit | NameCubit)[] = [];
    // Records holders in creation order, which the last test relies on when it destructures
    // `made`. The type parameter keeps the concrete class, so each `create` still matches its
    // entry's `type`.
    const keep = <C extends CounterCubit | NameCubit>(cubit: C) => {
      made.push(cubit);
      return cubit;
    };
    function Tree({ user, read }: { user: number; read: boolean }) {
      return (
        <MultiCubitProvider
          providers={[
            { type: CounterCubit, create: () => keep(new CounterCubit()) },
            { key: user, type: NameCubit, lazy: false, create: () => keep(new NameCubit(`user ${user}`)) },
          ]}
        >
          {read ? <Names /> : null}
        </MultiCubitProvider>
      );
    }
    const view = await render(<Tree user={1} read={false} />);
    // Only the entry with `lazy: false` has run; the counter waits for `Names` to read it.
    expect(made.map((c) => c.state)).toEqual(['user 1']);
    await view.rerender(<Tree user={1} read />);
    expect(screen.getByTestId('names')).toHaveTextContent('user 1 0');
    expect(made).toHaveLength(2);
    // The changed key remounts the name provider, which closes 'user 1' and creates 'user 2'. The
    // counter's provider sits above it and keeps its holder.
    await view.rerender(<Tree user={2} read />);
    expect(screen.getByTestId('names')).toHaveTextContent('user 2 0');
    const [first, counter, second] = made;
    expect(made).toHaveLength(3);
    expect([first.isClosed, counter.isClosed, second.state]).toEqual([true, false, 'user 2']);
    await view.unmount();
    expect(made.every((c) => c.isClosed)).toBe(true);
  });
});
