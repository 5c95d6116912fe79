/*
 * Guards the table of device storage keys as data: it turns PersistedKeys into name and entry
 * pairs once, then checks that keys are distinct, stay clear of reader ids, keep their exact texts
 * and are described.
 */
import { PersistedKeys, ReadProgressKey } from './persisted_keys';

const entries = Object.entries(PersistedKeys);

describe('PersistedKeys', () => {
  it('gives every entry a key of its own', () => {
    const byKey = new Map<string, string[]>();
    // Groups entry names by key text, so a clash fails with the names that share the key instead
    // of a bare count.
    for (const [name, entry] of entries) byKey.set(entry.key, [...(byKey.get(entry.key) ?? []), name]);
    expect([...byKey.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it("never meets a reader's progress key, which is the reader's id", () => {
    // Number('AppInitCubit') is NaN and drops out, while a key such as '42' would become 42, stay
    // in the list and collide with the progress of reader 42.
    const ids = entries.map(([, entry]) => Number(entry.key)).filter((id) => Number.isInteger(id));
    expect(ids).toEqual([]);
    expect(ReadProgressKey.keyFor(42)).toBe('42');
  });

  // Devices already keep data under these texts; a renamed key loses it.
  it('keeps the key texts devices have data under', () => {
    expect(Object.fromEntries(entries.map(([name, entry]) => [name, entry.key]))).toEqual({
      appInit: 'AppInitCubit',
      homeAppTutorial: 'HomeAppTutorialCubit',
      homeFirstStream: 'home_first_stream',
      localImages: 'LocalImagesCubit',
      storageSettings: 'StorageSettingsCubit',
      theme: 'ThemeCubit',
      viewerSettings: 'ViewerSettingsCubit',
      explore: 'ExploreCubit',
      library: 'LibraryCubit',
      persistedTapCounter: 'PersistedTapCounterCubit',
      deviceIdentifier: 'deviceIdentifier',
      latestLink: 'latest_link',
      notificationPermissionStatus: 'qx_notification_permission_status',
      inAppRating: 'in_app_rating',
      genericCoolOffEndDate: 'genericCoolOffEndDate',
      contextualCoolOffEndDate: 'contextualCoolOffEndDate',
    });
  });

  it('says of every key what it holds and who keeps it', () => {
    expect(entries.filter(([, e]) => !e.holds.trim() || !e.holder.trim()).map(([name]) => name)).toEqual([]);
  });
});
