// What other areas use of the stores area, without its screens. Code on the
// start road (the drawer, the home) imports this, so the browser build keeps
// the area's screens in the chunk that loads when one of its routes opens.

// Shared shop behaviour: the shopping place's choice and the way out of fast delivery.
export { useShoppingPlace, hasCoordinates, type PlaceChoice, type ShoppingPlace } from './shoppingPlace';
export { fastShippingEdition, type FastShippingEdition } from './fastShippingEdition';
export { shallowEqualSellers } from './sellerUtils';

// Parts other screens show.
export { ModalConfirmSeller } from './components/ModalConfirmSeller';
export { PopUpProductAvailability, AVAILABILITY_SWITCH_MS } from './components/PopUpProductAvailability';
export { default as GetIntoVantorYaBanner } from './components/GetIntoVantorYaBanner';
export { default as GetOutVantorYa } from './components/GetOutVantorYa';
export { PopUpFastshippingNoAvailable } from './components/PopUpFastshippingNoAvailable';

// The personal-data forms read a stored document type with it.
export { parseDocumentTypeToObject } from './sellerUtils';
