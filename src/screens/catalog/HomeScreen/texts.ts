/*
 * Holds the Spanish wording of the home page. Fixed texts sit in a frozen object, while the
 * question asked on leaving fast delivery is built by a function, because its names come from
 * fastShippingEdition when it is called.
 */
import { fastShippingEdition } from '#/screens/stores/shared';

export const homeTexts = Object.freeze({
  ordersInProgress: 'Pedidos en Curso',
  welcome: 'Bienvenido a',
  deliveryTime: '¡Recibí tu pedido entre',
  deliveryMinutes: '45 y 60 minutos!',
  repeatOrders: 'Repetí tus pedidos!',
  seeMyOrders: 'Ver mis pedidos',
  leaveConfirm: 'Salir',
  leaveCancel: 'Cancelar',
  repeatTitle: '¿Repetir pedido?',
  repeatSubtitle:
    'Por favor, seleccioná si deseas agregar estos productos a tu carrito actual, o si queres repetir este pedido por separado',
});

/** The fast-delivery leave question, in the edition's names. */
export function leaveTexts(): { title: string; subtitle: string } {
  // `modeName` appears in both texts, `name` in the subtitle alone.
  const { name, modeName } = fastShippingEdition();
  return {
    title: `Salir de ${modeName}!`,
    subtitle: `¿Estás seguro que deseas salir del modo ${modeName}? Volverás al modo normal de ${name}.`,
  };
}
