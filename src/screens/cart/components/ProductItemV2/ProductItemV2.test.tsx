/*
 * Checks the quantity rules as plain functions and then the product card as rendered output. The
 * card tests share a product factory and a render helper that mounts the card in a real navigator,
 * so a test can press an element and then ask which route is current. Elements are found by test
 * ids ending in the product's id, 501 unless overridden.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Cart, Product } from '#/types';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { cartUnitCount, plusDisabled, quantityLabel } from '../stepperRules';
import ProductItemV2 from '.';

/**
 * Defaults describe a sellable item at 150 instead of 200, which gives the 25 % badge, with no
 * promotion and no maximum. Overrides are spread last, so a test names only the fields it is
 * about.
 */
const product = (overrides: Partial<Product> = {}): Product => ({
  id: '501',
  name: 'Queso dambo',
  brandName: 'Fiambrería',
  imageUrl: 'http://127.0.0.1:4010/img/ids/501/queso.png?v=2',
  price: 150,
  originalPrice: 200,
  promoPrice: 0,
  promoPercentage: 0,
  dollarPrice: false,
  available: true,
  availableQuantity: 10,
  maxQuantity: 0,
  measurementUnit: 'un',
  unitMultiplier: 1,
  imageHighlights: [],
  hasTemperatureOption: false,
  ...overrides,
});

type Routes = { grid: undefined; productDetail: object };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Both routes render the same card, as productDetail only has to exist for the navigation to
 * succeed. Tests that navigate should therefore read the route from the returned ref rather than
 * look for page content.
 */
function renderCard(item: Product, invisible = false) {
  const navigation = createNavigationContainerRef<Routes>();
  const onPress = jest.fn();
  function Grid() {
    return <ProductItemV2 item={item} onPress={onPress} invisible={invisible} />;
  }
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="grid" component={Grid} />
        <Stack.Screen name="productDetail" component={Grid} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation, onPress };
}

describe('quantity and unit texts', () => {
  // The count is multiplied by the step, and grams turn into kilos from 1000: 3 × 250 stays "750
  // gr", 4 × 250 becomes "1 kg" and 5 × 250 becomes "1.25 kg". A step of 0 counts as 1, so two
  // steps read "2 gr". Kilos are not converted, hence "2000 kg" in the last row, and plain units
  // show no unit text.
  it.each`
    unit    | step    | count | quantity  | shown
    ${'un'} | ${1}    | ${3}  | ${'3'}    | ${''}
    ${'gr'} | ${250}  | ${3}  | ${'750'}  | ${'gr'}
    ${'gr'} | ${250}  | ${4}  | ${'1'}    | ${'kg'}
    ${'gr'} | ${250}  | ${5}  | ${'1.25'} | ${'kg'}
    ${'kg'} | ${1}    | ${2}  | ${'2'}    | ${'kg'}
    ${'gr'} | ${0}    | ${2}  | ${'2'}    | ${'gr'}
    ${'kg'} | ${1000} | ${2}  | ${'2000'} | ${'kg'}
  `('$count steps of $step $unit read "$quantity $shown"', ({ unit, step, count, quantity, shown }) => {
    expect(quantityLabel({ measurementUnit: unit, unitMultiplier: step }, count)).toEqual({ quantity, unit: shown });
  });

  it('counts each weighed line as one unit of the cart', () => {
    const cart = {
      items: [
        { id: 'a', quantity: 4, measurementUnit: 'un' },
        { id: 'b', quantity: 7, measurementUnit: 'gr' },
        { id: 'c', quantity: 2, measurementUnit: 'kg' },
      ],
    } as Cart;
    // 4 pieces, plus 1 for the gram line and 1 for the kilo line, whatever their quantities of 7
    // and 2.
    expect(cartUnitCount(cart)).toBe(6);
    expect(cartUnitCount(undefined)).toBe(0);
  });

  // With a maximum of 0 the stock is the bound, so 4 of 4 turns plus off; with stock 10 and
  // maximum 6, the smaller 6 is the bound. The second row pins that a count already past the
  // stock, 5 of 4, does not report plus as off.
  it.each`
    stock | max  | count | off
    ${4}  | ${0} | ${4}  | ${true}
    ${4}  | ${0} | ${5}  | ${false}
    ${10} | ${6} | ${6}  | ${true}
    ${10} | ${6} | ${5}  | ${false}
  `('plus with stock $stock, maximum $max at count $count is off: $off', ({ stock, max, count, off }) => {
    expect(plusDisabled({ id: '1', measurementUnit: 'un', availableQuantity: stock, maxQuantity: max }, count)).toBe(off);
  });
});

