/**
 * @jest-environment node
 */
import { ApiError, RawFailure, type ApiReply } from '#/api';
import { logFirebaseEvent } from '#/platform/analytics';
import { saveIsVantorYa, saveSeller, saveToken } from '#/storage';
import { setTestConfig } from '../../jest/testConfig';
import { setUpMockBackend } from '../../jest/backend';
import { getBanners, getBannersItemById } from './banners';
import { getCategories, getCategoriesTree, getFeatureCategories } from './categories';
import { getContent, getLandingInfo } from './contents';
import { addItemToFavorites, checkProductIsFavorite, deleteItemFromFavorites, getFavoritesBySeller } from './favorites';
import {
  getFiltersCategory,
  getFiltersCollection,
  getFiltersSearch,
  getProductByCategoryId,
  getProductByCollection,
  getProductByEAN,
  getProductById,
  getProducts,
  getProductsBought,
  getProductsRelated,
  getProductsSaw,
  getStoresAvailibity,
} from './products';
import { getTerms } from './terms';
import type { BackofficeReply, Product } from '#/types';
import { aSeller } from '../../jest/factories';

// Replaces analytics with automatic mocks, whose recorded calls the search analytics tests
// compare.
jest.mock('#/platform/analytics');

const backend = setUpMockBackend();
/**
 * A function for the same reason as `backend`: the back-office base path comes from the running
 * backend, so it is looked up when a test needs it.
 */
const BO = () => backend().ctx.boApi;

/** The one request an operation sent, leaving out token fetches and back-office logins. */
function sent() {
  // Logins and token fetches may accompany an operation, depending on the client it uses, and
  // would otherwise upset the count.
  const own = backend().requests.filter(r => !r.path.endsWith('/auth/token') && !r.path.endsWith('/auth/login'));
  // Exactly one request must remain, so a test that uses this helper can run only one operation
  // before it.
  expect(own).toHaveLength(1);
  return own[0];
}

// Sets the edition and store that the rows below rely on. No fast-delivery flag is saved here, so
// the expected queries carry `fastShipping: 'false'` and the plain brand id '1'.
beforeEach(async () => {
  setTestConfig({ BRAND: 'PELKO', BRAND_ID: '1' });
  await saveSeller(aSeller({ id: '101' }));
});

