import {
  headerValues,
  Step,
  withHeader,
  type HttpResponse,
  type Interceptor,
  type RequestOptions,
} from '@quillora/rest_api_service';
import type { CookiesRepositoryContract } from '../contract/cookies_repository_contract';
import { getCookiesOrNull, joinNamesAndValues, parseCookie } from '../extensions/cookie_text';

/** Sends the stored cookies with every request and keeps those of every successful answer. */
export class CookiesInterceptor implements Interceptor {
  constructor(private readonly cookies: CookiesRepositoryContract) {}

  async onRequest(options: RequestOptions) {
    const stored = await this.cookies.read();
    return Step.next(withHeader(options, 'Cookie', joinNamesAndValues(stored.map(parseCookie))));
  }

  async onResponse(response: HttpResponse) {
    const received = getCookiesOrNull(headerValues(response, 'set-cookie'));
    if (received && response.status === 200) {
      try {
        await this.cookies.write(received);
      } catch {
        // Already logged by the store; losing cookies must not fail the call.
      }
    }
    return Step.next(response);
  }
}
