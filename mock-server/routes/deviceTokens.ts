/*
 * Records push token registrations in a list kept per context, and exposes that list to other
 * modules. A registration is appended after its token and brand are checked, and nothing is
 * merged: the same token sent twice gives two entries.
 */
import type { MockContext } from '../context';
import { moduleState } from '../context';
import type { Router } from '../http/router';
import { boData } from './backoffice';

export interface DeviceTokenRegistration {
  token: string;
  user_id: string | number | null;
  brand: string;
  new_token: boolean;
}

const registrations = (ctx: MockContext) => moduleState<DeviceTokenRegistration[]>(ctx, 'deviceTokens', () => []);

/** The push registrations received since the last reset, oldest first. */
export function deviceTokenRegistrations(ctx: MockContext): DeviceTokenRegistration[] {
  // Hands out the list itself and not a copy, so callers should only read it.
  return registrations(ctx);
}

export function register(router: Router, ctx: MockContext): void {
  router.requiring('backoffice').put(`${ctx.boApi}/users/tokens-notificacion`, req => {
    const body = (req.body ?? {}) as Partial<DeviceTokenRegistration>;
    if (typeof body.token !== 'string' || body.token === '' || typeof body.brand !== 'string') {
      return { status: 422, body: { code: 'invalid_body' } };
    }
    // The user id and the flag are not grounds for refusal: a missing id becomes null, and
    // anything but true counts as false.
    registrations(ctx).push({
      token: body.token,
      user_id: body.user_id ?? null,
      brand: body.brand,
      new_token: body.new_token === true,
    });
    return boData({ registered: true });
  });
}