// Paths are functions because `BO()` can be resolved only once a test runs, while the rows are
// built at load time. Query values are text, as they are read back from the URL: page 2 is
// expected as '2'. Each row states its own status because two of the listings answer 206, not 200.
describe('requests of the catalogue operations', () => {
  // [operation, call, method, path, query, reply status]
  const rows: [string, () => Promise<ApiReply<unknown>>, string, () => string, Record<string, string>, number][] = [
    ['getContent', () => getContent('101'), 'GET', () => `${BO()}/contents`, { brand_id: '1', page: '0', limit: '100', seller_id: '101' }, 200],
    ['getContent of a landing', () => getContent('101', 1), 'GET', () => `${BO()}/contents`, { brand_id: '1', page: '0', limit: '100', seller_id: '101', landing_id: '1' }, 200],
    ['getLandingInfo', () => getLandingInfo(2), 'GET', () => `${BO()}/landings/2`, {}, 200],
    ['getBannersItemById', () => getBannersItemById(11), 'GET', () => `${BO()}/banners/11/items`, {}, 200],
    ['getBanners', () => getBanners('101'), 'GET', () => `${BO()}/banners`, { brand_id: '1', seller_id: '101' }, 200],
    ['getCategoriesTree', () => getCategoriesTree(), 'GET', () => '/shop/categories/tree', {}, 200],
    ['getCategories', () => getCategories(), 'GET', () => `${BO()}/categories`, { brand_id: '1' }, 200],
    ['getCategories of a landing', () => getCategories(2), 'GET', () => `${BO()}/categories`, { brand_id: '1', landing_id: '2' }, 200],
    ['getFeatureCategories', () => getFeatureCategories(), 'GET', () => `${BO()}/categories`, { brand_id: '1', feature: 'true' }, 200],
    ['getProductById', () => getProductById('1010102', '101'), 'GET', () => '/shop/products/1010102', { seller: '101' }, 200],
    ['getProductByEAN', () => getProductByEAN('7730010101024'), 'GET', () => '/shop/products/ean/7730010101024', {}, 200],
    ['getProductByCategoryId (defaults)', () => getProductByCategoryId('101', '101'), 'GET', () => '/shop/products/categories/101', { seller: '101', page: '1', size: '12', filters: '', fastShipping: 'false' }, 206],
    ['getProductByCategoryId (listing page)', () => getProductByCategoryId('10101', '101', 2, 16, 'brand:sendero'), 'GET', () => '/shop/products/categories/10101', { seller: '101', page: '2', size: '16', filters: 'brand:sendero', fastShipping: 'false' }, 200],
    ['getProductByCollection', () => getProductByCollection('1401', '101'), 'GET', () => '/shop/products/collections/1401', { seller: '101', page: '1', size: '12', fastShipping: 'false' }, 206],
    ['getProductsRelated', () => getProductsRelated('1010102', '101'), 'GET', () => '/shop/products/1010102/related', { seller: '101', page: '1', size: '12' }, 200],
    ['getProductsSaw', () => getProductsSaw('1010102', '101', 2, 4), 'GET', () => '/shop/products/1010102/saw', { seller: '101', page: '2', size: '4' }, 200],
    ['getProductsBought', () => getProductsBought('1010102', '101'), 'GET', () => '/shop/products/1010102/bought', { seller: '101', page: '1', size: '12' }, 200],
    ['getProducts (defaults)', () => getProducts('101'), 'GET', () => '/shop/products', { seller: '101', page: '1', size: '20', q: '', fastShipping: 'false' }, 200],
    ['getProducts (filters and order)', () => getProducts('101', 'leche', 1, 32, 'brand:tambo-del-sur,category:3', 'OrderByPriceASC'), 'GET', () => '/shop/products', { seller: '101', page: '1', size: '32', q: 'leche', fastShipping: 'false', filters: 'brand:tambo-del-sur,category:3', orderBy: 'OrderByPriceASC' }, 200],
    ['getStoresAvailibity', () => getStoresAvailibity('1010102'), 'GET', () => '/shop/products/1010102/availability', {}, 200],
    ['getFiltersCategory', () => getFiltersCategory('1'), 'GET', () => '/shop/products/categories/1/filters', { fastShipping: 'false' }, 200],
    ['getFiltersCollection', () => getFiltersCollection('1401'), 'GET', () => '/shop/products/collections/1401/filters', { fastShipping: 'false' }, 200],
    ['getFiltersSearch', () => getFiltersSearch('yerba'), 'GET', () => '/shop/products/filters', { q: 'yerba', fastShipping: 'false' }, 200],
    ['getTerms', () => getTerms(), 'GET', () => '/shop/policy/termsAndConditions', { store: 'PELKO' }, 200],
  ];

  // The first column only fills the test title, but it still arrives as an argument and has to be
  // accepted to keep the others in place.
  it.each(rows)('%s', async (_name, call, method, path, query, status) => {
    const reply = await call();
    expect(reply?.status).toBe(status);
    const request = sent();
    expect(request).toMatchObject({ method, path: path() });
    // `toEqual` makes the query exact: a parameter that is added by mistake fails the row, such as
    // a `landing_id` on the home screen's contents. The method and path are matched loosely, so
    // other request fields are ignored.
    expect(request.query).toEqual(query);
  });

  // The seller reaches the shop in two ways: the query takes it from the argument, the header
  // takes it from storage. Both are '101' here, and this test looks at the header alone.
  it('sends the stored store as the seller header of the shop reads', async () => {
    await getProducts('101', 'arroz');
    expect(sent().headers.seller).toBe('101');
  });
});

