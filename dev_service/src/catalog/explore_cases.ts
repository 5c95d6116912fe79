import { BASE_TIME, DAY, WEB, ago, art, iso, slugify } from './kit';
import type {
  ArtistRecord,
  BundleRecord,
  ComicRecord,
  JsonObject,
  JsonValue,
  ReleaseRecord,
  SectionRecord,
} from './records';
import type { SeededRandom } from '../random';

// The Explore tab's and the view-all and publisher pages' cases: records appended after every
// other one from a random sequence of their own, so that the rest of the catalog keeps its data,
// ids and order.

export const LICENSE = { free: 1, premium: 2, creativeCommons: 3 } as const;
/** Licence types by series position, for the stand-in's own "_license_type_id". */
const LICENSE_CYCLE = [LICENSE.free, LICENSE.free, LICENSE.premium, LICENSE.creativeCommons];

export const SALT_AND_EMBER = 'Salt & Ember #1';
/** The studio without a banner and the creator without a description, after the showcase creator. */
export const STUDIO_ID = 14;
export const QUIET_CREATOR_ID = 15;
/** "_featured_rank" of the series the "featured" sort puts first, in that order; the rest follow unranked. */
const FEATURED_SLUGS = ['salt-and-ember-1', 'under-the-glass-sea', 'hollowmere', 'the-endless-stair'];

const RELEASE_TITLES = ['Low Tide Forge', 'The Kiln Road', 'Brine and Cinders', 'What the Sea Keeps'];

function creator(id: number, name: string, type: 1 | 2 | 3, own: Partial<ArtistRecord>): ArtistRecord {
  const slug = slugify(name);
  return {
    name,
    description: `${name} makes stories about strange places and the people who map them.`,
    roman_name: name,
    total_favorites: 77 * id,
    total_projects: 0,
    total_releases: 0,
    country_id: 'NZ',
    accept_donations: 0,
    type_display: type === 2 ? 'Publisher' : type === 3 ? 'Studio' : 'Creator',
    avatar_url: art('avatar', slug),
    avatar_small_url: art('avatar', `${slug}-small`),
    banner_url: art('banner', slug),
    id,
    last_activity: iso(BASE_TIME + 350 * DAY),
    secure_donate_url: null,
    avatar_tiny_url: art('avatar', `${slug}-tiny`),
    banner_small_url: art('banner', `${slug}-small`),
    share_url: `${WEB}/artists/${slug}`,
    bundles: [],
    _slug: slug,
    _artist_type_id: type,
    ...own,
  };
}

/**
 * Two creators (a studio without a banner, a creator without a description), the studio's series
 * "Salt & Ember #1" with four weekly releases ending 2026-12-22 and a campaign that succeeded,
 * and its bundle; then every series' licence type and the featured ranks.
 */
