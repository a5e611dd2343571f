import { modeNamePicture } from './fastDeliveryArt';

/** The name of Pelko's fast-delivery mode. */
export const pelkoYaText = modeNamePicture('pelkoYaText', 'Pelko', '#e30713');
