/*
 * Opens each edition's home and judges colour and font by what the browser computed, then confirms
 * that the font file itself arrived.
 */
import { EDITIONS, expectTrue, type E2ETest } from '../harness';

/**
 * Spelled as getComputedStyle returns opaque colours, spaces included, because the check compares
 * exact strings.
 */
const primary = { PELKO: 'rgb(227, 7, 19)', VANTOR: 'rgb(0, 79, 162)', ORSEL: 'rgb(9, 99, 72)' };

const tests: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} draws in its palette with Poppins`,
  async run({ page, open, screenshot }) {
    await open(edition);
    const home = page.getByTestId('screen-HomeScreen');
    // The search button's barcode end is filled with the palette's primary colour; the place label is semi-bold.
    const barcode = home.getByTestId('search-bar-home-barcode');
    const label = home.getByTestId('home-header-label');
    await label.waitFor();
    const fill = await barcode.evaluate(el => getComputedStyle(el).backgroundColor);
    const font = await label.evaluate(el => getComputedStyle(el).fontFamily);
    expectTrue(fill === primary[edition], `barcode button colour ${fill}, expected ${primary[edition]}`);
    expectTrue(font.includes('Poppins-SemiBold'), `label font ${font}`);
    // The computed family names a font even when its file failed and a fallback is drawn. The
    // faces' own status is read too, since check() can return true when no face has that name.
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return document.fonts.check('16px "Poppins-SemiBold"') && [...document.fonts].some(f => f.family.includes('Poppins-SemiBold') && f.status === 'loaded');
    });
    expectTrue(loaded, 'the Poppins-SemiBold face did not load');
    await screenshot(`edition-${edition.toLowerCase()}`);
  },
}));

export default tests;
