/*
 * Drives the page as a shopper would and judges the outcome from three sides: what the screen
 * shows, what the page left in localStorage and which requests the local backend recorded. The
 * address tests share one path, from the search to the map check, then the details and the home;
 * searchAndPick covers its first half and leaves the page on the map check, where dragMap can be
 * used. The store tests start from the list instead and go on to a store's detail. Reads such as
 * innerText, inputValue and count take the page as it stands, so they come after a wait for the
 * state they judge.
 */
import type { Page } from 'playwright-core';
import { expectTrue, type E2ETest } from '../harness';

// The delivery-address flow and the store list in the development build, over
// a stand-in home that shows the shopping place. The browser build stands at
// WEB_POSITION (Vantor Centro, on 18 de Julio); searches and pin lookups are
// answered by the local backend.

const text = (page: Page, id: string) => page.getByTestId(id).innerText();

/**
 * Goes from the search field to the map check. The suggestion is matched as a case-insensitive
 * part of the text and the first match is taken, so a longer label still fits. It returns once the
 * direction on the map is shown, which lets callers read the map's fields at once.
 */
async function searchAndPick(page: Page, typed: string, suggestion: string) {
  const search = page.getByTestId('address-search');
  await search.waitFor();
  await search.fill(typed);
  await page.getByText(suggestion, { exact: false }).first().click();
  await page.getByTestId('check-map-direction').waitFor();
}

/**
 * Drags from the middle of the map by dx and dy pixels; a negative dy moves the pointer up. The
 * map must be visible, since boundingBox gives null otherwise.
 */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await page.getByTestId('check-map').boundingBox();
  expectTrue(box, 'no map on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split in eight so that the page sees a moving pointer and not one jump. With dy =
  // -160 each move is 20 px, and step 8 lands exactly on the full distance.
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
  }
  await page.mouse.up();
}

