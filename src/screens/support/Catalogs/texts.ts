/**
 * Spanish wording of the catalogues, frozen; the spaces in 'between' separate the dates.
 */
export const CatalogsTexts = Object.freeze({
  title: 'Catálogos',
  subtitle: 'Encontrá y aprovechá todas la ofertas que tenemos para vos! Que estas esperando?',
  empty: 'No hay ofertas disponibles en este momento',
  between: ' al ',
  close: 'Cerrar',
});
