/**
 * Holds the Spanish strings of the coupons screen. useCouponsScreen reads activateAllFailed and
 * activateAllDone for its snack bars. The object is frozen, so an assignment to an entry throws in
 * strict mode instead of changing the text.
 */
export const couponsScreenTexts = Object.freeze({
  title: 'Mis Cupones',
  howToUse: '¿Cómo puedo usarlos?',
  inactiveTab: 'Desactivados',
  activeTab: 'Activados',
  searchPlaceholder: 'Buscar cupones...',
  filters: 'Filtros',
  activateAll: 'Activar Todos',
  emptyActive: 'Activa cupones para aprovechar las ofertas',
  emptyInactive: 'No quedan cupones para activar',
  confirmTitle: 'Activar todos',
  confirmText:
    '¿Estás seguro que deseas activar todos tus cupones? En caso de los quieras desactivar vas a tener que hacerlo por cada cupón.',
  confirmButton: 'Activar cupones',
  cancelButton: 'Cancelar',
  activateAllFailed: 'No se pudieron activar todos los cupones',
  activateAllDone: 'Todos los cupones se han activado',
});
