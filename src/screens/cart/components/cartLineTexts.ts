/**
 * Spanish texts for cart lines: deletion results, quantity limits, temperature choices and the
 * explanation of why products are unavailable. That explanation is an ordered list of heading and
 * text pairs, and `as const` makes it read-only to the type checker, so a consumer can map over it
 * but not push to it.
 */
export const cartLineTexts = {
  deleted: 'Producto eliminado del carrito',
  notDeleted: 'El producto no se pudo eliminar',
  maximumReached: 'Cantidad máxima alcanzada del producto.',
  // `noMoreThan(6)` gives "No puedes agregar más de 6 unidades de este producto."
  noMoreThan: (max: number) => `No puedes agregar más de ${max} unidades de este producto.`,
  reduced: 'Cantidad reducida',
  pricePerKilo: 'Precio X kg',
  seeComment: 'Ver descripción',
  comments: 'Comentarios:',
  cold: 'Frío',
  hot: 'Caliente',
  standard: 'Estándar',
  unavailableTitle: '¿Por qué mis productos no están disponibles?',
  unavailableReasons: [
    {
      heading: 'Producto fuera de stock',
      text: 'Tené en cuenta que puede que los productos que sumaste al carrito ya no cuenten con stock disponible.',
    },
    {
      heading: 'Producto no disponible en dirección o sucursal seleccionada',
      text: 'Es posible que ciertos productos no estén disponibles en la sucursal que te entregará el pedido.',
    },
    {
      heading: 'Producto no disponible para retiro en sucursal',
      text: 'Ciertos productos solo están disponibles para envío a domicilio. Esto puede variar según la sucursal seleccionada',
    },
  ],
  goBack: 'Volver',
} as const;
