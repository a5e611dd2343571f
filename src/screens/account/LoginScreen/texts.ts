/**
 * Frozen Spanish texts for the divider, the expired-session alert and a refused sign-in.
 */
export const LoginScreenTexts = Object.freeze({
  divider: 'También inicia sesión con',
  expiredTitle: 'Sesión expirada',
  expiredMessage: 'Por favor, inicie sesión nuevamente.',
  refused: 'Password y/o email incorrectos.',
});
