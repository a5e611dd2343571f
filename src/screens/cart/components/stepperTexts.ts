/**
 * Collects the Spanish wording of the stepper: fixed strings for its messages and pop-up,
 * functions where a limit, count or product name is filled in. The policies' refusal functions
 * take their messages from here.
 */
export const stepperTexts = {
  unitLimit: (limit: string, edition: string) => `Ha alcanzado el máximo de ${limit} unidades para ${edition} Ya!`,
  incompatibleCart: 'No es posible comprar este producto junto con los productos del carrito actual',
  deliveryOnly: 'Este producto sólo está disponible para envío a domicilio',
  failed: 'Ha ocurrido un error, intentelo más tarde',
  limitTitle: 'Límite máximo alcanzado.',
  limitText: 'No puedes agregar más unidades de este producto a tu carrito.',
  limitBold: 'Has llegado a la capacidad máxima',
  // Ends the sentence that `limitBold` begins: 6 gives "permitida. (6 unidades)".
  limitUnits: (n: number) => `permitida. (${n} unidades)`,
  maximum: (max: number) => `Cant. Máxima ${max}`,
  // Screen-reader names of the stepper's buttons.
  minusLabel: (name: string) => `Quitar uno de ${name}`,
  removeLabel: (name: string) => `Eliminar ${name} del carrito`,
  plusLabel: (name: string) => `Agregar uno de ${name}`,
};
