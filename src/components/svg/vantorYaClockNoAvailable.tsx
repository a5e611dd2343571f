import { closedClock } from './fastDeliveryArt';

/** The clock shown while the fast-delivery hours are closed, in every edition. */
export const vantorYaClockNoAvailable = closedClock('vantorYaClockNoAvailable');
