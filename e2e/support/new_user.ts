import type { Page } from 'playwright-core';
import type { AppSession } from './app_session';
import { passwordHashOf } from './stored_token';

export interface NewUser {
  email: string;
  password: string;
  /** The bearer token of the sign-up, for asking the stand-in as this user. */
  bearer: string;
  /** The name the stand-in gave the account. */
  name: string;
}

let made = 0;

async function post(session: AppSession, path: string, payload: object, bearer?: string): Promise<unknown> {
  const response = await fetch(`${session.service.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    body: JSON.stringify({ meta: {}, payload }),
  });
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return ((await response.json()) as { payload: { results: unknown } }).payload.results;
}

/** Asks the stand-in as `bearer`. */
export async function getAs<T>(session: AppSession, bearer: string, path: string): Promise<T> {
  const response = await fetch(`${session.service.url}${path}`, { headers: { authorization: `Bearer ${bearer}` } });
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return ((await response.json()) as { payload: { results: T } }).payload.results;
}

/** A new account, signed up and through onboarding (unless told not to), still unverified. */
export async function newUser(session: AppSession, label: string, { onboarded = true } = {}): Promise<NewUser> {
  const email = `${label}-${Date.now()}-${made++}@quillora.test`;
  const password = 'Reader#2027';
  const token = (await post(session, '/v1/auth/register-email', {
    email,
    password_hash: passwordHashOf(password),
  })) as { token: string };
  if (onboarded) await post(session, '/v1/account/onboarding/complete', {}, token.token);
  const me = await getAs<{ user: { name: string } }>(session, token.token, '/v1/account/me');
  return { email, password, bearer: token.token, name: me.user.name };
}

/** Confirms the user's address at the stand-in, as the link in the e-mail would. */
export async function confirmEmail(session: AppSession, user: NewUser): Promise<void> {
  const answer = (await post(
    session,
    '/v1/account/confirm-email',
    { user_name: user.name, checksum: 'from-the-e-mail', et_id: 1 },
    user.bearer,
  )) as { verified: boolean };
  if (!answer.verified) throw new Error(`the stand-in did not confirm ${user.email}`);
}

/** Signs in on the login screen with the e-mail form. */
export async function signInOnLoginScreen(page: Page, user: Pick<NewUser, 'email' | 'password'>): Promise<void> {
  await page.getByTestId('login-view').waitFor({ timeout: 30000 });
  await page.getByTestId('login-sign-in-with-email').click();
  const email = page.getByTestId('sign-in-form-email-input');
  await email.waitFor();
  // The steps fade; the form takes input once it is fully in.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="login-step-fade-2"]')!).opacity === '1',
  );
  await email.fill(user.email);
  await page.getByTestId('sign-in-form-password-input').fill(user.password);
  await page.getByTestId('sign-in-form-submit').click();
}
