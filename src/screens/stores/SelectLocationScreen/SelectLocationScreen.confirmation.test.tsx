/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { openChoice, cartWithItems, signIn, withdrawalTab, storeRow, leaves, guestDirection, setUpChoiceTests } from './selectLocationKit';

// Checks when tapping a store or an address makes the screen ask first, and what happens when it
// does not. Each case prepares its session in `setup`, taps one row, and then either finds the
// dialogue or sees the choice go through and the screen leave for the home. The last test closes
// the dialogue instead and expects the old store to remain.
setUpChoiceTests();

describe('SelectLocationScreen', () => {
  describe('when a change asks for confirmation', () => {
    // A store asks when the cart has items and the tapped store is not the current one, 101. The
    // buy type alone does not count: tapping 101 under `delivery` still goes through.
    it.each`
      items    | tapped   | buyType         | asks
      ${false} | ${'102'} | ${'withdrawal'} | ${false}
      ${true}  | ${'102'} | ${'withdrawal'} | ${true}
      ${true}  | ${'101'} | ${'withdrawal'} | ${false}
      ${true}  | ${'101'} | ${'delivery'}   | ${false}
    `('store: cart items $items, tapped $tapped, buy type $buyType: asks $asks', async ({ items, tapped, buyType, asks }) => {
      const opened = await openChoice({
        setup: async s => {
          s.app.saveBuyType(buyType);
          if (items) {
            await cartWithItems(s);
          }
        },
      });
      withdrawalTab();
      fireEvent.press(await storeRow(tapped));
      if (asks) {
        expect(screen.getByTestId('modal-confirm-seller')).toBeTruthy();
        expect(screen.getByText('¿Cambiar de sucursal?')).toBeTruthy();
        expect(opened.c().app.seller.id).toBe('101');
        return;
      }
      expect(screen.queryByTestId('modal-confirm-seller')).toBeNull();
      expect(opened.c().app.seller.id).toBe(tapped);
      await leaves(opened, 'home');
    });

    // Here the buy type counts as well: with items in the cart, tapping the current d-5001 asks
    // under `withdrawal` but not under `delivery`. An empty cart lets even a new address through.
    it.each`
      items    | tapped      | current     | buyType         | asks
      ${true}  | ${'d-5002'} | ${'d-5001'} | ${'delivery'}   | ${true}
      ${true}  | ${'d-5001'} | ${'d-5001'} | ${'delivery'}   | ${false}
      ${true}  | ${'d-5001'} | ${'d-5001'} | ${'withdrawal'} | ${true}
      ${false} | ${'d-5002'} | ${'d-5001'} | ${'withdrawal'} | ${false}
    `(
      'address: cart items $items, tapped $tapped, current $current, buy type $buyType: asks $asks',
      async ({ items, tapped, current, buyType, asks }) => {
        const opened = await openChoice({
          setup: async s => {
            await signIn(s);
            s.app.saveDirection({ ...guestDirection, id: current });
            s.app.saveBuyType(buyType);
            if (items) {
              await cartWithItems(s);
            }
          },
        });
        fireEvent.press(await screen.findByTestId(`direction-row-${tapped}`));
        if (asks) {
          expect(screen.getByText('¿Cambiar de dirección?')).toBeTruthy();
          return;
        }
        expect(screen.queryByTestId('modal-confirm-seller')).toBeNull();
        await leaves(opened, 'home');
      },
    );

    it('forgets the waiting store when the dialogue is closed', async () => {
      const opened = await openChoice({ setup: cartWithItems });
      withdrawalTab();
      fireEvent.press(await storeRow('102'));
      fireEvent.press(screen.getByTestId('modal-confirm-seller-cancel'));
      expect(screen.queryByTestId('modal-confirm-seller')).toBeNull();
      // The tap on 102 was only waiting for an answer, so cancelling leaves 101 in place.
      expect(opened.c().app.seller.id).toBe('101');
    });
  });
});
