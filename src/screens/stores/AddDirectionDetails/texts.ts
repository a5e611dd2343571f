/**
 * Holds the Spanish wording for the form and for the messages after a save, frozen against changes
 * at run time; tests compare several texts letter by letter.
 */
export const AddDirectionDetailsTexts = Object.freeze({
  editTitle: 'Edita tu Dirección',
  confirmTitle: 'Confirma tu Dirección',
  subtitle: 'Verifica los datos y guarda tu dirección.',
  placeLabel: 'Ciudad, Departamento',
  streetLabel: 'Dirección',
  detailsLabel: 'Detalles',
  detailsPlaceholder: 'Apartamento, piso u otros detalles...',
  save: 'Guardar',
  addFailed: 'No se ha podido añadir la dirección',
  updateFailed: 'No se ha podido actualizar la dirección',
  updated: 'Dirección actualizada',
  added: 'Nueva dirección agregada',
});
