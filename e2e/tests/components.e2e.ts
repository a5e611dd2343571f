import type { Page } from 'playwright-core';
import { EDITIONS, expectTrue, modalTakesKeys, type E2ETest } from '../harness';

const primary = { PELKO: 'rgb(227, 7, 19)', VANTOR: 'rgb(0, 79, 162)', ORSEL: 'rgb(9, 99, 72)' };
const confirmFill = { PELKO: primary.PELKO, VANTOR: primary.VANTOR, ORSEL: 'rgb(195, 228, 63)' };

async function events(page: Page): Promise<string> {
  return (await page.getByTestId('components-events').textContent()) ?? '';
}

// The page's own time limit: a closing animation runs long on a loaded machine.
async function gone(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).waitFor({ state: 'detached' });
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
    await modalTakesKeys(page);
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

async function fieldText(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(`${testID}-text`).textContent()) ?? '';
}

const fieldTests: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} fields show the caller's value, error and hint, and the pickers report their choice`,
  async run({ page, open, screenshot }) {
    await open(edition, '?page=components', 'dev');
    await page.getByTestId('components-edition').waitFor();

    // The e-mail field shows the caller's hint only while in error.
    const hint = page.getByText('Ingrese un email valido');
    await page.getByTestId('demo-email').fill('ana@');
    await page.getByTestId('demo-password').click();
    await hint.waitFor();
    await page.getByTestId('demo-email').fill('ana@correo.com.uy');
    await page.getByTestId('demo-password').click();
    await hint.waitFor({ state: 'detached' });

    // The password hides its characters until the eye is tapped.
    const password = page.getByTestId('demo-password');
    await password.fill('Secreta1');
    expectTrue((await password.getAttribute('type')) === 'password', 'the password shows its characters');
    await page.getByTestId('demo-password-eye').click();
    expectTrue((await password.getAttribute('type')) !== 'password', 'the eye does not show the password');
    expectTrue(!(await page.getByTestId('demo-readonly').isEditable()), 'the read-only field is editable');

    // A text picker reports the chosen option and closes its sheet.
    await page.getByTestId('demo-gender').click();
    await page.getByTestId('demo-gender-sheet').waitFor();
    await page.getByText('Femenino').click();
    await page.getByTestId('demo-gender-sheet').waitFor({ state: 'detached' });
    expectTrue((await fieldText(page, 'demo-gender')) === 'Femenino', `gender shows ${await fieldText(page, 'demo-gender')}`);

    // A record picker shows the record's text; its sheet stays up on the backdrop.
    await page.getByTestId('demo-document').click();
    await page.getByTestId('demo-document-sheet').waitFor();
    await page.waitForTimeout(400);
    await page.mouse.click(195, 40);
    await page.waitForTimeout(200);
    expectTrue(await page.getByTestId('demo-document-sheet').isVisible(), 'the picker closed on the backdrop');
    await page.getByText('Pasaporte').click();
    await page.getByTestId('demo-document-sheet').waitFor({ state: 'detached' });
    expectTrue((await fieldText(page, 'demo-document')) === 'Pasaporte', 'the document type is not shown');

    // The date field: turn the wheels, confirm, and see the caller refuse a minor.
    await page.getByTestId('demo-birth').click();
    await page.getByTestId('demo-birth-wheel').waitFor();
    await page.getByTestId('demo-birth-wheel-year-1990').click();
    await page.getByTestId('demo-birth-wheel-month-5').click();
    await page.getByTestId('demo-birth-wheel-day-15').click();
    await page.waitForTimeout(300);
    await screenshot(`components-${edition.toLowerCase()}-date`);
    await page.getByTestId('demo-birth-confirm').click();
    await page.getByTestId('demo-birth-sheet').waitFor({ state: 'detached' });
    expectTrue((await fieldText(page, 'demo-birth')) === '15/06/90', `birth date shows ${await fieldText(page, 'demo-birth')}`);
    await page.getByTestId('demo-birth').click();
    await page.getByTestId('demo-birth-wheel-year-2020').click();
    await page.getByTestId('demo-birth-confirm').click();
    await page.getByText('Debe ser mayor de 18 años').waitFor();
    // A sheet keeps the focus until it has slid out.
    await page.getByTestId('demo-birth-sheet').waitFor({ state: 'detached' });
    expectTrue((await fieldText(page, 'demo-birth')) === 'DD/MM/AAAA', 'a refused date still shows');

    // The phone field follows the prefix and keeps the number as typed.
    const phone = page.getByTestId('demo-phone');
    await phone.fill('5491122334');
    await page.getByTestId('demo-phone-flag-ARG').waitFor();
    await page.getByText('Ingrese el prefijo internacional').waitFor();
    await phone.fill('099123456');
    await page.getByTestId('demo-phone-flag-URY').waitFor();
    await page.getByTestId('demo-phone-country').click();
    await page.getByTestId('demo-phone-country-ESP').click();
    await page.getByTestId('demo-phone-flag-ESP').waitFor();
    await page.getByTestId('demo-phone-countries').waitFor({ state: 'detached' });
    await page.getByText('Ingrese el prefijo internacional').waitFor();
    const number = await phone.inputValue();
    expectTrue(number === '099123456', `the number changed with the country: ${number}`);
    await screenshot(`components-${edition.toLowerCase()}-fields`);
  },
}));

tests.push(...fieldTests);