// While the mode is on, each brand swaps its configured id for another: PELKO 1 becomes 5, VANTOR
// 2 becomes 4 and ORSEL 3 becomes 6. With the mode off or never stored, the configured id passes
// through unchanged, which is why the last row uses 9, an id that could only come from the
// configuration.
describe('request context read at call time', () => {
  it.each`
    brand       | brandId | fast       | expected
    ${'ORSEL'}  | ${'3'}  | ${'true'}  | ${'6'}
    ${'VANTOR'} | ${'2'}  | ${'true'}  | ${'4'}
    ${'PELKO'}  | ${'1'}  | ${'true'}  | ${'5'}
    ${'ORSEL'}  | ${'3'}  | ${'false'} | ${'3'}
    ${'VANTOR'} | ${'9'}  | ${'unset'} | ${'9'}
  `('a $brand build with the mode $fast sends brand_id $expected everywhere', async ({ brand, brandId, fast, expected }) => {
    // Replaces the configuration made in `beforeEach`; it takes effect because the services read
    // the brand on each call and not when they are imported.
    setTestConfig({ BRAND: brand, BRAND_ID: brandId });
    // "unset" is only a marker in the table: nothing is saved, so the row covers a flag that has
    // no stored value.
    if (fast !== 'unset') {
      await saveIsVantorYa(fast);
    }
    await getContent('101');
    await getBanners('101');
    await getCategories();
    await getFeatureCategories();
    // Keeps the back-office reads only. Comparing the whole list then checks both that all four
    // operations sent a request and that they agree on the id.
    const boReads = backend().requests.filter(r => r.path.startsWith(BO()));
    expect(boReads.map(r => r.query.brand_id)).toEqual([expected, expected, expected, expected]);
  });

  // The flag is saved once and each of the six operations reads it for itself. An operation that
  // left the parameter out would put `undefined` in the list and fail the comparison.
  it('sends fastShipping "true" to every listing while the mode is on', async () => {
    await saveIsVantorYa('true');
    await getProductByCategoryId('2', '101');
    await getProductByCollection('1406', '101');
    await getProducts('101', 'agua');
    await getFiltersCategory('2');
    await getFiltersCollection('1406');
    await getFiltersSearch('agua');
    const shop = backend().requests.filter(r => r.path.startsWith('/shop/products'));
    expect(shop.map(r => r.query.fastShipping)).toEqual(['true', 'true', 'true', 'true', 'true', 'true']);
  });

  // The same category is read before and after the mode is switched on, so the stored flag is the
  // only difference between the two requests. The page size of 100 leaves room for the counts to
  // differ, where a small page could be full both times.
  it('asks the fast-delivery catalogue only for what it carries', async () => {
    const normal = await getProductByCategoryId('9', '101', 1, 100);
    await saveIsVantorYa('true');
    const fast = await getProductByCategoryId('9', '101', 1, 100);
    // Only a success has a status to test, so a failure counts as -1 and stays distinct from an
    // empty listing, which counts as 0.
    const count = (reply: ApiReply<Product[]>) => (reply?.status ? reply.data.length : -1);
    expect(count(fast)).toBeLessThan(count(normal));
  });
});

describe('search analytics', () => {
  // The event name depends on whether filters are given: an empty string logs the plain search,
  // with no `filters` key in its parameters, and a filled one logs the filtered search with both
  // values.
  it.each`
    filters              | event                       | params
    ${''}                | ${'product_search'}         | ${{ query: 'yerba' }}
    ${'brand:sendero'}   | ${'product_search_filters'} | ${{ filters: 'brand:sendero', query: 'yerba' }}
  `('logs $event before searching with filters "$filters"', async ({ filters, event, params }) => {
    await getProducts('101', 'yerba', 1, 32, filters);
    // Comparing the complete list of calls demands exactly one event, so logging both events for a
    // filtered search would fail.
    expect(jest.mocked(logFirebaseEvent).mock.calls).toEqual([[event, params]]);
  });
});

