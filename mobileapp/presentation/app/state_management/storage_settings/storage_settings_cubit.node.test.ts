/*
 * Checks how the download preferences are restored from stored JSON and what is written when they
 * are toggled. A recording backend stands behind a real storage box, so restoring and writing both
 * go through text as they would on a device.
 */
import { HydratedStorage } from '@quillora/cubit';
import { StorageSettingsCubit } from './storage_settings_cubit';

/** A box over a backend that records every write it receives. */
async function recordingBox(stored: Record<string, unknown>) {
  const writes: [string, unknown][] = [];
  const box = await HydratedStorage.open({
    readAll: () => Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)] as const),
    // Writes are parsed back so tests can compare objects, not JSON text.
    write: (key, text) => void writes.push([key, JSON.parse(text)]),
    remove: () => undefined,
  });
  return { box, writes };
}

const settingsOf = (cubit: StorageSettingsCubit) => [
  cubit.state.turnOffDownloadAlerts,
  cubit.state.deleteReleaseAfterReading,
];

describe('StorageSettingsCubit', () => {
  // Only a literal true switches a preference on, so missing and null keys read as off; a value
  // that is not an object is rejected whole and the defaults stay.
  it.each([
    ['no keys', {}, [false, false]],
    ['null keys', { turnOffDownloadAlerts: null, deleteReleaseAfterReading: null }, [false, false]],
    ['one key', { deleteReleaseAfterReading: true }, [false, true]],
    ['both keys', { turnOffDownloadAlerts: true, deleteReleaseAfterReading: true }, [true, true]],
    ['not an object', 'on', [false, false]],
  ])('restores %s', async (_, stored, expected) => {
    const { box } = await recordingBox({ StorageSettingsCubit: stored });
    expect(settingsOf(new StorageSettingsCubit(box))).toEqual(expected);
  });

  it.each([
    ['toggleDownloadAlerts', 'turnOffDownloadAlerts'],
    ['toggleDeleteReleaseAfterReading', 'deleteReleaseAfterReading'],
  ] as const)('%s twice returns to off and writes both times, leaving the other key', async (toggle, key) => {
    const { box, writes } = await recordingBox({});
    const cubit = new StorageSettingsCubit(box);
    await box.flush();
    // Drops anything written while the cubit was set up. Setting the length keeps the same array,
    // which the backend goes on pushing into.
    writes.length = 0;
    cubit[toggle]();
    cubit[toggle]();
    await box.flush();
    const off = { turnOffDownloadAlerts: false, deleteReleaseAfterReading: false };
    // The first toggle writes its own key as true beside the other's false, the second writes both
    // as false; two entries show that neither write was skipped or merged.
    expect(writes).toEqual([
      ['StorageSettingsCubit', { ...off, [key]: true }],
      ['StorageSettingsCubit', off],
    ]);
    expect(settingsOf(cubit)).toEqual([false, false]);
  });
});
