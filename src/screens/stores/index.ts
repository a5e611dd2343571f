export { AddDirection } from './AddDirection';
export { AddDirectionDetails } from './AddDirectionDetails';
export { CheckMapDirection } from './CheckMapDirection';
export { default as SelectLocationScreen } from './SelectLocationScreen';
export { Sellers } from './Sellers';
export { SellersDetail } from './SellersDetail';
