import { modeNamePicture } from './fastDeliveryArt';

/** The name of Orsel's fast-delivery mode. */
export const orselYaText = modeNamePicture('orselYaText', 'Orsel', '#096348');
