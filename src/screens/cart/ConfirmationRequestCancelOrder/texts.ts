/** "canceled": cancelled at once; any other receipt, or none: still being worked on. */
export const confirmationTexts = {
  canceled: {
    title: '¡Pedido cancelado!',
    subtitle: 'Tu pedido se canceló correctamente',
    note: 'Vas a recibir una confirmación de la cancelación vía email',
  },
  inProgress: {
    title: 'Estamos trabajando en tu cancelación',
    subtitle: 'Haremos lo mejor para cancelar tu pedido',
    note: 'El proceso puede demorar unos minutos. Recibirás un email cuando la cancelación quede confirmada',
  },
  back: 'Volver atrás',
} as const;
