/*
 * Lists the donation options of one edition, taken from the catalogue fixture. The second column
 * of a row names the edition that owns it, so rows of other editions are dropped.
 */
import type { MockContext } from '../context';
import { donationRows } from '../fixtures/catalog';
import { imageUrl } from '../http/requests';
import { editionOf, fail } from '../shop';
import type { Router } from '../http/router';
import { boData } from './backoffice';

export function register(router: Router, ctx: MockContext): void {
  router.get(`${ctx.boApi}/donations`, req => {
    const edition = editionOf(req.query.brand);
    if (!edition) {
      // An unknown brand is an error, not an empty list.
      return fail(400, 'invalid_brand', 'brand desconocido');
    }
    return boData(
      donationRows
        .filter(([, owner]) => owner === edition)
        .map(([id, , name, description]) => ({ kbr_code: id, image: imageUrl(ctx, 'donation', id), name, description })),
    );
  });
}
