import { enterBanner } from './fastDeliveryArt';

/** The banner that invites into Orsel's fast-delivery mode. */
export const getInOrselYaBanner = enterBanner('getInOrselYaBanner', 'Orsel', '#00a859', '#007a3d');
