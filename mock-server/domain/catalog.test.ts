/**
 * @jest-environment node
 */
import zlib from 'node:zlib';
import axios from 'axios';
import { catalogProducts, findProduct, fold } from './catalog';
import { departments } from '../fixtures/catalog';
import { issueToken } from '../routes/auth';
import { startMockServer, type MockServer } from '../server';

/**
 * One server serves the whole suite; afterEach resets its state, so a test should not rely on what
 * an earlier one left behind.
 */
let server: MockServer;
/**
 * Read by client() at the moment of the call. A test may overwrite it, and beforeEach puts a fresh
 * token back for the next one.
 */
let appToken = '';
/**
 * A function because server.url exists only after beforeAll and the token changes between tests.
 * Accepting every status makes axios return 4xx replies instead of throwing, so the tests can
 * assert on them.
 */
const client = () => axios.create({ baseURL: server.url, validateStatus: () => true, headers: { Authorization: `Bearer ${appToken}` } });
/**
 * Must be called inside a test, since the API name comes from the running server's config.
 */
const bo = (path: string) => `/bo/${server.ctx.config.BACKOFFICE_API_NAME}${path}`;

type Listed = { id: string; name: string; price: number; promoPercentage: number; brandName: string; available: boolean };

beforeAll(async () => {
  server = await startMockServer();
});
beforeEach(() => {
  appToken = issueToken(server.ctx, 'app');
});
afterEach(() => server.reset());
afterAll(() => server.close());

describe('catalogue data', () => {
  it('holds a few hundred products under a three-level tree, weighed and on promotion among them', () => {
    // The sizes are lower bounds, so the fixtures can grow without breaking the test.
    expect(catalogProducts.length).toBeGreaterThan(250);
    const subs = departments.flatMap(d => d.categories.flatMap(c => c.subs));
    expect(subs.length).toBeGreaterThan(40);
    expect(catalogProducts.filter(p => p.measurementUnit !== 'un').length).toBeGreaterThan(30);
    expect(catalogProducts.filter(p => p.promoPrice !== undefined && p.promoPrice < p.originalPrice).length).toBeGreaterThan(40);
    // Ids and EANs must be unique because the lookup maps are keyed by them: a duplicate would
    // silently hide one of the two products.
    expect(new Set(catalogProducts.map(p => p.id)).size).toBe(catalogProducts.length);
    expect(new Set(catalogProducts.map(p => p.ean)).size).toBe(catalogProducts.length);
  });
});

