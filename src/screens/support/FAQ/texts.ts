/**
 * Holds the questions screen's fixed Spanish wording, frozen against changes.
 */
export const FAQTexts = Object.freeze({
  title: 'Preguntas Frecuentes',
  subtitle: 'Encontra la respuesta que estas buscando',
  failed: 'Oops, ha ocurrido un problema. Intente nuevamente más tarde',
});
