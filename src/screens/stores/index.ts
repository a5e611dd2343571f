// The stores area: its screens, and what other areas use of it (shared.ts).
export { AddDirection } from './AddDirection';
export { AddDirectionDetails } from './AddDirectionDetails';
export { CheckMapDirection } from './CheckMapDirection';
export { SelectLocationScreen, CHOICE_LEAVE_MS } from './SelectLocationScreen';
export { Sellers } from './Sellers';
export { SellersDetail } from './SellersDetail';
export * from './shared';
