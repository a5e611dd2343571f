/*
 * Checks pictures in two ways. The build tests need no browser page: they search the production
 * files on disk for the picture names that belong to each edition. The page tests open the
 * development page of pictures and measure what is really drawn, vector and raster images
 * separately, before taking a full-height screenshot.
 */
import fs from 'node:fs';
import path from 'node:path';
import { EDITIONS, buildPath, expectTrue, type E2ETest, type Edition } from '../harness';

// What only one edition draws: its fast-delivery and how-to-buy pictures (by the names they
// keep in a production build) and its placeholder picture's file.
const ownPictures: Record<Edition, string[]> = {
  PELKO: ['getInPelkoYaBanner', 'pelkoYaTextWhite', 'pelkoYaText', 'pelkoYaClock', 'pelkoHowToBuy1', 'no_image'],
  VANTOR: ['getInVantorYaBanner', 'getOutBannerVantorYa', 'vantorYaText', 'vantorYaClock', 'vantorHowToBuy1', 'no_image_vantor'],
  ORSEL: ['getInOrselYaBanner', 'getOutBannerOrselYa', 'orselYaText', 'orselYaClock', 'orselHowToBuy1', 'no_image_orsel'],
};
// A whole name: "vantorYaClock" is not found in the shared "vantorYaClockNoAvailable".
const holds = (build: string, name: string) => new RegExp(`\\b${name}\\b`).test(build);

/** The names of a production build's files and the text of its scripts. */
function productionBuild(edition: Edition): string {
  // The production build must already be on disk; without this folder readdirSync throws and the
  // test fails there.
  const assets = path.join(__dirname, '..', '..', 'dist', 'e2e', buildPath(edition, 'app'), 'assets');
  const files = fs.readdirSync(assets);
  const scripts = files.filter(file => file.endsWith('.js')).map(file => fs.readFileSync(path.join(assets, file), 'utf8'));
  // File names and script text are searched together, so a picture counts whether it is a file or
  // a name inside a script. The line breaks keep neighbouring entries from running into one word.
  return [...files, ...scripts].join('\n');
}

const buildTests: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition}'s production build holds its own pictures and no other edition's`,
  async run() {
    const build = productionBuild(edition);
    // The whole-word match matters for the placeholders: an underscore is a word character, so
    // no_image is not found inside no_image_vantor.
    const missing = ownPictures[edition].filter(name => !holds(build, name));
    expectTrue(missing.length === 0, `missing: ${missing.join(', ')}`);
    const others = EDITIONS.filter(other => other !== edition).flatMap(other => ownPictures[other]);
    const shipped = others.filter(name => holds(build, name));
    expectTrue(shipped.length === 0, `other editions' pictures: ${shipped.join(', ')}`);
  },
}));

const pageTests: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} draws every picture`,
  async run({ page, open, screenshot }) {
    await open(edition, '?page=pictures', 'dev');
    await page.getByTestId('pictures-edition').waitFor();
    // evaluateAll takes the cells present at that moment and does not wait, hence the wait for the
    // page just before.
    const cells = await page.locator('[data-testid^="picture-"]').evaluateAll(nodes =>
      nodes.map(node => {
        const svg = node.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        const shapes = svg ? svg.querySelectorAll('path, circle, rect, ellipse, polygon, line, text').length : 0;
        // A cell without an svg gets zeros here, so it is reported as broken by name instead of
        // throwing. Counting shapes catches an svg that has a size but nothing in it.
        return { name: node.getAttribute('data-testid'), width: box?.width ?? 0, height: box?.height ?? 0, shapes };
      }),
    );
    // Without this check an empty page would pass, as no cell means no broken cell.
    expectTrue(cells.length > 0, 'the page shows no pictures');
    const broken = cells.filter(cell => cell.width === 0 || cell.height === 0 || cell.shapes === 0);
    expectTrue(broken.length === 0, `not drawn: ${broken.map(cell => cell.name).join(', ')}`);

    // A square picture keeps the size it is given, whatever its own proportions.
    const logo = await page.getByTestId('picture-Logo').locator('svg').boundingBox();
    expectTrue(logo && logo.width === 110 && logo.height === 110, `logo box ${JSON.stringify(logo)}`);

    for (const id of ['raster-qr-code', 'raster-no-image', 'raster-qr-onboarding-1', 'raster-qr-onboarding-2']) {
      const img = page.getByTestId(id).locator('img');
      await img.waitFor({ state: 'attached' });
      // decode() settles once the image is ready or has failed; the second handler turns the
      // failure into false, so the message can name the picture.
      const loaded = await img.evaluate(el => (el as HTMLImageElement).decode().then(() => (el as HTMLImageElement).naturalWidth > 0, () => false));
      expectTrue(loaded, `${id} did not load`);
    }
    await page.getByTestId('component-basket-empty').getByText('0').waitFor();

    // Let the screenshot hold the whole page, not only the phone-sized window.
    await page.evaluate(() => document.fonts.ready);
    const height = await page.getByTestId('pictures-page').evaluate(el => el.scrollHeight);
    // Never smaller than the phone's 844: a content height of 2300.4 would give 2301, and one of
    // 600 still gives 844.
    await page.setViewportSize({ width: 390, height: Math.max(844, Math.ceil(height)) });
    await screenshot(`pictures-${edition.toLowerCase()}`);
  },
}));

export default [...buildTests, ...pageTests];