describe('product listings', () => {
  it('are read with the app token only', async () => {
    // The header becomes "Bearer null", a token that was not issued.
    appToken = 'null';
    expect((await client().get('/shop/products', { params: { q: 'yerba' } })).status).toBe(401);
    expect((await client().get('/shop/categories/tree')).status).toBe(401);
  });

  it('searches without accents or plurals and pages the result', async () => {
    const first = await client().get('/shop/products', { params: { seller: '101', q: 'cafe', page: 1, size: 3 } });
    const second = await client().get('/shop/products', { params: { seller: '101', q: 'cafe', page: 2, size: 3 } });
    expect(first.status).toBe(200);
    const both: Listed[] = [...first.data, ...second.data];
    expect(both).toHaveLength(6);
    // Folding the name turns "Café" into "cafe", so the unaccented query can be compared with
    // accented names.
    expect(both.every(p => fold(p.name).includes('cafe'))).toBe(true);
    // Six distinct ids across two pages of three show that the pages do not overlap.
    expect(new Set(both.map(p => p.id)).size).toBe(6);

    // "Manzanas" is folded to "manzanas" and loses its s; the remaining "manzana" is found in
    // "Manzana roja".
    const plural = await client().get('/shop/products', { params: { seller: '101', q: 'Manzanas', page: 1, size: 5 } });
    expect(plural.data.map((p: Listed) => p.name)).toContain('Manzana roja');
  });

  it.each`
    orderBy                      | key                  | direction
    ${'OrderByPriceASC'}         | ${'price'}           | ${1}
    ${'OrderByPriceDESC'}        | ${'price'}           | ${-1}
    ${'OrderByBestDiscountDESC'} | ${'promoPercentage'} | ${-1}
  `('sorts by $orderBy', async ({ orderBy, key, direction }) => {
    // The empty query keeps the whole department in play, so a full page of 40 is there to check
    // the order on.
    const reply = await client().get('/shop/products', { params: { seller: '101', q: '', page: 1, size: 40, filters: 'department:1', orderBy } });
    const values = reply.data.map((p: Listed) => p[key as keyof Listed] as number);
    expect(values).toHaveLength(40);
    // Comparing the values and not the products makes the order of ties irrelevant. A direction of
    // -1 flips the comparison for the descending orders.
    expect(values).toEqual([...values].sort((a, b) => (a - b) * direction));
  });

  it('sorts names the Spanish way', async () => {
    const reply = await client().get('/shop/products', { params: { seller: '101', q: 'fideos', page: 1, size: 30, orderBy: 'OrderByNameASC' } });
    const names = reply.data.map((p: Listed) => p.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'es')));
    // This name does not contain "fideos", so the product can match only through its brand or
    // category names.
    expect(names.indexOf('Ñoquis de papa 500 g')).toBeGreaterThan(names.findIndex((n: string) => n.startsWith('Fideos')));
  });

  it('narrows by every filter pair, the listed category included', async () => {
    const reply = await client().get('/shop/products', {
      params: { seller: '101', q: '', page: 1, size: 50, filters: 'brand:tambo-del-sur,category:301' },
    });
    // Guards the loop below, which would pass without checking anything if the reply were empty.
    expect(reply.data.length).toBeGreaterThan(3);
    for (const item of reply.data as Listed[]) {
      expect(item.brandName).toBe('Tambo del Sur');
      // The category is looked up in the catalogue by id, as the Listed type carries no category
      // key.
      expect(findProduct(item.id)?.categoryKey).toBe('301');
    }
  });

  it.each`
    params                                 | code
    ${{ filters: 'category' }}             | ${'invalid_filters'}
    ${{ orderBy: 'OrderByColour' }}        | ${'invalid_order'}
    ${{ page: 0 }}                         | ${'invalid_paging'}
    ${{ size: 1000 }}                      | ${'invalid_paging'}
  `('refuses $params with 400 $code', async ({ params, code }) => {
    // The row's params are spread last, so they override the valid defaults and each case has a
    // single fault: a filter without ":", an unknown order, a page below 1 or a size above 100.
    const reply = await client().get('/shop/products', { params: { seller: '101', q: 'leche', ...params } });
    expect(reply.status).toBe(400);
    expect(reply.data.code).toBe(code);
  });

  it('answers 206 while a category has more pages, then 200, then an empty page', async () => {
    // Counted from the catalogue itself, so the expected statuses follow the fixtures.
    const total = catalogProducts.filter(p => p.categoryKey === '101').length;
    const pages = Math.ceil(total / 4);
    const statuses: number[] = [];
    const seen = new Set<string>();
    // Goes one page past the end on purpose. With 10 products and 4 to a page there are 3 pages,
    // and the statuses are 206, 206, 200 and 200, the last with an empty body.
    for (let page = 1; page <= pages + 1; page++) {
      const reply = await client().get('/shop/products/categories/101', { params: { seller: '101', page, size: 4, filters: '', fastShipping: false } });
      statuses.push(reply.status);
      reply.data.forEach((p: Listed) => seen.add(p.id));
      if (page === pages + 1) {
        expect(reply.data).toEqual([]);
      }
    }
    expect(statuses).toEqual([...Array(pages - 1).fill(206), 200, 200]);
    // Distinct ids are collected over all pages, so a product skipped or repeated by paging would
    // make the count fall short.
    expect(seen.size).toBe(total);
  });

  it('keeps goods the fast-delivery service cannot carry out of its listings', async () => {
    const slow = catalogProducts.filter(p => !p.fastShipping && p.departmentKey === '9').length;
    // Size 100 is the largest page allowed. The comparison needs the whole department on one page,
    // as a cut-off listing would distort the difference.
    const normal = await client().get('/shop/products/categories/9', { params: { seller: '101', page: 1, size: 100, fastShipping: false } });
    const fast = await client().get('/shop/products/categories/9', { params: { seller: '101', page: 1, size: 100, fastShipping: true } });
    expect(normal.data.length - fast.data.length).toBe(slow);
  });

  it('tells availability by the store asked for', async () => {
    // Needs a product sold out at one store and in stock at another. Stock is derived from a hash
    // of the ids, so the same product is found on each run.
    const product = catalogProducts.find(p => p.stock['101'] === 0 && (p.stock['102'] ?? 0) > 0) as (typeof catalogProducts)[number];
    const at = async (seller: string) => (await client().get(`/shop/products/${product.id}`, { params: { seller } })).data.items[0];
    expect(await at('101')).toMatchObject({ available: false, availableQty: 0 });
    expect(await at('102')).toMatchObject({ available: true, availableQty: product.stock['102'] });
    // This route takes the store from a `seller` header, where the listings take a query
    // parameter.
    const stores = await client().get(`/shop/products/${product.id}/availability`, { headers: { seller: '102' } });
    const ids = stores.data.map((s: { id: string }) => s.id);
    expect(ids).toContain('102');
    expect(ids).not.toContain('101');
    expect(stores.data.every((s: { store: string }) => s.store === 'PELKO')).toBe(true);
  });

  it('offers level groups only where they split the listing', async () => {
    const dept = await client().get('/shop/products/categories/1/filters', { params: { fastShipping: false } });
    const sub = await client().get('/shop/products/categories/10101/filters', { params: { fastShipping: false } });
    const ids = (reply: { data: { id: string }[] }) => reply.data.map(g => g.id);
    expect(ids(dept)).toEqual(expect.arrayContaining(['category', 'sub_category', 'brand']));
    expect(ids(dept)).not.toContain('department');
    // Everything under one subcategory shares one category key, and filterGroups leaves out a
    // level that has only one value.
    expect(ids(sub)).not.toEqual(expect.arrayContaining(['category']));
    expect(ids(sub)).toContain('brand');
  });
});

