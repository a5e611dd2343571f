import type { Page } from 'playwright-core';
import { expectTrue, type E2ETest } from '../harness';

// The store and delivery choice inside the whole app, reached through its
// route "selectLocation". The browser runs on Montevideo time.

const CHOICE_ROUTE = '?page=route&route=selectLocation';

const currentRoute = (page: Page, name: string) =>
  page.waitForFunction(route => document.querySelector('[data-testid="current-route"]')?.textContent === route, name, { timeout: 5000 });

const withdrawalTab = (page: Page) => page.getByTestId('select-location').getByText('Retiro', { exact: true }).click();

const storeOrder = (page: Page) =>
  page
    .locator('[data-testid^="store-row-"]')
    .evaluateAll(rows => rows.map(row => row.getAttribute('data-testid') ?? '').filter(id => /^store-row-\d+$/.test(id)));

const tests: E2ETest[] = [
  {
    name: 'PELKO picks up at a store through the route and sees it chosen when the choice opens again',
    async run({ page, open, screenshot }) {
      // Noon in Montevideo: every fast-delivery store of the zone is open.
      await page.clock.install({ time: new Date('2027-01-04T12:00:00-03:00') });
      await open('PELKO', CHOICE_ROUTE, 'dev');
      await page.getByTestId('select-location').waitFor();
      await withdrawalTab(page);
      await page.getByTestId('store-row-101-chosen').waitFor();
      await page.getByTestId('store-row-102').click();
      // The choice leaves for the home a second later.
      await currentRoute(page, 'home');

      // Opened again, from the drawer's fast-delivery entry.
      await page.getByTestId('home-header-menu').click();
      await page.getByTestId('drawer-fast-delivery').click();
      await page.getByTestId('select-location').waitFor();
      await withdrawalTab(page);
      await page.getByTestId('store-row-102-chosen').waitFor();
      expectTrue((await page.getByTestId('store-row-101-chosen').count()) === 0, 'the earlier store is still marked');
      // The first choice withdrew the "choose first" title.
      expectTrue((await page.getByText('¡Seleccioná el método de compra antes de seguir!').count()) === 0, 'the first-choice title still shows');
      // Lets the tab highlight finish its slide.
      await page.waitForTimeout(700);
      await screenshot('select-location-chosen-pelko');
    },
  },
  {
    name: 'VANTOR from the drawer disables a store outside its fast-delivery hours and enters the mode at an open one',
    async run({ page, open, screenshot }) {
      // 8:30 in Montevideo, running on: Vantor Centro (from 8) is open, Vantor Malvín (from 9) is not.
      await page.clock.install({ time: new Date('2027-01-04T08:30:00-03:00') });
      await open('VANTOR');
      await page.getByTestId('screen-HomeScreen').waitFor();
      await page.getByTestId('home-header-menu').click();
      await page.getByTestId('drawer-fast-delivery').click();
      await page.getByTestId('select-location-fast-notes').waitFor();
      await withdrawalTab(page);

      const closed = page.getByTestId('store-row-202');
      await closed.getByText('Abre a las 09:00').waitFor();
      expectTrue((await closed.getAttribute('aria-disabled')) === 'true', 'the closed store can be tapped');
      const order = await storeOrder(page);
      expectTrue(order[0] === 'store-row-201' && order.includes('store-row-202'), `open stores do not come first: ${order.join(', ')}`);
      await closed.click({ force: true });
      await page.waitForTimeout(1300);
      expectTrue(await page.getByTestId('select-location').isVisible(), 'a tap on the closed store chose it');
      await screenshot('select-location-fast-closed-vantor');

      await page.getByTestId('store-row-201').click();
      await page.getByTestId('screen-HomeScreen').waitFor();
      // In the mode, the drawer's fast-delivery entry offers to leave it.
      await page.getByTestId('home-header-menu').click();
      await page.getByTestId('drawer-fast-delivery').click();
      await page.getByText('Salir de Vantor Ya!').waitFor();
    },
  },
  {
    name: 'ORSEL asks before an address change would cost cart items',
    async run({ page, open }) {
      // The development page drives a guest cart and a stored address.
      await open('ORSEL', '?page=selectLocation', 'dev');
      await page.getByTestId('store-direction').click();
      await page.getByTestId('session-note').getByText('Dirección guardada').waitFor();
      await page.getByTestId('fill-cart').click();
      await page.getByTestId('session-cart').getByText(/Carrito: [1-9]/).waitFor();

      await page.getByTestId('open-choice').click();
      await page.getByText('Av. Brasil 2600').click();
      await page.getByText('¿Cambiar de dirección?').waitFor();
      await page.getByTestId('modal-confirm-seller-confirm').click();
      await page.getByTestId('session-buytype').getByText('Modo de compra: delivery').waitFor();
      await page.getByTestId('session-direction').getByText('Dirección: Av. Brasil 2600').waitFor();
    },
  },
];

export default tests;
