// Texts of the home header and the home blocks.
export const homeBlockTexts = Object.freeze({
  fastDelivery: 'Envío Rápido',
  seeMore: 'Ver más',
  categoriesTitle: 'Categorías',
  couponsFailed: 'Ha ocurrido un error, intentelo más tarde',
  menu: 'Menú',
  barcode: 'Escanear código de barras',
} as const);