describe('replies and failures', () => {
  // The listing needs just one name with the expected text, so the other products on the page do
  // not matter. If either read fails, its expression is `false` and the matcher rejects it.
  it('hands over the listing page and the product page as the shop sent them', async () => {
    const page = await getProducts('101', 'yerba', 1, 3);
    const detail = await getProductById('1010102', '101');
    expect(page?.status === 200 && page.data.map(p => p.name)).toEqual(expect.arrayContaining([expect.stringContaining('Yerba mate')]));
    expect(detail?.status === 200 && detail.data).toMatchObject({ id: '1010102', items: [expect.objectContaining({ available: true })] });
  });

  it('carries back-office records one level down', async () => {
    const reply = await getContent('101');
    // The back office wraps its records in an object of its own, so they sit at `reply.data.data`,
    // whereas shop lists are `reply.data` itself. A failed reply falls back to an empty list,
    // which cannot contain the expected types.
    const blocks = reply?.status === 200 ? (reply.data as BackofficeReply<{ type: string }[]>).data : [];
    expect(blocks.map(b => b.type)).toEqual(expect.arrayContaining(['BANNER', 'CATEGORIES', 'COLLECTION', 'CATEGORY']));
  });

  // Having no related products is a success with an empty array, so callers need no failure branch
  // for it.
  it('answers an empty list of related products for goods without any', async () => {
    const reply = await getProductsRelated('9010101', '101');
    expect(reply).toMatchObject({ status: 200, data: [] });
  });

  // The calls are wrapped in functions so that they run inside the test and not while the table is
  // built. The shop's status and error code end up in `httpCode` and `errorMsg`, and the value is
  // returned, never thrown.
  it.each`
    name                 | call                                            | httpCode | errorMsg
    ${'unknown product'} | ${() => getProductById('424242', '101')}        | ${404}   | ${'product_not_found'}
    ${'unknown barcode'} | ${() => getProductByEAN('7790000000000')}       | ${404}   | ${'product_not_found'}
    ${'unknown order'}   | ${() => getProducts('101', 'x', 1, 20, '', 'OrderByColour')} | ${400} | ${'invalid_order'}
  `('a shop failure ($name) arrives as an ApiError', async ({ call, httpCode, errorMsg }) => {
    const reply = await call();
    expect(reply).toBeInstanceOf(ApiError);
    expect(reply).toMatchObject({ httpCode, errorMsg });
  });

  // Back-office failures take another shape than shop failures: the reply is a `RawFailure` that
  // keeps the HTTP answer under `response`, so callers must look for the status there and not in
  // `httpCode`.
  it('a back-office failure arrives as the raw failure with the answer', async () => {
    // The fault is tied to landing 1, so the call below has to ask for that same id to meet it.
    backend().faults.set({ path: `${BO()}/landings/1`, status: 500, body: { code: 'boom' } });
    const reply = await getLandingInfo(1);
    expect(reply).toBeInstanceOf(RawFailure);
    expect((reply as RawFailure).response).toMatchObject({ status: 500 });
  });

  it('a failed storage read ends as a failure value, not an exception', async () => {
    const storage = require('@react-native-async-storage/async-storage').default;
    // Only the next `getItem` rejects; later reads work again. The failure thus hits the first
    // value the search reads from storage.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // Silences the expected error output and records it, so that the last assertion can check that
    // the storage failure was logged.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = await getProducts('101', 'arroz');
    expect(reply).toBeInstanceOf(RawFailure);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('[Error] storage - '));
  });
});

