/*
 * Holds the wording of the store choice. Fixed texts sit in a frozen object, whose two tab labels
 * also serve as the tab values in the reducer. Texts that name the mode are functions, so the
 * edition is looked up at each call and not once at import.
 */
import { fastShippingEdition } from '../fastShippingEdition';

// The store choice's texts; the ones that name the mode are read per edition.
export const SelectLocationTexts = Object.freeze({
  delivery: 'Envío',
  withdrawal: 'Retiro',
  chooseFirstTitle: '¡Seleccioná el método de compra antes de seguir!',
  availabilityNote: 'La disponibilidad de productos y sus precios pueden variar según la zona y la sucursal.',
  fastTagline: '¡Recibí tu envío en hasta 60 minutos!',
  myDirections: 'Mis Direcciones',
  newDirection: 'Ingresa una nueva dirección',
  purchaseArea: 'Área de compra',
  availableStores: 'Sucursales Disponibles',
  directionProblem: 'Hay un problema con la dirección seleccionada',
  noNearbyStores: 'No se encontraron sucursales cercanas',
  leaveTitle: '¿Estás seguro que deseas volver al modo normal?',
  leaveCancel: 'Volver al modo normal',
});

export const quotedModeName = () => `"${fastShippingEdition().modeName}"`;

export const fastInfoNote = () => `¡Seleccioná una dirección o una sucursal para continuar al modo de ${quotedModeName()}!`;

export const fastWarningNote = () =>
  `¡Al activar el modo ${fastShippingEdition().modeName}, se pueden perder algunos productos añadidos previamente. Por favor, verifique su carrito!`;

/**
 * The sentence comes in two halves, to be shown in this order; the second begins with the space
 * that separates them.
 */
export const leaveSubtitleStart = () => `Recordá que para poder acceder al modo de ${quotedModeName()}`;
export const leaveSubtitleEnd = ' debes seleccionar una dirección o una sucursal.';

export const stayInFastShipping = () => `Seguir en ${fastShippingEdition().modeName}`;

/** The message of a failed store lookup for an address. */
export function lookupFailureMessage(fastShipping: boolean, errorMsg: string | undefined): string {
  // In normal mode the error code makes no difference.
  if (!fastShipping) {
    return SelectLocationTexts.noNearbyStores;
  }
  const { name } = fastShippingEdition();
  // Any other code, and a missing one, gets the message that the service does not cover the
  // address.
  return errorMsg === 'shipping_unavailable_time'
    ? `No es posible utilizar ${name} Ya para esta dirección en este horario`
    : `No contamos con el servicio de ${name} Ya para esta dirección. Por favor elige otra`;
}
