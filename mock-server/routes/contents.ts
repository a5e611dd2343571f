/*
 * Serves the back office's content from fixtures: the blocks that make up a home page or a
 * landing, the landings themselves, and the banners with their items. A banner block carries only
 * a banner id, which the banner routes then resolve to items. Requests for blocks are checked for
 * paging first, then rows are chosen, numbered and cut to the page.
 */
import type { MockContext } from '../context';
import { banners, homeBlocks, landings, type BlockRow } from '../fixtures/content';
import { brandOf, guarded, imageUrl } from '../http/requests';
import { fail } from '../shop';
import type { Router } from '../http/router';
import { boData } from './backoffice';

/**
 * The third element of a row depends on its type: a banner id for BANNER, a category or product
 * code field for the default types, and unused for CATEGORIES. Each view has the same five fields,
 * with null where one does not apply.
 */
function blockView(row: BlockRow, id: number) {
  switch (row[0]) {
    case 'BANNER':
      return { id, type: 'BANNER', name: row[1], kbr_code: null, banner_id: row[2] };
    case 'CATEGORIES':
      return { id, type: 'CATEGORIES', name: row[1], kbr_code: null, banner_id: null };
    default:
      return { id, type: row[0], name: row[1], kbr_code: row[2], banner_id: null };
  }
}

/**
 * NaN marks a bad value for the caller to refuse. Absent or empty takes the fallback, while "2.5",
 * "abc" or a number below the minimum gives NaN.
 */
function pageParam(value: string | undefined, fallback: number, min: number): number {
  const n = value === undefined || value === '' ? fallback : Number(value);
  return Number.isInteger(n) && n >= min ? n : NaN;
}

export function register(router: Router, ctx: MockContext): void {
  router.get(
    `${ctx.boApi}/contents`,
    guarded(req => {
      const { edition, fast } = brandOf(req);
      const page = pageParam(req.query.page, 0, 0);
      const limit = pageParam(req.query.limit, 100, 1);
      if (Number.isNaN(page) || Number.isNaN(limit)) {
        return fail(400, 'invalid_paging', 'page o limit inválido');
      }
      let rows: BlockRow[];
      // Block ids: a hundred per edition, mode and landing.
      let base: number;
      if (req.query.landing_id) {
        const landing = landings.find(l => String(l.id) === req.query.landing_id);
        if (!landing) {
          return fail(404, 'landing_not_found', 'Landing no encontrada');
        }
        rows = landing.blocks;
        // Landing 3 has base 1300, so its first block is 1301.
        base = 1000 + landing.id * 100;
      } else {
        rows = fast ? homeBlocks[edition].fast : homeBlocks[edition].normal;
        // VANTOR in fast mode gives 2 * 100 + 50 = 250, so its blocks start at 251. Normal rows
        // start at 201, which leaves room for fifty before the two ranges meet.
        base = (['PELKO', 'VANTOR', 'ORSEL'].indexOf(edition) + 1) * 100 + (fast ? 50 : 0);
      }
      // Numbered before the cut, so a block keeps its id whatever page and limit are asked for.
      const blocks = rows.map((row, i) => blockView(row, base + i + 1));
      // Pages count from 0: page 1 with limit 10 gives rows 10 to 19, and a page past the end
      // gives an empty list.
      return boData(blocks.slice(page * limit, (page + 1) * limit));
    }),
  );

  router.get(`${ctx.boApi}/landings/:id`, req => {
    const landing = landings.find(l => String(l.id) === req.params.id);
    if (!landing) {
      return fail(404, 'landing_not_found', 'Landing no encontrada');
    }
    return boData({ id: landing.id, name: landing.name, image: imageUrl(ctx, 'landing', String(landing.id)) });
  });

  // Shared by both banner routes. The image name joins banner id and position, so items of one
  // banner differ only if their positions do.
  const itemsOf = (id: number) =>
    (banners.find(b => b.id === id)?.items ?? []).map(([type, key, , , position]) => ({
      type,
      kbr_code: key,
      image: imageUrl(ctx, 'banner', `${id}-${position}`),
      position,
    }));

  router.get(`${ctx.boApi}/banners/:id/items`, req => {
    const banner = banners.find(b => String(b.id) === req.params.id);
    return banner ? boData(itemsOf(banner.id)) : fail(404, 'banner_not_found', 'Banner no encontrado');
  });

  router.get(
    `${ctx.boApi}/banners`,
    guarded(req => {
      const { edition, fast } = brandOf(req);
      const list = banners.filter(b => b.edition === edition && b.fast === fast);
      return boData(list.map(b => ({ id: b.id, name: b.name, items: itemsOf(b.id) })));
    }),
  );
}
