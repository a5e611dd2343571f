/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';
import * as storage from '#/storage';
import { backend, openChoice, signIn, withdrawalTab, storeRow, shownStoreIds, guestDirection, setUpChoiceTests } from './selectLocationKit';

// Checks what the screen shows right after it opens: the tab, the stores of the zone, and the
// address list for a guest and for a signed-in user. The guest's address has to be in storage
// before `openChoice` runs, while the user's addresses come from the backend after `signIn` in
// `setup`.
setUpChoiceTests();

describe('SelectLocationScreen', () => {
  describe('opening', () => {
    it('starts on "Envío" whatever the buy type, and lists the stores of the current zone', async () => {
      await openChoice();
      expect(screen.getByTestId('select-location-delivery')).toBeTruthy();
      expect(screen.getByText('¡Seleccioná el método de compra antes de seguir!')).toBeTruthy();
      withdrawalTab();
      await storeRow('104');
      expect(shownStoreIds()).toEqual(['101', '102', '103', '104']);
      expect(screen.getByTestId('store-row-101-chosen')).toBeTruthy();
    });

    it('shows a guest only the stored address', async () => {
      await storage.saveDirection(guestDirection);
      await openChoice();
      expect(await screen.findByText('Av. Brasil 2600')).toBeTruthy();
      // The `stored` part of the id tells the guest's own address from backend rows such as
      // `direction-row-d-5001`.
      expect(screen.getAllByTestId(/^direction-row-stored-\d+$/)).toHaveLength(1);
    });

    it("lists a signed-in user's addresses of the edition", async () => {
      await openChoice({ setup: signIn });
      expect(await screen.findByText('Av. Brasil 2655')).toBeTruthy();
      expect(screen.getByText('Bulevar Artigas 1100')).toBeTruthy();
      expect(screen.getAllByTestId(/^direction-row-d-\d+$/)).toHaveLength(2);
    });

    it('leaves the address list empty when the addresses fail to load, without a message', async () => {
      backend().faults.set({ path: '/shop/users/me/addresses', status: 500 });
      await openChoice({ setup: signIn });
      // The absence checks that follow say something only once loading has ended.
      await waitFor(() => expect(screen.queryByTestId('select-location-directions-loading')).toBeNull());
      // The open-ended pattern takes in both kinds of row, stored and from the backend.
      expect(screen.queryAllByTestId(/^direction-row-/)).toHaveLength(0);
      expect(screen.queryByText(/sucursales cercanas/)).toBeNull();
    });
  });
});
