// The session's bearer token: its model, its secure-storage entry and the
// interceptor that sends it and ends the session on 401/403.
export { Token } from './src/models/token';
export { TOKEN_KEY } from './src/constants/keys';
export { AuthTokenStorage } from './src/storage/auth_token_storage';
export {
  SecureStorageTokenInterceptor,
  AuthenticationStatus,
} from './src/interceptor/secure_storage_token_interceptor';