export function addExploreCases(
  rnd: SeededRandom,
  comics: ComicRecord[],
  artists: ArtistRecord[],
  releases: ReleaseRecord[],
  bundles: BundleRecord[],
  firstReleaseId: number,
): void {
  if (Math.max(...artists.map((a) => a.id)) + 1 !== STUDIO_ID) throw new Error('The creators before the studio moved');
  const studio = creator(STUDIO_ID, 'Salt & Ember Studio', 3, { banner_url: '', banner_small_url: null });
  const quiet = creator(QUIET_CREATOR_ID, 'Odile Marchetti', 1, { description: '' });
  artists.push(studio, quiet);

  const model = comics[0];
  const id = Math.max(...comics.map((c) => c.id)) + 1;
  const slug = slugify(SALT_AND_EMBER);
  const description = `${SALT_AND_EMBER}: a seaside forge story by ${studio.name}.`;
  const contributors: JsonObject[] = [
    { name: studio.name, comic_contributor_type_id: 1 },
    { name: quiet.name, comic_contributor_type_id: 2 },
  ];
  const modelRelease = releases.find((r) => r.comic_id === model.id && r.order === 1)!;
  const count = RELEASE_TITLES.length;
  const own: ReleaseRecord[] = RELEASE_TITLES.map((title, k) => {
    const order = k + 1;
    const published = BASE_TIME + (330 + k * 7) * DAY;
    return {
      ...modelRelease,
      key: rnd.uuid(),
      comic_id: id,
      id: firstReleaseId + k,
      comic_slug: slug,
      comic_name: SALT_AND_EMBER,
      artist_id: studio.id,
      title,
      description: order === 1 ? `Where ${SALT_AND_EMBER} begins.` : null,
      order,
      page_count: 10 + k,
      total_comments: 0,
      total_pageviews: 90_000 - k * 10_000,
      is_augmented: 0,
      published_time: iso(published),
      update_time: iso(published + DAY),
      contributors,
      time_ago: ago(count - order + 1, 'week'),
      thumbnail_url: art('release', `${slug}-${order}`),
      has_next_release: order < count,
      has_previous_release: order > 1,
      share_url: `${WEB}/read/${slug}/${order}`,
      desktop_filesize_kb: (10 + k) * 420,
      mobile_filesize_kb: (10 + k) * 160,
      next_release_order: order < count ? order + 1 : null,
      previous_release_order: order > 1 ? order - 1 : null,
      chapter: String(order),
      bundles: [],
      _double_page: null,
    };
  });
  own.forEach((r, k) => {
    r.next_release_uuid = own[k + 1]?.key ?? null;
    r.previous_release_uuid = own[k - 1]?.key ?? null;
  });
  const last = own[own.length - 1];
  const totalPages = own.reduce((n, r) => n + r.page_count, 0);
  comics.push({
    ...model,
    name: SALT_AND_EMBER,
    slug,
    total_releases: count,
    total_pageviews: 1_000_000,
    total_favorites: 25_000,
    image_url: art('cover', slug),
    image_small_url: art('cover', `${slug}-small`),
    image_tiny_url: art('cover', `${slug}-tiny`),
    comic_langs: [
      {
        ...(model.comic_langs[0] as JsonObject),
        id: id * 10 + 1,
        comic_id: id,
        name: SALT_AND_EMBER,
        description,
        last_published_release_time: last.published_time,
        first_published_release_time: own[0].published_time,
        featured_date: null,
        latest_release_id: last.id,
        total_published_releases: count,
        total_published_pages: totalPages,
      },
    ],
    contributors,
    id,
    comic_id: id,
    description,
    last_published_release_time: last.published_time,
    total_published_pages: totalPages,
    crowdfunding_campaign: {
      id: 700,
      comic_id: id,
      crowdfunding_service_id: 1,
      url: `https://backerhive.example/projects/${id}`,
      start_time: '2025-09-01T00:00:00.000Z',
      end_time: '2025-10-15T00:00:00.000Z',
      is_visible: 1,
      goal_amount: '8000',
      was_successful: 1,
      is_active: 0,
      create_time: '2025-08-20T12:00:00.000Z',
      updater_id: null,
      update_time: '2025-10-15T00:00:00.000Z',
      creator_id: 1,
      local_start_time: '2025-09-01 00:00:00',
      local_end_time: '2025-10-15 00:00:00',
      comic: null,
      crowdfunding_service: { id: 1, display_name: 'Backerhive', is_active: 1 },
      time_remaining: '0 days',
    },
    share_url: `${WEB}/comics/${slug}`,
    is_augmented: 0,
    leaving_soon_date: null,
    first_release_uuid: own[0].key,
    bundles: [],
    _artist_id: studio.id,
    _total_chapters: count,
    _created_order: comics.length,
  });
  releases.push(...own);
  studio.total_projects = 1;
  studio.total_releases = count;

  const items = own.map((r) => ({
    release_id: r.id,
    release_uuid: r.key,
    release_lang_id: r.lang_id,
    release_chapter_type: r.chapter_type,
    release_chapter: r.chapter,
    release_title: r.title,
    release_page_count: r.page_count,
    release_total_pageviews: r.total_pageviews,
    comic_slug: slug,
    comic_id: id,
    comic_category_id: model.section_id,
    comic_format_id: model.comic_format_id,
    thumbnail_url: r.thumbnail_url,
  }));
  const name = `${SALT_AND_EMBER} Collector’s Set`;
  bundles.push({
    display_name: name,
    description: `${name}: every release of the first arc from ${studio.name}.`,
    uuid: rnd.uuid(),
    owner: { avatar_url: studio.avatar_url, name: studio.name },
    owner_id: studio.id,
    items,
    url: `${WEB}/bundles/${slugify(name)}`,
    comic_facets: model.comic_facets.slice(0, 3),
    contributors,
    total_series: 1,
    total_items: items.length,
    total_pages: totalPages,
    total_pageviews: own.reduce((n, r) => n + r.total_pageviews, 0),
    expires_on: null,
  });

  comics.forEach((comic, k) => {
    comic._license_type_id = comic.slug === slug ? LICENSE.premium : LICENSE_CYCLE[k % LICENSE_CYCLE.length];
    const rank = FEATURED_SLUGS.indexOf(comic.slug);
    if (rank >= 0) comic._featured_rank = rank + 1;
  });
}

type SectionMaker = (
  spec: { context: string; mode: string; size: string; title: string; flags?: string[] },
  items: { comics?: JsonValue[]; artists?: JsonValue[] },
) => SectionRecord;

const sectionLink = (s: SectionRecord) => `${WEB}/sections/${s.uuid as string}`;
const layoutOf = (s: SectionRecord) => (s.meta as JsonObject).layout as JsonObject;

