import { modeClock } from './fastDeliveryArt';

/** The clock of Orsel's fast-delivery mode. */
export const orselYaClock = modeClock('orselYaClock', '#096348');
