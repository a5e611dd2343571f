/**
 * Fixed Spanish wording for the account-closure confirmation screen, frozen at run time.
 */
export const ConfirmationDeleteAccountTexts = Object.freeze({
  title: '¡Cierre solicitado!',
  text: 'Tu solicitud de cierre de cuenta ya está en proceso',
  note: 'Te notificaremos cuando la baja de la cuenta haya sido aprobada.',
  back: 'Volver atrás',
});