// Flags of their own, so that each shows its VIEW ALL button whatever the kind's cycle gives its id.
const PLAIN_COMIC_FLAGS = ['include_cover_image', 'include_name', 'include_owner_name', 'include_view_all'];
const CREATOR_FLAGS = [
  'include_name',
  'include_follow',
  'include_total_series',
  'include_last_updated',
  'include_view_all',
];

/**
 * Comics of the weekly schedule by release day (1 Monday … 7 Sunday): none on Thursday, and a Friday
 * long enough that its list scrolls under the calendar bar on a tablet too.
 */
const BUSY_FRIDAY = [101, 103, 104, 105, 108, 109, 111, 112, 114, 115, 116, 117, 119, 120, 122, 123, 124, 126];
const SCHEDULE: [series: number, day: number][] = [
  [102, 1],
  [106, 2],
  [107, 2],
  [110, 3],
  [113, 5],
  [118, 5],
  [121, 6],
  [125, 7],
  ...BUSY_FRIDAY.map((id): [number, number] => [id, 5]),
];

/**
 * The view-all page's cases, appended to `stream` (the home channel's "Originals"): a grid of 24
 * series, a row without its item count, one without a description, a creators row without a name
 * (the studio without a banner and the creator without a description among them) and a weekly
 * schedule with an empty Thursday; several carry a "share_url", as do a few featured sections.
 */
export function viewAllSections(
  sections: { [index: string]: SectionRecord[] },
  stream: string,
  featured: string,
  calendarFlags: string[],
  section: SectionMaker,
  ref: (kind: string, id: number) => JsonObject,
): void {
  const series = (ids: number[]) => ids.map((id) => ref('comic', id));
  const all = section(
    { context: 'comics', mode: 'grid', size: 'm', title: 'Every Series on the Shelf', flags: PLAIN_COMIC_FLAGS },
    { comics: [] },
  );
  // Plain cards: the odd-card variants belong to the feed's own sections.
  all.comics = series(Array.from({ length: 24 }, (_, k) => 101 + k));
  (all.meta as JsonObject).count = 24;
  const uncounted = section(
    { context: 'comics', mode: 'horizontal', size: 'm', title: 'Count Not Shown', flags: PLAIN_COMIC_FLAGS },
    { comics: series([103, 108, 111, 114, 117, 120]) },
  );
  layoutOf(uncounted).hide_item_count = true;
  const undescribed = section(
    { context: 'comics', mode: 'grid', size: 'm', title: 'Without a Description', flags: PLAIN_COMIC_FLAGS },
    { comics: series([104, 109, 112, 115]) },
  );
  undescribed.description = '';
  const unnamed = section(
    { context: 'creators', mode: 'horizontal', size: 'm', title: '', flags: CREATOR_FLAGS },
    { artists: [9, 2, STUDIO_ID, QUIET_CREATOR_ID].map((id) => ref('artist', id)) },
  );
  const schedule = section(
    { context: 'comics', mode: 'calendar', size: 'm', title: 'Weekly Schedule', flags: calendarFlags },
    { comics: SCHEDULE.map(([id, day]) => ({ ...ref('comic', id), $with: { comic_update_period: day } })) },
  );
  const added = [all, uncounted, undescribed, unnamed, schedule];
  for (const s of [all, schedule]) s.share_url = sectionLink(s);
  sections[stream] = [...(sections[stream] ?? []), ...added];
  for (const s of sections[featured] ?? []) {
    if (['Staff Picks', 'Release Calendar', 'Bundles'].includes(s.display_name as string)) s.share_url = sectionLink(s);
  }
}

/** Series that get a French edition, so the language filter has a third language to narrow by. */
export const FRENCH_EDITION_SLUGS = ['the-gilded-static', 'under-the-glass-sea', 'crowns-of-cinder'];

/**
 * The explore filters' cases: French editions (without French releases yet) of a few series whose
 * creators are not in Japan and which are no graphic novels, so that "Graphic Novel", "Japan" and
 * "French" together still match nothing. Draws nothing at random.
 */
export function addFilterCases(comics: ComicRecord[]): void {
  for (const slug of FRENCH_EDITION_SLUGS) {
    const comic = comics.find((c) => c.slug === slug);
    if (!comic) throw new Error(`No series ${slug} for a French edition`);
    const english = comic.comic_langs[0] as JsonObject;
    comic.comic_langs.push({
      ...english,
      id: comic.id * 10 + 3,
      lang_id: 'fr',
      name: `${comic.name} (édition française)`,
      description: `${comic.name}, bientôt en français.`,
      last_published_release_time: null,
      first_published_release_time: null,
      latest_release_id: null,
      total_published_releases: 0,
      total_published_pages: 0,
      pages_viewed: 0,
    });
  }
}
