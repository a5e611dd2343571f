/**
 * Frozen Spanish texts of the e-mail step, including the message for a code that was not sent.
 */
export const LoginEmailStepTexts = Object.freeze({
  title: 'Ingresa tu correo electrónico',
  text: 'Ingresa tu correo electrónico en el cual vas a recibir una clave de acceso',
  label: 'Email*',
  placeholder: 'Ingrese tu email',
  hint: 'Ingrese un email valido',
  confirm: 'Confirmar',
  notSent: 'No se ha podido enviar el código de validación',
});
