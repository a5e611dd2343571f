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
    await screenshot(`pictures-${edition.toLowerCase()}`);
  },
}));

export default tests;
