import type { Color, OldColors, PieChartData } from '@quillora/app_ui';
import { FileSizeFormatter } from '#/domain/core/extensions/file_size_formatter';
import type { StorageLoaded } from '../state_management/storage_state';

/** One part of the disk: its legend text, its figure and the colour of its slice. */
export interface StorageFigure {
  readonly label: string;
  readonly value: string;
  readonly color: Color;
  readonly bytes: number;
}

export const StorageChartExtension = {
  /** The four parts in chart order: other apps, downloads, cache, free. */
  figures(state: StorageLoaded, colors: OldColors): StorageFigure[] {
    const parts: [string, number, Color][] = [
      ['Other apps', state.otherAppsSpace, colors.blue400],
      ['Downloads', state.downloadsSpace, colors.orange500],
      ['Cache', state.cacheSpace, colors.green400],
      ['Free', state.freeSpace, colors.grey300],
    ];
    return parts.map(([label, bytes, color]) => ({
      label,
      bytes,
      color,
      value: FileSizeFormatter.readableFileSize(bytes),
    }));
  },

  /**
   * Each part as a percentage. Parts that overlap (a platform counting downloads
   * as free or other apps' space as zero) are shared out over their sum, so the
   * ring always closes; a disk of unknown size draws nothing.
   */
  slices(state: StorageLoaded, figures: readonly StorageFigure[]): PieChartData[] {
    const sum = figures.reduce((all, f) => all + Math.max(0, f.bytes), 0);
    const whole = Math.max(state.totalSpace, sum);
    if (!(state.totalSpace > 0) || !(whole > 0)) return [];
    return figures.map((f) => ({ color: f.color, value: (Math.max(0, f.bytes) * 100) / whole }));
  },

  /** The total in the chart's centre, without decimals. */
  centreLabel(state: StorageLoaded): string {
    return FileSizeFormatter.readableFileSize(state.totalSpace, { showDecimal: false });
  },
};
