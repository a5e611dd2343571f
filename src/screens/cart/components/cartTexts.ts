/** Texts of the blocks that the cart screen and the repeated order's cart share. */
export const cartTexts = {
  unavailableHeading: 'No disponibles',
  unavailableText: 'Estos productos no se encuentran disponibles, te los guardamos para tu próxima compra!',
  whyUnavailable: '¿Por qué mis productos no están disponibles?',
  total: 'Total',
  discounts: 'Descuentos',
  pay: 'Ir a pagar',
  dollarQuote: 'Cotización dólar:',
} as const;
