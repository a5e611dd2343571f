/**
 * Holds the landing's wording, frozen so that its fields stay unchanged at run time.
 */
export const homeSecondaryTexts = Object.freeze({
  backHome: 'Volver al Inicio',
});
