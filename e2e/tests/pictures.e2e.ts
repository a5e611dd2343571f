import { EDITIONS, expectTrue, type E2ETest } from '../harness';

const tests: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} draws every picture`,
  async run({ page, open, screenshot }) {
    await open(edition, '?page=pictures', 'dev');
    await page.getByTestId('pictures-edition').waitFor();
    const cells = await page.locator('[data-testid^="picture-"]').evaluateAll(nodes =>
      nodes.map(node => {
        const svg = node.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        const shapes = svg ? svg.querySelectorAll('path, circle, rect, ellipse, polygon, line, text').length : 0;
        return { name: node.getAttribute('data-testid'), width: box?.width ?? 0, height: box?.height ?? 0, shapes };
      }),
    );
    expectTrue(cells.length > 0, 'the page shows no pictures');
    const broken = cells.filter(cell => cell.width === 0 || cell.height === 0 || cell.shapes === 0);
    expectTrue(broken.length === 0, `not drawn: ${broken.map(cell => cell.name).join(', ')}`);

    // A square picture keeps the size it is given, whatever its own proportions.
    const logo = await page.getByTestId('picture-OrselLogo').locator('svg').boundingBox();
    expectTrue(logo && logo.width === 110 && logo.height === 110, `logo box ${JSON.stringify(logo)}`);

    for (const id of ['raster-qr-code', 'raster-no-image', 'raster-qr-onboarding-1', 'raster-qr-onboarding-2']) {
      const img = page.getByTestId(id).locator('img');
      await img.waitFor({ state: 'attached' });
      const loaded = await img.evaluate(el => (el as HTMLImageElement).decode().then(() => (el as HTMLImageElement).naturalWidth > 0, () => false));
      expectTrue(loaded, `${id} did not load`);
    }
    await page.getByTestId('component-basket-empty').getByText('0').waitFor();

    // Let the screenshot hold the whole page, not only the phone-sized window.
    await page.evaluate(() => document.fonts.ready);
    const height = await page.getByTestId('pictures-page').evaluate(el => el.scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.max(844, Math.ceil(height)) });
    await screenshot(`pictures-${edition.toLowerCase()}`);
  },
}));

export default tests;
