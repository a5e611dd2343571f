/*
 * Walks the support screens for each edition: help with its questions and contact form, the terms,
 * then a catalogue and the chat inside their frames. The tests enter from the home's side menu, so
 * one that visits two entries has to go back to the home in between. What the form sends is
 * checked in the backend's records, and the chat's look against the app's own theme colours.
 */
import type { Page } from 'playwright-core';
import { testBackend } from '../../mock-server/testing';
import { convertHexToRgb, orselTheme, pelkoTheme, vantorTheme } from '../../src/utils/colors';
import { EDITIONS, expectTrue, until, type E2ETest, type Edition } from '../harness';

// The support screens reached from the side menu: help with the contact form,
// the questions, the terms, the catalogues and the chat.

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Needs the home on show, because the menu button belongs to its header.
 */
async function fromMenu(page: Page, entry: string) {
  await visible(page, 'home-header-menu').click();
  await visible(page, entry).click();
}

/**
 * Taken from the app's themes, so a changed primary colour moves the expected chat colour with it.
 */
const PRIMARY: Record<Edition, string> = { PELKO: pelkoTheme.primary, VANTOR: vantorTheme.primary, ORSEL: orselTheme.primary };

/**
 * The store id expected as the message's source when the form's first store option is chosen.
 */
const FIRST_STORE: Record<Edition, string> = { PELKO: '101', VANTOR: '201', ORSEL: '301' };

const help: E2ETest[] = EDITIONS.map((edition: Edition) => ({
  name: `${edition} help: a question opens, the contact form sends its message`,
  async run({ page, open, server, screenshot }) {
    await open(edition);
    await fromMenu(page, 'drawer-help');
    await visible(page, 'screen-Help').waitFor();

    await visible(page, 'help-faq').click();
    await visible(page, 'faq-3').click();
    await visible(page, 'faq-3-answer').waitFor();
    await visible(page, 'faq-5').click();
    await visible(page, 'faq-5-answer').waitFor();
    // Opening the fifth question must have closed the third. The count matches any visible test id
    // ending in "-answer" and does not retry, hence the wait for the new answer before it.
    expectTrue((await page.locator('[data-testid$="-answer"]:visible').count()) === 1, 'two answers show at once');
    await screenshot(`faq-${edition.toLowerCase()}`);
    await page.goBack();

    await visible(page, 'contact-name').fill('Ana');
    await visible(page, 'contact-last-name').fill('Pérez');
    // The spaces around the address are deliberate: the recorded message must hold it trimmed.
    await visible(page, 'contact-email').fill(' ana@example.com ');
    await visible(page, 'contact-telephone').fill('099123456');
    await visible(page, 'contact-type').click();
    await visible(page, 'contact-type-option-2').click();
    await visible(page, 'contact-store').click();
    await visible(page, 'contact-store-option-0').click();
    await visible(page, 'contact-description').fill('El pedido llegó incompleto');
    await screenshot(`help-${edition.toLowerCase()}`);
    await visible(page, 'contact-send').click();
    await until('the success message', async () => (await visible(page, 'snackbar-message').textContent()) === 'Tu mensaje ha sido enviado con exito');
    // The locator matches visible elements only, so a help screen that stays mounted but hidden
    // also counts as detached.
    await visible(page, 'screen-Help').waitFor({ state: 'detached' });

    // With no message recorded this is undefined; the optional access then makes the first
    // comparison false, and the test fails with its own text instead of a TypeError.
    const [message] = testBackend(server).recorded.contactMessages();
    expectTrue(
      message?.email === 'ana@example.com' && message.type === 'Reclamo' && message.source === FIRST_STORE[edition] && message.store === edition,
      `the message sent was ${JSON.stringify(message)}`,
    );
  },
}));

const terms: E2ETest[] = EDITIONS.map((edition: Edition) => ({
  name: `${edition} terms with their table, as the home loaded them`,
  async run({ page, open, screenshot }) {
    await open(edition);
    await fromMenu(page, 'drawer-terms');
    await visible(page, 'screen-TermsAndConditions').waitFor();
    // Waiting for a text of the loaded terms keeps the markup count below from passing on a page
    // still empty.
    await page.getByText('Sin costo').first().waitFor();
    expectTrue((await page.getByText('<table').count()) === 0, 'table markup shows as text');
    await screenshot(`terms-${edition.toLowerCase()}`);
  },
}));

const pages: E2ETest[] = EDITIONS.map((edition: Edition) => ({
  name: `${edition} in a wide window: a catalogue and the chat in their pages`,
  async run({ page, open, screenshot }) {
    await page.setViewportSize({ width: 1280, height: 844 });
    await open(edition);
    await fromMenu(page, 'drawer-catalogs');
    // The grid keeps to the phone frame in the middle of the window.
    const covers = await Promise.all([0, 1].map(async i => visible(page, `catalog-${i}-cover`).boundingBox()));
    // A 430 px frame centred in 1280 px runs from 425 to 855, and both covers must lie within it.
    // A cover without a box fails too.
    expectTrue(
      covers.every(box => box && box.x >= (1280 - 430) / 2 && box.x + box.width <= (1280 + 430) / 2),
      `the covers lie at ${JSON.stringify(covers)}`,
    );
    await visible(page, 'catalog-0-cover').click();
    const catalogue = page.frameLocator('[data-testid="catalog-page-frame"]');
    await catalogue.locator('h1').waitFor();
    await screenshot(`catalog-${edition.toLowerCase()}`);
    await visible(page, 'catalog-close').click();
    await visible(page, 'catalog-page').waitFor({ state: 'detached' });
    // Back to the home, whose header the next menu step clicks.
    await page.goBack();

    await fromMenu(page, 'drawer-help');
    await visible(page, 'help-open-chat').click();
    const chat = page.frameLocator('[data-testid="chat-page-frame"]');
    await chat.locator('#chatText').fill('¿Hacen envíos a Maldonado?');
    await chat.locator('#goToChat').click();
    await chat.getByText('Gracias, un agente te responde en breve.').waitFor();
    await page.getByText('Chat en línea', { exact: true }).locator('visible=true').first().waitFor();
    // Recoloured to the edition, without the page's own title and close icon.
    const looks = await chat
      .locator('body')
      .evaluate(() =>
        ['.chatHeader', '#goToChat', '.iconClose', '.chatTitleText'].map(selector =>
          getComputedStyle(document.querySelector(selector) as Element)[selector.includes('Close') || selector.includes('Title') ? 'display' : 'backgroundColor'],
        ),
      );
    // Computed styles put a space after each comma, so "rgb(1,2,3)" has to become "rgb(1, 2, 3)"
    // before the two can be equal.
    const colour = convertHexToRgb(PRIMARY[edition]).replace(/,/g, ', ');
    // The values follow the selector order: background colours of the header and the send button,
    // then the display of the close icon and the title.
    expectTrue(JSON.stringify(looks) === JSON.stringify([colour, colour, 'none', 'none']), `the chat looks ${JSON.stringify(looks)}`);
    await screenshot(`chat-${edition.toLowerCase()}`);
  },
}));

export default [...help, ...terms, ...pages];
