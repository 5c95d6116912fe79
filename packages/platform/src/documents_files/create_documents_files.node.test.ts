/*
 * Tests the Node file layer on a real temporary folder, made afresh for each test and removed
 * afterwards. The bodies are async generators whose chunks wait behind gates, so a test can stop a
 * download midway, look at the disk and then let it go on. The cases cover a whole write, a source
 * that fails and a disk that fills up.
 */
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDocumentsFiles } from './create_documents_files';
import { NoSpaceLeftError, PART_SUFFIX } from './documents_files';

/** A body that gives its chunks one by one, each once `release` lets it, then fails if told to. */
function heldBody(chunks: Uint8Array[], failAfter?: number) {
  // One promise per chunk; a gate opened before the body reaches it stays open, so releases may
  // come early.
  const gates = chunks.map(() => Promise.withResolvers<void>());
  let ended = false;
  async function* body() {
    try {
      for (let i = 0; i < chunks.length; i++) {
        // The index is that of the chunk not delivered: 0 fails before anything is given, 1 after
        // one chunk. Left undefined, it never matches.
        if (i === failAfter) throw new Error('the connection was reset');
        await gates[i].promise;
        yield chunks[i];
      }
    } finally {
      // This also runs when the consumer calls return on a body paused at a yield, which is how a
      // test sees that the body was given up.
      ended = true;
    }
  }
  return { body: body(), release: (i: number) => gates[i].resolve(), ended: () => ended };
}

const bytes = (length: number, value: number) => new Uint8Array(length).fill(value);

describe('Node documents files, a body written as it arrives', () => {
  let root: string;
  beforeEach(() => (root = mkdtempSync(join(tmpdir(), 'qx-files-'))));
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Polls up to 500 times, 2 ms apart, so roughly a second at the least before giving up; the last
  // check decides the answer.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 500 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 2));
    return check();
  };

  it('writes the chunks that came while the rest is on its way, and names the file only once whole', async () => {
    const files = createDocumentsFiles({ directory: root });
    // None of these nested folders exists yet, so the write has to make them.
    const target = join(root, '1/7/9/page_1.jpg');
    const source = heldBody([bytes(70_000, 1), bytes(50_000, 2), bytes(3, 3)]);
    // Only the first gate opens, so the part file must reach 70,000 bytes while the second chunk
    // is still awaited.
    source.release(0);
    const writing = files.writeFile(target, source.body);
    expect(
      await until(
        () => existsSync(`${target}${PART_SUFFIX}`) && readFileSync(`${target}${PART_SUFFIX}`).length === 70_000,
      ),
    ).toBe(true);
    expect(existsSync(target)).toBe(false);
    source.release(1);
    source.release(2);
    await writing;
    const written = readFileSync(target);
    expect(written.length).toBe(120_003);
    // Samples both sides of each chunk border, at 70,000 and 120,000, to show that every chunk
    // landed at its own offset.
    expect([written[0], written[69_999], written[70_000], written[119_999], written[120_002]]).toEqual([1, 1, 2, 2, 3]);
    expect(readdirSync(join(root, '1/7/9'))).toEqual(['page_1.jpg']);
  });

  it.each([
    ['before its first chunk', 0],
    ['after its first chunk', 1],
  ])('a body that fails %s passes its failure on and leaves the old file and no part', async (_, failAfter) => {
    const files = createDocumentsFiles({ directory: root });
    mkdirSync(join(root, 'a'));
    const target = join(root, 'a/cover.jpg');
    writeFileSync(target, 'old');
    const source = heldBody([bytes(10, 1), bytes(10, 2)], failAfter);
    source.release(0);
    await expect(files.writeFile(target, source.body)).rejects.toThrow('the connection was reset');
    expect(readFileSync(target, 'utf8')).toBe('old');
    expect(readdirSync(join(root, 'a'))).toEqual(['cover.jpg']);
  });

  it('a full device mid-body fails as such and gives the body up', async () => {
    // The first 10 bytes fit; the second chunk would make 20, over the limit of 15, so the write
    // fails there and the third chunk is never asked for.
    const files = createDocumentsFiles({ directory: root, capacityBytes: 15 });
    const source = heldBody([bytes(10, 1), bytes(10, 2), bytes(10, 3)]);
    // All gates are open, so only the full disk can stop this body.
    [0, 1, 2].forEach(source.release);
    await expect(files.writeFile(join(root, 'b/page_2.jpg'), source.body)).rejects.toBeInstanceOf(NoSpaceLeftError);
    expect(source.ended()).toBe(true);
    expect(existsSync(join(root, 'b/page_2.jpg'))).toBe(false);
  });
});