// Reserved characters are percent-encoded, so a value cannot open a new segment, a query or a
// fragment: "/" becomes %2F, a space %20, "?" %3F and "#" %23. Dots are left as they are, which is
// harmless in "10%2F..%2Fx" because the slashes around them are encoded.
describe('path values', () => {
  it.each`
    value          | path
    ${'10/../x'}   | ${'/shop/products/10%2F..%2Fx'}
    ${'a b?c#d'}   | ${'/shop/products/a%20b%3Fc%23d'}
  `('keeps $value inside one path segment', async ({ value, path }) => {
    await getProductById(value, '101');
    expect(sent().path).toBe(path);
  });

  // Encoding cannot help with these values: "." and ".." contain nothing to encode and URL
  // handling would resolve them as path steps, while an empty value would leave no segment at all.
  // The call therefore ends in a failure value before a request is made.
  it.each(['..', '.', ''])('sends nothing for the path value "%s"', async value => {
    const reply = await getProductsRelated(value, '101');
    expect(reply).toBeInstanceOf(RawFailure);
    // Only product requests are counted, so an unrelated token fetch would not disturb the check.
    expect(backend().requests.filter(r => r.path.startsWith('/shop/products'))).toEqual([]);
  });
});

describe('favourites', () => {
  beforeEach(async () => {
    // The wishlist paths end in "me", so the backend needs a session to know whose list is meant.
    // It is opened on the backend first, and its token is then stored for the client to send.
    await saveToken(backend().sessions.open('u-1001'));
  });

  it.each`
    name                        | call                                          | method      | path                                   | query                                                 | body
    ${'getFavoritesBySeller'}   | ${() => getFavoritesBySeller('101')}          | ${'GET'}    | ${'/shop/wishlists/me'}                | ${{ store: 'PELKO', detailed: 'true', seller: '101' }} | ${undefined}
    ${'addItemToFavorites'}     | ${() => addItemToFavorites('1010102')}        | ${'POST'}   | ${'/shop/wishlists/me/products'}       | ${{}}                                                 | ${{ store: 'PELKO', productId: '1010102' }}
    ${'deleteItemFromFavorites'} | ${() => deleteItemFromFavorites('1010102')} | ${'DELETE'} | ${'/shop/wishlists/me/products/1010102'} | ${{}}                                               | ${undefined}
    ${'checkProductIsFavorite'} | ${() => checkProductIsFavorite('1010102')}    | ${'GET'}    | ${'/shop/wishlists/me/products/1010102'} | ${{}}                                               | ${undefined}
  `('$name sends $method $path', async ({ call, method, path, query, body }) => {
    await call();
    const request = sent();
    expect(request).toMatchObject({ method, path, query });
    // The body is compared apart from the rest because the reads and the removal have none:
    // `toEqual(undefined)` passes for them and would fail if a body were sent.
    expect(request.body).toEqual(body);
  });

  // The steps build on each other and must stay in this order: not a favourite, added with 201,
  // found by the check and at the head of the list, removed with 204, and not a favourite again. A
  // product that is not a favourite answers 200 with `result: false`, not 404.
  it('adds, checks and removes a favourite with the statuses callers test', async () => {
    const id = '2020201';
    expect(await checkProductIsFavorite(id)).toMatchObject({ status: 200, data: { result: false } });
    expect(await addItemToFavorites(id)).toMatchObject({ status: 201 });
    expect(await checkProductIsFavorite(id)).toMatchObject({ status: 200, data: { result: true } });
    const list = await getFavoritesBySeller('101');
    expect(list?.status === 200 && list.data.products[0]).toMatchObject({ id, imageUrl: expect.stringContaining('/images/product/') });
    expect(await deleteItemFromFavorites(id)).toMatchObject({ status: 204 });
    expect(await checkProductIsFavorite(id)).toMatchObject({ data: { result: false } });
  });

  it('a stale session arrives as a 401 ApiError', async () => {
    // Overwrites the valid token from `beforeEach` with one the backend never issued. The 401
    // comes back as a value like other shop failures, so callers must inspect the reply to notice
    // an expired session.
    await saveToken('stale-session');
    expect(await getFavoritesBySeller('101')).toMatchObject({ httpCode: 401, errorMsg: 'invalid_token' });
  });
});
