/**
 * Frozen display strings for the filters popup, including its no-filters message.
 */
export const filtersTexts = Object.freeze({
  noFilters:
    'No hay filtros disponibles! Empieza a buscar productos para poder filtrar',
  title: 'Filtros:',
  clear: 'Borrar filtros',
  apply: 'Aplicar filtros',
});
