/**
 * Holds the Spanish wording of the first-time sheet, frozen so no importer can alter it.
 */
export const firstTimeAddingTexts = Object.freeze({
  title: 'El pedido se entregará en esta modalidad:',
  delivery: 'Envío a domicilio',
  withdrawal: 'Retiro en sucursal',
  confirm: 'Sí, está bien',
  change: 'Cambiar',
  dontAskAgain: 'Si, no volver a preguntarme para esta modalidad',
});
