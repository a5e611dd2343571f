/*
 * Renders the order confirmation on top of cart and checkout, checks what it shows, then presses
 * its button. The closing checks read the whole stack, not just the visible route, to prove that
 * no earlier step is left behind.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { TextFont } from '#/components/TextFont';
import { renderInStack, settle } from '../../../../jest/navigation';
import { ConfirmationCheckout } from './index';

const Cart = () => <TextFont>cart</TextFont>;
const Checkout = () => <TextFont>checkout</TextFont>;

it('shows the placed order\'s number, and "Continuar" closes cart, checkout and confirmation', async () => {
  // Three routes are open from the start; after the press only mainTabs may remain. The orderId
  // '987' is expected on screen as '#987'.
  const opened = renderInStack(
    { cart: Cart, checkout: Checkout, confirmationCheckout: ConfirmationCheckout },
    [{ name: 'cart' }, { name: 'checkout', params: { formId: 'F1' } }, { name: 'confirmationCheckout', params: { data: { orderId: '987', value: 1200 } } }],
  );
  for (const text of [
    '¡Pedido realizado!',
    'Tu nuevo pedido ya está en proceso',
    'Todo listo! Ya podés ver los detalles de tu pedido dentro de tu listado de pedidos',
    'Número de pedido:',
    '#987',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('confirmation-tick')).toBeTruthy();
  fireEvent.press(screen.getByText('Continuar'));
  await settle();
  expect(opened.stack()).toEqual(['mainTabs']);
  expect(opened.current()?.name).toBe('home');
});
