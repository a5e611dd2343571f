import type { MockContext } from '../context';
import type { Router } from '../router';
import * as backoffice from './backoffice';
import * as sellers from './sellers';

// Each backend resource registers its routes here.
const modules = [backoffice, sellers];

export function registerRoutes(router: Router, ctx: MockContext): void {
  for (const mod of modules) {
    mod.register(router, ctx);
  }
}
