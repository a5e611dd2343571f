export const OTHER_REASON = 'Otro';

/** The reasons offered, in order; each is sent as written, "Otro" sends the typed text. */
export const CANCEL_REASONS = [
  'No quiero más este producto',
  'Compré por error',
  'La entrega tardará demasiado',
  'He descubierto un mejor precio en otro lugar',
  'Prefiero no decir',
  OTHER_REASON,
] as const;

export const requestCancelTexts = {
  title: '¿Cancelar pedido?',
  question: '¿Qué sucedió? Contános por qué deseas cancelar tu pedido!',
  otherLabel: 'Dar un motivo para la solicitud de cancelación',
  otherPlaceholder: 'Escribí tu mensaje aquí…',
  confirm: 'Confirmar Cancelación',
  noteLead: 'Tené en cuenta que el pedido actual será cancelado y',
  noteStrong: 'la cancelación del mismo no puede ser revertida.',
  failure: 'Su pedido no se pudo cancelar',
} as const;
