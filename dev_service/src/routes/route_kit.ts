import type { Context } from 'hono';
import type { DevContext, DevEnv } from '../context';
import { fail } from '../http';
import type { UserAccount } from '../state/dev_state';

type AuthedHandler = (c: Context<DevEnv>, account: UserAccount) => Response | Promise<Response>;

/** A handler that needs a signed-in user: without a valid bearer token it answers 401. */
export function authed(ctx: DevContext, handler: AuthedHandler) {
  return (c: Context<DevEnv>) => {
    const session = c.get('session');
    if (!session) return fail(c, 401, 'UNAUTHORIZED');
    return handler(c, ctx.state.account(session));
  };
}

/** An integer path parameter, or null when the text is not one. */
export function idParam(c: Context, name: string): number | null {
  const value = c.req.param(name) ?? '';
  return /^\d{1,9}$/.test(value) ? Number(value) : null;
}

export function isIntList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((v) => Number.isInteger(v));
}