const tests: E2ETest[] = [
  {
    name: 'PELKO guest adds an address by search, confirms pin and door, and lands home with it chosen',
    async run({ page, open, server, screenshot }) {
      await open('PELKO', '?page=addresses', 'dev');
      await page.getByTestId('session-direction').getByText('Dirección: ninguna').waitFor();

      await page.getByTestId('open-choice').click();
      await page.getByTestId('select-location').waitFor();
      await page.getByText('Ingresa una nueva dirección').click();

      await searchAndPick(page, 'Brasil 2580', 'Avenida Brasil 2580');
      // Street and door number are separate fields: the picked "Avenida Brasil 2580" must arrive
      // split in two.
      expectTrue((await page.getByTestId('map-street').inputValue()) === 'Avenida Brasil', 'the street did not come along');
      expectTrue((await page.getByTestId('map-number').inputValue()) === '2580', 'the door number did not come along');
      // The shopper corrects the door before confirming.
      await page.getByTestId('map-number').fill('2584');
      await screenshot('addresses-map-check-pelko');
      await page.getByText('Confirmar Dirección').click();

      await page.getByText('Confirma tu Dirección').waitFor();
      await page.getByText('Montevideo, Departamento de Montevideo').waitFor();
      // 2584 proves that the corrected number travels on, not the 2580 of the suggestion.
      await page.getByText('Avenida Brasil 2584').waitFor();
      await page.getByTestId('details-text').fill('Apto 301');
      // The exact match keeps out longer texts that merely contain "Guardar".
      await page.getByText('Guardar', { exact: true }).click();

      await page.getByTestId('session-home').waitFor();
      // The door detail is joined to the street and number after a comma, so this one line checks
      // search, correction and detail together.
      await page.getByTestId('session-direction').getByText('Dirección: Avenida Brasil 2584, Apto 301').waitFor();
      await page.getByTestId('snack').getByText('SUCCESS: Nueva dirección agregada').waitFor();
      expectTrue((await text(page, 'session-buytype')) === 'Modo de compra: delivery', 'the buy type is not delivery');
      expectTrue((await text(page, 'session-seller')) === 'Sucursal: Pelko Pocitos (101)', await text(page, 'session-seller'));
      // A guest's address stays on the phone: the account was never asked.
      expectTrue(!server.requests.some(r => r.path.startsWith('/shop/users/me/addresses')), 'a guest address reached the account');
      const stored = await page.evaluate(() => window.localStorage.getItem('direction'));
      expectTrue(stored !== null && JSON.parse(stored).street === 'Avenida Brasil', `stored address ${stored}`);
      await screenshot('addresses-home-pelko');
    },
  },
  {
    name: 'PELKO in the whole app: from the search to the home tab through the real navigators',
    async run({ page, open }) {
      // The parameters travel as JSON inside the query string, so they are encoded to keep quotes
      // and braces from breaking it.
      const params = encodeURIComponent(JSON.stringify({ setDirection: true }));
      await open('PELKO', `?page=route&route=addDirection&params=${params}`, 'dev');
      await page.getByTestId('current-route').getByText('addDirection', { exact: true }).waitFor();
      await searchAndPick(page, 'ellauri 350', 'José Ellauri 350');
      await page.getByText('Confirmar Dirección').click();
      await page.getByText('Guardar', { exact: true }).click();
      await page.getByTestId('current-route').getByText('home', { exact: true }).waitFor();
      await page.getByTestId('screen-HomeScreen').waitFor();
      await page.getByText('Nueva dirección agregada').waitFor();
      // Both keys are read in one call, after the home and its notice are shown, so they belong to
      // the same moment.
      const stored = await page.evaluate(() => [window.localStorage.getItem('direction'), window.localStorage.getItem('seller')]);
      expectTrue(stored[0] !== null && JSON.parse(stored[0]).street === 'José Ellauri', `stored address ${stored[0]}`);
      // The comparison is strict: the stored id has to be the string "104", and a number would
      // fail.
      expectTrue(stored[1] !== null && JSON.parse(stored[1]).id === '104', `stored store ${stored[1]}`);
    },
  },
  {
    name: 'VANTOR follows the pin, keeps the flow on "Volver" and uses the current location',
    async run({ page, open, server }) {
      await open('VANTOR', '?page=addresses', 'dev');
      await page.getByTestId('open-choice').click();
      await page.getByText('Ingresa una nueva dirección').click();
      await searchAndPick(page, 'avenida italia 4750', 'Avenida Italia 4750');

      // A drag moves the map: the pin's street and number follow it.
      server.requests.length = 0;
      await dragMap(page, 0, -160);
      // The new number arrives only after the lookup is answered, and it sits in an input's value,
      // which a text locator does not see. A missing field does not count as a change.
      await page.waitForFunction(() => {
        const input = document.querySelector('[data-testid="map-number"]') as HTMLInputElement | null;
        return input !== null && input.value !== '4750';
      });
      const lookups = server.requests.filter(r => r.path === '/geocode/maps/api/geocode/json');
      // The eight moves of one drag must end in a single lookup, not one per move.
      expectTrue(lookups.length === 1, `pin lookups: ${lookups.length}`);
      // Latitude and longitude go out joined by a bare comma: "-34.9,-56.1" passes, while a space
      // after the comma fails.
      expectTrue(/^-34\.\d+,-56\.\d+$/.test(String(lookups[0].query.address)), `lookup of ${lookups[0].query.address}`);

      // Back to the search and on by the current location: the flow's flag survived.
      await page.getByTestId('map-back').click();
      await page.getByTestId('current-location').click();
      // This way skips searchAndPick, so its closing wait is repeated here before the street is
      // read.
      await page.getByTestId('check-map-direction').waitFor();
      expectTrue((await page.getByTestId('map-street').inputValue()) === 'Avenida 18 de Julio', 'the current location is not on 18 de Julio');
      await page.getByText('Confirmar Dirección').click();
      await page.getByTestId('details-text').fill('');
      await page.getByText('Guardar', { exact: true }).click();
      // With the detail left empty the line must end at the door number; a trailing comma or an
      // older detail would break the match. The number itself may be any.
      await page.getByTestId('session-direction').getByText(/^Dirección: Avenida 18 de Julio \d+$/).waitFor();
      // setDirection came through "Volver": the address is the current one, with the store that serves it.
      expectTrue((await text(page, 'session-seller')) === 'Sucursal: Vantor Centro (201)', await text(page, 'session-seller'));
    },
  },
  {
    name: 'ORSEL lists its stores by distance and hands one to the map apps',
    async run({ page, open, screenshot }) {
      await open('ORSEL', '?page=addresses', 'dev');
      await page.getByTestId('open-stores').click();
      await page.getByText('Nuestros Locales', { exact: true }).waitFor();
      // The order under test rests on the distances, and allInnerTexts does not wait, so the first
      // distance must be shown before the names are read.
      await page.getByTestId('seller-distance').first().waitFor();
      const names = await page.getByTestId('seller-name').allInnerTexts();
      expectTrue(names.length === 6, `stores: ${names.join(', ')}`);
      // Standing in the centre of Montevideo, Orsel Parque Batlle is nearest and Orsel Pando farthest.
      expectTrue(names[0] === 'Orsel Parque Batlle' && names[5] === 'Orsel Pando', `order: ${names.join(', ')}`);
      expectTrue((await page.getByTestId('sellers-zone').count()) === 0, 'Orsel shows the zone button');
      const pins = await page.locator('[data-testid^="map-pin-"]').count();
      expectTrue(pins === 6, `pins on the map: ${pins}`);
      await screenshot('addresses-stores-orsel');

      // nth counts from zero, so this opens the second store of the list.
      await page.getByText('Ver información y servicios').nth(1).click();
      await page.getByTestId('sellers-detail').waitFor();
      // Either picture will do, but only one may be present: waitFor fails when its locator
      // matches two elements.
      await page.getByTestId('seller-picture-valdomar').or(page.getByTestId('seller-picture-brevant')).waitFor();
      // Replaces window.open before the tap, so the address is recorded and no window opens. The
      // list lives on the page's window and would be lost on a reload.
      await page.evaluate(() => {
        (window as unknown as { opened: string[] }).opened = [];
        window.open = (url?: string | URL) => {
          (window as unknown as { opened: string[] }).opened.push(String(url));
          return null;
        };
      });
      await page.getByText('Como llegar').click();
      const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
      expectTrue(opened.length === 1 && /query=-34\.\d+,-56\.\d+$/.test(opened[0]), `opened ${opened.join(', ')}`);
    },
  },
  {
    name: 'PELKO narrows the store list by zone and kind',
    async run({ page, open }) {
      await open('PELKO', '?page=addresses', 'dev');
      await page.getByTestId('open-stores').click();
      await page.getByTestId('seller-distance').first().waitFor();
      await page.getByTestId('sellers-zone').click();
      await page.getByTestId('zone-Montevideo').click();
      await page.getByTestId('kind-pizza').click();
      // Waits for the filtered list to settle at two names. That also gives the check below its
      // force, since every() is true for an empty list.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="seller-name"]').length === 2);
      const names = await page.getByTestId('seller-name').allInnerTexts();
      expectTrue(names.every(name => /Pizzería/.test(name)), `pizza shops: ${names.join(', ')}`);
      // The callout is tapped after its pin, and it leads to the same detail that the list opens.
      await page.locator('[data-testid^="map-pin-"]').first().click();
      await page.locator('[data-testid^="map-callout-"]').first().click();
      await page.getByTestId('sellers-detail').waitFor();
      await page.getByText('Servicios', { exact: true }).waitFor();
    },
  },
];

export default tests;
