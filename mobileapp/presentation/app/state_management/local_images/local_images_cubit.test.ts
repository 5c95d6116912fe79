/*
 * Checks how the image index is built from lists of stored images, persisted, restored and kept
 * when something fails. A Subject plays the store's watch: the subscribed helper connects a cubit
 * to it, and each test pushes lists or an error through it. Storage is a fake backend that records
 * its writes, and cubit errors are collected through the shared observer.
 */
import { HydratedStorage, setCubitObserver } from '@quillora/cubit';
import { DateTime } from '@quillora/shared_models';
import { Subject } from 'rxjs';
import { error, success } from '#/domain/core/result/result';
import { CommonImageEntity } from '#/domain/local_images/entities/common_image_entity';
import { LocalImagesServiceFailure } from '#/domain/local_images/failures/local_images_service_failure';
import { LocalImagesCubit } from './local_images_cubit';

const at = (hour: number) => DateTime.utc(2024, 5, 1, hour);
const image = (fileId: string, localPath: string, hour = 10) =>
  new CommonImageEntity({ fileId, networkUrl: `https://cdn/${fileId}`, localPath, size: 1, saveDate: at(hour), id: 1 });

async function boxOf(stored: Record<string, unknown> = {}) {
  const writes: unknown[] = [];
  const box = await HydratedStorage.open({
    // The stored values are handed over as JSON text, the same form in which write receives them.
    readAll: () => Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)] as const),
    // Parsing each text lets the tests compare plain objects; void drops the number that push
    // returns.
    write: (_key, text) => void writes.push(JSON.parse(text)),
    remove: () => undefined,
  });
  return { box, writes };
}

async function subscribed(stored: Record<string, unknown> = {}) {
  const stream = new Subject<readonly CommonImageEntity[]>();
  const { box, writes } = await boxOf(stored);
  const cubit = new LocalImagesCubit({ onCommonImagesChange: async () => success(stream) }, box);
  // The service answers asynchronously, so this must finish before a test pushes a list: a Subject
  // does not replay values to late subscribers.
  await cubit.initializeSubscription(5);
  return { stream, cubit, box, writes };
}

const indexOf = (cubit: LocalImagesCubit) => Object.fromEntries(cubit.state.localImagesCollection);

describe('LocalImagesCubit', () => {
  const errors: unknown[] = [];
  beforeEach(() => setCubitObserver({ onError: (_c, e) => errors.push(e) }));
  afterEach(() => {
    setCubitObserver(undefined);
    // Emptied in place because the observer callback and the tests share this one array.
    errors.length = 0;
  });

  it.each([
    ['10:00 then 11:00', [image('a', '/10.png', 10), image('a', '/11.png', 11)], '/11.png'],
    ['11:00 then 10:00', [image('a', '/11.png', 11), image('a', '/10.png', 10)], '/11.png'],
    ['equal dates', [image('a', '/first.png', 10), image('a', '/second.png', 10)], '/first.png'],
  ])('keeps the latest save per file id: %s', async (_, list, path) => {
    // With equal dates the comparison gives 0, which is not greater than 0, so '/first.png' stays.
    const { stream, cubit } = await subscribed();
    stream.next(list);
    expect(indexOf(cubit)).toEqual({ a: path });
    await cubit.close();
  });

  it('replaces the whole index on each list, persists it, and emits nothing after close', async () => {
    const { stream, cubit, box, writes } = await subscribed();
    stream.next([image('a', '/a.png'), image('b', '/b.png')]);
    stream.next([image('b', '/b.png')]);
    // Waits for pending writes to reach the fake backend before they are inspected.
    await box.flush();
    expect(writes.slice(-2)).toEqual([
      { local_images_collection: { a: '/a.png', b: '/b.png' } },
      { local_images_collection: { b: '/b.png' } },
    ]);
    await cubit.close();
    stream.next([image('c', '/c.png')]);
    expect(indexOf(cubit)).toEqual({ b: '/b.png' });
    // Shows that close dropped the subscription itself, and didn't merely ignore the late list.
    expect(stream.observed).toBe(false);
  });

  it('reports an error of the stream and keeps the last index', async () => {
    const { stream, cubit } = await subscribed();
    stream.next([image('a', '/a.png')]);
    const thrown = new Error('database closed');
    stream.error(thrown);
    // An error ends the stream, yet the index from the last list remains and the thrown value is
    // reported unchanged.
    expect([indexOf(cubit), errors]).toEqual([{ a: '/a.png' }, [thrown]]);
    await cubit.close();
  });

  it('reports a failure to subscribe and keeps the restored index', async () => {
    const { box } = await boxOf({ LocalImagesCubit: { local_images_collection: { a: '/a.png' } } });
    const failure = LocalImagesServiceFailure.unexpected(new Error('no documents directory'));
    const cubit = new LocalImagesCubit({ onCommonImagesChange: async () => error(failure) }, box);
    // The service returns a Left, so no subscription is made and the index restored by the
    // constructor is left alone.
    await cubit.initializeSubscription(5);
    expect([indexOf(cubit), errors]).toEqual([{ a: '/a.png' }, [failure]]);
    await cubit.close();
  });

  // Restoring is all or nothing: the single number under b also discards the valid path under a,
  // and the cubit starts with an empty index.
  it.each([
    ['texts', { local_images_collection: { a: '/a.png' } }, { a: '/a.png' }],
    ['a value not a text', { local_images_collection: { a: '/a.png', b: 3 } }, {}],
    ['no collection', {}, {}],
    ['not an object', [1], {}],
  ])('restores %s', async (_, stored, index) => {
    const { box } = await boxOf({ LocalImagesCubit: stored });
    const cubit = new LocalImagesCubit({ onCommonImagesChange: async () => success(new Subject()) }, box);
    expect(indexOf(cubit)).toEqual(index);
    await cubit.close();
  });
});
