import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { HydratedCubit, useCubitState } from '@quillora/cubit';
import { PersistedKeys } from '#/domain/core/storage/persisted_keys';

/** Counts taps in the persisted-state box: the browser tests reload the page and find the count kept. */
export class PersistedTapCounterCubit extends HydratedCubit<number> {
  constructor() {
    super(0, { storageKey: PersistedKeys.persistedTapCounter.key });
  }

  tap(): void {
    this.emit(this.state + 1);
  }

  fromJson(json: unknown): number | null {
    const taps = (json as { taps?: unknown } | null)?.taps;
    return typeof taps === 'number' ? taps : null;
  }

  toJson(taps: number): unknown {
    return { taps };
  }
}

/** Shown above the widget catalogue in browser-test builds only. */
export function PersistedTapCounter() {
  const cubit = useMemo(() => new PersistedTapCounterCubit(), []);
  const taps = useCubitState(cubit);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#13161B' }}>
      <Pressable testID="persisted-tap-counter" onPress={() => cubit.tap()} style={{ padding: 8 }}>
        <Text style={{ color: 'white' }} testID="persisted-tap-count">{`Persisted taps: ${taps}`}</Text>
      </Pressable>
    </View>
  );
}
