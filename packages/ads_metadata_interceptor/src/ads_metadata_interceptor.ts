import { Step, withQueryParameters, type Interceptor, type RequestOptions } from '@quillora/rest_api_service';
import type { SharedPreferencesRepositoryContract } from '@quillora/shared_preferences_repository';
import { LATEST_LINK_KEY } from './constants/latest_link_key';
import { adMetadataFromLink, adMetadataParameters, type AdMetadata } from './models/ad_metadata';
import { parseUrl } from '@quillora/platform';

export interface AdMetadataMixin {
  updateAdMetadata(metadata: AdMetadata): void;
}

// Custom-scheme and relative links parse too, as the device hands them over.
function parseLink(text: string): URL | null {
  try {
    return parseUrl(text, 'quillora://app/');
  } catch {
    return null;
  }
}

/** Attaches the campaign parameters of the last deep link to the next request, once per distinct link. */
export class AdsMetadataInterceptor implements Interceptor, AdMetadataMixin {
  private lastAttached: AdMetadata | null = null;

  constructor(private readonly sharedPreferences: SharedPreferencesRepositoryContract) {}

  get adMetadata(): AdMetadata | null {
    return this.lastAttached;
  }

  updateAdMetadata(metadata: AdMetadata): void {
    if (!metadata.equals(this.lastAttached)) this.lastAttached = metadata;
  }

  async onRequest(options: RequestOptions) {
    try {
      const text = await this.sharedPreferences.read(LATEST_LINK_KEY);
      const link = text === null ? null : parseLink(text);
      if (!link) return Step.next(options);
      return Step.next(this.attachUtmParamsIfNeeded(adMetadataFromLink(link), options));
    } catch {
      // Campaign data is a nicety: the request goes on without it.
      return Step.next(options);
    }
  }

  private attachUtmParamsIfNeeded(metadata: AdMetadata, options: RequestOptions): RequestOptions {
    if (metadata.equals(this.lastAttached)) return options;
    this.updateAdMetadata(metadata);
    return withQueryParameters(options, adMetadataParameters(metadata));
  }
}