describe('ProductItemV2', () => {
  it('shows the resized picture, the percent off, the struck and current prices, and opens the product on a tap', () => {
    const { onPress } = renderCard(product());
    expect(screen.getByTestId('product-badge-501')).toHaveTextContent('25% OFF');
    expect(screen.getByTestId('product-old-price-501')).toHaveTextContent('$200');
    expect(screen.getByTestId('product-price-501')).toHaveTextContent('$150');
    // The card must request the resized picture: the file name and query of the original address
    // give way to a size suffix on the id.
    expect(screen.getByTestId('product-image-501-picture').props.source).toMatchObject({ uri: 'http://127.0.0.1:4010/img/ids/501-540-540' });
    fireEvent.press(screen.getByTestId('product-card-tap-501'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The badge follows the price cut and the pill follows the promotion, so the rows vary them
  // independently. A price above the list price (100 to 101) gives no badge but still strikes the
  // old price, since that only needs the two to differ. The last row stays below the 10 % from
  // which the pill carries text.
  it.each`
    originalPrice | price  | promoPercentage | badge        | pill
    ${200}        | ${150} | ${30}           | ${'25% OFF'} | ${'+30%'}
    ${150}        | ${150} | ${30}           | ${null}      | ${'30% OFF'}
    ${100}        | ${101} | ${15}           | ${null}      | ${'15% OFF'}
    ${200}        | ${150} | ${5}            | ${'25% OFF'} | ${null}
  `('promotion $promoPercentage % on $originalPrice → $price: badge $badge, pill $pill', ({ originalPrice, price, promoPercentage, badge, pill }) => {
    renderCard(product({ originalPrice, price, promoPrice: 120, promoPercentage }));
    if (badge) {
      expect(screen.getByTestId('product-badge-501')).toHaveTextContent(badge);
    } else {
      expect(screen.queryByTestId('product-badge-501')).toBeNull();
    }
    const promo = screen.getByTestId('product-promo-501');
    // The plus of "+30%" is escaped because it would otherwise be a quantifier in the pattern. The
    // row has to end in the promotion price.
    expect(promo).toHaveTextContent(new RegExp(`${pill ? pill.replace('+', '\\+') : '^'}.*\\$120$`));
    expect(screen.queryByTestId('product-old-price-501') !== null).toBe(originalPrice !== price);
  });

  // The discount badge stays, as it depends on the available flag and not on the stock.
  it('a product without stock offers "Ver Disponibilidad" in place of prices and bubble, and opens the product page for it', () => {
    const item = product({ availableQuantity: 0 });
    const { navigation } = renderCard(item);
    expect(screen.queryByTestId('product-prices-501')).toBeNull();
    expect(screen.queryByTestId('product-bubble-501')).toBeNull();
    expect(screen.getByTestId('product-badge-501')).toBeTruthy();
    // The press changes navigator state, so act lets that update settle before the current route
    // is read.
    act(() => fireEvent.press(screen.getByTestId('product-see-availability-501')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'productDetail', params: { product: item, fromSeeDispStores: true } });
  });

  it('names its "+" for a screen reader by the product it adds', () => {
    renderCard(product());
    expect(screen.getByTestId('product-bubble-501').props.accessibilityLabel).toBe(`Agregar ${product().name}`);
  });

  it('a weighed product notes its price per kilo', () => {
    renderCard(product({ measurementUnit: 'gr', unitMultiplier: 250 }));
    expect(screen.getByText('Precio X kg')).toBeTruthy();
  });

  it('an invisible entry is empty space without a tap', () => {
    renderCard(product(), true);
    expect(screen.getByTestId('product-card-filler')).toBeTruthy();
    expect(screen.queryByTestId('product-card-501')).toBeNull();
  });
});
