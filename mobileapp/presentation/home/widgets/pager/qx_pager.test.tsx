/*
 * Renders the pager under fake timers and drives it as a user would, by pan events or through its
 * controller. The tests then compare the pages it reported with the cards it has mounted.
 * Animations and the delayed mounting move on only when a test advances the clock, so each action
 * has to be settled before its result is read.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useReadContext } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { CardContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { QXPager, type QXPagerController } from './qx_pager';

/**
 * Shows both the card index and the item index from the context, so a repeated card can be told
 * apart: item 3 of three cards reads "card 0 at 3".
 */
function Card({ cardIndex }: { cardIndex: number }) {
  const context = useReadContext(CardContext);
  return <Text>{`card ${cardIndex} at ${context?.index}`}</Text>;
}

describe('QXPager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Collects reported pages in the order they arrive. The starting page is not among them, because
  // the pager reports only changes.
  async function mount(props: { endless: boolean; itemCount: number }) {
    const pages: number[] = [];
    const controller = createRef<QXPagerController>();
    await render(
      <GestureHandlerRootView>
        <QXPager
          {...props}
          viewportFraction={1}
          height={100}
          controllerRef={controller}
          onPageChanged={(p) => pages.push(p)}
          renderItem={({ cardIndex }) => <Card cardIndex={cardIndex} />}
        />
      </GestureHandlerRootView>,
    );
    return { pages, controller };
  }

  async function settle() {
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
  }

  // Sends a whole pan, with a halfway move before the full one, and waits until the pager has come
  // to rest.
  async function swipe(translationX: number, velocityX: number) {
    await act(async () => {
      fireGestureHandler(getByGestureTestId('qx-pager-pan'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2, velocityX },
        { state: State.ACTIVE, translationX, velocityX },
        { state: State.END, translationX, velocityX },
      ]);
    });
    await settle();
  }

  it('pages forward on a fling left and mounts the next cards of an endless carousel', async () => {
    const { pages } = await mount({ endless: true, itemCount: 3 });
    expect(screen.getByText('card 0 at 0')).toBeTruthy();
    // On page 0 the mounted items end at 2, two past the current one.
    expect(screen.queryByText('card 0 at 3')).toBeNull();
    await swipe(-60, -800);
    await swipe(-60, -800);
    expect(pages).toEqual([1, 2]);
    // Item 3 shows card 0 again, under its own item index.
    expect(screen.getByText('card 0 at 3')).toBeTruthy();
    expect(screen.getByText('card 1 at 4')).toBeTruthy();
  });

  // Item 1 is mounted at once because it lies within reach of the edge shift, while item 2 waits
  // for the clock to move.
  it('mounts the pages on the screen first, and the others once the first frame is painted', async () => {
    await mount({ endless: true, itemCount: 3 });
    expect(screen.getByText('card 1 at 1')).toBeTruthy();
    expect(screen.queryByText('card 2 at 2')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.getByText('card 2 at 2')).toBeTruthy();
  });

  // The position is clamped at 0 during the drag, so the rounded page never changes and nothing is
  // reported.
  it('stays on item 0 when dragged right', async () => {
    const { pages } = await mount({ endless: true, itemCount: 3 });
    await swipe(200, 800);
    expect(pages).toEqual([]);
  });

  it('turns pages on request and stops at the last page of a finite carousel', async () => {
    const { pages, controller } = await mount({ endless: false, itemCount: 2 });
    await act(async () => controller.current!.nextPage());
    // A page turn counts from the rounded position, so a second request made before this one has
    // moved would aim at page 1 again.
    await settle();
    await act(async () => controller.current!.nextPage());
    await settle();
    // The second request is clamped to page 1, where the pager already is, so it adds no report.
    expect(pages).toEqual([1]);
    await act(async () => controller.current!.previousPage());
    await settle();
    expect(pages).toEqual([1, 0]);
  });
});
