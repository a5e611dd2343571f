/**
 * Spanish strings of the password confirmation screen; recoveredNote and changedNote are
 * alternatives, one shown at a time.
 */
export const ForgotPasswordStepConfirmationTexts = Object.freeze({
  title: '¡Perfecto!',
  text: 'Tu nueva contraseña ya está generada',
  recoveredNote: 'Todo listo! Empieza a navegar por nuestra aplicación',
  changedNote: 'Continúa navegando por nuestra aplicación',
  confirm: 'Confirmar',
});
