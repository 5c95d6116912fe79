/*
 * Registers sign-in, sign-up, sign-out and device registration. A request body is checked field by
 * field, then the shared state finds or creates the account, and the answer carries a freshly
 * issued token. Password and provider sign-ins differ only in how they reach an account. The first
 * failed check decides the answer, so the order of the checks fixes which error a client sees.
 */
import type { Context, Hono } from 'hono';
import type { JsonObject } from '../catalog/records';
import type { DevContext, DevEnv } from '../context';
import { fail, formError, readPayload, reply } from '../http';
import type { ProviderIdentity } from '../state/dev_state';
import { authed } from './route_kit';

/**
 * The domain needs a dot and a last part of at least two letters, so "reader@quillora" is refused.
 */
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
/**
 * Exactly 64 lower-case hex digits; a password in the clear or an upper-case hash does not pass.
 */
const PASSWORD_HASH = /^[0-9a-f]{64}$/;
const PUSH_STATUSES = ['declined', 'allowed', 'blocked', 'notDetermined'];
const TRACKING_STATUSES = ['notDetermined', 'restricted', 'denied', 'authorized', 'notSupported'];

interface Credentials {
  email: string;
  passwordHash: string;
}

/** The e-mail and password hash of a sign-in or sign-up body, or the 400 answer for a bad one. */
function credentials(c: Context<DevEnv>, body: Record<string, unknown> | null): Credentials | Response {
  if (!body) return fail(c, 400, 'BAD_REQUEST');
  // A value that is not text is treated like a missing one and ends in "Email is required".
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  if (email === '') return formError(c, 'email', 'Email is required');
  if (!EMAIL.test(email)) return formError(c, 'email', 'Email is not valid');
  const passwordHash = body.password_hash;
  if (typeof passwordHash !== 'string' || !PASSWORD_HASH.test(passwordHash)) {
    return formError(c, 'password', 'Password is not valid');
  }
  // Checked for its type only; the value is not part of the result.
  if (body.device_id !== undefined && body.device_id !== null && typeof body.device_id !== 'string') {
    return formError(c, 'device_id', 'Device id is not valid');
  }
  return { email, passwordHash };
}

/**
 * Absent and null both count as not given; numbers, objects and the like are refused.
 */
function optionalText(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

const GOOGLE_REFUSED = 'Invalid Google credentials';
const FACEBOOK_REFUSED = 'Invalid Facebook credentials';

/** Signs in the account of a listed identity; its first sign-in may create the account. */
function providerSignIn(c: Context<DevEnv>, ctx: DevContext, identity: ProviderIdentity, refused: string): Response {
  const signedIn = ctx.state.signInWithProvider(identity);
  if (!signedIn) return formError(c, 'token', refused);
  return reply(c, ctx.state.issueToken(signedIn.account.id), { isNewUser: signedIn.isNewUser });
}

export function registerAuthRoutes(app: Hono<DevEnv>, ctx: DevContext): void {
  app.post('/v1/auth/request-token', async (c) => {
    const given = credentials(c, await readPayload(c));
    if (given instanceof Response) return given;
    const account = ctx.state.findByEmail(given.email);
    // An unknown address and a wrong password share one answer, so the client cannot tell which of
    // the two it was.
    if (!account || !ctx.state.passwordMatches(account, given.passwordHash)) {
      return formError(c, 'email', 'Incorrect Login Credentials');
    }
    return reply(c, ctx.state.issueToken(account.id));
  });

  app.post('/v1/auth/register-email', async (c) => {
    const body = await readPayload(c);
    const given = credentials(c, body);
    if (given instanceof Response) return given;
    // Has to come before signUp, which is called without any further check for an existing
    // address.
    if (ctx.state.findByEmail(given.email)) return formError(c, 'email', 'Email Already Exists');
    const account = ctx.state.signUp(given.email, given.passwordHash);
    return reply(c, ctx.state.issueToken(account.id), { isNewUser: true });
  });

  // Provider tokens cannot be checked here: only the test identities of the fixtures sign in.
  app.post('/v1/auth/google-sso-login', async (c) => {
    const body = await readPayload(c);
    if (!body) return fail(c, 400, 'BAD_REQUEST');
    if (!optionalText(body.device_id)) return formError(c, 'device_id', 'Device id is not valid');
    const { token, id } = body;
    // A missing or non-text part gets the same answer as an unlisted identity, not the plain 400
    // of a missing body.
    if (typeof token !== 'string' || typeof id !== 'string') return formError(c, 'token', GOOGLE_REFUSED);
    // In Google's body "token" is the access token and "id" the ID token; in Facebook's below,
    // "id" is the user id.
    return providerSignIn(c, ctx, { provider: 'google', access_token: token, id_token: id }, GOOGLE_REFUSED);
  });

  app.post('/v1/auth/facebook-sso-login', async (c) => {
    const body = await readPayload(c);
    if (!body) return fail(c, 400, 'BAD_REQUEST');
    if (!optionalText(body.device_id)) return formError(c, 'device_id', 'Device id is not valid');
    const { id, token } = body;
    if (typeof id !== 'string' || typeof token !== 'string') return formError(c, 'token', FACEBOOK_REFUSED);
    return providerSignIn(c, ctx, { provider: 'facebook', user_id: id, token }, FACEBOOK_REFUSED);
  });

  app.post(
    '/v1/auth/logout',
    authed(ctx, (c) => {
      const session = c.get('session');
      if (session) ctx.state.revoke(session.token);
      // Clears the session for the rest of this request too, so later code does not see the
      // revoked one.
      c.set('session', null);
      return reply(c, true);
    }),
  );

  // Registration comes right after app init, before or after sign-in.
  app.post('/v1/auth/register-device', async (c) => {
    const body = await readPayload(c);
    if (!body) return fail(c, 400, 'BAD_REQUEST');
    if (typeof body.uuid !== 'string' || body.uuid.trim() === '') return formError(c, 'uuid', 'Device id is required');
    // The texts may be null, but device_properties may only be left out or be an array; null there
    // is a 400.
    if (
      !optionalText(body.display_name) ||
      !optionalText(body.fcm_token) ||
      !optionalText(body.advertising_id) ||
      !(body.device_properties === undefined || Array.isArray(body.device_properties))
    ) {
      return fail(c, 400, 'BAD_REQUEST');
    }
    const push = body.push_permissions_status;
    // The cast only satisfies the compiler: a value of another type is simply not in the list and
    // is refused.
    if (push !== undefined && push !== null && !PUSH_STATUSES.includes(push as string)) {
      return formError(c, 'push_permissions_status', 'Unknown push permission status');
    }
    const tracking = body.app_tracking_transparency_status;
    if (tracking !== undefined && tracking !== null && !TRACKING_STATUSES.includes(tracking as string)) {
      return formError(c, 'app_tracking_transparency_status', 'Unknown tracking status');
    }
    // Keyed by uuid, so registering again replaces the earlier record, for example to fill in the
    // user after sign-in. The user id follows the spread, so the body cannot choose it.
    ctx.state.devices.set(body.uuid, { ...(body as JsonObject), user_id: c.get('session')?.userId ?? null });
    return reply(c, true);
  });
}
