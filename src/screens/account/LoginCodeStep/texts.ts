/**
 * Frozen Spanish copy for the code step. The texts waitResend and resent end in a blank because
 * the seconds or the e-mail are appended.
 */
export const LoginCodeStepTexts = Object.freeze({
  title: 'Necesitamos validar tu identidad para continuar',
  text: 'Ingresa el código que enviamos al correo:',
  changeEmail: 'Cambiar correo electrónico',
  label: 'Codigo*',
  placeholder: 'Ingrese codigo',
  waitResend: 'Podrá reenviar la clave en ',
  resend: 'Reenviar clave',
  confirm: 'Validar identidad',
  toPasswordSignIn: 'Ir al inicio de sesión',
  resent: 'Código reenviado a ',
  resendFailed: 'Oops, ha ocurrido un error',
  wrongCode: 'Código incorrecto',
});
