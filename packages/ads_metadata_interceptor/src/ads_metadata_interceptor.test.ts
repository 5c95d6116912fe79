/*
 * Checks that the interceptor adds the stored link's campaign parameters to a request and never
 * blocks one when the link can't be used, and that the metadata model writes out only what is set.
 * A memory store stands in for the device's preferences.
 */
import { AdMetadata, AdsMetadataInterceptor, adMetadataParameters } from '@quillora/ads_metadata_interceptor';
import { MemoryKeyValueStore } from '@quillora/platform';
import { defaultStatusRule, type RequestOptions } from '@quillora/rest_api_service';
import { SharedPreferencesRepository } from '@quillora/shared_preferences_repository';

const request: RequestOptions = {
  method: 'GET',
  baseUrl: 'http://api.test',
  path: '/v1/x',
  queryParameters: { p: 1 },
  headers: {},
  responseType: 'json',
  validateStatus: defaultStatusRule,
  extra: {},
};

describe('AdsMetadataInterceptor', () => {
  // Two different ways to end up without a link: the read itself throws, or the text, with its
  // unclosed IPv6 bracket, does not parse as a URL.
  it.each([
    ['the store fails', (store: MemoryKeyValueStore) => store.failOn('get')],
    ['the stored text is not a link', (store: MemoryKeyValueStore) => store.setItem('latest_link', 'http://[::1')],
  ])('passes the request on unchanged when %s', async (_case, arrange) => {
    const store = new MemoryKeyValueStore();
    arrange(store);
    const step = await new AdsMetadataInterceptor(new SharedPreferencesRepository(store)).onRequest(request);
    expect(step).toEqual({ kind: 'next', value: request });
  });

  it('replaces query parameters of the same name and keeps the others', async () => {
    // The link's `p=9` must not reach the request: only the known campaign keys are read from a
    // link, so `p` stays 1.
    const store = new MemoryKeyValueStore({ latest_link: 'https://quillora.com/?utm_medium=social&p=9' });
    const step = await new AdsMetadataInterceptor(new SharedPreferencesRepository(store)).onRequest({
      ...request,
      queryParameters: { p: 1, utm_medium: 'old' },
    });
    // Any other kind of step makes this expression false, which fails the comparison.
    expect(step.kind === 'next' && step.value.queryParameters).toEqual({ p: 1, utm_medium: 'social' });
  });
});

describe('AdMetadata', () => {
  it('writes only the parameters that are set and shows every field', () => {
    // `etId` keeps its spelling in JSON while the other names use underscores.
    const metadata = AdMetadata.fromJson({ utm_source: 'mail', etId: '7' });
    expect(adMetadataParameters(metadata)).toEqual({ utm_source: 'mail', etId: '7' });
    expect(String(metadata)).toBe(
      'AdMetadata(utmCampaign: null, utmMedium: null, utmSource: mail, utmTerm: null, etId: 7, checksum: null)',
    );
  });
});
