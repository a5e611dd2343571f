/**
 * Frozen Spanish copy for the recovery e-mail step; the screen hands the whole object to the
 * shared form as texts.
 */
export const ForgotPasswordStepEmailTexts = Object.freeze({
  title: '¿Olvidaste tu contraseña?',
  text: 'Ingresa tu correo electrónico y te enviaremos un clave de seguridad para continuar con el proceso de restablecer tu contraseña',
  label: 'Email*',
  placeholder: 'Ingrese tu email',
  hint: 'Ingrese un email valido',
  confirm: 'Confirmar',
  notSent: 'No se ha podido enviar el código de validación',
});
