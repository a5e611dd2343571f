/**
 * Frozen Spanish texts for the notices the checkout raises.
 */
export const CheckoutTexts = Object.freeze({
  sessionClosed: 'Sesión cerrada correctamente',
  pageUnavailable: 'Oops, ha ocurrido un problema. Intente nuevamente más tarde',
} as const);
