/**
 * Frozen Spanish copy for the new-password step. The rule is split in two so that its second half
 * can be set in bold.
 */
export const ForgotPasswordStepPasswordTexts = Object.freeze({
  title: 'Genera tu nueva contraseña',
  text: 'Ingresa tu nueva contraseña para tu cuenta!',
  passwordLabel: 'Contraseña*',
  confirmationLabel: 'Confirmar Contraseña*',
  placeholder: 'Contraseña',
  hint: 'La contraseña no cumple los requisitos',
  rule: 'Tu contraseña debe tener al menos',
  ruleBold: '8 caracteres, 1 número, 1 letra minúscula y 1 letra mayúscula',
  next: 'Continuar',
  mismatch: 'Las contraseñas no coinciden',
});
