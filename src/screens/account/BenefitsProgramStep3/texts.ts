/**
 * Fixed wording for the result screen, frozen at run time; the sent subtitle is a function because
 * the card's name varies by edition.
 */
export const BenefitsProgramStep3Texts = Object.freeze({
  inProgressTitle: 'Seguimos trabajando en tu solicitud',
  inProgressSubtitle: 'Estamos trabajando en tu solicitud, volvé a intentarlo más tarde para disfrutar de todos los beneficios',
  sentTitle: '¡Solicitud Enviada!',
  sentSubtitle: (cardName: string) => `Tu solicitud para adherirte a la ${cardName} ya está en proceso`,
  note: 'Recordá que la solicitud puede demorar al menos 48 horas en ser procesada',
  back: 'Volver atrás',
});
