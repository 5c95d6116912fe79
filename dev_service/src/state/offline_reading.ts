/** What the device told the service about a release's download; a null time was never sent. */
export interface OfflineStatusRecord {
  release_id: number;
  download_start_time: string | null;
  download_end_time: string | null;
  deleted_date: string | null;
}

/** One page read offline, kept by release, page and start time. */
export interface OfflinePageRead {
  release_id: number;
  page_id: number;
  start_time: string;
  end_time: string | null;
  fragment_id: number | null;
  double_page_id: number | null;
  viewer_mode: string;
}

/** What tests read back: the merged records and every status report as it came in. */
export interface OfflineReadingSnapshot {
  statuses: OfflineStatusRecord[];
  reports: OfflineStatusRecord[];
  page_reads: OfflinePageRead[];
}

/** The later of two "yyyy-MM-dd HH:mm:ss" texts, which sort as they read. */
function latest(sent: string | null, known: string | null | undefined): string | null {
  if (sent === null || known === null || known === undefined) return sent ?? known ?? null;
  return known > sent ? known : sent;
}

/** One account's offline-reading records. */
export class OfflineReadingRecords {
  private readonly statuses = new Map<number, OfflineStatusRecord>();
  private readonly reports: OfflineStatusRecord[] = [];
  private readonly pageReads = new Map<string, OfflinePageRead>();

  /**
   * Keeps each time at its latest value: a report resent after a crash, in any order, changes
   * nothing, and the times a report leaves null stay as they were.
   */
  addStatus(status: OfflineStatusRecord): void {
    this.reports.push({ ...status });
    const known = this.statuses.get(status.release_id);
    this.statuses.set(status.release_id, {
      release_id: status.release_id,
      download_start_time: latest(status.download_start_time, known?.download_start_time),
      download_end_time: latest(status.download_end_time, known?.download_end_time),
      deleted_date: latest(status.deleted_date, known?.deleted_date),
    });
  }

  /**
   * Keeps a page read once: a resent read changes nothing, except that one sent again with its
   * end time completes it. Answers whether the read is new.
   */
  addPageRead(read: OfflinePageRead): boolean {
    const key = `${read.release_id}:${read.page_id}:${read.start_time}`;
    const known = this.pageReads.get(key);
    if (known) {
      if (known.end_time === null && read.end_time !== null) known.end_time = read.end_time;
      return false;
    }
    this.pageReads.set(key, { ...read });
    return true;
  }

  snapshot(): OfflineReadingSnapshot {
    return {
      statuses: [...this.statuses.values()].map((s) => ({ ...s })),
      reports: this.reports.map((s) => ({ ...s })),
      page_reads: [...this.pageReads.values()].map((r) => ({ ...r })),
    };
  }
}
