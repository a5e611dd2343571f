import type { Page } from 'playwright-core';
import { expectTrue, type E2ETest } from '../harness';

// The store and delivery choice in the development build, over a stand-in
// home that shows the shopping place. The browser runs on Montevideo time.

const openChoice = async (page: Page, fast = false) => {
  await page.getByTestId(fast ? 'open-choice-fast' : 'open-choice').click();
  await page.getByTestId('select-location').waitFor();
};

const tests: E2ETest[] = [
  {
    name: 'PELKO picks up at a store and sees it chosen',
    async run({ page, open, screenshot }) {
      await open('PELKO', '?page=selectLocation', 'dev');
      await page.getByTestId('session-seller').getByText('Sucursal: Pelko Pocitos (101)').waitFor();

      await openChoice(page);
      await page.getByText('Retiro', { exact: true }).click();
      await page.getByTestId('store-row-102').click();
      // The choice leaves for the home a second later.
      await page.getByTestId('session-seller').getByText('Sucursal: Pelko Cordón (102)').waitFor();
      await page.getByTestId('session-buytype').getByText('Modo de compra: withdrawal').waitFor();
      await page.getByTestId('session-cart').getByText(/Carrito: 0 productos/).waitFor();

      await openChoice(page);
      await page.getByText('Retiro', { exact: true }).click();
      await page.getByTestId('store-row-102-chosen').waitFor();
      expectTrue((await page.getByTestId('store-row-101-chosen').count()) === 0, 'the earlier store is still marked');
      // Lets the tab highlight finish its slide.
      await page.waitForTimeout(700);
      await screenshot('select-location-chosen-pelko');
    },
  },
  {
    name: 'VANTOR disables a store outside its fast-delivery hours',
    async run({ page, open, screenshot }) {
      // 8:30 in Montevideo: Vantor Centro (from 8) is open, Vantor Malvín (from 9) is not.
      // The clock runs on from there, so the animations still move.
      await page.clock.install({ time: new Date('2027-01-04T08:30:00-03:00') });
      await open('VANTOR', '?page=selectLocation', 'dev');
      await openChoice(page);
      await page.getByTestId('select-location-fast-switch').click();
      await page.getByText('Retiro', { exact: true }).click();
      const closed = page.getByTestId('store-row-202');
      await closed.getByText('Abre a las 09:00').waitFor();
      expectTrue((await closed.getAttribute('aria-disabled')) === 'true', 'the closed store can be tapped');
      const order = await page.locator('[data-testid^="store-row-"]').evaluateAll(rows =>
        rows.map(row => row.getAttribute('data-testid')).filter(id => /^store-row-\d+$/.test(id ?? '')),
      );
      expectTrue(order[0] === 'store-row-201', `open stores do not come first: ${order.join(', ')}`);
      await closed.click({ force: true });
      await page.waitForTimeout(300);
      expectTrue(await page.getByTestId('select-location').isVisible(), 'a tap on the closed store chose it');
      await page.waitForTimeout(400);
      await screenshot('select-location-fast-closed-vantor');

      // The open store is chosen and the mode begins.
      await page.getByTestId('store-row-201').click();
      await page.getByTestId('session-mode').getByText('Envío rápido: sí').waitFor();
      await page.getByTestId('session-seller').getByText('Sucursal: Vantor Centro (201)').waitFor();
    },
  },
  {
    name: 'ORSEL asks before an address change would cost cart items',
    async run({ page, open }) {
      await open('ORSEL', '?page=selectLocation', 'dev');
      await page.getByTestId('store-direction').click();
      await page.getByTestId('session-note').getByText('Dirección guardada').waitFor();
      await page.getByTestId('fill-cart').click();
      await page.getByTestId('session-cart').getByText(/Carrito: [1-9]/).waitFor();

      await openChoice(page);
      await page.getByText('Av. Brasil 2600').click();
      await page.getByText('¿Cambiar de dirección?').waitFor();
      await page.getByTestId('modal-confirm-seller-confirm').click();
      await page.getByTestId('session-buytype').getByText('Modo de compra: delivery').waitFor();
      await page.getByTestId('session-direction').getByText('Dirección: Av. Brasil 2600').waitFor();
    },
  },
];

export default tests;
