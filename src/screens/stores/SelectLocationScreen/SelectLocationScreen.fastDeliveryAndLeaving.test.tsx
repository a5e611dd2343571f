/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { backend, openChoice, withdrawalTab, storeRow, shownStoreIds, localTime, guestDirection, seller, setUpChoiceTests } from './selectLocationKit';

// Covers the fast-delivery switch and the ways out of the screen that choose nothing. The list
// cases set the clock with `localTime` before the screen or the switch reads it, since the hour
// decides which stores count as open. The other cases prepare the session through `setup` and read
// the app and cart state back through `opened.c()`, to see what leaving or switching off keeps and
// what it drops.
setUpChoiceTests();

describe('SelectLocationScreen', () => {
  describe('the fast-delivery list', () => {
    it('puts open stores first and disables closed ones with their opening hour', async () => {
      localTime(8, 30);
      await openChoice({ params: { checkVantorOn: true } });
      withdrawalTab();
      // The stores arrive asynchronously; once 104 is there, the list is read without further
      // waiting.
      await storeRow('104');
      // 101 opens at 8; 102 at 9 and 104 at 10 are closed; 103 has no fast delivery.
      expect(shownStoreIds()).toEqual(['101', '102', '104']);
      expect(screen.getByTestId('store-row-101')).not.toBeDisabled();
      expect(screen.getByTestId('store-row-102')).toBeDisabled();
      expect(within(screen.getByTestId('store-row-102')).getByText('Abre a las 09:00')).toBeTruthy();
      expect(within(screen.getByTestId('store-row-104')).getByText('Abre a las 10:00')).toBeTruthy();
      expect(screen.queryByTestId('store-row-101-opens')).toBeNull();
    });

    it('sorts again when the switch is turned on later, at the hour of that moment', async () => {
      localTime(9, 30);
      await openChoice();
      withdrawalTab();
      await storeRow('104');
      // With the switch off, 103 is listed too, although it has no fast delivery.
      expect(shownStoreIds()).toEqual(['101', '102', '103', '104']);
      // The clock has to move before the switch event, because the new order is checked right
      // after that event, without a wait.
      localTime(20, 30);
      fireEvent(screen.getByTestId('select-location-fast-switch'), 'valueChange', true);
      // At 20 only 101 (to 22) and 102 (to 21) are open.
      expect(shownStoreIds()).toEqual(['101', '102', '104']);
      expect(screen.getByTestId('store-row-104')).toBeDisabled();
    });

    it('lists nothing when the current zone has no fast-delivery store, until another zone is chosen', async () => {
      localTime(12);
      // Store 105 puts the current zone in Canelones, which has no fast-delivery store.
      await openChoice({ params: { checkVantorOn: true }, setup: s => s.app.saveSeller(seller('105')) });
      withdrawalTab();
      await waitFor(() => expect(screen.getByTestId('select-location-zone')).toHaveTextContent(/Canelones/));
      fireEvent.press(screen.getByTestId('select-location-zone'));
      // The sheet lists the fast-delivery zones once their stores have come.
      const maldonado = await screen.findByTestId('zone-option-Maldonado');
      // Opening the sheet does not change the zone, so the list is still empty; picking Maldonado
      // is what brings 106.
      expect(shownStoreIds()).toEqual([]);
      expect(screen.queryByTestId('zone-option-Canelones')).toBeNull();
      fireEvent.press(maldonado);
      expect(shownStoreIds()).toEqual(['106']);
    });
  });

  describe('leaving without a choice', () => {
    // The opening asked for the mode but nothing was chosen, so closing needs an answer. Staying
    // keeps the route; going back to normal returns to the product page, drops the pending item
    // and leaves store 101 as it was.
    it('asks before leaving a fast-delivery opening that entered nothing', async () => {
      const opened = await openChoice({
        params: { checkVantorOn: true },
        setup: s => s.cart.updatePendingItemToAdd('10102'),
      });
      fireEvent.press(screen.getByTestId('select-location-close'));
      expect(screen.getByText('¿Estás seguro que deseas volver al modo normal?')).toBeTruthy();
      fireEvent.press(screen.getByText('Seguir en Pelko Ya'));
      expect(screen.queryByText('¿Estás seguro que deseas volver al modo normal?')).toBeNull();
      expect(opened.route()).toBe('selectLocation');

      fireEvent.press(screen.getByTestId('select-location-close'));
      fireEvent.press(screen.getByText('Volver al modo normal'));
      await waitFor(() => expect(opened.route()).toBe('productDetail'));
      expect(opened.c().cart.pendingItemToAdd).toBeUndefined();
      expect(opened.c().app.isVantorYa).toBe(false);
      expect(opened.c().app.seller.id).toBe('101');
    });

    // Without `checkVantorOn` there is no mode to give up, so one press on close is enough.
    it('closes at once otherwise and forgets the pending item', async () => {
      const opened = await openChoice({ setup: s => s.cart.updatePendingItemToAdd('10102') });
      fireEvent.press(screen.getByTestId('select-location-close'));
      await waitFor(() => expect(opened.route()).toBe('productDetail'));
      expect(opened.c().cart.pendingItemToAdd).toBeUndefined();
    });

    // Unlike closing, this way out keeps the pending item. The switch's state reaches the next
    // route under the name `isVantorya`.
    it('opens the address flow with the flags of the switch and keeps the pending item', async () => {
      const opened = await openChoice({
        params: { checkVantorOn: true },
        setup: s => s.cart.updatePendingItemToAdd('10102'),
      });
      fireEvent.press(screen.getByText('Ingresa una nueva dirección'));
      await waitFor(() => expect(opened.route()).toBe('addDirection'));
      expect(screen.getByTestId('route-addDirection')).toHaveTextContent('{"isVantorya":true}');
      expect(opened.c().cart.pendingItemToAdd).toBe('10102');
    });
  });

  describe('turning the switch off inside the mode', () => {
    // In normal mode the address is served by 101: starting from 104 the store changes, starting
    // from 101 it stays.
    it.each`
      title                                    | currentStore | expected
      ${'takes the normal store of the address'} | ${'104'}     | ${'101'}
      ${'keeps a store that is the same'}        | ${'101'}     | ${'101'}
    `('$title, leaves the mode and stays open', async ({ currentStore, expected }) => {
      const opened = await openChoice({
        setup: s => {
          s.app.saveSeller(seller(currentStore));
          s.app.saveDirection(guestDirection);
          s.app.saveBuyType('delivery');
          s.app.getInVantorYa();
        },
      });
      fireEvent(screen.getByTestId('select-location-fast-switch'), 'valueChange', false);
      await waitFor(() => expect(opened.c().app.isVantorYa).toBe(false));
      // Read without waiting, so the store must be settled by the time the mode flag turns false.
      expect(opened.c().app.seller.id).toBe(expected);
      const lookup = backend().requests.find(r => r.path === '/shop/sellers/location');
      expect(lookup?.query.fastShipping).toBe('false');
      expect(opened.route()).toBe('selectLocation');
    });

    it('leaves the mode even when the lookup fails, keeping the store', async () => {
      // A 500 gives no normal store to change to, so 104 stays, but the failure must not hold the
      // user in the mode.
      backend().faults.set({ path: '/shop/sellers/location', status: 500 });
      const opened = await openChoice({
        setup: s => {
          s.app.saveSeller(seller('104'));
          s.app.saveDirection(guestDirection);
          s.app.saveBuyType('delivery');
          s.app.getInVantorYa();
        },
      });
      fireEvent(screen.getByTestId('select-location-fast-switch'), 'valueChange', false);
      await waitFor(() => expect(opened.c().app.isVantorYa).toBe(false));
      expect(opened.c().app.seller.id).toBe('104');
    });
  });
});
