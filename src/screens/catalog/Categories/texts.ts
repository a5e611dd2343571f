/**
 * Holds the Spanish wording of the category grid and panel, frozen against changes at run time.
 */
export const categoriesTexts = Object.freeze({
  title: 'Categorías',
  seeAll: 'Ver todo',
});
