/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as storage from '#/storage';
import type { Direction } from '#/types';
import { backend, openChoice, cartWithItems, withdrawalTab, storeRow, leaves, localTime, guestDirection, seller, setUpChoiceTests } from './selectLocationKit';

// Called at file level, outside any describe, so hooks registered by it apply to all the tests
// below.
setUpChoiceTests();

describe('SelectLocationScreen', () => {
  describe('a store choice', () => {
    it('saves the store for pick-up, remembers the place, reloads the cart and goes back, keeping the pending item', async () => {
      let cartId: string | undefined;
      // setup fills the cart and stores a pending item before the choice. doGoBack makes the leave
      // end on productDetail, where the next test, without it, ends on home.
      const opened = await openChoice({
        params: { doGoBack: true },
        setup: async s => {
          cartId = await cartWithItems(s);
          await s.cart.updatePendingItemToAdd('10102');
        },
      });
      // Read before the choice so that it is a lower bound for the dateFlag checked at the end.
      const before = Date.now();
      withdrawalTab();
      fireEvent.press(await storeRow('102'));
      fireEvent.press(screen.getByTestId('modal-confirm-seller-confirm'));
      // A second tap during the choice changes nothing.
      fireEvent.press(screen.getByTestId('modal-confirm-seller-confirm'));
      // Read without waiting: the store and the buy type must be set by the time the press
      // returns, while firstTimeAddSeller may settle later.
      expect(opened.c().app.seller.id).toBe('102');
      expect(opened.c().app.buyType).toBe('withdrawal');
      await waitFor(() => expect(opened.c().app.firstTimeAddSeller).toBe(true));
      const reloads = () => backend().requests.filter(r => r.method === 'GET' && r.path === `/shop/carts/${cartId}`).length;
      // Taken after the two taps and before the leave. An increase of exactly one then shows that
      // the second tap caused no extra reload.
      const reloadsBefore = reloads();

      await leaves(opened, 'productDetail');
      await waitFor(() => expect(reloads()).toBe(reloadsBefore + 1));
      expect(opened.c().app.isVantorYa).toBe(false);
      expect(opened.c().cart.pendingItemToAdd).toBe('10102');
      // The checks above read the contexts; these read storage, since the choice has to reach
      // both.
      expect(await storage.getSeller()).toEqual(seller('102'));
      expect(await storage.getBuytype()).toBe('withdrawal');
      expect(await storage.getFirstTimeAddedSeller()).toBe('true');
      const record = await storage.getFirstTimeAddingCart();
      // For pick-up, lastDirection holds the store's id as a string; the delivery test below finds
      // the address line there instead.
      expect(record).toEqual({ lastMod: 'withdrawal', lastDirection: '102', noShowLastMod: '', dateFlag: expect.stringMatching(/^\d+$/) });
      expect(Number(record.dateFlag)).toBeGreaterThanOrEqual(before);
    });

    it('goes to the home after a choice when it was not asked to go back', async () => {
      const opened = await openChoice();
      withdrawalTab();
      // This test puts nothing in the cart, and the row press alone is enough; no confirm button
      // is pressed.
      fireEvent.press(await storeRow('103'));
      await leaves(opened, 'home');
    });
  });

  describe('an address choice', () => {
    it('enters the fast-delivery mode with the store that serves the address, and ends on the home', async () => {
      // The mode is entered with the leave, 1000 ms after the choice.
      localTime(13, 59, 59);
      // doGoBack is set here too, yet with the switch on the choice ends on home rather than on
      // productDetail.
      const opened = await openChoice({
        params: { doGoBack: true, checkVantorOn: true },
        setup: async s => {
          await storage.saveDirection(guestDirection);
          await s.cart.updatePendingItemToAdd('10102');
        },
      });
      fireEvent.press(await screen.findByText('Av. Brasil 2600'));
      await waitFor(() => expect(opened.c().app.buyType).toBe('delivery'));
      expect(opened.c().app.seller.id).toBe('101');
      expect(opened.c().app.direction).toEqual(guestDirection);
      const lookup = backend().requests.find(r => r.path === '/shop/sellers/location');
      expect(lookup?.query).toEqual(expect.objectContaining({ latitude: '-34.9101', longitude: '-56.1531', fastShipping: 'true' }));
      expect(opened.c().app.isVantorYa).toBe(false);

      await leaves(opened, 'home');
      expect(opened.c().app.isVantorYa).toBe(true);
      expect(await storage.getIsVantorYa()).toBe('true');
      const entered = await storage.getFastShippingLastTime();
      // 13:59:59 plus the 1000 ms before the leave gives 14:00:00; a time taken at the press would
      // be a second short. Month 0 is January.
      expect(new Date(entered!).getTime()).toBe(Date.UTC(2027, 0, 4, 14, 0));
      expect(opened.c().cart.pendingItemToAdd).toBe('10102');
      expect(await storage.getFirstTimeAddingCart()).toEqual(
        expect.objectContaining({ lastMod: 'delivery', lastDirection: 'Av. Brasil 2600', noShowLastMod: '' }),
      );
    });

    it('leaves the fast-delivery mode when a choice is made with the switch off', async () => {
      const opened = await openChoice({
        // Starts inside the mode, so the switch has something to turn off.
        setup: async s => {
          await storage.saveDirection(guestDirection);
          s.app.getInVantorYa();
        },
      });
      fireEvent(screen.getByTestId('select-location-fast-switch'), 'valueChange', false);
      // Turning the switch off already leaves the mode and keeps the screen.
      await waitFor(() => expect(opened.c().app.isVantorYa).toBe(false));
      expect(opened.route()).toBe('selectLocation');
      fireEvent.press(await screen.findByText('Av. Brasil 2600'));
      await leaves(opened, 'home');
      expect(opened.c().app.isVantorYa).toBe(false);
      expect(await storage.getFastShippingLastTime()).toBe('');
    });

    it('keeps the earlier entry time for a choice made inside the mode', async () => {
      // A fixed earlier time, compared as text at the end, so that a new stamp during the choice
      // would show up.
      await storage.updateFastShippingLastTime('2027-01-04T08:00:00-03:00');
      const opened = await openChoice({ setup: s => s.app.getInVantorYa(true) });
      withdrawalTab();
      fireEvent.press(await storeRow('101'));
      await leaves(opened, 'home');
      expect(opened.c().app.isVantorYa).toBe(true);
      expect(await storage.getFastShippingLastTime()).toBe('2027-01-04T08:00:00-03:00');
    });

    // The switch decides how a failure is worded. With it on, shipping_unavailable_time gets the
    // message about the hours and the other failures here the not-served one; with it off, the
    // same code and a plain 500 share one message. The last row covers a 200 with no store in it,
    // which counts as a failure.
    it.each`
      title                                 | switchOn | fault                                                           | message
      ${'outside the hours, switch on'}     | ${true}  | ${{ status: 404, body: { code: 'shipping_unavailable_time' } }} | ${'No es posible utilizar Pelko Ya para esta dirección en este horario'}
      ${'not served, switch on'}            | ${true}  | ${{ status: 404, body: { code: 'seller_not_found' } }}          | ${'No contamos con el servicio de Pelko Ya para esta dirección. Por favor elige otra'}
      ${'outside the hours, switch off'}    | ${false} | ${{ status: 404, body: { code: 'shipping_unavailable_time' } }} | ${'No se encontraron sucursales cercanas'}
      ${'a server failure, switch off'}     | ${false} | ${{ status: 500 }}                                              | ${'No se encontraron sucursales cercanas'}
      ${'a 200 without a store, switch on'} | ${true}  | ${{ status: 200, body: '' }}                                    | ${'No contamos con el servicio de Pelko Ya para esta dirección. Por favor elige otra'}
    `('a failed lookup ($title) shows its message and saves nothing', async ({ switchOn, fault, message }) => {
      // Set before the screen opens, so the first lookup already meets the fault; the 500 row
      // carries no body.
      backend().faults.set({ path: '/shop/sellers/location', ...fault });
      const opened = await openChoice({
        params: { checkVantorOn: switchOn },
        setup: async s => {
          await storage.saveDirection(guestDirection);
          await cartWithItems(s);
        },
      });
      fireEvent.press(await screen.findByText('Av. Brasil 2600'));
      fireEvent.press(screen.getByTestId('modal-confirm-seller-confirm'));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByTestId('modal-confirm-seller')).toBeNull();
      // Pick-up, store 101 and no address in the contexts, and no buy type in storage: a failed
      // lookup must not leave a choice half made.
      expect(opened.c().app.buyType).toBe('withdrawal');
      expect(opened.c().app.direction).toBeUndefined();
      expect(opened.c().app.seller.id).toBe('101');
      expect(await storage.getBuytype()).toBeNull();
      expect(opened.route()).toBe('selectLocation');
    });

    it('refuses an address without coordinates before asking the backend', async () => {
      const broken = { ...guestDirection, geoCoordinates: undefined } as unknown as Direction;
      await storage.saveDirection(broken);
      const opened = await openChoice();
      fireEvent.press(await screen.findByText('Av. Brasil 2600'));
      expect(await screen.findByText('Hay un problema con la dirección seleccionada')).toBeTruthy();
      // Checked after the message appears, so the choice has already been refused; the log must
      // show no lookup at all.
      expect(backend().requests.some(r => r.path === '/shop/sellers/location')).toBe(false);
      expect(opened.c().app.direction).toBeUndefined();
    });
  });
});
