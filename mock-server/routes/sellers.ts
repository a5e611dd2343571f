import { SHOP_ROOT } from '../config';
import type { MockContext } from '../context';
import { sellers } from '../fixtures/sellers';
import type { Router } from '../router';

export function register(router: Router, _ctx: MockContext): void {
  router.get(`${SHOP_ROOT}/sellers`, req => {
    const store = String(req.query.store ?? '').toUpperCase();
    const fast = req.query.fastShipping === 'true';
    const list = sellers
      .filter(s => !store || s.store === store)
      .filter(s => !fast || s.fastShipping)
      .map(({ pickupPoint: _pickup, ...seller }) => seller);
    return { status: 200, body: list };
  });
}
