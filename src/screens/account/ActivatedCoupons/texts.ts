/**
 * Holds the wording of the activated coupons screen, frozen against changes at run time.
 */
export const activatedCouponsTexts = Object.freeze({
  title: 'Mis Cupones',
  section: 'Cupones Activos',
  empty: 'No hay cupones disponibles!',
});
