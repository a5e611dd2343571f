/**
 * Holds the heading shown above the repeated order's lines.
 */
export const cartTemporalTexts = {
  title: 'Repetir pedido',
} as const;
