/*
 * Serves the product reads of the shop: search, single products by id or EAN, category and
 * collection listings, filter groups, neighbouring products and store availability. All routes are
 * registered through the app-token router made at the start of `register`. Search, category and
 * collection listings share one path: pick the products, narrow them for fast delivery when asked,
 * sort them, cut out a page, and only then build the views for the asking seller. No state is kept
 * here; the catalogue functions and the seller fixture supply the data.
 */
import {
  applyFilters,
  boughtTogether,
  catalogProducts,
  collectionProducts,
  filterGroups,
  findCollection,
  categoryShelf,
  findNode,
  findProduct,
  findProductByEan,
  isUnder,
  pageOf,
  relatedProducts,
  searchProducts,
  seenByOthers,
  sortProducts,
  stockAt,
  type CatalogProduct,
} from '../domain/catalog';
import { SHOP_ROOT } from '../config';
import type { MockContext } from '../context';
import { sellers } from '../fixtures/sellers';
import { detailView, productView, type ReadPlace } from '../domain/productViews';
import { editionOfSeller, guarded, sellerOf } from '../http/requests';
import { fail, queryFlag } from '../shop';
import type { MockRequest, MockResponse, Router } from '../http/router';

const P = `${SHOP_ROOT}/products`;

/**
 * Carries the two things that a view depends on, the asking seller and the delivery mode, both
 * read from the request.
 */
const placeOf = (req: MockRequest): ReadPlace => ({ sellerId: sellerOf(req), fastShipping: queryFlag(req.query.fastShipping) });

/** The fast-delivery catalogue holds only what the express service can carry. */
const forMode = (products: readonly CatalogProduct[], fastShipping: boolean) =>
  fastShipping ? products.filter(p => p.fastShipping) : [...products];

/** A listing page: 206 while more pages follow (category and collection listings). */
function listing(req: MockRequest, ctx: MockContext, products: CatalogProduct[], defaultSize: number) {
  const place = placeOf(req);
  // Paging comes before the views are built, so only the products on the page are turned into
  // views. `defaultSize` is handed on for requests that name no size.
  const { items, more } = pageOf(products, req.query.page, req.query.size, defaultSize);
  return { status: more ? 206 : 200, list: items.map(p => productView(ctx, p, place)) };
}

/**
 * A function, so that each failing request gets a reply of its own.
 */
const notFound = () => fail(404, 'product_not_found', 'Producto no encontrado');

export function register(router: Router, ctx: MockContext): void {
  // Every product read takes the app token.
  const app = router.requiring('app');
  const get = (pattern: string, handler: (req: MockRequest) => MockResponse) => app.get(pattern, handler);
  get(
    P,
    guarded(req => {
      // The delivery mode is used twice: to narrow the catalogue before the search, and again in
      // the view of each product.
      const place = placeOf(req);
      const found = searchProducts(forMode(catalogProducts, place.fastShipping), req.query.q ?? '');
      const sorted = sortProducts(applyFilters(found, req.query.filters ?? ''), req.query.orderBy ?? '');
      // The `more` flag is left aside here, so search answers 200 even when further pages follow,
      // unlike the listings that go through `listing`.
      const { items } = pageOf(sorted, req.query.page, req.query.size, 20);
      return { status: 200, body: items.map(p => productView(ctx, p, place)) };
    }),
  );

  get(
    `${P}/filters`,
    guarded(req => {
      // The groups are built from the search result before any chosen filter is applied, so
      // picking one filter does not make the other choices vanish.
      const found = searchProducts(forMode(catalogProducts, queryFlag(req.query.fastShipping)), req.query.q ?? '');
      return { status: 200, body: filterGroups(found) };
    }),
  );

  get(`${P}/ean/:ean`, req => {
    const product = findProductByEan(req.params.ean);
    return product ? { status: 200, body: productView(ctx, product, placeOf(req)) } : notFound();
  });

  get(
    `${P}/categories/:key`,
    guarded(req => {
      // An unknown key is a 404, while a known category whose products are all filtered away still
      // answers 200 with an empty list.
      if (!findNode(req.params.key)) {
        return fail(404, 'category_not_found', 'Categoría no encontrada');
      }
      const place = placeOf(req);
      const under = forMode(categoryShelf(req.params.key), place.fastShipping).filter(p => isUnder(p, req.params.key));
      // Best sellers come first. The sort has to precede paging, or each page would be ordered
      // only within itself.
      const filtered = applyFilters(under, req.query.filters ?? '').sort((a, b) => b.sales - a.sales);
      const { status, list } = listing(req, ctx, filtered, 12);
      return { status, body: list };
    }),
  );

  get(`${P}/categories/:key/filters`, req => {
    if (!findNode(req.params.key)) {
      return fail(404, 'category_not_found', 'Categoría no encontrada');
    }
    // Picks products the same way as the category listing above, minus the chosen filters. The two
    // selections should change together, or the groups would offer values that the listing cannot
    // show.
    const under = forMode(categoryShelf(req.params.key), queryFlag(req.query.fastShipping)).filter(p => isUnder(p, req.params.key));
    return { status: 200, body: filterGroups(under) };
  });

  get(
    `${P}/collections/:key`,
    guarded(req => {
      if (!findCollection(req.params.key)) {
        return fail(404, 'collection_not_found', 'Colección no encontrada');
      }
      // `sort` works in place. `forMode` returns a new array in both modes, so the collection's
      // own order is left alone.
      const products = forMode(collectionProducts(req.params.key), queryFlag(req.query.fastShipping)).sort((a, b) => b.sales - a.sales);
      const { status, list } = listing(req, ctx, products, 12);
      // The collection answer wraps its list in an object under `products`, whereas the category
      // answer is the bare list.
      return { status, body: { products: list } };
    }),
  );

  get(`${P}/collections/:key/filters`, req => {
    if (!findCollection(req.params.key)) {
      return fail(404, 'collection_not_found', 'Colección no encontrada');
    }
    return { status: 200, body: filterGroups(forMode(collectionProducts(req.params.key), queryFlag(req.query.fastShipping))) };
  });

  // This pattern also fits `/filters`, which is registered earlier and must stay there if the
  // router takes the first match.
  get(`${P}/:id`, req => {
    const product = findProduct(req.params.id);
    return product ? { status: 200, body: detailView(ctx, product, placeOf(req)) } : notFound();
  });

  // Registers one route for each kind of neighbour. `pick` runs only once the product is known to
  // exist, and the page is cut from whatever it returns, 12 at a time by default.
  const neighbours = (name: string, pick: (p: CatalogProduct) => CatalogProduct[]) =>
    get(
      `${P}/:id/${name}`,
      guarded(req => {
        const product = findProduct(req.params.id);
        if (!product) {
          return notFound();
        }
        const place = placeOf(req);
        const { items } = pageOf(pick(product), req.query.page, req.query.size, 12);
        return { status: 200, body: items.map(p => productView(ctx, p, place)) };
      }),
    );
  neighbours('related', relatedProducts);
  neighbours('saw', seenByOthers);
  neighbours('bought', boughtTogether);

  get(`${P}/:id/availability`, req => {
    const product = findProduct(req.params.id);
    if (!product) {
      return notFound();
    }
    // The stores of the asking store's chain that hold the product.
    const edition = editionOfSeller(sellerOf(req));
    // `pickupPoint` is taken out of each seller before it is sent. A product that no store holds
    // gives an empty list with status 200.
    const holding = sellers
      .filter(s => (!edition || s.store === edition) && stockAt(product, s.id) > 0)
      .map(({ pickupPoint: _pickup, ...seller }) => seller);
    return { status: 200, body: holding };
  });
}
