import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * Generated images, each made once: kept in memory (the most recent ones) and, when a cache folder
 * is given, on disk so that a restart does not draw them again.
 */
export class ImageStore {
  private readonly memory = new Map<string, Promise<Buffer>>();

  constructor(
    private readonly cacheDir: string | undefined,
    private readonly maxInMemory = 600,
  ) {}

  get(key: string, render: () => Promise<Buffer>): Promise<Buffer> {
    const cached = this.memory.get(key);
    if (cached) {
      // Re-inserting keeps the map in least-recently-used order.
      this.memory.delete(key);
      this.memory.set(key, cached);
      return cached;
    }
    const made = this.load(key, render);
    made.catch(() => this.memory.delete(key));
    this.memory.set(key, made);
    while (this.memory.size > this.maxInMemory) {
      const oldest = this.memory.keys().next().value;
      if (oldest === undefined) break;
      this.memory.delete(oldest);
    }
    return made;
  }

  private async load(key: string, render: () => Promise<Buffer>): Promise<Buffer> {
    if (!this.cacheDir) return render();
    const file = join(this.cacheDir, `${key.replace(/[^a-zA-Z0-9._-]/g, '_')}.png`);
    try {
      return await readFile(file);
    } catch {
      const image = await render();
      await mkdir(this.cacheDir, { recursive: true });
      await writeFile(file, image);
      return image;
    }
  }
}
