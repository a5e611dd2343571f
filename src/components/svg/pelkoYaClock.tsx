import { modeClock } from './fastDeliveryArt';

/** The clock of Pelko's fast-delivery mode. */
export const pelkoYaClock = modeClock('pelkoYaClock', '#e30713');
