import { BehaviorSubject, type Observable } from 'rxjs';
import type { HttpClientException } from '../client/http_client_exception';
import { Step, type Interceptor, type StepResult } from '../client/interceptor';
import { headerValues, type HttpResponse } from '../client/request_options';
import { AppVersionResult, AppVersionStatus } from './app_version_result';
import { CLIENT_VERSION_OUTDATED } from './update_signal';

export { CLIENT_VERSION_OUTDATED };

export const APP_UPDATED_HEADER = 'X-QX-App-Updated';

class UnreadableSignal extends Error {}

function readUpdateHeader(response: HttpResponse): string | null {
  const values = headerValues(response, APP_UPDATED_HEADER);
  if (values.length > 1) throw new UnreadableSignal(`${APP_UPDATED_HEADER} sent ${values.length} times`);
  return values[0] ?? null;
}

// A list, a text or raw bytes (a byte call's body) is not a map.
function isTextKeyedMap(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && !ArrayBuffer.isView(body);
}

const fromHeader = (version: string | null): AppVersionResult =>
  version === null
    ? new AppVersionResult(AppVersionStatus.valid)
    : new AppVersionResult(AppVersionStatus.outdated, version);

/** Holds the last update signal of the service; publishes only changes. */
export interface AppVersionMixin {
  readonly appVersionStatusStream: Observable<AppVersionResult>;
  readonly current: AppVersionResult;
  updateStatus(result: AppVersionResult): void;
}

/** Reads the service's update signal from every answer and failure; never fails a call. */
export class AppVersion implements Interceptor, AppVersionMixin {
  private readonly subject = new BehaviorSubject<AppVersionResult>(AppVersionResult.initial);

  get current(): AppVersionResult {
    return this.subject.value;
  }

  /** The current result first, then every change. */
  get appVersionStatusStream(): Observable<AppVersionResult> {
    return this.subject.asObservable();
  }

  updateStatus(result: AppVersionResult): void {
    if (!result.equals(this.subject.value)) this.subject.next(result);
  }

  onResponse(response: HttpResponse): StepResult<HttpResponse> {
    try {
      this.updateStatus(fromHeader(readUpdateHeader(response)));
    } catch {
      // An unreadable signal leaves the status as it was.
    }
    return Step.next(response);
  }

  onError(error: HttpClientException): StepResult<HttpClientException> {
    const response = error.response;
    if (!response) return Step.next(error);
    try {
      const body = response.data;
      if (body !== null && body !== undefined && !isTextKeyedMap(body)) {
        throw new UnreadableSignal('Error body is not an object');
      }
      const version = readUpdateHeader(response);
      const outdatedClient =
        response.status === 412 &&
        body !== null &&
        body !== undefined &&
        Object.values(body as Record<string, unknown>).includes(CLIENT_VERSION_OUTDATED);
      this.updateStatus(
        outdatedClient ? new AppVersionResult(AppVersionStatus.deprecated, version) : fromHeader(version),
      );
    } catch {
      // As above: the signal is advisory.
    }
    return Step.next(error);
  }
}
