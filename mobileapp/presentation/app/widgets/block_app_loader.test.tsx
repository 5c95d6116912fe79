/*
 * Checks that the blocking loader takes touches from the page beneath it, hides that page from
 * screen readers and leaves its state alone. `Root` draws the loader after the page while the
 * cubit's state is `show`. Since the test renderer has no layout, `coverOf` works out from tree
 * order and styles what lies on top, and `touch` presses the node only when nothing does.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTheme, AppThemeProvider } from '@quillora/app_ui';
import { useCubitState } from '@quillora/cubit';
import { BlockLoaderManagerCubit } from '../state_management/block_loader_manager/block_loader_manager_cubit';
import { BlockAppLoader } from './block_app_loader';

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * The count lives in the component's own state, so a remount would put it back to 0.
 */
function Page() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="below" onPress={() => setPresses((n) => n + 1)}>
      <Text>{`pressed ${presses}`}</Text>
    </Pressable>
  );
}

/**
 * The page keeps its place in the tree whether or not the loader is there, so React does not
 * remount it.
 */
function Root({ cubit }: { cubit: BlockLoaderManagerCubit }) {
  const state = useCubitState(cubit);
  return (
    <View style={{ flex: 1 }}>
      <Page />
      {state.kind === 'show' ? <BlockAppLoader message={state.message} /> : null}
    </View>
  );
}

// What the platform does with a finger on `node`: a later sibling of it or of an
// ancestor that fills their parent and takes touches is drawn above and gets the touch.
function coverOf(node: Node): Node | null {
  // Climbs one parent at a time, because a cover may be a sibling of any ancestor and not just of
  // the node itself.
  for (let child: Node | null = node; child?.parent; child = child.parent) {
    const siblings = child.parent.children.filter((c): c is Node => typeof c !== 'string');
    for (const later of siblings.slice(siblings.indexOf(child) + 1)) {
      const style = StyleSheet.flatten(later.props.style) ?? {};
      const fills =
        style.position === 'absolute' && [style.top, style.left, style.right, style.bottom].every((e) => e === 0);
      // `none` and `box-none` let a touch on the view itself pass through, so such a view is no
      // cover. An absent value means `auto`, which takes touches.
      if (fills && !['none', 'box-none'].includes(later.props.pointerEvents ?? 'auto')) return later;
    }
  }
  return null;
}

async function touch(node: Node): Promise<'taken by the cover' | 'delivered'> {
  const cover = coverOf(node);
  if (!cover) {
    // `fireEvent.press` calls the handler without regard to a sibling drawn above, so the cover
    // has to be ruled out first.
    await fireEvent.press(node);
    return 'delivered';
  }
  // The cover must claim a touch both when it starts and when it moves, or a drag could reach the
  // page, and must refuse to give it up to another view.
  expect(cover.props.onStartShouldSetResponder?.()).toBe(true);
  expect(cover.props.onMoveShouldSetResponder?.()).toBe(true);
  expect(cover.props.onResponderTerminationRequest?.()).toBe(false);
  return 'taken by the cover';
}

async function open() {
  const cubit = new BlockLoaderManagerCubit();
  await render(
    <AppThemeProvider theme={new AppTheme().themeData}>
      <Root cubit={cubit} />
    </AppThemeProvider>,
  );
  return cubit;
}

describe('BlockAppLoader', () => {
  it('keeps presses and drags from the page below while shown, which keeps its state', async () => {
    const cubit = await open();
    expect(await touch(screen.getByTestId('below'))).toBe('delivered');
    expect(screen.getByText('pressed 1')).toBeTruthy();

    await act(async () => cubit.show({ message: 'Signing in…' }));
    expect(screen.getByText('Signing in…')).toBeTruthy();
    // Queries skip elements hidden from accessibility by default, and the page is hidden by now.
    const hidden = { includeHiddenElements: true };
    expect(await touch(screen.getByTestId('below', hidden))).toBe('taken by the cover');
    expect(await touch(screen.getByText('pressed 1', hidden))).toBe('taken by the cover');
    // Screen readers cannot reach the page either.
    expect(screen.queryByTestId('below')).toBeNull();

    await act(async () => cubit.hide());
    expect(screen.queryByTestId('block-app-loader')).toBeNull();
    expect(await touch(screen.getByTestId('below'))).toBe('delivered');
    // One press before the loader and one after it make 2: the covered touches added nothing, and
    // the count was not reset.
    expect(screen.getByText('pressed 2')).toBeTruthy();
  });

  it('shows only the spinner without a message', async () => {
    const cubit = await open();
    await act(async () => cubit.show());
    const loader = screen.getByTestId('block-app-loader');
    expect(screen.getByTestId('qx-loading')).toBeTruthy();
    // The pattern matches any text of at least one character, so an empty text element would not
    // fail the test.
    expect(within(loader).queryAllByText(/./)).toHaveLength(0);
  });
});
