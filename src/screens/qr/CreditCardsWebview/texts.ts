/**
 * Holds the card page's wording: the error for a refused page and the texts of the first-visit
 * notice.
 */
export const CreditCardsTexts = Object.freeze({
  pageUnavailable: 'Oops, ha ocurrido un problema. Intente nuevamente más tarde',
  noticeTitle: 'Administra tus tarjetas',
  noticeText:
    '¿Que estas esperando para pagar con QR? Agrega las tarjetas que necesites y paga desde la facilidad de tu celular.',
  noticeNote: 'Tene en cuenta que esta tarjetas solo sirven para el modo de pago de “Escanea y Paga”',
  noticeButton: 'Administrar mis tarjetas',
} as const);
