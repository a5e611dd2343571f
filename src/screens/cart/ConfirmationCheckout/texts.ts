/**
 * Spanish texts of the order confirmation; the freeze keeps them unchanged at run time.
 */
export const ConfirmationCheckoutTexts = Object.freeze({
  title: '¡Pedido realizado!',
  subtitle: 'Tu nuevo pedido ya está en proceso',
  detail: 'Todo listo! Ya podés ver los detalles de tu pedido dentro de tu listado de pedidos',
  orderNumber: 'Número de pedido:',
  continue: 'Continuar',
} as const);
