/*
 * Drives the controller from both sides: offsets reported to it, which reach listeners, and moves
 * asked of it, which reach attached lists.
 */
import { ScrollController } from './scroll_controller';

describe('ScrollController', () => {
  it('tells its listeners of each new offset with the way the content moved, and nothing for the same offset', () => {
    const controller = new ScrollController();
    const seen: [number, string][] = [];
    const stop = controller.addListener(() => seen.push([controller.offset, controller.userScrollDirection]));
    // The repeated 40 must add no entry, and the drop from 90 to 10 turns the direction round.
    for (const offset of [40, 40, 90, 10]) controller.updateOffset(offset);
    controller.settle();
    stop();
    // Sent after stop(), so it must not appear in the recorded list.
    controller.updateOffset(0);
    expect(seen).toEqual([
      [40, 'towardsEnd'],
      [90, 'towardsEnd'],
      [10, 'towardsStart'],
    ]);
    expect(controller.userScrollDirection).toBe('towardsStart');
  });

  it('moves the lists that report to it, and counts them', () => {
    const controller = new ScrollController();
    const moves: [number, boolean][] = [];
    const detach = controller.attach({ scrollTo: (offset, animated) => moves.push([offset, animated]) });
    expect(controller.positionCount).toBe(1);
    controller.jumpTo(0);
    controller.animateTo(120);
    detach();
    // With the list detached this jump reaches nobody, so moves keeps its two entries.
    controller.jumpTo(5);
    expect(moves).toEqual([
      [0, false],
      [120, true],
    ]);
    expect(controller.hasClients).toBe(false);
  });
});
