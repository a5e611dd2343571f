/**
 * Spanish wording shown by the QR sheets, frozen so no importer can alter a shared string.
 */
export const qrSheetTexts = Object.freeze({
  close: 'Cerrar',
  storesTitle: 'Verificá las sucursales disponibles',
  storesSubtitle: 'Revisá el listado de sucursales que permiten este método de pago',
  continue: 'Continuar',
  cardsFailed: 'Oops, ha ocurrido un problema. Intente nuevamente más tarde',
} as const);
