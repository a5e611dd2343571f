/**
 * Holds the Spanish wording of the favourites screen, frozen against changes at run time.
 */
export const favoritesTexts = Object.freeze({
  title: 'Mis Favoritos',
  emptyTitle: 'Aún no hay favoritos.',
  emptyText: 'Cuando agregues productos como favoritos, podrás verlos aquí',
  seeProducts: 'Ver Productos',
});
