/**
 * Heading of the terms screen, frozen against changes at run time.
 */
export const TermsTexts = Object.freeze({
  title: 'Términos y Condiciones',
});
