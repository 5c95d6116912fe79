import { createHash } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';
import type { AppSession } from './app_session';

// The password salt of builds that do not set their own.
const SALT = 'quorvatelmibs';

/** The hash the app sends in place of a password. */
export function passwordHashOf(password: string): string {
  return createHash('sha256')
    .update(password + SALT)
    .digest('hex');
}

/** Signs in on the stand-in service the way the app does, and gives the token as the app stores it. */
export async function storedTokenFor(
  session: Pick<AppSession, 'service'>,
  email: string,
  password: string,
): Promise<string> {
  const passwordHash = passwordHashOf(password);
  const response = await fetch(`${session.service.url}/v1/auth/request-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ meta: {}, payload: { email, password_hash: passwordHash } }),
  });
  const body = (await response.json()) as { payload: { results: Record<string, unknown> } };
  const t = body.payload.results;
  return JSON.stringify({
    id: t.id,
    token: t.token,
    refresh_token: null,
    expires_on: t.expires_on,
    user_id: t.user_id,
  });
}

/** Where the browser build keeps the session token. */
export const TOKEN_STORAGE_KEY = 'qx-secure:QX_TOKEN_KEY';

/** The sign-in screen: its placeholder page, or the login view that replaces it. */
export function signInScreen(page: Page): Locator {
  return page.getByTestId('login-view').or(page.getByText('Login', { exact: true }));
}
