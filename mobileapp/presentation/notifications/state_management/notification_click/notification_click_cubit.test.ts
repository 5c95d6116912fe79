/*
 * Tests the optimistic click: the state turns to clicked before the service answers and is put
 * back on false, a failure or a throw. `pendingService` keeps a report open until the test settles
 * it, which makes the state in between observable. A cubit observer collects reported errors in a
 * list shared by the tests and emptied before each one.
 */
import { setCubitObserver } from '@quillora/cubit';
import { error, success, type Result } from '#/domain/core/result/result';
import {
  NotificationsServiceFailure,
  type NotificationsServiceFailure as Failure,
} from '#/domain/notifications/failures/notifications_service_failure';
import { NotificationClickCubit } from './notification_click_cubit';

type Answer = Result<Failure, boolean>;

/** A click report whose answer the test releases when it wants. */
function pendingService() {
  const asked: number[] = [];
  // Does nothing until a report is made; each new report replaces it, so only the latest one can
  // be settled.
  let settle: (answer: Answer | Error) => void = () => {};
  const service = {
    clickAction: (id: number) =>
      new Promise<Answer>((resolve, reject) => {
        asked.push(id);
        settle = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
      }),
  };
  // The wrapper looks `settle` up when called. Returning the variable itself would hand out the
  // initial no-op, since tests destructure before any click.
  return { service, asked, settle: (answer: Answer | Error) => settle(answer) };
}

const kinds = (cubit: NotificationClickCubit) => {
  const seen: string[] = [];
  const subscription = cubit.stream.subscribe((s) => seen.push(s.kind));
  return { seen, stop: () => subscription.unsubscribe() };
};

const errors: unknown[] = [];
beforeEach(() => {
  errors.length = 0;
  setCubitObserver({ onError: (_cubit, e) => errors.push(e) });
});
afterEach(() => setCubitObserver(undefined));

describe('NotificationClickCubit.click', () => {
  // The last column counts errors given to the observer: a returned failure is reported, while a
  // thrown error is swallowed, hence 0.
  it.each<[string, Answer | Error, string, number]>([
    ['true keeps it clicked', success(true), 'clicked', 0],
    ['false brings the dot back', success(false), 'notClicked', 0],
    [
      'a failure brings the dot back and is reported',
      error(NotificationsServiceFailure.unexpected(new Error('down'))),
      'notClicked',
      1,
    ],
    ['a throw brings the dot back', new Error('socket hang up'), 'notClicked', 0],
  ])('%s', async (_name, answer, end, reported) => {
    const { service, asked, settle } = pendingService();
    const cubit = new NotificationClickCubit(service);
    // Not awaited yet: the click cannot finish before `settle` runs, so waiting here would hang.
    const click = cubit.click(7001);
    // Clicked before the service has answered.
    expect(cubit.state.kind).toBe('clicked');
    expect(asked).toEqual([7001]);
    settle(answer);
    await click;
    expect(cubit.state.kind).toBe(end);
    expect(errors).toHaveLength(reported);
    await cubit.close();
  });

  it('does nothing while clicked: no second report', async () => {
    const { service, asked, settle } = pendingService();
    const cubit = new NotificationClickCubit(service);
    cubit.initialize(true);
    await cubit.click(7001);
    expect(asked).toEqual([]);
    cubit.initialize(false);
    const first = cubit.click(7002);
    // The first call has already set the state to clicked before its first await, so this one
    // returns at the guard and 7002 is reported once.
    const second = cubit.click(7002);
    settle(success(true));
    await Promise.all([first, second]);
    expect(asked).toEqual([7002]);
    await cubit.close();
  });

  it('an answer after close emits nothing and does not throw', async () => {
    const { service, settle } = pendingService();
    const cubit = new NotificationClickCubit(service);
    const watch = kinds(cubit);
    const click = cubit.click(7001);
    await cubit.close();
    settle(success(false));
    await expect(click).resolves.toBeUndefined();
    // The optimistic state stays the last one seen; on an open cubit the false answer would have
    // added `notClicked`.
    expect(watch.seen.at(-1)).toBe('clicked');
    watch.stop();
  });

  it('writes its states as the system does', () => {
    const cubit = new NotificationClickCubit(pendingService().service);
    expect(String(cubit.state)).toBe('NotificationClickState.notClicked()');
    cubit.initialize(true);
    expect(String(cubit.state)).toBe('NotificationClickState.clicked()');
    void cubit.close();
  });
});
