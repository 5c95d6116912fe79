import type { Page } from 'playwright-core';

/**
 * Waits for a row of `/__downloads` ("… · DownloadStatus.inProgress · 31.11% · … bytes") to show
 * this status with at least this percentage; answers the row's text.
 */
export async function waitForDownloadRow(page: Page, key: string, status: string, minPercentage = 0, timeout = 30000) {
  const id = `download-${key}`;
  await page.waitForFunction(
    ({ id: rowId, status: wanted, minPercentage: least }) => {
      const line = document.querySelector(`[data-testid="${rowId}"]`)?.textContent ?? '';
      const m = /DownloadStatus\.(\w+) · ([\d.]+)%/.exec(line);
      return m !== null && m[1] === wanted && Number(m[2]) >= least;
    },
    { id, status, minPercentage },
    { timeout, polling: 50 },
  );
  return page.getByTestId(id).innerText();
}

/** The percentage a row's text shows. */
export function percentageOf(rowText: string): number {
  return Number(/([\d.]+)%/.exec(rowText)![1]);
}

/**
 * Everything under the documents folder of the origin's private file system: files by their
 * path, folders with a trailing "/".
 */
export async function storedEntries(page: Page): Promise<string[]> {
  // A text, so the test's transform leaves the async iteration alone.
  return (await page.evaluate(`(async () => {
    const names = [];
    const walk = async (dir, prefix) => {
      for await (const [name, handle] of dir.entries()) {
        if (handle.kind === 'directory') {
          names.push(prefix + name + '/');
          await walk(handle, prefix + name + '/');
        } else names.push(prefix + name);
      }
    };
    const root = await navigator.storage.getDirectory();
    try {
      await walk(await root.getDirectoryHandle('documents'), '');
    } catch (error) {
      if (error.name !== 'NotFoundError') throw error;
    }
    return names;
  })()`)) as string[];
}

/** The release folders ("user/comic/release/") stored for a user. */
export async function releaseFolders(page: Page, userId: number): Promise<string[]> {
  const pattern = new RegExp(`^${userId}/\\d+/\\d+/$`);
  return (await storedEntries(page)).filter((name) => pattern.test(name));
}

/** Makes the app look at its connectivity again, as when it comes back to the foreground. */
export async function resumeApp(page: Page) {
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}