describe('back-office catalogue', () => {
  it.each`
    brandId | sellerId | first
    ${1}    | ${'101'} | ${'Destacados'}
    ${5}    | ${'101'} | ${'Pelko Ya'}
    ${4}    | ${'201'} | ${'Vantor Ya'}
    ${6}    | ${'301'} | ${'Orsel Ya'}
  `('answers brand_id $brandId with its own home blocks', async ({ brandId, sellerId, first }) => {
    // The path is the same for each row, so the name of the first block shows which brand's home
    // was answered.
    const reply = await client().get(bo('/contents'), { params: { brand_id: brandId, page: 0, limit: 100, seller_id: sellerId } });
    expect(reply.data.data[0]).toMatchObject({ type: 'BANNER', name: first });
  });

  it('refuses an unknown brand id', async () => {
    const reply = await client().get(bo('/categories'), { params: { brand_id: 99 } });
    expect(reply.status).toBe(400);
  });

  it('lists a landing its own blocks and tiles', async () => {
    const blocks = await client().get(bo('/contents'), { params: { brand_id: 1, page: 0, limit: 100, seller_id: '101', landing_id: 1 } });
    const tiles = await client().get(bo('/categories'), { params: { brand_id: 1, landing_id: 1 } });
    expect(blocks.data.data.map((b: { type: string }) => b.type)).toContain('COLLECTION');
    expect(tiles.data.data.map((t: { kbr_code: string }) => t.kbr_code)).toContain('50101');
  });
});

describe('pictures', () => {
  it('draws a valid PNG for every kind of link the fixtures hand out', async () => {
    const banner = await client().get(bo('/banners/11/items'));
    const tiles = await client().get(bo('/categories'), { params: { brand_id: 2, feature: true } });
    const product = await client().get('/shop/products/1010102', { params: { seller: '101' } });
    // One link from each source: a banner, a category tile and a product's second picture.
    const links = [banner.data.data[0].image, tiles.data.data[0].image, product.data.items[0].images[1].url];
    for (const link of links) {
      // Sent with plain axios, so pictures must load without the app token. The arraybuffer type
      // keeps axios from decoding the bytes as text, which would corrupt them.
      const reply = await axios.get(link, { responseType: 'arraybuffer' });
      const png = Buffer.from(reply.data);
      expect(reply.headers['content-type']).toBe('image/png');
      // Byte 0 of a PNG signature is not a letter, so the name is read from bytes 1 to 3.
      expect(png.subarray(1, 4).toString()).toBe('PNG');
      // The pixel data inflates to height rows of (1 + 3 * width) bytes.
      const width = png.readUInt32BE(16);
      const height = png.readUInt32BE(20);
      // Finds the chunk's type field: its length is in the 4 bytes before and its data starts 4
      // bytes after. Only this first chunk is inflated, so the picture must keep all its pixels in
      // one IDAT.
      const idat = png.indexOf('IDAT');
      const pixels = zlib.inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
      // The extra byte in each row is its PNG filter type. A picture 2 wide and 3 high gives 3 *
      // (1 + 6) = 21 bytes.
      expect(pixels.length).toBe(height * (1 + 3 * width));
    }
    expect((await client().get('/images/product/nope.png')).status).toBe(404);
  });
});
