/*
 * Renders the "closed at this hour" sheet inside the real app context and an edition's theme, then
 * checks its wording, hours and colour. A helper component stores the seller and the buying type
 * in the context, since the sheet gets neither as a prop. The table varies edition, buying type
 * and hours together, so each row expects its own mode name, place word and colour.
 */
import React, { useEffect } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppContextProvider, useAppContext } from '#/contexts/AppContext';
import { ThemeContext, editionTheme } from '#/contexts/ThemeContext';
import type { Seller } from '#/types';
import type { BuyType } from '#/storage';
import { setTestConfig } from '../../../../jest/testConfig';
import { PopUpFastshippingNoAvailable } from './PopUpFastshippingNoAvailable';

/**
 * Opening and closing times are minutes since midnight: 540 is 9:00 and 1260 is 21:00.
 */
const store = (open: number, close: number): Seller => ({
  id: '102',
  name: 'Pelko Cordón',
  address: 'Av. 18 de Julio 1840',
  zone: 'Montevideo',
  latitude: -34.9024,
  longitude: -56.1753,
  store: 'PELKO',
  isNimboMarket: false,
  fastShipping: true,
  fastShippingOpenTime: open,
  fastShippingCloseTime: close,
});

/**
 * Has to sit inside `AppContextProvider`, whose setters it calls; it draws nothing itself.
 */
function Session({ seller, buyType }: { seller: Seller; buyType: BuyType }) {
  const { saveSeller, saveBuyType } = useAppContext();
  // The effect runs after the first render, so the sheet is mounted before the session holds these
  // values and has to pick them up from the context update. `render` flushes effects, so the
  // assertions see the final state.
  useEffect(() => {
    saveSeller(seller);
    saveBuyType(buyType);
  }, [saveSeller, saveBuyType, seller, buyType]);
  return null;
}

function renderSheet(
  brand: string,
  seller: Seller,
  buyType: BuyType,
  onBackDrop = jest.fn(),
) {
  // The brand must be set before rendering, because `editionTheme()` is evaluated while the tree
  // is built and would otherwise give another edition's colours.
  setTestConfig({ BRAND: brand });
  render(
    <ThemeContext.Provider value={{ colorPallete: editionTheme() }}>
      <AppContextProvider>
        <Session seller={seller} buyType={buyType} />
        <PopUpFastshippingNoAvailable visible onBackDrop={onBackDrop} />
      </AppContextProvider>
    </ThemeContext.Provider>,
  );
  return onBackDrop;
}

describe('PopUpFastshippingNoAvailable', () => {
  it.each([
    [
      'PELKO',
      'withdrawal',
      540,
      1200,
      'En este horario Pelko Ya está cerrado para esta sucursal',
      'Pelko Ya',
      '09',
      '20',
      '#e30713',
    ],
    [
      'PELKO',
      'delivery',
      540,
      1200,
      'En este horario Pelko Ya está cerrado para esta dirección',
      'Pelko Ya',
      '09',
      '20',
      '#e30713',
    ],
    [
      'VANTOR',
      'withdrawal',
      600,
      1260,
      'En este horario Vantor Ya está cerrado para esta sucursal',
      'Vantor Ya',
      '10',
      '21',
      '#0f53a0',
    ],
    [
      'ORSEL',
      'delivery',
      480,
      1320,
      'En este horario Orsel Ya está cerrado para esta dirección',
      'Orsel Ya',
      '08',
      '22',
      '#007a3d',
    ],
  ] as const)(
    '%s, %s, %i to %i',
    (brand, buyType, open, close, title, modeName, from, to, colour) => {
      renderSheet(brand, store(open, close), buyType);
      expect(screen.getByText(title)).toBeTruthy();
      // The hours are expected with two digits: 540 / 60 = 9 is shown as "09", and 1200 / 60 = 20
      // as "20".
      const hours = `disponible solo de ${from}hs a ${to}hs`;
      expect(
        screen.getByTestId('fast-shipping-closed-hours'),
      ).toHaveTextContent(`Tené en cuenta que ${modeName} está ${hours}`);
      expect(screen.getByTestId('fast-shipping-closed-hours')).toHaveStyle({
        color: colour,
      });
      // The hours form a text of their own within the sentence, which lets their bold font be
      // checked separately from the sentence's colour.
      expect(screen.getByText(hours)).toHaveStyle({
        fontFamily: 'Poppins-Bold',
      });
    },
  );

  it('asks to close from its button and from the backdrop', () => {
    const onBackDrop = renderSheet('PELKO', store(540, 1200), 'withdrawal');
    fireEvent.press(screen.getByText('Volver más tarde'));
    // This calls the sheet's `onBackdropPress` handler by its event name, as the backdrop is not
    // looked up as an element of its own.
    fireEvent(screen.getByTestId('fast-shipping-closed'), 'backdropPress');
    // One call from the button and one from the backdrop; the sheet stays rendered between them
    // because the mock doesn't change `visible`.
    expect(onBackDrop).toHaveBeenCalledTimes(2);
  });
});
