/**
 * Holds the form's Spanish wording, frozen at run time: the component renders the labels, and the
 * hook shows the two failure messages in snack bars.
 */
export const CouponsDocumentFormTexts = Object.freeze({
  title: 'Ingresa tu cédula de identidad',
  text: 'Para ver tus cupones necesitamos que ingreses tu número de cédula',
  documentType: 'Tipo de documento',
  note: 'La cédula será guardada en tus datos personales',
  confirm: 'Ir a mis cupones',
  saveFailed: 'Ha ocurrido un error. Inténtelo nuevamente mas tarde.',
  couponsFailed: 'Ha ocurrido un error, intentelo más tarde',
});
