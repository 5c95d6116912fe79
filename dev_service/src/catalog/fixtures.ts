import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { generateCatalog, type CatalogLookups } from './generator';
import type { CatalogFixtures, JsonObject } from './records';

/** The fixtures folder of the repository. */
export const DEFAULT_FIXTURES_DIR = resolve(__dirname, '..', '..', 'fixtures');

/** One seeded account: the stored account parts, its library and its reading positions. */
export interface AccountFixture {
  password_hash: string;
  user: JsonObject & { id: number; name: string; email_address: string; onboarding: string };
  interests: { comic_facets: number[]; comic_genres: number[]; comic_types: number[] };
  unseen_notification_count: number;
  account_links: JsonObject | null;
  device_push_permissions_status: string | null;
  features: JsonObject | null;
  lists: JsonObject[] | null;
  library: {
    comic_id: number;
    comic_user_reading_status_id: number;
    disable_notifications: number;
    disable_emails: number;
  }[];
  artist_favorites: number[];
  hidden_reading_history_comics: number[];
  reading: { comic_id: number; order: number; last_page_read: number }[];
  /** Ids of the catalogue creators whose pages the user runs, served as "artist_users". */
  _artist_users?: number[];
}

export interface Fixtures {
  appInit: JsonObject & CatalogLookups;
  accounts: AccountFixture[];
  catalog: CatalogFixtures;
}

export const CATALOG_FILES: { [K in keyof CatalogFixtures]: string } = {
  reactionTypes: 'reaction_types.json',
  artists: 'artists.json',
  comics: 'comics.json',
  releases: 'releases.json',
  refusedReleases: 'refused_releases.json',
  bundles: 'bundles.json',
  articles: 'articles.json',
  comments: 'comments.json',
  home: 'home.json',
  notifications: 'notifications.json',
};

function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

/**
 * Reads the fixtures. With a seed the catalog is generated in memory instead of read from the
 * committed files; the lookups and the accounts always come from the folder.
 */
export function loadFixtures(dir = DEFAULT_FIXTURES_DIR, seed?: number): Fixtures {
  const appInit = readJson<JsonObject & CatalogLookups>(join(dir, 'app_init.json'));
  const accounts = readJson<AccountFixture[]>(join(dir, 'accounts.json'));
  const catalog =
    seed === undefined
      ? (Object.fromEntries(
          Object.entries(CATALOG_FILES).map(([key, file]) => [key, readJson(join(dir, 'catalog', file))]),
        ) as unknown as CatalogFixtures)
      : generateCatalog(seed, appInit);
  return { appInit, accounts, catalog };
}
