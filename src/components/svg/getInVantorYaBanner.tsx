import { enterBanner } from './fastDeliveryArt';

/** The banner that invites into Vantor's fast-delivery mode. */
export const getInVantorYaBanner = enterBanner('getInVantorYaBanner', 'Vantor', '#0c79be', '#0f4e9c');
