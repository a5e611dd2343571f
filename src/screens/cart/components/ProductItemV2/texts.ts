export const productCardTexts = {
  pricePerKg: 'Precio X kg',
  seeAvailability: 'Ver Disponibilidad',
  percentOff: (p: string | number) => `${p}% OFF`,
  percentMore: (p: number) => `+${p}%`,
};
