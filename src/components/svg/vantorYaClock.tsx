import { modeClock } from './fastDeliveryArt';

/** The clock of Vantor's fast-delivery mode. */
export const vantorYaClock = modeClock('vantorYaClock', '#0c79be');
