/**
 * Gathers the Spanish wording of the listing and search page in one object, frozen because every
 * importer shares it and a write must not change it for the others.
 */
export const ListingPageTexts = Object.freeze({
  recentTitle: 'Búsquedas recientes',
  seeMore: 'Ver más',
  noResultsTitle: 'No se han encontrado productos',
  noResultsText:
    'Lamentablebemente no se han encontrado productos relacionados a tu búsqueda, prueba realizando otra búsqueda.',
  goBack: 'Volver atrás',
  failedTitle: 'Ha ocurrido un error, intentelo más tarde',
  firstTitle: 'Empieza a buscar productos',
  firstText: 'Puedes buscar los productos que quieras utilizando el buscador!',
  goCategories: 'Ir a categorías',
  filters: 'Filtros',
  cancel: 'CANCELAR',
});
