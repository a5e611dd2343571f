/**
 * Holds the invitation's wording; noteStart and noteEnd are the halves of one sentence, and the
 * screen sets the card name between them.
 */
export const BenefitsProgramStep1Texts = Object.freeze({
  title: 'Tu cédula de identidad no está registrada',
  subtitle: '¡Para poder utilizar cupones súmate a nuestro programa de beneficios y descuentos!',
  noteStart: '¡Completá el formulario y ya vas a poder adherirte a los beneficios de',
  noteEnd: 'y disfrutar de todos sus descuentos!',
  join: 'Me quiero adherir',
  notInterested: 'No estoy interesado',
});
