import { EDITIONS, expectTrue, type E2ETest } from '../harness';

const BRAND_IDS = { PELKO: '1', VANTOR: '2', ORSEL: '3' };
const STORES = { PELKO: '101', VANTOR: '201', ORSEL: '301' };

// The catalogue services in the browser build, against the local backend:
// each edition's default store, its own home blocks, products with pictures
// the server draws, and the geocoding stand-in reached with a plain fetch.
const tests: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} reads its catalogue, pictures and a geocoded street`,
  async run({ page, open, server, screenshot }) {
    await open(edition, '?page=catalogue', 'dev');
    await page.getByTestId('catalogue-seller').getByText(`Sucursal: ${STORES[edition]}`).waitFor();
    await page.getByTestId('catalogue-tree').getByText(/Almacén · Bebidas/).waitFor();
    await page.getByTestId('catalogue-blocks').getByText(/BANNER: Destacados/).waitFor();
    await page.getByTestId('catalogue-product').first().waitFor();

    const contents = server.requests.find(r => r.path.endsWith('/contents'));
    expectTrue(contents?.query.brand_id === BRAND_IDS[edition], `brand_id ${contents?.query.brand_id}`);
    expectTrue(contents?.query.seller_id === STORES[edition], `seller_id ${contents?.query.seller_id}`);

    // Every product picture loads, at the size the server draws it.
    await page.waitForFunction(() => {
      const images = [...document.querySelectorAll('[data-testid="catalogue-product"] img')] as HTMLImageElement[];
      return images.length > 0 && images.every(img => img.complete && img.naturalWidth === 160);
    });

    await page.getByTestId('catalogue-geocode').click();
    await page.getByTestId('catalogue-street').getByText(/^Avenida Brasil \d+$/).waitFor();
    await screenshot(`catalogue-${edition.toLowerCase()}`);
  },
}));

export default tests;
