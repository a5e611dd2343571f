/**
 * Fixed Spanish wording for the order list; as const makes the entries readonly literals.
 */
export const myOrdersTexts = {
  title: 'Mis Pedidos',
  seeDetails: 'Ver detalles',
  repeat: 'Repetir Pedido',
  emptyTitle: 'Aún no hay pedidos.',
  emptyText: 'Cuando realices tus pedidos, podrás ver aquí toda la información del mismo.',
  makeOrder: 'Hacer un pedido',
} as const;
