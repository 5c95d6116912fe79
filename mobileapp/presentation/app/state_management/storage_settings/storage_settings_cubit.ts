import { HydratedCubit, useCubit, type HydratedStorage } from '@quillora/cubit';
import { PersistedKeys } from '#/domain/core/storage/persisted_keys';

/** The two download preferences; no value equality, so every toggle is published and stored. */
export class StorageSettingsLoaded {
  /** Lets readers that also know an initial case tell this one apart. */
  readonly kind = 'loaded' as const;

  constructor(
    readonly turnOffDownloadAlerts: boolean = false,
    readonly deleteReleaseAfterReading: boolean = false,
  ) {}

  copyWith(changes: { turnOffDownloadAlerts?: boolean; deleteReleaseAfterReading?: boolean }): StorageSettingsLoaded {
    return new StorageSettingsLoaded(
      changes.turnOffDownloadAlerts ?? this.turnOffDownloadAlerts,
      changes.deleteReleaseAfterReading ?? this.deleteReleaseAfterReading,
    );
  }

  toString(): string {
    return `StorageSettingsLoaded(turnOffDownloadAlerts: ${this.turnOffDownloadAlerts}, deleteReleaseAfterReading: ${this.deleteReleaseAfterReading})`;
  }
}

export type StorageSettingsState = StorageSettingsLoaded;

/** The device's download preferences, kept across launches for every user of the device. */
export class StorageSettingsCubit extends HydratedCubit<StorageSettingsState> {
  constructor(storage?: HydratedStorage) {
    super(new StorageSettingsLoaded(), {
      storageKey: PersistedKeys.storageSettings.key,
      storage,
      isEqual: () => false,
    });
  }

  fromJson(json: unknown): StorageSettingsState | null {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    const stored = json as Record<string, unknown>;
    // A missing or null key reads as off.
    return new StorageSettingsLoaded(stored.turnOffDownloadAlerts === true, stored.deleteReleaseAfterReading === true);
  }

  toJson(state: StorageSettingsState): unknown {
    return {
      turnOffDownloadAlerts: state.turnOffDownloadAlerts,
      deleteReleaseAfterReading: state.deleteReleaseAfterReading,
    };
  }

  toggleDownloadAlerts(): void {
    this.emit(this.state.copyWith({ turnOffDownloadAlerts: !this.state.turnOffDownloadAlerts }));
  }

  toggleDeleteReleaseAfterReading(): void {
    this.emit(this.state.copyWith({ deleteReleaseAfterReading: !this.state.deleteReleaseAfterReading }));
  }
}

/** The session's storage preferences. */
export function useStorageSettingsCubit(): StorageSettingsCubit {
  return useCubit(StorageSettingsCubit);
}
