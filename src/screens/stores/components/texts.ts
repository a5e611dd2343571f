// Texts of the area's shared parts.
export const StoresTexts = Object.freeze({
  cartLossWarning: 'Podrías perder algunos de los productos en tu carrito y sus precios pueden verse modificados.',
});
