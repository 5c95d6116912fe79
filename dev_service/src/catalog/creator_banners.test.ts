import type { JsonObject } from './records';
import { DEFAULT_FIXTURES_DIR, loadFixtures } from './fixtures';

// The e2e page follows from one featured banner and unfollows its creator from a card of the
// same stream; another banner starts collapsed. Both hang on the seeded reader's follows.
describe('the featured stream’s creator banners', () => {
  const { accounts, catalog } = loadFixtures(DEFAULT_FIXTURES_DIR);
  const follows = accounts.find((a) => a.user.email_address === 'reader@quillora.test')!.artist_favorites;
  const sections = catalog.home.sections['_internal.qx.app.home.index.featured'];
  const styleOf = (s: JsonObject) => ((s.meta as JsonObject).layout as JsonObject).style as JsonObject;
  const displayOf = (s: JsonObject) => ((s.meta as JsonObject).layout as JsonObject).display as JsonObject;
  const artistIds = (s: JsonObject) => (s.artists as JsonObject[]).map((r) => r.$artist as number);
  const banners = sections.filter((s) => styleOf(s).context === 'creators' && styleOf(s).mode === 'banner');

  it('has a banner on a creator the reader does not follow, also on a row with follow buttons', () => {
    const open = banners.find((b) => !follows.includes(artistIds(b)[0]));
    expect(open).toBeDefined();
    const first = artistIds(open!)[0];
    const rows = sections.filter(
      (s) => s !== open && styleOf(s).mode !== 'banner' && displayOf(s).include_follow === true,
    );
    expect(rows.some((row) => artistIds(row).includes(first))).toBe(true);
  });

  it('has a banner on a creator the reader follows', () => {
    expect(banners.some((b) => follows.includes(artistIds(b)[0]))).toBe(true);
  });
});
