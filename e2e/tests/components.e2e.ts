import type { Page } from 'playwright-core';
import { EDITIONS, expectTrue, type E2ETest } from '../harness';

const primary = { PELKO: 'rgb(227, 7, 19)', VANTOR: 'rgb(0, 79, 162)', ORSEL: 'rgb(9, 99, 72)' };
const confirmFill = { PELKO: primary.PELKO, VANTOR: primary.VANTOR, ORSEL: 'rgb(195, 228, 63)' };

async function events(page: Page): Promise<string> {
  return (await page.getByTestId('components-events').textContent()) ?? '';
}

async function gone(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).waitFor({ state: 'detached', timeout: 3000 });
}

// Clicks the dimmed backdrop above a bottom sheet.
async function tapBackdrop(page: Page): Promise<void> {
  await page.mouse.click(195, 40);
}

const tests: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} draws the UI kit and its pop-ups answer their handlers`,
  async run({ page, open, screenshot }) {
    await open(edition, '?page=components', 'dev');
    await page.getByTestId('components-edition').waitFor();
    await screenshot(`components-${edition.toLowerCase()}`);

    // The confirmation: its confirm button follows the edition, the backdrop asks to close.
    await page.getByTestId('open-confirmation').click();
    const confirm = page.getByTestId('popup-confirmation-confirm');
    await confirm.waitFor();
    const fill = await confirm.evaluate(el => getComputedStyle(el).backgroundColor);
    expectTrue(fill === confirmFill[edition], `confirm button ${fill}, expected ${confirmFill[edition]}`);
    await page.waitForTimeout(400);
    await screenshot(`components-${edition.toLowerCase()}-confirmation`);
    await tapBackdrop(page);
    await gone(page, 'popup-confirmation');
    expectTrue((await events(page)).startsWith('PopUpConfirmation onBackDrop'), `events: ${await events(page)}`);

    // The sheet with icons ignores the backdrop and Escape; its cancel button closes it.
    await page.getByTestId('open-icons').click();
    await page.getByTestId('popup-confirmation-icons-cancel').waitFor();
    await page.waitForTimeout(400);
    await tapBackdrop(page);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(200);
    expectTrue(await page.getByTestId('popup-confirmation-icons').isVisible(), 'the sheet with icons closed without its buttons');
    await page.getByTestId('popup-confirmation-icons-cancel').click();
    await gone(page, 'popup-confirmation-icons');
    expectTrue((await events(page)).startsWith('PopUpConfirmationWithIcons onBackDrop'), `events: ${await events(page)}`);

    // The base sheet answers Escape, the browser's back key.
    await page.getByTestId('open-popup').click();
    await page.getByTestId('popup-sheet').waitFor();
    await page.keyboard.press('Escape');
    await gone(page, 'popup');

    // The picker reports the chosen record, then asks to close.
    await page.getByTestId('open-picker').click();
    await page.getByText('Caliente').click();
    await gone(page, 'popup-picker');
    const picked = await events(page);
    expectTrue(picked.startsWith('PopUpPicker onBackDrop · PopUpPicker onChangeValue warm'), `events: ${picked}`);
    expectTrue((await page.getByTestId('picker-choice').textContent())?.includes('Caliente'), 'the choice is not shown');

    // The switch's highlight slides under the tapped segment.
    const highlight = page.getByTestId('multi-switch-highlight').first();
    const before = (await highlight.boundingBox())?.x ?? 0;
    await page.getByTestId('multi-switch-Retiro').click();
    await page.waitForTimeout(700);
    const after = (await highlight.boundingBox())?.x ?? 0;
    expectTrue(after > before + 50, `the highlight stayed at ${before} -> ${after}`);
    const coupons = page.getByTestId('multi-switch-highlight');
    expectTrue((await coupons.count()) === 1, 'a switch without a matching option shows a highlight');

    // The in-screen snackbar shows and closes from its button.
    await page.getByTestId('open-snack-ERROR').click();
    await page.getByTestId('snackbar-modals').waitFor();
    await page.getByTestId('snackbar-modals-close').click();
    await gone(page, 'snackbar-modals');

    // The spinner covers the page until its caller hides it.
    await page.getByTestId('open-spinner').click();
    await page.getByTestId('spinner-overlay').waitFor();
    const disc = await page.getByTestId('spinner-overlay-indicator').evaluate(el => {
      const ball = el.firstElementChild as HTMLElement | null;
      return ball ? getComputedStyle(ball).backgroundColor : '';
    });
    expectTrue(disc === primary[edition], `spinner colour ${disc}`);
    await gone(page, 'spinner-overlay');
  },
}));

export default tests;
