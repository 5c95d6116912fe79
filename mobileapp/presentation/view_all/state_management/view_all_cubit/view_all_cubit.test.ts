/*
 * Tests the states ViewAllCubit passes through and what it reports, with a service whose answer is
 * held back until the test releases it. That makes it possible to act between the request and its
 * answer, for example to close the cubit. Errors are collected through the global cubit observer.
 */
import { setCubitObserver } from '@quillora/cubit';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { error, success, type Result } from '#/domain/core/result/result';
import { HomeServiceFailure } from '#/domain/home/failures/home_service_failure';
import { viewAllSection } from '../../__fixtures__/view_all_sections';
import { ViewAllCubit } from './view_all_cubit';

type Answer = Result<HomeServiceFailure, ContentSectionEntity>;

/** A home service whose one answer the test gives when it likes. */
function pendingService() {
  let answer: (result: Answer) => void = () => undefined;
  const asked: string[] = [];
  return {
    asked,
    // Wrapped so that the current function is looked up at call time: tests take this out before a
    // request exists, and a direct reference would stay the empty starting function.
    answer: (result: Answer) => answer(result),
    service: {
      getContentSection: (uuid: string) => {
        asked.push(uuid);
        return new Promise<Answer>((resolve) => (answer = resolve));
      },
    },
  };
}

describe('ViewAllCubit', () => {
  const reported: unknown[] = [];
  beforeEach(() => setCubitObserver({ onError: (_cubit, e, stack) => reported.push([e, stack]) }));
  // The observer is global, so it is removed after each test. The array is emptied in place
  // because the observer's callback holds on to that same array.
  afterEach(() => {
    setCubitObserver(undefined);
    reported.length = 0;
  });

  it('asks for the section once and shows it', async () => {
    const { service, asked, answer } = pendingService();
    const cubit = new ViewAllCubit(service);
    const kinds: string[] = [];
    cubit.listen((s) => kinds.push(s.kind));
    // Awaiting here would hang, since the answer comes further down. The request is already out
    // when initialize returns its promise, so answer has something to resolve.
    const done = cubit.initialize('s-9');
    const section = viewAllSection({ context: 'comics' });
    answer(success(section));
    await done;
    expect([asked, kinds]).toEqual([['s-9'], ['loading', 'loaded']]);
    // Identity, not equality: the section reaches the state without being copied.
    expect(cubit.state.kind === 'loaded' && cubit.state.section).toBe(section);
    expect(reported).toEqual([]);
  });

  it('a failure goes to the error hook once, with its stack, and leaves the error state', async () => {
    const { service, answer } = pendingService();
    const cubit = new ViewAllCubit(service);
    const done = cubit.initialize('s-9');
    const cause = new Error('connect ECONNREFUSED 127.0.0.1:9');
    answer(error(HomeServiceFailure.unexpected(cause, 'at fetch')));
    await done;
    expect(cubit.state.kind).toBe('error');
    expect(reported).toEqual([[cause, 'at fetch']]);
  });

  it('closed while the section is on its way: nothing more is emitted or reported', async () => {
    const { service, answer } = pendingService();
    const cubit = new ViewAllCubit(service);
    const kinds: string[] = [];
    cubit.listen((s) => kinds.push(s.kind));
    const done = cubit.initialize('s-9');
    // Closing comes before the answer, so the late failure meets a closed cubit; without the check
    // after the await it would be reported and emitted.
    await cubit.close();
    answer(error(HomeServiceFailure.unexpected(new Error('late'))));
    await expect(done).resolves.toBeUndefined();
    expect([kinds, reported]).toEqual([['loading'], []]);
  });
});
