import type { MockContext } from '../context';
import type { Router } from '../router';
import * as addresses from './addresses';
import * as auth from './auth';
import * as backoffice from './backoffice';
import * as carts from './carts';
import * as coupons from './coupons';
import * as deviceTokens from './deviceTokens';
import * as loyalty from './loyalty';
import * as payments from './payments';
import * as pictures from './pictures';
import * as sellers from './sellers';
import * as signin from './signin';
import * as users from './users';

// Each backend resource registers its routes here.
const modules = [auth, backoffice, deviceTokens, sellers, signin, users, addresses, carts, payments, coupons, loyalty, pictures];

export function registerRoutes(router: Router, ctx: MockContext): void {
  for (const mod of modules) {
    mod.register(router, ctx);
  }
}
