/*
 * Supplies the app-init tests with one small payload and with the entity converted from it. Both
 * functions build their result anew on each call, so a test can change its payload in place
 * without affecting another. The entity passes through the same decoding and conversion as service
 * data, so a changed payload shows its effect on both steps.
 */
import { AppInitData } from '@quillora/app_init_repository';
import type { AppInitDataEntity } from '../entities/app_init_data/app_init_data_entity';
import { AppInitDataEntityExtension } from '../extensions/app_init_data_entity_extension';

/** A small "/v1/app/init" results object in the service's form. */
export function appInitPayload(): Record<string, unknown> {
  // Several values are here for edge cases. Flags are 1 or 0, with one inactive genre and one
  // inactive format. Facet group 2 holds themes 3, 4 and 5. Two release types share the id
  // "chapter", which lets a lookup show which one wins, and a third has a null id. Some links and
  // times are null to exercise optional fields.
  return {
    comic_genres: [
      { id: 4, name: 'Fantasy', is_active: 1 },
      { id: 9, name: 'Horror', is_active: 0 },
    ],
    comic_facet_groups: [
      {
        id: 2,
        display_name: 'Themes',
        comic_facet_group_options: [3, 4, 5].map((id) => ({
          id,
          comic_facet_group_id: 2,
          name: `theme-${id}`,
          display_name: `Theme ${id}`,
          display_order: id,
        })),
      },
    ],
    comic_types: [{ id: 1, name: 'Series', plural_name: 'Series', is_active: 1 }],
    languages: [{ id: 'en', name: 'English', flag_url: 'https://cdn.example/en.png' }],
    countries: [
      { id: 'US', name: 'United States', geo_region_id: 1, currency_id: 1, default_lang: 'en', flag_url: 'u' },
    ],
    artist_types: [
      { id: 1, name: 'Creator', plural_name: 'Creators', slug: 'creator', is_active: 1, description: null },
    ],
    comic_contributor_types: [
      { id: 1, name: 'Writer', is_active: 1 },
      { id: 2, name: 'Artist', is_active: 1 },
    ],
    comic_browse_sort_orders: [{ id: 'popular', name: 'Most Popular' }],
    currencies: [{ id: 1, name: 'USD', display_name: 'US Dollar', symbol: '$', decimals: 2, is_active: 1 }],
    static_images: {
      login_header: {
        phone: { url: 'https://cdn.example/phone.png', md5: 'aa' },
        tablet: { url: 'https://cdn.example/tablet.png', md5: 'bb' },
      },
    },
    license_types: [
      {
        id: 1,
        name: 'free',
        display_name: 'Free to Read',
        is_active: 1,
        create_time: '2024-03-01 09:00:00',
        creator_id: 7,
        update_time: null,
        updater_id: null,
      },
    ],
    comic_formats: [{ id: 1, slug: 'page', display_name: 'Page Layout', is_public: 1, is_active: 0 }],
    comic_user_reading_statuses: [{ id: 1, name: 'reading', display_name: 'Reading', display_order: 1, is_active: 1 }],
    app_urls: { reset_password: null, tos: 'https://quillora.example/terms', update_app_url: null },
    enable_att: true,
    release_types: [
      { id: 'chapter', name: 'Chapter' },
      { id: 'chapter', name: 'Second chapter' },
      { id: null, name: 'Untyped' },
    ],
    news_categories: [{ id: 1, slug: 'announcements', display_name: 'Announcements' }],
  };
}

/**
 * Pass a modified payload to get an entity for a special case; without an argument the standard
 * one is used.
 */
export function appInitEntity(payload: Record<string, unknown> = appInitPayload()): AppInitDataEntity {
  return AppInitDataEntityExtension.toEntity(AppInitData.fromJson(payload));
}
