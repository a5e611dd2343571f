/*
 * Answers the terms and conditions for one edition, with that edition's name put into the title,
 * subtitle and content of each fixture section.
 */
import { SHOP_ROOT } from '../config';
import type { MockContext } from '../context';
import { EDITION_NAMES } from '../fixtures/content';
import { termsSections } from '../fixtures/terms';
import { editionOf, fail } from '../shop';
import type { Router } from '../http/router';

export function register(router: Router, _ctx: MockContext): void {
  router.requiring('app').get(`${SHOP_ROOT}/policy/termsAndConditions`, req => {
    // The store matches in any case; an absent or unknown one gets a 400.
    const edition = editionOf(req.query.store);
    if (!edition) {
      return fail(400, 'invalid_store', 'store desconocido');
    }
    const brand = EDITION_NAMES[edition];
    const fill = (text: string) => text.split('{brand}').join(brand);
    return {
      status: 200,
      body: {
        termsAndConditions: termsSections.map(s => ({ title: fill(s.title), subtitle: fill(s.subtitle), content: fill(s.content) })),
      },
    };
  });
}
