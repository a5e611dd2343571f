/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Donation, ProductDetailRecord } from '#/types';
import { until } from '../../../../jest/until';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderContainers } from '../../../../jest/renderWithProviders';
import { sentRequests } from '../../../../jest/services';
import { createCart } from '../../../../mock-server/domain/carts';
import { ModalDonation } from './ModalDonation';

/**
 * A function, as in the other backend tests: call it to reach the backend.
 */
const backend = setUpMockBackend();

const donation: Donation = { kbr_code: '9990001', image: 'https://example.com/d.png', name: 'Donación', description: 'Un plato más' };

/**
 * `overrides` replaces fields of the product and `sku` replaces fields of its single item, so `{
 * images: [] }` removes the picture but keeps the price of 50. An `items` given in `overrides`
 * would discard `sku`, as it is spread last.
 */
const product = (overrides: Partial<ProductDetailRecord> = {}, sku: object = {}): ProductDetailRecord =>
  ({
    id: '9990001',
    name: 'Donación Red de Comedores Solidarios',
    dollarPrice: false,
    items: [{ price: 50, images: [{ url: 'https://example.com/p.png' }], ...sku }],
    ...overrides,
  }) as ProductDetailRecord;

/**
 * Renders the open modal first, then creates a cart in the mock shop and points the cart context
 * at it. The callbacks are returned so that a test can tell going on from a press on the backdrop.
 */
async function mount(record: ProductDetailRecord, lines: { productId: string; quantity: number }[] = []) {
  const onConfirm = jest.fn();
  const onBackDrop = jest.fn();
  const { containers } = renderContainers(
    <ModalDonation visible item={donation} product={record} onConfirm={onConfirm} onBackDrop={onBackDrop} />,
  );
  const cart = createCart(
    backend().ctx,
    'PELKO',
    null,
    lines.map(l => ({ ...l, receiveCold: false, receiveHot: false, comment: '' })),
  );
  await act(() => containers.current.cart.updateCart(cart.id));
  // Emptied in place after the cart has loaded, so the tests see only the requests the modal
  // itself causes.
  backend().requests.length = 0;
  return { containers, onConfirm, onBackDrop };
}

/**
 * The async form of `act` also lets promise work started by the press run on. Waiting for a reply
 * still needs `until`.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('the donation offer', () => {
  it('starts at one unit, never goes below it, and puts the chosen units in as the line quantity', async () => {
    // The cart already holds one unit. Two presses on plus take the modal from 1 to 3, the request
    // carries 3, and the line ends at 3 and not at 1 + 3 = 4.
    const { containers, onConfirm } = await mount(product(), [{ productId: '9990001', quantity: 1 }]);
    expect(screen.getByTestId('modal-donation-units')).toHaveTextContent('1');
    expect(screen.getByTestId('modal-donation-minus')).toBeDisabled();
    await press('modal-donation-plus');
    await press('modal-donation-plus');
    await press('modal-donation-add');
    await until(() => onConfirm.mock.calls.length > 0);
    expect(sentRequests(backend()).filter(r => r.method === 'POST').map(r => r.body)).toEqual([
      expect.objectContaining({ productId: '9990001', quantity: 3 }),
    ]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The context's cart is refreshed before it is read, so the quantity is checked in the cart as
    // well as in the request.
    await act(() => containers.current.cart.updateCart());
    expect(containers.current.cart.cart?.items.find(l => l.id === '9990001')?.quantity).toBe(3);
  });

  it('a refused add still goes on, without a message', async () => {
    const { containers, onConfirm } = await mount(product());
    // Only the POST that adds a line is made to fail. The shopper must still get past the offer,
    // so `onConfirm` is expected once and no snack bar.
    backend().faults.set({ path: '/shop/carts/:cartId/items', method: 'POST', status: 500 });
    await press('modal-donation-add');
    await until(() => onConfirm.mock.calls.length > 0);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(containers.current.notifications.snackVisible).toBe(false);
  });

  it('"Continuar sin donar" goes on and the backdrop does not, neither adds anything', async () => {
    const { onConfirm, onBackDrop } = await mount(product());
    await act(async () => {
      // Calls the modal's `onBackdropPress` handler directly, as there is no element of its own to
      // press.
      fireEvent(screen.getByTestId('modal-donation'), 'backdropPress');
    });
    expect(onBackDrop).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    await press('modal-donation-skip');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Checked at the end, so it covers the backdrop press and the skip together.
    expect(sentRequests(backend())).toEqual([]);
  });

  // The rows vary currency and picture: a dollar price of 1.5 is shown with "U$S" and a decimal
  // comma. In the last row the donation still has its own image, but the product has none, and no
  // product picture is expected.
  it.each`
    record                                                  | price      | picture
    ${product()}                                            | ${'$50'}   | ${true}
    ${product({ dollarPrice: true }, { price: 1.5 })}       | ${'U$S1,5'} | ${true}
    ${product({}, { images: [] })}                          | ${'$50'}   | ${false}
  `('shows $price, with the product picture: $picture', async ({ record, price, picture }) => {
    await mount(record);
    expect(screen.getByTestId('modal-donation-price')).toHaveTextContent(price);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line can check both outcomes.
    expect(screen.queryByTestId('modal-donation-product-picture') !== null).toBe(picture);
  });
});
