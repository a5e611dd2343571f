import { leaveBarLogo } from './fastDeliveryArt';

/** Pelko's fast-delivery name in white, for the leave bar. */
export const pelkoYaTextWhite = leaveBarLogo('pelkoYaTextWhite', 'Pelko', '#e30b17');
