/**
 * Shopper-facing messages for search-row cart changes; the frozen object stops reassignment, and
 * two entries are functions that put the limit that was reached into the text.
 */
export const searchRowTexts = Object.freeze({
  added: 'Producto agregado al carrito con éxito.',
  removed: 'Producto eliminado con éxito.',
  deleted: 'Producto eliminado del carrito con éxito.',
  notDeleted: 'El producto no se pudo eliminar.',
  overFastLimit: (limit: string, edition: string) =>
    `Ha superado las ${limit} unidades permitidas en ${edition} Ya!`,
  overMaximum: (max: number) =>
    `Has alcanzado el máximo de ${max} unidades permitidas para este producto.`,
});
