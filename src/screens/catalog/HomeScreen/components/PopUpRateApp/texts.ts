/**
 * Frozen Spanish wording for the rating sheet; the hook beside it takes the `failed` text for its
 * error snack bar.
 */
export const rateAppTexts = Object.freeze({
  title: '¡Nos importa tu opinión!',
  body: '¡Califica como fue tu experiencia con la aplicación! Queremos saber cómo podemos seguir mejorando para vos.',
  commentLabel: 'Comentario',
  commentPlaceholder: 'Déjanos más detalles sobre como podemos seguir mejorando…',
  rate: 'Calificar Aplicación',
  later: 'Calificar más tarde',
  failed: 'Ha ocurrido un error, intentelo más tarde',
});
