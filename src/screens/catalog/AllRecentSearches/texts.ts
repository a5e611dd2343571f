/**
 * Holds the Spanish texts of the recent searches screen and its delete confirmation, frozen
 * against changes at run time; tests match some of them literally.
 */
export const AllRecentSearchesTexts = Object.freeze({
  title: 'Tus búsquedas',
  clearAll: 'Borrar todo',
  emptyTitle: 'Aún no has realizado búsquedas.',
  emptyText:
    'Cuando busques productos en la barra de búsquedas, podrás ver tus búsquedas recientes aquí.',
  goSearch: 'Ir a búsqueda',
  confirmTitle: 'Búsquedas recientes',
  confirmText:
    '¿Estás seguro de que quieres borrar todas las búsquedas recientes? No podrás deshacer esta acción.',
  notNow: 'Ahora no',
  confirm: 'Borrar',
});
