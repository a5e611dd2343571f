/**
 * Frozen wording for an address the provider page refuses to show.
 */
export const QRPaymentTexts = Object.freeze({
  pageUnavailable: 'Ha ocurrido un error',
} as const);
