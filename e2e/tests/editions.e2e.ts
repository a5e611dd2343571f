import { EDITIONS, expectTrue, type E2ETest } from '../harness';

const primary = { PELKO: 'rgb(227, 7, 19)', VANTOR: 'rgb(0, 79, 162)', ORSEL: 'rgb(9, 99, 72)' };

const tests: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} draws in its palette with Poppins`,
  async run({ page, open, screenshot }) {
    await open(edition);
    const title = page.getByTestId('screen-HomeScreen').getByTestId('stand-in-title');
    await title.waitFor();
    const style = await title.evaluate(el => {
      const css = getComputedStyle(el);
      return { color: css.color, font: css.fontFamily };
    });
    expectTrue(style.color === primary[edition], `title colour ${style.color}, expected ${primary[edition]}`);
    expectTrue(style.font.includes('Poppins-SemiBold'), `title font ${style.font}`);
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return document.fonts.check('16px "Poppins-SemiBold"') && [...document.fonts].some(f => f.family.includes('Poppins-SemiBold') && f.status === 'loaded');
    });
    expectTrue(loaded, 'the Poppins-SemiBold face did not load');
    await screenshot(`edition-${edition.toLowerCase()}`);
  },
}));

export default tests;
