/*
 * Answers two views of the shop's categories: the whole tree for the app, and flat tile lists as
 * the back office serves them. The tile route picks a list of category keys, from a landing if one
 * is named and otherwise by edition and mode, then turns each key into a tile whose name comes
 * from the same tree. Nothing here changes data; both routes read fixtures on every request.
 */
import { categoryTree, findNode, type TreeNode } from '../domain/catalog';
import { SHOP_ROOT } from '../config';
import type { MockContext } from '../context';
import { landings, tiles } from '../fixtures/content';
import { brandOf, guarded, imageUrl } from '../http/requests';
import { fail, queryFlag } from '../shop';
import type { Router } from '../http/router';
import { boData } from './backoffice';

/**
 * Recurses through the children, so the answer is nested as deep as the tree itself and a leaf
 * ends with an empty list.
 */
const treeView = (node: TreeNode): unknown => ({
  id: node.key,
  name: node.name,
  hasChildren: node.children.length > 0,
  children: node.children.map(treeView),
});

/** Tile ids are the back office's own, apart from the shop's keys. */
const tileId = (key: string) => 7000 + Number(key);

export function register(router: Router, ctx: MockContext): void {
  router.requiring('app').get(`${SHOP_ROOT}/categories/tree`, () => ({ status: 200, body: categoryTree.map(treeView) }));

  router.get(
    `${ctx.boApi}/categories`,
    guarded(req => {
      const { edition, fast } = brandOf(req);
      let keys: string[];
      // A landing id wins over fast mode and the feature flag, which then have no effect on the
      // tiles.
      if (req.query.landing_id) {
        const landing = landings.find(l => String(l.id) === req.query.landing_id);
        if (!landing) {
          return fail(404, 'landing_not_found', 'Landing no encontrada');
        }
        keys = landing.tiles;
      } else if (fast) {
        keys = tiles[edition].fast;
      } else {
        keys = queryFlag(req.query.feature) ? tiles[edition].featured : tiles[edition].all;
      }
      // A key with no node in the tree still gives a tile, with the key itself as its name.
      return boData(
        keys.map(key => ({
          id: tileId(key),
          kbr_code: key,
          name: findNode(key)?.name ?? key,
          image: imageUrl(ctx, 'category', key),
        })),
      );
    }),
  );
}
