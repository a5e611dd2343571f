/*
 * Gathers the cart screen's Spanish wording; the shared cart texts are spread first, so a key
 * repeated here wins over the shared one.
 */
import { cartTexts } from '../components/cartTexts';

export const cartScreenTexts = {
  ...cartTexts,
  title: 'Mi Carrito',
  emptyCartLink: 'Vaciar Carrito',
  emptyTitle: 'Aún no hay productos.',
  emptyText: 'No tienes productos agregados a tu carrito',
  emptySheetTitle: 'Eliminar Carrito',
  emptySheetSubtitle: '¿Estás seguro que deseas vaciar el carrito? Todos los productos serán eliminados.',
  emptySheetConfirm: 'Vaciar Carrito',
  emptySheetCancel: 'Cancelar',
} as const;
