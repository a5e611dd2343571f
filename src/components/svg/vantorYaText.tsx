import { modeNamePicture } from './fastDeliveryArt';

/** The name of Vantor's fast-delivery mode. */
export const vantorYaText = modeNamePicture('vantorYaText', 'Vantor', '#0c79be');
