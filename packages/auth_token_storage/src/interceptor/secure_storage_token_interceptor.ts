import {
  queued,
  Step,
  withHeader,
  type HttpClientException,
  type Interceptor,
  type RequestOptions,
  type StepResult,
} from '@quillora/rest_api_service';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { Token } from '../models/token';
import type { AuthTokenStorage } from '../storage/auth_token_storage';

export const AuthenticationStatus = {
  initial: 'initial',
  authenticated: 'authenticated',
  unauthenticated: 'unauthenticated',
} as const;
export type AuthenticationStatus = (typeof AuthenticationStatus)[keyof typeof AuthenticationStatus];

/**
 * Carries the bearer token on every call to the service and ends the session
 * when the service answers 401 or 403. Its steps run one at a time.
 */
export class SecureStorageTokenInterceptor implements Interceptor {
  private readonly status = new BehaviorSubject<AuthenticationStatus>(AuthenticationStatus.initial);
  private token: Token | null = null;
  private readonly loaded: Promise<void>;
  private readonly steps: Interceptor;

  constructor(private readonly storage: AuthTokenStorage) {
    this.loaded = storage.read().then((stored) => {
      // A token stored while the read was under way wins.
      if (this.status.value !== AuthenticationStatus.initial) return;
      this.token = stored;
      this.status.next(stored ? AuthenticationStatus.authenticated : AuthenticationStatus.unauthenticated);
    });
    this.steps = queued({
      onRequest: (options) => this.addAuthorization(options),
      onError: (error) => this.revokeOnRefusal(error),
    });
  }

  /** The current token, once the stored one has been read. */
  async currentToken(): Promise<Token | null> {
    await this.loaded;
    return this.token;
  }

  get currentStatus(): AuthenticationStatus {
    return this.status.value;
  }

  /** The current status first, then every published change. */
  get authenticationStatusStream(): Observable<AuthenticationStatus> {
    return this.status.asObservable();
  }

  /** Stores the token and starts the session; none clears it. */
  async storeToken(token: Token | null): Promise<void> {
    if (!token) return this.clearToken();
    await this.storage.write(token);
    this.token = token;
    this.status.next(AuthenticationStatus.authenticated);
  }

  /** Sign-out: always publishes unauthenticated. */
  async clearToken(): Promise<void> {
    await this.storage.delete();
    this.token = null;
    this.status.next(AuthenticationStatus.unauthenticated);
  }

  /**
   * The service refused the token. It is dropped from memory too, so later
   * calls stop sending it; unauthenticated is published once.
   */
  async revokeToken(): Promise<void> {
    this.token = null;
    if (this.status.value !== AuthenticationStatus.unauthenticated)
      this.status.next(AuthenticationStatus.unauthenticated);
    await this.storage.delete();
  }

  onRequest(options: RequestOptions): Promise<StepResult<RequestOptions>> {
    return Promise.resolve(this.steps.onRequest!(options));
  }

  onError(error: HttpClientException): Promise<StepResult<HttpClientException>> {
    return Promise.resolve(this.steps.onError!(error));
  }

  private async addAuthorization(options: RequestOptions): Promise<StepResult<RequestOptions>> {
    const token = await this.currentToken();
    return Step.next(token?.token ? withHeader(options, 'Authorization', `Bearer ${token.token}`) : options);
  }

  private async revokeOnRefusal(error: HttpClientException): Promise<StepResult<HttpClientException>> {
    const status = error.response?.status;
    if (status === 401 || status === 403) {
      try {
        await this.revokeToken();
      } catch {
        // The session has ended in memory; the caller still gets the 401/403 it was given.
      }
    }
    return Step.next(error);
  }
}
