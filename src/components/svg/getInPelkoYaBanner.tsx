import { enterBanner } from './fastDeliveryArt';

/** The banner that invites into Pelko's fast-delivery mode. */
export const getInPelkoYaBanner = enterBanner('getInPelkoYaBanner', 'Pelko', '#ff2e3a', '#e30b17');
