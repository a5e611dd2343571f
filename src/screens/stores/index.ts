// The stores area: its screens, and what other areas use of it.
export { AddDirection } from './AddDirection';
export { AddDirectionDetails } from './AddDirectionDetails';
export { CheckMapDirection } from './CheckMapDirection';
export { SelectLocationScreen, CHOICE_LEAVE_MS } from './SelectLocationScreen';
export { Sellers } from './Sellers';
export { SellersDetail } from './SellersDetail';

// Shared shop behaviour: the shopping place's choice and the way out of fast delivery.
export { useShoppingPlace, hasCoordinates, type PlaceChoice, type ShoppingPlace } from './shoppingPlace';
export { fastShippingEdition, type FastShippingEdition } from './fastShippingEdition';

// Parts other screens show.
export { ModalConfirmSeller } from './components/ModalConfirmSeller';
export { PopUpProductAvailability, AVAILABILITY_SWITCH_MS } from './components/PopUpProductAvailability';
export { default as GetIntoVantorYaBanner } from './components/GetIntoVantorYaBanner';
export { default as GetOutVantorYa } from './components/GetOutVantorYa';
export { PopUpFastshippingNoAvailable } from './components/PopUpFastshippingNoAvailable';
