/**
 * Spanish texts for the product card; an entry that needs a value is a function that inserts it
 * exactly as given.
 */
export const productCardTexts = {
  pricePerKg: 'Precio X kg',
  seeAvailability: 'Ver Disponibilidad',
  percentOff: (p: string | number) => `${p}% OFF`,
  percentMore: (p: number) => `+${p}%`,
  // Screen-reader names of the count bubble.
  addLabel: (name: string) => `Agregar ${name}`,
  inCartLabel: (name: string, quantity: string) => `${name}, ${quantity} en el carrito`,
};
