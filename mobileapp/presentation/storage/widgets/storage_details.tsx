/*
 * Shows storage figures in a box of fixed height, with a spinner in place of the chart while the
 * state is anything but 'loaded'. The loaded state goes through StorageChartExtension, which
 * yields one list of figures; that list feeds both the ring's slices and the legend rows.
 */
import React from 'react';
import { View } from 'react-native';
import { QXLoading, QXPieChart, toCssColor, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { StorageChartExtension } from '../extensions/storage_chart_extension';
import { StorageCubit } from '../state_management/storage_cubit';
import type { StorageLoaded } from '../state_management/storage_state';
import { StorageDetailsInformation } from './storage_details_information';

/**
 * Fixed so the box keeps its size when the spinner gives way to the chart. The borders leave 214
 * inside, and the legend is 140 + 14 = 154 high, so it has 30 free above and below.
 */
export const STORAGE_DETAILS_HEIGHT = 216;
const CHART_SIZE = 140;
const CHART_STROKE = 14;

function StorageChart({ state }: { state: StorageLoaded }) {
  const { oldColors } = useAppTheme();
  // Computed once and used twice, so ring and legend start from the same labels and colours. The
  // labels also serve as React keys, so they must differ from one another.
  const figures = StorageChartExtension.figures(state, oldColors);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 32 }}>
      <QXPieChart
        label={StorageChartExtension.centreLabel(state)}
        slices={StorageChartExtension.slices(state, figures)}
        strokeWidth={CHART_STROKE}
        size={CHART_SIZE}
      />
      <View testID="storage-legend" style={{ height: CHART_SIZE + CHART_STROKE, justifyContent: 'space-between' }}>
        {figures.map((f) => (
          <StorageDetailsInformation key={f.label} label={f.label} value={f.value} color={f.color} />
        ))}
      </View>
    </View>
  );
}

/** The disk's use as a ring and its legend; a spinner until the figures are in. */
export function StorageDetails() {
  const { oldColors } = useAppTheme();
  const state = useCubitState(useCubit(StorageCubit));
  return (
    <View
      testID="storage-details"
      style={{
        height: STORAGE_DETAILS_HEIGHT,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: toCssColor(oldColors.white10),
        backgroundColor: toCssColor(oldColors.black30),
        justifyContent: 'center',
      }}
    >
      {state.kind === 'loaded' ? <StorageChart state={state} /> : <QXLoading testID="storage-details-loading" />}
    </View>
  );
}
