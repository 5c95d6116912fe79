import { AdsMetadataInterceptor } from '@quillora/ads_metadata_interceptor';
import { CookiesInterceptor, type CookiesRepositoryContract } from '@quillora/cookies_repository';
import type { DeviceInfoRepositoryContract } from '@quillora/device_info_repository';
import type { CrashReporter, LoggerContract } from '@quillora/logger_repository';
import {
  HttpRestApiService,
  Step,
  type HttpTransport,
  type Interceptor,
  type RequestOptions,
  type Wait,
} from '@quillora/rest_api_service';
import type { SharedPreferencesRepositoryContract } from '@quillora/shared_preferences_repository';
import { AddHeadersInterceptor } from './add_headers_interceptor';
import { userAgentOf } from './user_agent';

export const CLIENT_KEY_HEADER = 'X-Qx-Client';

export interface RestApiServiceModuleDependencies {
  readonly baseUrl: string;
  /** Checked with `checkClientKey` at start-up. */
  readonly clientKey: string;
  readonly logger: LoggerContract;
  readonly deviceInfoRepository: DeviceInfoRepositoryContract;
  readonly cookiesRepository: CookiesRepositoryContract;
  readonly sharedPreferencesRepository: SharedPreferencesRepositoryContract;
  /**
   * In the browser "Cookie" and "user-agent" are forbidden request headers and
   * "set-cookie" is hidden: the browser keeps the service's cookies itself and
   * sends its own user agent.
   */
  readonly inBrowser: boolean;
  readonly crashReporter?: CrashReporter;
  readonly transport?: HttpTransport;
  readonly wait?: Wait;
}

const withoutUserAgent: Interceptor = {
  onRequest(options: RequestOptions) {
    const headers = Object.fromEntries(
      Object.entries(options.headers).filter(([k]) => k.toLowerCase() !== 'user-agent'),
    );
    return Step.next({ ...options, headers });
  },
};

/** The one REST client of the process, with the client key, campaign metadata and cookies. */
export async function createRestApiService(deps: RestApiServiceModuleDependencies): Promise<HttpRestApiService> {
  // Only what the user agent names: the disk and hardware readings would hold up every first request.
  const info = await deps.deviceInfoRepository.getUserAgentInfo();
  const interceptors: Interceptor[] = [
    new AddHeadersInterceptor({ [CLIENT_KEY_HEADER]: deps.clientKey }),
    new AdsMetadataInterceptor(deps.sharedPreferencesRepository),
  ];
  if (deps.inBrowser) interceptors.push(withoutUserAgent);
  else interceptors.push(new CookiesInterceptor(deps.cookiesRepository));
  return new HttpRestApiService({
    baseUrl: deps.baseUrl,
    userAgent: userAgentOf(info),
    logger: deps.logger,
    interceptors,
    crashReporter: deps.crashReporter,
    transport: deps.transport,
    wait: deps.wait,
  });
}

/** The service-container module that assembles the client asynchronously at start-up. */
export const RestApiServiceModule = { restApiService: createRestApiService };
