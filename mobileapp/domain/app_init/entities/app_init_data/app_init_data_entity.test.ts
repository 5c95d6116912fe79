/*
 * Checks the app-init entity in both directions: from the service's payload to the entity, and
 * from the entity to its persisted JSON and back. The two JSON forms use different keys, so the
 * tests also pin which keys must exist and which may be absent when stored data is read.
 */
import { DecodingError } from '@quillora/shared_models';
import { appInitEntity, appInitPayload } from '../../__fixtures__/app_init_fixture';
import { AppInitDataEntity } from './app_init_data_entity';

type Json = Record<string, unknown>;

describe('AppInitDataEntity', () => {
  it('is converted field by field from the service form', () => {
    const entity = appInitEntity();
    expect(entity.comicCategories.map((c) => [c.id, c.isActive])).toEqual([
      [4, true],
      [9, false],
    ]);
    expect(entity.staticImagesEntity.loginHeader.phone.url).toBe('https://cdn.example/phone.png');
    expect(entity.appUrls.termsOfUse).toBe('https://quillora.example/terms');
    // The payload's null id becomes an empty text, not null.
    expect(entity.releaseTypes[2]).toMatchObject({ id: '', name: 'Untyped' });
    expect(entity.enableAtt).toBe(true);
  });

  it('writes the persisted form: renamed keys, every key, nulls included', () => {
    const json = appInitEntity().toJson();
    expect(json).not.toHaveProperty('comic_genres');
    expect(json).not.toHaveProperty('static_images');
    expect(json.app_urls).toEqual({
      reset_password: null,
      terms_of_use: 'https://quillora.example/terms',
      update_app_url: null,
    });
    // toMatchObject compares array lengths, so the empty object stands for a second category whose
    // content is not checked.
    expect(json).toMatchObject({
      comic_categories: [{ id: 4, name: 'Fantasy', is_active: true }, {}],
      static_images_entity: { login_header: { tablet: { url: 'https://cdn.example/tablet.png', md5: 'bb' } } },
      license_types: [{ update_time: null, updater_id: null }],
    });
  });

  it('reads back, through text, what it wrote', () => {
    const entity = appInitEntity();
    // Going through text proves that the persisted form holds only values JSON can carry.
    const restored = AppInitDataEntity.fromJson(JSON.parse(JSON.stringify(entity.toJson())));
    expect(restored.equals(entity)).toBe(true);
    expect(restored.hashCode).toBe(entity.hashCode);
  });

  // Each row damages a valid persisted object and names the key the error must report. A null
  // "release_types" fails like a missing one, and the service's key names are not accepted as
  // substitutes.
  it.each<[string, (j: Json) => void, string]>([
    ['without "release_types"', (j) => delete j.release_types, 'release_types'],
    ['with a null "release_types"', (j) => (j.release_types = null), 'release_types'],
    [
      'with the service key "comic_genres" instead',
      (j) => {
        j.comic_genres = j.comic_categories;
        delete j.comic_categories;
      },
      'comic_categories',
    ],
    [
      'with "static_images" instead of "static_images_entity"',
      (j) => {
        j.static_images = j.static_images_entity;
        delete j.static_images_entity;
      },
      'static_images_entity',
    ],
  ])('fails to read a persisted object %s', (_case, change, failingKey) => {
    // toJson is called anew for each row, so the change stays within that row.
    const json: Json = appInitEntity().toJson();
    change(json);
    expect(() => AppInitDataEntity.fromJson(json)).toThrow(DecodingError);
    // The second read checks the message, which must locate the failing key.
    expect(() => AppInitDataEntity.fromJson(json)).toThrow(new RegExp(`at ${failingKey}:`));
  });

  it('reads a persisted object without "news_categories" and "enable_att" as [] and false', () => {
    // The rest pattern leaves these two keys out of json altogether, so the defaults for absence
    // are tested, not null handling.
    const { news_categories: _n, enable_att: _e, ...json } = appInitEntity().toJson();
    const entity = AppInitDataEntity.fromJson(json);
    expect([entity.newsCategories, entity.enableAtt]).toEqual([[], false]);
  });

  it('keeps the service order: a reordered list is another value', () => {
    const payload = appInitPayload();
    // Reverses the list in place; the entity it is compared with comes from a separate payload.
    (payload.comic_genres as unknown[]).reverse();
    expect(appInitEntity(payload).equals(appInitEntity())).toBe(false);
  });
});
