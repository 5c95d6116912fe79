/*
 * Starts one dev service, takes the mobile image link of a release's first page from the read API,
 * and fetches that link twice, the second time with an If-None-Match header made from the first
 * answer's tag. A header naming that tag must give a 304 without a body, and another tag the full
 * image.
 */
import { startDevService, type RunningDevService } from '../server';
import { manualClock, results, signedIn } from '../test_client';

describe('page images and entity tags', () => {
  let service: RunningDevService;
  let link: string;

  beforeAll(async () => {
    service = await startDevService({ port: 0, clock: manualClock().now });
    const client = await signedIn(service);
    const release = results<{ page_objects: { mobile_image_url: string }[] }>(
      await client.get('/v1/read/saltwind-academy/release?lang_id=en&order=1'),
    );
    link = release.page_objects[0].mobile_image_url;
  });
  afterAll(() => service.close());

  // The header is a function of the tag, because the tag is known only after the first fetch.
  it.each([
    ['its own tag', 304, (tag: string) => tag],
    ['a list holding it', 304, (tag: string) => `"other", ${tag}`],
    ['another tag', 200, () => '"other"'],
  ])('answers an If-None-Match of %s with %p', async (_case, status, header) => {
    const first = await fetch(link);
    const tag = first.headers.get('etag')!;
    await first.arrayBuffer();
    const again = await fetch(link, { headers: { 'If-None-Match': header(tag) } });
    const body = await again.arrayBuffer();
    expect(again.status).toBe(status);
    expect(again.headers.get('etag')).toBe(tag);
    if (status === 304) expect(body.byteLength).toBe(0);
    else expect(body.byteLength).toBeGreaterThan(0);
  });
});
